# Night in a teenage girl's bedroom, no flash: the closed window behind a
# pale, thin curtain, lit from outside by the street lamp. Someone stands
# between the glass and the cloth: the lamp throws the shadow of a real head
# and shoulders on the curtain, which bulges a little into the room where
# the head and shoulders press it.
import body
import common as c
import flesh
import shadowfigure as sf

c.start(1024, 768, samples=160, seed=18, bounces=4)
wall = c.mat('girlwall', (0.62, 0.6, 0.56), 0.9, noise=0.15, dark=(0.55, 0.53, 0.49), dark_scale=3)
boards = c.wood('girlfloor', (0.33, 0.22, 0.13), (0.18, 0.11, 0.06), rough=0.45, scale=2.5, stretch=(10, 1, 1))
c.room(-1.8, 1.8, -3.5, 0.0, 2.6, boards, wall, c.mat('girlceil', (0.6, 0.6, 0.57), 0.95), skip=('n', 's'))
back = c.box((0, 0.05, 1.3), (3.8, 0.1, 2.6), wall, name='back')
c.cut(back, c.box((0, 0.05, 1.5), (1.2, 0.4, 1.3), None))
frame = c.mat('winframe', (0.7, 0.68, 0.62), 0.5)
for xx in (-0.6, 0.0, 0.6):
    c.box((xx, 0.06, 1.5), (0.05, 0.05, 1.3), frame)
for zz in (0.87, 1.6, 2.13):
    c.box((0, 0.06, zz), (1.25, 0.05, 0.05 if zz != 1.6 else 0.035), frame)
c.box((0, -0.03, 0.84), (1.4, 0.16, 0.04), frame, name='sill')
# the street: the lamp across the road, a faint orange sky
c.point((0.7, 7.0, 3.0), 2600, (1.0, 0.6, 0.27), radius=0.6, name='streetlamp')
c.plane((0, 25, 5), (80, 30), sf.glow((0.06, 0.045, 0.035), 1.0, 'sky'), rot=(90, 0, 0))
# whoever stands between the glass and the curtain, face to the room, the head
# turned to the side, so the lamp lays the line of the jaw and nose on the cloth
RY = -0.3  # the curtain rod
who = body.Figure(dict(gender=0.8, age=35, muscle=0.45, weight=0.45)).place((-0.1, RY + 0.1, 0.0), 0)
who.hang_arms(out=0.04, forward=0.0, bend=6)
who.bend('neck01', 'Y', 12)
who.bend('head', 'Y', 30)
# only his shadow matters: the side of him towards the room is in the dark
skin = flesh.skin('whoskin', tone=(0.1, 0.08, 0.07), sss=0.0)
who.build(skin, eyes=False, teeth=False, brows=False, nails=False)
shirt = who.part('helper-tights', flesh.cloth('whoshirt', (0.03, 0.03, 0.035)), subdiv=1, inflate=0.01, name='whoshirt',
                 keep=(r'(spine|clavicle|shoulder|upperarm|lowerarm|breast|neck01|pelvis)',))
sf.curtain('curtain', -0.9, 0.9, 2.32, 0.6, RY, sf.voile('voile', through=0.05), seed=18, depth=0.045, folds=8,
             shape=lambda p: sf.press(p, [who.skin_ob, shirt], gap=0.012, blur=0.1))
c.cylinder((0, RY, 2.35), 0.011, 2.0, c.mat('rod', (0.3, 0.3, 0.3), 0.3, metal=1.0), rot=(0, 90, 0))
# her desk under the window, dark against the lit cloth, and the end of her bed
desk = c.wood('desk', (0.35, 0.25, 0.17), (0.22, 0.15, 0.1), rough=0.5, scale=3)
c.box((0.45, -0.65, 0.74), (1.1, 0.55, 0.03), desk, bevel=0.004)
for xx in (-0.07, 0.97):
    c.box((xx, -0.65, 0.37), (0.04, 0.5, 0.72), desk, bevel=0.003)
for i, (w, h, col) in enumerate(((0.035, 0.24, (0.3, 0.1, 0.08)), (0.03, 0.21, (0.1, 0.15, 0.25)),
                                 (0.045, 0.26, (0.5, 0.45, 0.35)), (0.025, 0.19, (0.15, 0.15, 0.12)))):
    c.box((0.7 + sum(0.04 for _ in range(i)), -0.55, 0.755 + h / 2), (w, 0.17, h), c.mat(f'book{i}', col, 0.6, noise=0.3, noise_scale=40),
          rot=(0, -4 * i, 2 + 3 * i), bevel=0.003)
mug = c.mat('mug', (0.6, 0.58, 0.55), 0.3, noise=0.2, noise_scale=30)
c.cylinder((0.25, -0.7, 0.805), 0.04, 0.1, mug, segments=32)
c.torus((0.29, -0.7, 0.805), 0.028, 0.007, mug, rot=(90, 0, 0))
# school papers left askew, a pen, the phone's lead trailing off the edge
paper = c.mat('sheets', (0.68, 0.66, 0.6), 0.8, noise=0.2, noise_scale=12)
for k, (x, y, a) in enumerate(((0.05, -0.62, 8), (0.12, -0.66, -5), (0.02, -0.7, 21))):
    c.box((x, y, 0.7555 + 0.0007 * k), (0.21, 0.297, 0.0006), paper, rot=(0, 0, a))
c.cylinder((0.2, -0.78, 0.76), 0.004, 0.14, c.mat('pen', (0.05, 0.08, 0.2), 0.3), rot=(0, 90, 35), segments=10)
lead = c.mat('lead', (0.75, 0.74, 0.72), 0.5)
for k in range(7):
    c.cylinder((0.62 + 0.05 * k, -0.8 + 0.008 * k * k, 0.758), 0.0022, 0.052, lead, rot=(0, 90, 10 + 6 * k), segments=8)
c.box((1.3, -2.3, 0.28), (1.0, 1.9, 0.5), c.cloth('girlbed', (0.45, 0.35, 0.38)), bevel=0.05)
# a poster curling off the wall beside the window, the light switch
c.box((-1.3, -0.004, 1.55), (0.42, 0.006, 0.6), c.mat('paper', (0.7, 0.68, 0.62), 0.6), rot=(0, 1.5, 0))
c.box((-1.3, -0.008, 1.57), (0.36, 0.004, 0.48), c.mat('print', (0.5, 0.3, 0.35), 0.5, noise=1.0, noise_scale=3,
                                                     dark=(0.06, 0.07, 0.12), dark_scale=2.5), rot=(0, 1.5, 0))
c.box((-0.95, -0.006, 1.1), (0.08, 0.012, 0.08), c.mat('switch', (0.7, 0.68, 0.62), 0.4), bevel=0.004)
# what the curtain passes into the room, unseen, and the hall's faint light
# through her door ajar on the left
glow = c.area((0, RY - 0.15, 1.5), (0, -3, 1.2), 6, size=(1.6, 1.5), color=(1.0, 0.62, 0.32), spread=120)
glow.visible_camera = False
c.area((-1.75, -1.6, 1.9), (0, RY, 1.4), 14, size=(0.5, 1.4), color=(0.7, 0.78, 1.0))
cam = c.camera((0.35, -2.6, 1.3), (0.0, 0.0, 1.45), lens=26, focus=(-0.1, RY, 1.6), fstop=1.8, roll=-1.2)
c.finish(photo={'mean': 50, 'seed': 18, 'vignette': 0.5, 'white': 0.999, 'whiteLevel': 235,
                'smear': 0.3, 'soft': 0.45, 'grain': 1.2})
