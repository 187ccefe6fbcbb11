# Flash through the narrow gap of her bedroom door at night: the dark
# hallway behind, and filling the doorway, very close, her father standing
# stock still, arms hanging, staring into the lens with a fixed, wrong smile.
import math

import common as c
import flesh
from people import build_father, father

c.start(1024, 768, samples=110, seed=181, bounces=4)
wall = c.mat('hallwall2', (0.5, 0.48, 0.43), 0.9, noise=0.2)
boards = c.wood('hallfloor2', (0.3, 0.2, 0.12), (0.16, 0.1, 0.06), rough=0.45, scale=0.9, stretch=(1, 8, 1.2))
# her room (y < 0) and the hallway beyond the door (y > 0)
# her room painted a dark blue-grey
roomwall = c.mat('girlroomwall', (0.07, 0.075, 0.09), 0.9, noise=0.1)
c.room(-1.5, 1.5, -2.0, 0.0, 2.6, boards, roomwall, roomwall, skip=('n',))
front = c.box((0, 0.05, 1.3), (3.2, 0.1, 2.6), roomwall, name='doorwall')
c.cut(front, c.box((0, 0.05, 1.03), (0.82, 0.4, 2.06), None))
c.room(-0.6, 0.6, 0.1, 5.0, 2.6, boards, wall, wall, skip=('s',))
frame = c.mat('jamb', (0.16, 0.15, 0.13), 0.45)
for xx in (-0.43, 0.43):
    c.box((xx, -0.02, 1.04), (0.05, 0.05, 2.08), frame)
# the door, hinged on the right and opened only a hand's width towards her:
# its edge just past his far cheek
ang = 32
a = math.radians(ang)
# dark varnished wood, so the flash at arm's length does not blind the frame
door = c.wood('bedroomdoor', (0.028, 0.019, 0.012), (0.016, 0.01, 0.006), rough=0.5, scale=2, stretch=(1, 1, 8))
c.box((0.4 - math.cos(a) * 0.4, -math.sin(a) * 0.4, 1.02), (0.8, 0.04, 2.02), door, rot=(0, 0, ang), name='door')
c.cylinder((0.4 - math.cos(a) * 0.74, -math.sin(a) * 0.74 - 0.04, 1.0), 0.022, 0.02,
           c.mat('knob', (0.5, 0.4, 0.2), 0.3, metal=1.0), rot=(90, 0, ang))
# the phone held right at the gap
CAM = c.V(-0.3, -0.66, 1.6)
# he stands just behind the gap, so the flash finds his face and the whole of
# that smile; the rest of him is behind the door or lost in the dark. His
# mouth pulled wide by the expression shapes, eyes held open on the lens
ex = {'expression/units/caucasian/' + k: v for k, v in (
    ('mouth-corner-puller', 1.0), ('mouth-upward-retraction', 0.35), ('mouth-compression', 0.25),
    ('eye-left-opened-up', 0.8), ('eye-right-opened-up', 0.8))}
pai = father(0.7, ex).place((-0.33, 0.1, 0.0), 0)
pai.hang_arms()
pai.look(CAM)
build_father(pai, CAM)
pai.part('helper-tights', flesh.cloth('paishirt', (0.16, 0.17, 0.18), wrinkles=1.2), subdiv=1, inflate=0.009,
         name='shirt', keep=(r'(spine|clavicle|shoulder|upperarm|lowerarm|breast|neck01)',))
eye = (pai.joint('eye.L') + pai.joint('eye.R')) / 2
cam = c.camera(CAM, eye + c.V(-0.04, 0, -0.03), lens=58, focus=eye, fstop=2.8, roll=-5)
c.flash(cam, eye, energy=22, angle=110, blend=0.9)
# the flash straight on: a flat face, hot spots on the brow, nose and chin,
# black behind; the face is the only lit thing and her hand shakes a little
c.finish(photo={'mean': 47, 'white': 0.985, 'seed': 181, 'vignette': 0.55, 'whiteLevel': 255, 'smear': 1.0, 'soft': 0.35,
                'grain': 0.8, 'shake': {'px': 3.5, 'angle': 65, 'bend': 0.3}})
