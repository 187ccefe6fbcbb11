# The same corner at 3:17, seen from the pillow without flash: the street's
# cold light through the thin curtain, the clock on the chest of drawers, and in
# the corner between wardrobe and window the tall figure standing, lit along
# one side by the window, no face, only a hollow where the face should be.
import common as c
import shadowfigure as sf
from corner import bedroom

c.start(1024, 768, samples=220, seed=25, bounces=4)
bedroom(outside=1.0)
hollow = c.velvet_black('hollow', 0.0)


def stoop(f):
    # the head hangs to one side on a neck too long for it, one shoulder
    # dropped: held still the way no one stands
    f.bend('neck01', 'Z', 12)
    f.bend('head', 'Z', 22)
    f.bend('spine01', 'Z', -3)


tall = sf.Tall((0.02, 2.74, 0.0), facing=-8, height=2.55, skin=sf.dark_skin('vultodark', 0.06), hollow=hollow,
        stretch=1.16, bow=20, pose=stoop)
# the dark it stands in, thickest round its body, thinning into the room
sf.shroud((0.02, 2.7, 0.95), (0.85, 0.6, 2.1), density=7.0, seed=2.0)
# the clock on the chest of drawers by the wardrobe: 3:17
chest = c.wood('chest', (0.25, 0.16, 0.1), (0.15, 0.09, 0.05))
c.box((-1.78, 1.7, 0.4), (0.44, 1.0, 0.8), chest)
c.box((-1.7, 1.7, 0.835), (0.16, 0.07, 0.07), c.mat('clockcase', (0.02, 0.02, 0.02), 0.4), rot=(0, 0, 25))
c.text('3:17', (-1.685, 1.664, 0.83), (90, 0, 25), 0.055, sf.glow((0.35, 1.0, 0.7), 4, 'digits'),
       spacing=0.8)
c.point((-1.67, 1.6, 0.86), 0.03, (0.3, 1.0, 0.7), radius=0.02)
# the landing light through the door ajar behind the bed: barely enough to
# find the brow, the cheekbones and the jaw round the hollow
c.area((-0.9, -2.5, 2.1), (0.0, 2.7, 2.2), 8.0, size=(0.3, 0.8), color=(0.75, 0.8, 1.0))
face = sum(tall.eyes(), c.V(0, 0, 0)) / 2
c.spot((-0.9, -2.5, 2.1), tuple(face), 120.0, color=(0.75, 0.8, 1.0), angle=7, blend=1.0, radius=0.1)
cam = c.camera((0.45, -1.8, 0.8), (0.1, 2.7, 1.55), lens=26, focus=(0.2, 2.7, 1.8), fstop=1.8, roll=1.0)
c.finish(photo={'mean': 50, 'seed': 25, 'vignette': 0.45, 'white': 0.999, 'whiteLevel': 205,
                'smear': 0.3, 'soft': 0.4, 'grain': 0.6, 'chroma': 0.6,
                'shake': {'px': 1.6, 'angle': 20, 'bend': 0.3}})
