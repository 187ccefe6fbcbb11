# The same corner later that night, seen from the pillow without flash: the
# street's cold light through the thin curtain, and in the corner between
# wardrobe and window the tall figure standing, lit along one side by the
# window, its head bowed towards the bed: no face, only a hollow where the
# face should be.
import common as c
import shadowfigure as sf
from corner import FLANNEL, bedroom, stippled

c.start(1024, 768, samples=220, seed=25, bounces=4)
bedroom(outside=1.0, spill=0.6, bed=1.5, wall=stippled(), cover=FLANNEL, suitcase=True)
hollow = c.velvet_black('hollow', 0.0)


def lean(f):
    # the head a little to one side, held still the way no one stands
    f.bend('neck01', 'Z', 5)
    f.bend('head', 'Z', 7)
    f.bend('spine01', 'Z', -2)


tall = sf.Tall((-0.02, 2.74, 0.0), facing=-6, height=2.5, skin=sf.dark_skin('vultodark', 0.1), hollow=hollow,
               stretch=1.12, bow=16, pose=lean)
# the dark it stands in, thickest round its body, thinning into the room
sf.shroud((-0.02, 2.7, 1.0), (0.85, 0.6, 2.1), density=10.0, seed=2.0)
# a chest of drawers by the wardrobe, a glass of water left on it
chest = c.wood('chest', (0.25, 0.16, 0.1), (0.15, 0.09, 0.05))
c.box((-1.78, 1.7, 0.4), (0.44, 1.0, 0.8), chest)
c.cylinder((-1.7, 1.75, 0.85), 0.035, 0.1, c.mat('glass', (0.8, 0.82, 0.85), 0.05, transmission=1.0), segments=24)
# the landing light through the door ajar behind the bed: barely enough to
# find the brow, the cheekbones and the jaw round the hollow
c.area((-0.9, -2.5, 2.1), (0.0, 2.7, 2.2), 6.0, size=(0.3, 0.8), color=(0.75, 0.8, 1.0))
face = sum(tall.eyes(), c.V(0, 0, 0)) / 2
c.spot((-0.9, -2.5, 2.1), tuple(face), 260.0, color=(0.75, 0.8, 1.0), angle=3.2, blend=1.0, radius=0.1)
cam = c.camera((0.45, -0.3, 0.8), (0.05, 2.7, 1.5), lens=26, focus=(0.0, 2.7, 2.0), fstop=4.0, roll=1.0)
c.finish(photo={'mean': 50, 'seed': 25, 'vignette': 0.45, 'white': 0.999, 'whiteLevel': 205,
                'smear': 0.3, 'soft': 0.4, 'grain': 0.6, 'chroma': 0.6,
                'shake': {'px': 1.6, 'angle': 20, 'bend': 0.3}})
