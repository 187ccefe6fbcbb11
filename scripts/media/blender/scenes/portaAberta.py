# Early morning in the empty old house, the back hallway lit only by the
# phone's flash: at its end the heavy basement door stands wide open towards
# us, black stairs going down behind it, the old padlock open on the floor,
# and on the inner face of the door long scratches made from inside.
import random

import common as c

c.start(1024, 768, samples=100, seed=29, bounces=4)
plaster = c.mat('oldplaster', (0.5, 0.45, 0.36), 0.9, noise=0.35, dark=(0.3, 0.26, 0.2), dark_scale=2.5, bump=0.2)
boards = c.wood('oldboards', (0.32, 0.21, 0.12), (0.16, 0.1, 0.05), rough=0.6, scale=2.5, stretch=(10, 1, 1))
L = 3.4
r = c.room(-0.6, 0.6, 0, L, 2.7, boards, plaster, plaster, skip=('s',))
c.cut(r['n'], c.box((0, L, 1.02), (0.84, 0.4, 2.04), None))
# the basement: a landing and stairs going down into black
conc = c.mat('concrete', (0.28, 0.27, 0.25), 0.9, noise=0.3)
c.box((0, L + 0.35, -0.05), (0.9, 0.7, 0.1), conc)
for i in range(8):
    c.box((0, L + 0.75 + i * 0.26, -0.19 * (i + 1) - 0.05), (0.85, 0.26, 0.1), conc)
c.box((-0.5, L + 1.5, 0), (0.1, 3.0, 4.0), conc)
c.box((0.5, L + 1.5, 0), (0.1, 3.0, 4.0), conc)
c.box((0, L + 0.9, 2.15), (1.0, 2.0, 0.1), conc)
# the heavy door, swung wide open into the hallway
door = c.wood('bdoor', (0.36, 0.25, 0.15), (0.2, 0.13, 0.07), rough=0.6, scale=3, stretch=(1, 1, 8))
import math
# swung right back, past square, so its inner face looks into the hallway
ang = 100
hx, hy = -0.42, L - 0.02
a = math.radians(ang)
cx, cy = hx + math.cos(a) * 0.42, hy - math.sin(a) * 0.42
c.box((cx, cy, 1.01), (0.84, 0.05, 2.0), door, rot=(0, 0, -ang), name='door')
iron = c.mat('iron', (0.1, 0.09, 0.08), 0.6, metal=0.8, noise=0.4)
for zz in (0.4, 1.6):
    c.box((cx + 0.03, cy + 0.01, zz), (0.7, 0.06, 0.05), iron, rot=(0, 0, -ang))
# scratches on the inner face: gouges in groups of four, pale raw wood
# torn up at their edges, dark where the grain split
raw = c.mat('rawwood', (0.72, 0.58, 0.4), 0.85)
gouge = c.mat('gouge', (0.06, 0.04, 0.025), 0.9)
rnd = random.Random(38)
nx, ny = math.sin(a), math.cos(a)  # inner face normal (towards the hallway centre)
for g in range(9):
    t0 = 0.12 + rnd.random() * 0.62
    z0 = 0.55 + rnd.random() * 1.15
    ln = 0.3 + rnd.random() * 0.5
    tilt = (rnd.random() - 0.5) * 16
    for k in range(4):
        t = t0 + k * 0.028
        px, py = hx + math.cos(a) * 0.84 * t, hy - math.sin(a) * 0.84 * t
        zz = z0 - ln / 2 - k * 0.03
        c.box((px + nx * 0.026, py + ny * 0.026, zz), (0.011, 0.004, ln), raw,
              rot=(0, tilt + (rnd.random() - 0.5) * 5, -ang), name='scratch')
        c.box((px + nx * 0.0285, py + ny * 0.0285, zz), (0.004, 0.002, ln * 0.92), gouge,
              rot=(0, tilt + (rnd.random() - 0.5) * 5, -ang), name='gouge')
# the old padlock, open, on the floor by the door: a heavy rusted body with
# its shackle sprung
brass = c.mat('oldbrass', (0.5, 0.36, 0.16), 0.45, metal=0.55, noise=0.5, noise_scale=40, dark=(0.26, 0.12, 0.05),
              dark_scale=30)
steel = c.mat('steelshackle', (0.45, 0.45, 0.44), 0.35, metal=1.0, noise=0.3, noise_scale=60)
lx, ly = 0.1, L - 0.9
c.box((lx, ly, 0.019), (0.085, 0.105, 0.036), brass, rot=(0, 0, 28), bevel=0.007, name='lock')
c.cylinder((lx - 0.004, ly - 0.005, 0.038), 0.007, 0.004, c.mat('keyhole', (0.01, 0.01, 0.01), 0.8))
sh_ = c.torus((lx + 0.045, ly + 0.062, 0.012), 0.036, 0.0075, steel, rot=(0, 0, 28))
cam = c.camera((0.28, 1.35, 1.45), (-0.15, L - 0.2, 0.35), lens=26, focus=(-0.35, L - 0.45, 1.0), fstop=2.4)
# a phone LED: a wide beam that fades out past the frame, no hard circle
c.flash(cam, (-0.2, L - 0.3, 0.8), energy=45, angle=115, blend=1.0)
c.finish(photo={'mean': 56, 'seed': 29, 'vignette': 0.5})
