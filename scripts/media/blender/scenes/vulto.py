# Flash photo from the pillow into the corner between the wardrobe and the
# window: the flash burns on the duvet over her knees and dies on the far
# wall. The corner looks empty; only high up, close under the ceiling, two
# small points give the flash back, and around them, on a second look, a
# tall shape a shade darker than the dark.
import common as c
import shadowfigure as sf
from corner import FLANNEL, bedroom, stippled

c.start(1024, 768, samples=160, seed=15, bounces=3)
room = bedroom(outside=0.55, spill=0.16, knees=0.13, bed=1.5, wall=stippled(), cover=FLANNEL,
               suitcase=True)
tall = sf.Tall((-0.06, 2.76, 0.0), facing=-5, height=2.52, skin=c.mat('vultoskin', (0.018, 0.018, 0.02), rough=1.0, specular=0.0))
# the dark it stands in swallows the flash round its body
sf.shroud((-0.06, 2.7, 1.2), (0.9, 0.6, 2.5), density=6.0, seed=3.0)
shine = sf.glow((1.0, 0.86, 0.5), 25, 'shine')
for p in tall.eyes():
    e = c.sphere(p, 0.012, shine, segments=12)
    # seen, but lighting nothing
    e.visible_diffuse = e.visible_glossy = e.visible_transmission = e.visible_shadow = False
cam = c.camera((0.5, -0.3, 0.78), (0.0, 2.7, 1.4), lens=26, focus=(0.45, 0.6, 0.75), fstop=5.0, roll=-2.0)
c.flash(cam, (0.2, 1.5, 1.0), energy=12, angle=90, blend=0.8)
c.finish(photo={'mean': 47, 'seed': 15, 'vignette': 0.5, 'white': 0.995, 'whiteLevel': 240, 'black': 0.03,
                'smear': 0.3, 'soft': 0.45, 'grain': 0.8, 'shake': {'px': 1.2, 'angle': 35, 'bend': 0.3}})
