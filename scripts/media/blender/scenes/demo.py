# What Leticia sees from the bathroom door: a weak, yellow, dying light; a
# tall, starved figure barefoot on the wet floor before the sink, its back
# to us, wet dirty-blond hair stuck to it to the waist, arms hanging past the
# knees. In the wiped stripe of the fogged mirror its reflected face looks
# at us.
import os

import bpy

import common as c
from homebath import MIRROR_Y, bathroom, fog_glass, starved

CAM = c.V(0.24, 2.86, 1.47)
FIG = c.V(-0.4, 4.7, 0.0)
MY = MIRROR_Y - 0.017  # the glass face
# where the face's reflection crosses the glass, seen from the camera
image = c.V(CAM.x, 2 * MY - CAM.y, CAM.z)

c.start(1024, 768, samples=128, seed=134, bounces=5)
# no fireflies off the wet hair, the wet skin and the glass
bpy.context.scene.cycles.sample_clamp_indirect = 1.0
bpy.context.scene.cycles.sample_clamp_direct = 4.0
obs, hc = starved(FIG, image, height=2.3, seed=134, with_hair=not os.environ.get('VM_NOHAIR'))
face = hc + (image - hc).normalized() * 0.1
fi = c.V(face.x, 2 * MY - face.y, face.z)
t = (MY - CAM.y) / (fi.y - CAM.y)
hit = CAM + (fi - CAM) * t
sx = hit.x - (-0.25)  # stripe centre in the mirror's own x
bathroom(rail=False, with_door=False, puddles=9, glass=fog_glass((sx - 0.075, sx + 0.085), bottom=-0.33))
# years of steam and a dim bulb: the white tiles have gone grey-yellow
for name in ('whitetile', 'whitetile_y'):
    for n in bpy.data.materials[name].node_tree.nodes:
        for key in ('Color1', 'Color2'):
            if n.type in ('TEX_BRICK', 'MIX_RGB') and key in n.inputs and not n.inputs[key].is_linked:
                n.inputs[key].default_value = tuple(v * 0.62 for v in n.inputs[key].default_value[:3]) + (1,)
# the dying light: one bare bulb hanging from the ceiling
c.bulb((0.1, 3.78, 1.97), energy=5, color=(1.0, 0.72, 0.42), radius=0.025, cord=0.44)
# the lit fog throws a little of it back onto what stands before the glass
fill = c.area((-0.25, MY - 0.02, 1.65), (-0.3, 4.7, 1.95), 2.2, size=(0.6, 0.8), color=(1.0, 0.8, 0.6))
fill.visible_camera = False
fill.visible_glossy = False
if os.environ.get('VM_CAM') == 'face':
    cam = c.camera(hc + (image - hc).normalized() * 0.9, hc, lens=50, fstop=None)
elif os.environ.get('VM_CAM') == 'mirror':
    cam = c.camera(CAM, hit, lens=120, fstop=None)
elif os.environ.get('VM_CAM') == 'back':  # the body close, under the same light
    cam = c.camera(CAM, FIG + c.V(0, 0, 1.25), lens=30, fstop=None)
else:
    cam = c.camera(CAM, (-0.22, 5.2, 1.12), lens=19.5, focus=fi, fstop=2.2)
# the phone focused on the face in the glass; the figure a little soft
c.finish(photo={'mean': 56, 'seed': 134, 'vignette': 0.55, 'smear': 1.0})
