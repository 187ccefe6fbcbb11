# Night in the small apartment, taken from across the room by a frightened
# woman, the phone zoomed in: the half-open kitchen door, and round its edge
# an old man's hand gripping it, thin spotted skin, fingers and nails black
# with damp earth; beside it, leaning on the frame, the curved handle of a
# worn walking stick; behind the door only a sliver of dark.
import common as c

c.start(1024, 768, samples=110, seed=79, bounces=4)
wall = c.mat('aptwall', (0.55, 0.52, 0.46), 0.9, noise=0.2)
floor = c.wood('aptfloor', (0.35, 0.24, 0.15), (0.2, 0.13, 0.08), rough=0.4, scale=2.5, stretch=(1, 10, 1))
r = c.room(-2, 2, -3, 0, 2.6, floor, wall, wall, skip=('s',))
back = c.box((0, 0.05, 1.3), (4, 0.1, 2.6), wall, name='back')
c.cut(back, c.box((0.3, 0.05, 1.03), (0.82, 0.4, 2.06), None))
c.box((0.3, 1.2, 1.3), (1.4, 2.0, 2.6), c.velvet_black('kitchen', 0.01))
frame = c.mat('dframe', (0.6, 0.57, 0.5), 0.45)
for xx in (-0.12, 0.72):
    c.box((xx, -0.03, 1.04), (0.05, 0.06, 2.08), frame)
c.box((0.3, -0.03, 2.09), (0.9, 0.06, 0.05), frame)
# the door, hinged on the right, open towards us a little
import math
door = c.mat('ddoor', (0.58, 0.55, 0.48), 0.45, noise=0.1)
ang = 28
a = math.radians(ang)
hx = 0.7
c.box((hx - math.cos(a) * 0.4, 0.0 - math.sin(a) * 0.4, 1.01), (0.8, 0.04, 2.0), door, rot=(0, 0, ang),
      name='door')
ex, ey = hx - math.cos(a) * 0.8, -math.sin(a) * 0.8  # the free edge
# the hand: from the dark behind, fingers curled round the edge towards us
skin = c.mat('oldskin', (0.5, 0.4, 0.33), 0.55, sss=0.1, sss_color=(0.7, 0.35, 0.25), noise=0.5, noise_scale=90,
             dark=(0.28, 0.2, 0.14), dark_scale=25)
earth = c.earth()
# earth black from the nails to past the knuckles, thinning out on the back
# of the hand (the hand lies along -x from its wrist, world x is enough)
dirty = c.gradient_mat('earthyfingers', (0.03, 0.022, 0.014), (0.5, 0.4, 0.33), axis='X', lo=ex - 0.005,
                       hi=ex + 0.035, rough=0.35, noise=0.35, noise_scale=70)
h = c.hand('grip', (ex + 0.06, ey + 0.08, 1.12), (-0.6, -0.8, 0.05), (0.0, 0.0, 1.0), dirty, size=1.3,
           curl=(35, 45, 30), spread=4, nails=earth)
h.rotation_euler = (0, 0, 0)
c.cylinder((ex + 0.2, ey + 0.25, 1.1), 0.035, 0.4, c.cloth('sleeve', (0.12, 0.1, 0.08)), rot=(0, 90, 40))
# the walking stick leaning on the frame, its curved handle by the hand
stick = c.wood('stick', (0.4, 0.26, 0.14), (0.22, 0.13, 0.06), rough=0.35, scale=6, stretch=(1, 1, 10))
c.cylinder((-0.2, -0.12, 0.455), 0.013, 0.91, stick)
# the crook: an arc over the top, its tip hanging down towards the hand
arc = []
for i in range(9):
    t = math.radians(180 - i * 22.5)
    arc.append(c.V(-0.2 + 0.05 + 0.05 * math.cos(t), -0.12, 0.91 + 0.05 * math.sin(t)))
c.blob('crook', [('limb', arc[i], arc[i + 1], 0.014) for i in range(8)], stick, resolution=0.004)
# the only light: a lamp on the left of the living room
c.point((-1.2, -1.0, 1.3), 25, (1.0, 0.7, 0.45), radius=0.1)
c.area((-1.8, -2.0, 2.0), (0.3, 0, 1.0), 8, size=(0.5, 0.5), color=(1.0, 0.75, 0.5))
cam = c.camera((0.2, -3.2, 1.3), (0.02, 0.0, 1.02), lens=115, focus=(ex, ey, 1.1), fstop=2.0)
c.finish(photo={'mean': 55, 'seed': 79, 'vignette': 0.45})
