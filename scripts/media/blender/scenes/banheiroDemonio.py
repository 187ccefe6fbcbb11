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
STRIPE = (-0.17, -0.03)  # in the mirror's own x; the flash's bloom falls right of it
MX, MZ = -0.25, 1.68  # the mirror's centre
glass = MIRROR_Y - 0.017
image = c.V(DOOR_EYE.x, 2 * glass - DOOR_EYE.y, DOOR_EYE.z)
before = set(bpy.data.objects)
# taller than the door allows: the glass's top edge cuts it at the brow
thing = wt.Thing((-0.382, 4.7, 0.0), image, height=2.36,
                 reach=('R', (-0.35, glass - 0.035, 1.44), (0.2, 4.5, 1.0), (0.04, 0, 1), (0, -1, 0)),
                 targets={'head/head-oval': 1.0, 'head/head-scale-horiz-decr': 1.0, 'chin/chin-jaw-drop-incr': 0.6})
blond = wt.hair_mat('blondwethair', color=(0.22, 0.19, 0.13))
hair = wt.wet_hair(thing, seed=100, part=-0.15, material=blond)
for o in set(bpy.data.objects) - before:
    c.only_in_mirror(o)
# the flash it takes in the glass, on its hand and face, a little on the wet hair
wt.flash_lit(thing.skin, 1.5, body=0.3)
wt.flash_lit(blond, 0.18)


def print_of(a, b, r, end='tail'):
    p, q = thing.at(thing.fig.joint(a)), thing.at(thing.fig.joint(b, end))
    return (p.x - MX, p.z - MZ, q.x - MX, q.z - MZ, r)


# where the palm and fingers press, the fog is cleared in their shape
prints = [print_of('wrist.R', 'finger3-1.R', 0.032, 'head')] + [
    print_of(f'finger{i}-1.R', f'finger{i}-3.R', 0.009) for i in range(1, 6)]
bathroom(door_glass(STRIPE, ragged=0.03, prints=prints), puddles=16, hall=(0.3, 0.28, 0.25), floor_rough=0.35)
# the same used bathroom as the frame a second before
clutter()
worn()
if os.environ.get('VM_CAM') == 'mirror':  # the stripe close, to judge the figure
    c.camera(DOOR_EYE, (-0.35, glass, 1.72), lens=150, fstop=None)
    c.flash(bpy.context.scene.camera, (-0.1, 5.0, 1.0), energy=60, angle=110, blend=1.0)
else:
    door_view()
c.finish(photo={'mean': 69, 'seed': 100, 'vignette': 0.5})
