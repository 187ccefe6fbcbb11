# What Leticia sees from the bathroom door: a weak, yellow, dying light; a
# tall, too-thin figure barefoot on the wet floor before the sink, its back
# to us, wet dirty-blond hair to the waist, arms hanging past the knees. In
# the wiped stripe of the fogged mirror its reflected face looks at us.
import common as c
from homebath import bathroom, thing

c.start(1024, 768, samples=120, seed=134, bounces=5)
bathroom(stripe=(0.02, 0.17), fog=True)
cam_at = (0.35, 2.75, 1.55)
obs, hc = thing((-0.3, 4.55, 0.0), 0, only_mirror=False, height=2.3, face_to=(0.35, 7.61, 1.55))
for k in (-1, 1):
    c.foot(f'bare{k}', (-0.3 + k * 0.09, 4.5, 0.0), (0, 1, 0), length=0.27,
           material=c.mat('greyskin', (0.34, 0.35, 0.33), 0.3))
# the dying light: a bare, weak bulb in the ceiling
c.bulb((0.1, 4.0, 2.42), energy=9, color=(1.0, 0.72, 0.32), radius=0.03)
c.point((0.3, 3.3, 2.3), 1.5, (1.0, 0.75, 0.4), radius=0.2)
cam = c.camera(cam_at, (-0.2, 5.2, 1.35), lens=26, focus=(-0.3, 4.6, 1.4), fstop=2.0)
c.finish(photo={'mean': 54, 'seed': 134, 'vignette': 0.5})
