# The photo from Leticia's phone: flash at night on the empty single bed,
# the blanket dragged half off to the floor, smears of wet earth on the sheet
# and on the floor beside it, the gap under the bed pitch black.
import math
import random

import common as c

c.start(1024, 768, samples=100, seed=93, bounces=4)
wall = c.mat('roomwall', (0.52, 0.5, 0.47), 0.9, noise=0.2)
floor = c.wood('roomfloor', (0.34, 0.23, 0.14), (0.2, 0.12, 0.07), rough=0.4, scale=0.8, stretch=(8, 1.2, 1))
c.room(-1.5, 1.5, -1.5, 1.6, 2.6, floor, wall, wall, skip=('s',))
wood = c.wood('bedwood', (0.3, 0.2, 0.12), (0.17, 0.1, 0.06), rough=0.5)
# single bed along the back wall: frame, mattress, sheet
c.box((0.0, 1.1, 0.2), (1.95, 0.95, 0.12), wood, name='frame')
for xx in (-0.95, 0.95):
    for yy in (0.65, 1.55):
        c.box((xx, yy, 0.1), (0.05, 0.05, 0.2), wood)
c.box((-1.0, 1.1, 0.45), (0.05, 0.95, 0.9), wood, name='headboard')
sheet = c.cloth('sheet', (0.62, 0.6, 0.56))
c.box((0.0, 1.1, 0.35), (1.9, 0.9, 0.18), sheet, bevel=0.05, name='mattress')
c.box((-0.75, 1.1, 0.49), (0.35, 0.6, 0.1), sheet, bevel=0.05, name='pillow')
# the gap under the bed: nothing comes back from it
c.box((0.0, 1.1, 0.07), (1.85, 0.85, 0.13), c.velvet_black('underbed', 0.0))
# the blanket: a worn quilted bedspread, half on the foot of the mattress,
# dragged over the front edge and piled on the floor; the head end bare
blanket = c.mat('bedspread', (0.46, 0.36, 0.3), 0.85, specular=0.2, sheen=0.6, noise=0.25, noise_scale=30,
                dark=(0.3, 0.22, 0.18), dark_scale=7, bump=0.35, bump_scale=40)
rnd = random.Random(93)
waves = [(rnd.uniform(0.5, 2.5), rnd.uniform(1, 4), rnd.uniform(0, 6.3), rnd.uniform(0.002, 0.006)) for _ in range(9)]


def wrinkle(u, v):
    return sum(a * math.sin(fu * u * 6.3 + fv * v * 6.3 + ph) for fu, fv, ph, a in waves)


def drape(u, v):
    # u across the spread (x), v from its far edge on the mattress to its end on the floor
    x0 = 0.02 + 0.14 * v       # dragged: the far corner pulled towards the foot
    x = x0 + u * (0.9 - x0)
    w = wrinkle(u, v)
    if v < 0.4:
        y = 1.5 - v / 0.4 * 0.82
        z = 0.465 + abs(w) * 0.8 + 0.008 * (1 + math.sin(v * 20 + u * 3))
    elif v < 0.62:
        t = (v - 0.4) / 0.22
        a = t * math.pi / 2
        y = 0.68 - 0.11 * math.sin(a) + w * 2.5 * t
        z = 0.46 - 0.44 * (1 - math.cos(a)) / (1 - math.cos(math.pi / 2)) * t + w
    else:
        t = (v - 0.62) / 0.38
        # heaped in soft folds on the floor
        y = 0.57 - t * 0.5 + w * 3
        z = 0.015 + 0.06 * abs(math.sin(t * 7 + u * 2.5)) * (1 - t * 0.6) + abs(w) * 3
    return (x, y, max(z, 0.004))
c.sheet('blanket', 90, 90, drape, blanket)
# wet earth: dragged smears on the sheet where someone lay, crumbs, and a
# trail of smears and clods on the floor from the bare end of the bed
earth = c.mat('wetearth', (0.16, 0.1, 0.06), 0.35, specular=0.6, noise=0.5, noise_scale=60,
              dark=(0.05, 0.035, 0.02), dark_scale=20, bump=0.6, bump_scale=120)


def smear(x, y, z, dx, dy, n, w, seed):
    r = random.Random(seed)
    for i in range(n):
        t = i / max(1, n - 1)
        s = c.sphere((x + dx * t + r.uniform(-0.01, 0.01), y + dy * t + r.uniform(-0.01, 0.01), z),
                     w * (1 - 0.6 * t) * r.uniform(0.7, 1.2), earth, scale=(1.9, 1.0, 0.03), segments=12, name='smear')
        s.rotation_euler = (0, 0, math.atan2(dy, dx) + r.uniform(-0.3, 0.3))
    for i in range(n * 2):
        t = r.random()
        c.sphere((x + dx * t + r.uniform(-0.05, 0.05), y + dy * t + r.uniform(-0.05, 0.05), z + 0.002),
                 r.uniform(0.003, 0.009), earth, segments=8, name='crumb')


smear(-0.55, 1.25, 0.445, 0.45, -0.3, 14, 0.05, 1)
smear(-0.3, 0.95, 0.445, 0.3, -0.22, 10, 0.045, 2)
smear(-0.75, 0.85, 0.445, 0.2, 0.1, 7, 0.04, 3)
smear(-0.5, 0.55, 0.001, -0.15, -0.5, 14, 0.05, 4)
smear(-0.62, 0.05, 0.001, -0.1, -0.45, 10, 0.045, 5)
cam = c.camera((0.6, -1.2, 1.3), (0.0, 1.0, 0.22), lens=26, focus=(0.0, 0.9, 0.4), fstop=2.4)
c.flash(cam, (0.0, 0.9, 0.3), energy=35, angle=80, blend=0.9)
c.finish(photo={'mean': 60, 'seed': 93, 'vignette': 0.5})
