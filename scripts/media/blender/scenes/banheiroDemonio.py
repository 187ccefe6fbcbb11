# The same frame a second later: the room before the mirror still empty,
# but in the fog a stripe has been wiped, a hand wide, and in it stands what
# nobody sees in the room: taller than the door allows (the top of the glass
# cuts it at the brow), grey and wet, hair plastered over a too-long face,
# a long hand flat on the glass.
import os

import bpy

import common as c
import wetthing as wt
from homebath import MIRROR_Y, bathroom, clutter, worn

c.start(1024, 768, samples=110, seed=100, bounces=5)
bpy.context.scene.cycles_curves.shape = 'RIBBONS'
b = bathroom(stripe=(-0.135, 0.03), fog=True)
# the same used bathroom as the frame a second before
clutter()
worn()
cam_at = c.V(0.05, 0.2, 1.5)
image = c.V(cam_at.x, 2 * (MIRROR_Y - 0.017) - cam_at.y, cam_at.z)
before = set(bpy.data.objects)
glass = MIRROR_Y - 0.017
thing = wt.Thing((-0.33, 4.68, 0.0), image, height=2.3,
                 reach=('R', (-0.3, glass - 0.04, 1.42), (0.2, 4.5, 1.0), (0.03, 0, 1), (0, -1, 0)))
wt.wet_hair(thing, seed=100, part=0.35, material=wt.hair_mat('darkwethair', color=(0.2, 0.16, 0.09)))
for o in set(bpy.data.objects) - before:
    c.only_in_mirror(o)
# the flash thrown back by the glass onto what stands before it (the
# renderer traces no caustics)
back = c.spot((-0.46, 5.15, 1.3), (-0.3, 4.66, 1.75), 55, (1, 0.97, 0.92), angle=45, blend=0.8, radius=0.05)
back.visible_glossy = False
palm = c.spot((-0.3, glass - 0.002, 1.22), (-0.3, glass - 0.05, 1.47), 12, (1, 0.97, 0.92), angle=60, blend=0.8,
              radius=0.02)
palm.visible_glossy = False
if os.environ.get('VM_CAM') == 'mirror':  # the stripe close, to judge the figure
    cam = c.camera(cam_at, (-0.25, glass, 1.75), lens=150, fstop=None)
else:
    cam = c.camera(cam_at, (-0.1, 5.2, 1.15), lens=28, focus=(0, 4.6, 1.2), fstop=2.4)
c.flash(cam, (-0.1, 5.0, 1.0), energy=80, angle=110, blend=1.0)
glow = c.disc((0.06, 0.2, 1.51), 0.012, c.emission((1, 0.97, 0.92), 400, name='led'), rot=0)
glow.rotation_euler = (1.5708, 0, 0)
glow.visible_camera = False
c.finish(photo={'mean': 60, 'seed': 100, 'vignette': 0.55})
