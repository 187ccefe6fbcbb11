# Flash through the narrow gap of her bedroom door at night: the dark
# hallway behind, and filling the doorway, very close, her father standing
# stock still, arms hanging, staring into the lens with a fixed, wrong smile.
import math

import common as c
from people import man

c.start(1024, 768, samples=110, seed=181, bounces=4)
wall = c.mat('hallwall2', (0.5, 0.48, 0.43), 0.9, noise=0.2)
boards = c.wood('hallfloor2', (0.3, 0.2, 0.12), (0.16, 0.1, 0.06), rough=0.45, scale=0.9, stretch=(1, 8, 1.2))
# her room (y < 0) and the hallway beyond the door (y > 0)
# her room painted a dark blue-grey
roomwall = c.mat('girlroomwall', (0.14, 0.15, 0.18), 0.9, noise=0.1)
c.room(-1.5, 1.5, -2.0, 0.0, 2.6, boards, roomwall, roomwall, skip=('n',))
front = c.box((0, 0.05, 1.3), (3.2, 0.1, 2.6), roomwall, name='doorwall')
c.cut(front, c.box((0, 0.05, 1.03), (0.82, 0.4, 2.06), None))
c.room(-0.6, 0.6, 0.1, 5.0, 2.6, boards, wall, wall, skip=('s',))
frame = c.mat('jamb', (0.3, 0.28, 0.25), 0.45)
for xx in (-0.43, 0.43):
    c.box((xx, -0.02, 1.04), (0.05, 0.05, 2.08), frame)
# the door, hinged on the right and opened only a hand's width towards her
ang = 45
a = math.radians(ang)
# dark varnished wood, so the flash at arm's length does not blind the frame
door = c.wood('bedroomdoor', (0.06, 0.04, 0.025), (0.035, 0.022, 0.014), rough=0.5, scale=2, stretch=(1, 1, 8))
c.box((0.4 - math.cos(a) * 0.4, -math.sin(a) * 0.4, 1.02), (0.8, 0.04, 2.02), door, rot=(0, 0, ang), name='door')
c.cylinder((0.4 - math.cos(a) * 0.74, -math.sin(a) * 0.74 - 0.04, 1.0), 0.022, 0.02,
           c.mat('knob', (0.5, 0.4, 0.2), 0.3, metal=1.0), rot=(90, 0, ang))
CAM = c.V(-0.3, -1.3, 1.55)
hc, frame_ = man((-0.24, 0.16, 0), 180, CAM, height=1.78, shirt=(0.35, 0.36, 0.38), trousers=(0.1, 0.1, 0.11),
                 skin=(0.55, 0.4, 0.33), smile=1.4, name='pai')
cam = c.camera(CAM, (-0.2, 0.4, 1.35), lens=30, focus=hc, fstop=2.0)
c.flash(cam, (-0.24, 0.16, 1.45), energy=30, angle=100, blend=0.9)
c.finish(photo={'mean': 50, 'white': 0.985, 'seed': 181, 'vignette': 0.5})
