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
FIG = c.V(-0.42, 4.62, 0.0)
MY = MIRROR_Y - 0.017  # the glass face
# the camera seen in the glass: where the reflection must look to meet us
image = c.V(CAM.x, 2 * MY - CAM.y, CAM.z)

c.start(1024, 768, samples=160, seed=134, bounces=5)
bpy.context.scene.cycles.sample_clamp_indirect = 1.0
bpy.context.scene.cycles.sample_clamp_direct = 4.0
bpy.context.scene.cycles_curves.shape = 'RIBBONS'


def slack(f):
    """Not a statue's stance: the weight on the right leg, the left knee
    giving, the hips and one shoulder dropped, the back bowed; the arms hang
    a little off the body, out of the hair, the right hand's long fingers
    before the white of the basin's foot."""
    side, fwd = c.V(1, 0, 0), c.V(0, 1, 0)
    f.turn('upperarm01.R', fwd, 5).turn('upperarm01.L', fwd, -3)
    f.turn('upperleg01.L', side, -9).turn('lowerleg01.L', side, 18).turn('foot.L', side, -9)
    f.turn('pelvis.L', fwd, 4)
    f.turn('spine03', side, -8).turn('spine01', fwd, -4)
    f.turn('clavicle.L', fwd, 8)


# a man's face, if it ever was one: the cheeks fallen in under high bones,
# the brow heavy over big sunk eyes, the mouth turned down; grey even under
# the yellow bulb
FACE = {'cheek/l-cheek-volume-decr': 1.0, 'cheek/r-cheek-volume-decr': 1.0, 'cheek/l-cheek-bones-incr': 0.8,
        'cheek/r-cheek-bones-incr': 0.8, 'eyebrows/eyebrows-trans-down': 0.8, 'forehead/forehead-nubian-incr': 0.7,
        'eyes/l-eye-scale-incr': 1.0, 'eyes/r-eye-scale-incr': 1.0, 'eyes/l-eye-push1-in': 0.6,
        'eyes/r-eye-push1-in': 0.6, 'eyes/l-eye-height2-incr': 1.0, 'eyes/r-eye-height2-incr': 1.0,
        'eyes/l-eye-height3-incr': 0.6, 'eyes/r-eye-height3-incr': 0.6, 'head/head-rectangular': 0.6,
        'mouth/mouth-angles-down': 0.6}
thing = wt.Thing(FIG, image, height=2.3, mouth=10.0, pose=slack, targets=FACE,
                 skin=wt.grey_wet_skin(tone=(0.1, 0.17, 0.23), grey=0.3))
if not os.environ.get('VM_NOHAIR'):
    wt.wet_hair(thing, seed=134, clumps=380, length=1.1, fan=0.8, spread_r=0.013)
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
c.point((0.15, 3.9, 2.42), 0.4, (1.0, 0.6, 0.3), radius=0.03)
# the lit fog throws a little of it back onto what stands before the glass
fill = c.area((-0.25, MY - 0.02, 1.65), (-0.3, 4.7, 1.95), 0.6, size=(0.6, 0.8), color=(1.0, 0.78, 0.55))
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
c.finish(photo={'mean': 50, 'seed': 134, 'vignette': 0.55, 'black': 0.01, 'bulb': 0.6, 'smear': 0.5, 'blocks': 0.25,
                'clean': 0.6, 'shake': {'px': 2.2, 'angle': 70, 'bend': 0.3}})
