# The same corner at 3:17, seen from the bed without flash: cold light from
# the street through the curtain, the clock on the night stand, and in the
# corner between wardrobe and window the tall figure standing, no face,
# only an emptiness where the face should be.
import body
import common as c
import flesh
from corner import bedroom

c.start(1024, 768, samples=110, seed=25, bounces=4)
room = bedroom(moon=0.5)
# it stands at the very edge of the window, so its outline cuts into the
# glow of the curtain: the body kit's gaunt figure drawn far too tall, its
# head just under the ceiling, arms hanging, grey-black skin over the bones
base = (0.42, 2.7, 0.0)
HT = 2.56
fig = body.Figure(dict(body.GAUNT, gender=0.5)).place(base, 0, scale=HT / 1.8)
fig.hang_arms(out=0.08, forward=0.0, bend=4)
skin = flesh.skin('vultodark', tone=(0.1, 0.1, 0.105), grey=1.0, livid=0.3, rough=0.55, sss=0.0)
fig.build(skin, eyes=False, teeth=False, brows=False, nails=flesh.nails('vultonails', tone=(0.08, 0.08, 0.08)))
# where the face should be, an emptiness: a hollow of black velvet over it
eye = (fig.joint('eye.L') + fig.joint('eye.R')) / 2
c.sphere(eye + c.V(0, -0.04, -0.03), 0.1, c.velvet_black('hollow', 0.0), scale=(0.8, 0.45, 1.15), segments=24)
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
