# The same frame a second later: the room before the mirror still empty,
# but in the fog a stripe has been wiped, a hand wide, and in it stands what
# nobody sees in the room: taller than the door allows, grey and wet, hair
# plastered over a too-long face, a long hand flat on the glass.
import common as c
from homebath import bathroom, thing

c.start(1024, 768, samples=110, seed=100, bounces=5)
b = bathroom(stripe=(-0.12, 0.02), fog=True)
obs, hc = thing((-0.32, 4.62, 0.0), 0, only_mirror=True, height=2.3)
# its hand flat against the glass, seen only in the glass
skin = c.mat('greyskin', (0.34, 0.35, 0.33), 0.3)
h = c.hand('glasshand', (-0.29, 5.13, 1.42), (0.05, 0.2, 1.0), (0, -1, 0), skin, size=1.35, curl=(3, 3, 2), spread=14)
c.only_in_mirror(h)
# the flash thrown back by the glass onto what stands before it
c.spot((-0.2, 5.1, 1.55), (-0.32, 4.62, 1.7), 6, (1, 0.97, 0.92), angle=40, blend=0.8, radius=0.05)
cam = c.camera((0.05, 0.2, 1.5), (-0.1, 5.2, 1.15), lens=28, focus=(0, 4.6, 1.2), fstop=2.4)
c.flash(cam, (-0.1, 5.0, 1.0), energy=80, angle=110, blend=1.0)
glow = c.disc((0.06, 0.2, 1.51), 0.012, c.emission((1, 0.97, 0.92), 400, name='led'), rot=0)
glow.rotation_euler = (1.5708, 0, 0)
glow.visible_camera = False
c.finish(photo={'mean': 60, 'seed': 100, 'vignette': 0.55})
