# The same frame a second later: the room before the mirror still empty,
# but in the fog a stripe has been wiped, a hand wide, and in it stands what
# nobody sees in the room: taller than the door allows (the top of the glass
# cuts it at the brow), grey and wet, hair plastered over a too-long face,
# a long hand flat on the glass: a body of the kit, seen only in the glass.
import bpy

import body
import common as c
import flesh
from homebath import MIRROR_Y, bathroom, stuck_hair, wet_hair

c.start(1024, 768, samples=110, seed=100, bounces=5)
b = bathroom(stripe=(-0.135, 0.03), fog=True)
cam_at = c.V(0.05, 0.2, 1.5)
image = c.V(cam_at.x, 2 * (MIRROR_Y - 0.017) - cam_at.y, cam_at.z)
before = set(bpy.context.scene.objects)
# the body kit's gaunt figure drawn 2.5 m tall, facing the glass, its right
# hand flat on it, its head turned to the phone's reflection
fig = body.Figure(dict(body.GAUNT, gender=0.5)).place((-0.33, 4.66, 0.0), 180, scale=2.5 / 1.8)
fig.hang_arms(out=0.08, forward=0.0, bend=4)
fig.reach('R', (-0.24, 5.02, 1.33), (0.3, 4.5, 1.0))
fig.orient_hand('R', (0.05, 0.0, 1.0), (0.0, -1.0, 0.0))
fig.curl('R', -6, spread=6, thumb=-10)
fig.look(image)
wet = flesh.skin('wraithskin', tone=(0.34, 0.35, 0.36), grey=1.0, livid=0.6, wet=0.7, rough=0.45, sss=0.0,
                 hair=(0.2, 0.16, 0.09))
fig.build(wet, eye_mat=flesh.eyes('wraitheyes', white=(0.03, 0.03, 0.03), dull=0.8), brows=False,
          nails=flesh.nails('wraithnails', tone=(0.3, 0.3, 0.3), dirt=0.7), nail_len=0.01)
hc = (fig.joint('eye.L') + fig.joint('eye.R')) / 2 + c.V(0, -0.05, 0.02)
stuck_hair('wraithhair', hc, c.V(0, 1, 0), c.V(0, 1, 0).cross(c.V(0, 0, 1)), wet_hair(), (0.095, 0.115, 0.15),
           fig.bvh(), c.V(-0.33, 4.66, 0.0), 2.5 / 2.3, 100, n=24)
for o in set(bpy.context.scene.objects) - before:
    c.only_in_mirror(o)
# the flash thrown back by the glass onto what stands before it (the
# renderer traces no caustics)
back = c.spot((-0.46, 5.15, 1.3), (-0.3, 4.66, 1.75), 30, (1, 0.97, 0.92), angle=45, blend=0.8, radius=0.05)
back.visible_glossy = False
cam = c.camera(cam_at, (-0.1, 5.2, 1.15), lens=28, focus=(0, 4.6, 1.2), fstop=2.4)
c.flash(cam, (-0.1, 5.0, 1.0), energy=80, angle=110, blend=1.0)
glow = c.disc((0.06, 0.2, 1.51), 0.012, c.emission((1, 0.97, 0.92), 400, name='led'), rot=0)
glow.rotation_euler = (1.5708, 0, 0)
glow.visible_camera = False
c.finish(photo={'mean': 60, 'seed': 100, 'vignette': 0.55})
