# The same frame a second later: the room before the mirror still empty,
# but in the fog a stripe has been wiped, a hand wide, and in it stands what
# nobody sees in the room: taller than the door allows (the top of the glass
# cuts it at the brow), grey and wet, hair plastered over a too-long face,
# a long hand flat on the glass.
import os

import bpy

import common as c
import wetthing as wt
from homebath import DOOR_EYE, MIRROR_Y, bathroom, clutter, door_glass, door_view, worn

c.start(1024, 768, samples=110, seed=100, bounces=5)
bpy.context.scene.cycles_curves.shape = 'RIBBONS'
STRIPE = (-0.17, -0.03)  # in the mirror's own x; the flash's blur falls right of it
bathroom(door_glass(STRIPE))
# the same used bathroom as the frame a second before
clutter()
worn()
glass = MIRROR_Y - 0.017
image = c.V(DOOR_EYE.x, 2 * glass - DOOR_EYE.y, DOOR_EYE.z)
before = set(bpy.data.objects)
thing = wt.Thing((-0.382, 4.7, 0.0), image, height=2.3,
                 reach=('R', (-0.35, glass - 0.035, 1.44), (0.2, 4.5, 1.0), (0.04, 0, 1), (0, -1, 0)))
hair = wt.wet_hair(thing, seed=100, part=0.6, material=wt.hair_mat('darkwethair', color=(0.11, 0.09, 0.055)))
for o in set(bpy.data.objects) - before:
    c.only_in_mirror(o)
# the flash it takes in the glass, on its hand and face; the hair hides the rest
wt.flash_lit(thing.skin, 1.5, body=0.3)
if os.environ.get('VM_CAM') == 'mirror':  # the stripe close, to judge the figure
    c.camera(DOOR_EYE, (-0.35, glass, 1.72), lens=150, fstop=None)
    c.flash(bpy.context.scene.camera, (-0.1, 5.0, 1.0), energy=60, angle=110, blend=1.0)
else:
    door_view()
c.finish(photo={'mean': 60, 'seed': 100, 'vignette': 0.55})
