# From the bedroom door at the end of the dark hallway, flash, through the
# open bathroom door: white tiles, toilet, sink, the mirror fogged over and
# the flash a white blur in it, the floor wet. Nobody.
import common as c
from homebath import bathroom, clutter, worn

c.start(1024, 768, samples=100, seed=96, bounces=4)
bathroom(stripe=None, fog=True)
clutter()
worn()
cam = c.camera((0.05, 0.2, 1.5), (-0.1, 5.2, 1.15), lens=28, focus=(0, 4.6, 1.2), fstop=2.4)
f = c.flash(cam, (-0.1, 5.0, 1.0), energy=80, angle=110, blend=1.0)
# the LED itself, seen as a blur in the fogged glass
glow = c.disc((0.06, 0.2, 1.51), 0.012, c.emission((1, 0.97, 0.92), 400, name='led'), rot=0)
glow.rotation_euler = (1.5708, 0, 0)
glow.visible_camera = False
c.finish(photo={'mean': 60, 'seed': 96, 'vignette': 0.55})
