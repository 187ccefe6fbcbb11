# What Leticia sees from the bathroom door: a weak, yellow, dying light; a
# tall, starved figure barefoot on the wet floor before the sink, its back
# to us, wet dirty-blond hair stuck to it to the waist, arms hanging past the
# knees. In the wiped stripe of the fogged mirror its reflected face looks
# at us.
import os

import bpy

import common as c
import wetthing as wt
from homebath import MIRROR_Y, bathroom, clutter, fog_glass

CAM = c.V(0.26, 2.84, 1.5)
FIG = c.V(-0.36, 4.62, 0.0)
MY = MIRROR_Y - 0.017  # the glass face
# the camera seen in the glass: where the reflection must look to meet us
image = c.V(CAM.x, 2 * MY - CAM.y, CAM.z)

c.start(1024, 768, samples=160, seed=134, bounces=5)
bpy.context.scene.cycles.sample_clamp_indirect = 1.0
bpy.context.scene.cycles.sample_clamp_direct = 4.0
bpy.context.scene.cycles_curves.shape = 'RIBBONS'
thing = wt.Thing(FIG, image, height=2.3)
if not os.environ.get('VM_NOHAIR'):
    wt.wet_hair(thing, seed=134)
hc, fwd, _, _ = thing.head()
face = hc + fwd * 0.1
fi = c.V(face.x, 2 * MY - face.y, face.z)
t = (MY - CAM.y) / (fi.y - CAM.y)
hit = CAM + (fi - CAM) * t
sx = hit.x - (-0.25)  # stripe centre in the mirror's own x
bathroom(rail=False, with_door=False, puddles=11, glass=fog_glass((sx - 0.08, sx + 0.075), bottom=-0.34))
clutter()
# years of steam and a dim bulb: the white tiles have gone grey-yellow
for name in ('whitetile', 'whitetile_y'):
    for n in bpy.data.materials[name].node_tree.nodes:
        for key in ('Color1', 'Color2'):
            if n.type in ('TEX_BRICK', 'MIX_RGB') and key in n.inputs and not n.inputs[key].is_linked:
                n.inputs[key].default_value = tuple(v * 0.62 for v in n.inputs[key].default_value[:3]) + (1,)
# the dying light: a bare bulb on the wall above the mirror, so the thing
# stands against it and only its face, turned to the glass, takes the light
c.bulb((-0.2, MY - 0.1, 2.27), energy=9, color=(1.0, 0.66, 0.34), radius=0.022)
socket = c.mat('socket', (0.42, 0.38, 0.3), 0.5, noise=0.4, noise_scale=40)
c.cylinder((-0.2, MY - 0.03, 2.3), 0.035, 0.06, socket, rot=(90, 0, 0))
c.cylinder((-0.2, MY - 0.08, 2.3), 0.018, 0.05, socket, rot=(90, 0, 0))
# and the ceiling lamp of the room, nearly dead, glinting on the wet hair
c.point((0.15, 3.9, 2.42), 1.2, (1.0, 0.6, 0.3), radius=0.03)
# the lit fog throws a little of it back onto what stands before the glass
fill = c.area((-0.25, MY - 0.02, 1.65), (-0.3, 4.7, 1.95), 1.2, size=(0.6, 0.8), color=(1.0, 0.78, 0.55))
fill.visible_camera = False
fill.visible_glossy = False
view = os.environ.get('VM_CAM')
if view == 'face':
    cam = c.camera(hc + (image - hc).normalized() * 0.4, hc, lens=24, fstop=None)
elif view == 'back':
    cam = c.camera(CAM, FIG + c.V(0, 0, 1.6), lens=40, fstop=None)
elif view == 'mirror':
    cam = c.camera(CAM, hit, lens=120, fstop=None)
else:
    cam = c.camera(CAM, (-0.2, 5.2, 1.2), lens=24, focus=fi, fstop=5.6, roll=-1.5)
c.finish(photo={'mean': 54, 'seed': 134, 'vignette': 0.55, 'black': 0.01, 'bulb': 0.6, 'smear': 0.5, 'blocks': 0.25,
                'clean': 0.6})
