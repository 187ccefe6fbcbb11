# Flash photo from the pillow into the corner between the wardrobe and the
# window: the flash lights the duvet and dies on the far wall. The corner
# looks empty; only high up, close under the ceiling, two small points give
# the flash back, and around them, on a second look, a tall shape a shade
# darker than the dark.
import common as c
import shadowfigure as sf
from corner import bedroom

c.start(1024, 768, samples=160, seed=15, bounces=3)
room = bedroom(outside=0.6, spill=0.15, knees=0.11, paint=(0.16, 0.19, 0.18))
tall = sf.Tall((-0.12, 2.76, 0.0), facing=-5, height=2.5, skin=c.mat('vultoskin', (0.06, 0.06, 0.062), rough=1.0, specular=0.0))
# the dark it stands in swallows the flash round its body: only the head
# and the eyes stand clear of it
sf.shroud((-0.12, 2.72, 1.05), (0.95, 0.6, 2.2), density=14.0, seed=3.0)
shine = sf.glow((0.9, 0.85, 0.6), 60, 'shine')
for p in tall.eyes():
    e = c.sphere(p, 0.012, shine, segments=12)
    # seen, but lighting nothing
    e.visible_diffuse = e.visible_glossy = e.visible_transmission = e.visible_shadow = False
cam = c.camera((0.5, -1.8, 0.8), (-0.05, 2.7, 1.85), lens=26, focus=(0.0, 2.7, 1.7), fstop=2.0, roll=-1.5)
c.flash(cam, (0.3, 1.0, 0.7), energy=18, angle=70, blend=1.0)
c.finish(photo={'mean': 47, 'seed': 15, 'vignette': 0.5, 'white': 0.997, 'whiteLevel': 235, 'black': 0.05, 'smear': 0.3, 'soft': 0.4, 'grain': 0.75})
