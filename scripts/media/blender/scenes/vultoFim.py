# The same corner at 3:17, seen from the bed without flash: cold light from
# the street through the curtain, the clock on the night stand, and in the
# corner between wardrobe and window the tall figure standing, no face,
# only an emptiness where the face should be.
import common as c
from corner import bedroom, starved

c.start(1024, 768, samples=110, seed=25, bounces=4)
room = bedroom(moon=0.5)
skin = c.mat('vultodark', (0.09, 0.09, 0.1), 0.8, specular=0.2)
# it stands at the very edge of the window, so its outline cuts into the
# glow of the curtain
base = (0.42, 2.7, 0.0)
# taller than the door and starved to the bone, ribs and collar bones under
# the skin, knobbed knees, fingers hanging far too long; its head just under
# the ceiling
HT = 2.56
body = starved(base, skin, height=HT, width=0.5, girth=0.55)
bx, by, _ = base
hollow = c.velvet_black('hollow', 0.0)
c.sphere((bx, by - 0.11, HT * 7.0 / 7.5 - 0.04), 0.095, hollow, scale=(0.75, 0.4, 1.1), segments=24)
# moonlight through the pale curtain, and the street's cold glow
c.area((0.95, 2.82, 1.45), (0.2, 1.0, 0.9), 22, size=(1.1, 1.4), color=(0.6, 0.7, 1.0))
# the clock: 3:17
stand = c.wood('stand', (0.25, 0.16, 0.1), (0.15, 0.09, 0.05))
c.box((-0.3, 0.15, 0.3), (0.45, 0.4, 0.6), stand)
c.box((-0.3, 0.1, 0.66), (0.16, 0.08, 0.07), c.mat('clockcase', (0.02, 0.02, 0.02), 0.4))
c.text('3:17', (-0.3, 0.059, 0.655), (90, 0, 0), 0.045, c.emission((0.35, 1.0, 0.7), 6, name='digits'),
       spacing=0.8)
c.point((-0.3, 0.0, 0.68), 0.05, (0.3, 1.0, 0.7), radius=0.02)
cam = c.camera((0.35, -1.1, 0.95), (-0.1, 2.7, 1.35), lens=26, focus=(0.05, 2.7, 1.8), fstop=1.8)
c.finish(photo={'mean': 50, 'seed': 25, 'vignette': 0.45, 'white': 0.999})
