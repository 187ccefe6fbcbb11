# What Leticia sees from the bathroom door: a weak, yellow, dying light; a
# tall, too-thin figure barefoot on the wet floor before the sink, its back
# to us, wet dirty-blond hair to the waist, arms hanging past the knees. In
# the wiped stripe of the fogged mirror its reflected face looks at us.
import os

import common as c
from homebath import MIRROR_Y, bathroom, wraith

CAM = c.V(0.2, 2.72, 1.5)
FIG = c.V(-0.52, 4.68, 0.0)
MY = MIRROR_Y - 0.017  # the glass face
# where the face's reflection crosses the glass, seen from the camera
image = c.V(CAM.x, 2 * MY - CAM.y, CAM.z)

c.start(1024, 768, samples=128, seed=134, bounces=5)
obs, hc = wraith(FIG, image, height=2.2, seed=134)
face = hc + (image - hc).normalized() * 0.1
fi = c.V(face.x, 2 * MY - face.y, face.z)
t = (MY - CAM.y) / (fi.y - CAM.y)
hit = CAM + (fi - CAM) * t
sx = hit.x - (-0.25)  # stripe centre in the mirror's own x
bathroom(stripe=(sx - 0.085, sx + 0.085), fog=True, rail=False, with_door=False, puddles=5)
# the dying light: a small wall lamp over the mirror, its glass blackened
c.bulb((-0.25, MIRROR_Y - 0.09, 2.2), energy=5, color=(1.0, 0.66, 0.28), radius=0.025)
c.box((-0.25, MIRROR_Y - 0.04, 2.24), (0.16, 0.08, 0.03), c.mat('lampcap', (0.1, 0.09, 0.07), 0.5))
if os.environ.get('VM_CAM') == 'face':
    cam = c.camera(hc + (image - hc).normalized() * 0.9, hc, lens=50, fstop=None)
elif os.environ.get('VM_CAM') == 'mirror':
    cam = c.camera(CAM, hit, lens=120, fstop=None)
else:
    cam = c.camera(CAM, (-0.3, 5.2, 0.95), lens=22, focus=fi, fstop=2.2)
# the phone focused on the face in the glass; the figure a little soft
c.finish(photo={'mean': 47, 'seed': 134, 'vignette': 0.55, 'smear': 1.0})
