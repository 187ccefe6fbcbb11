# The photo from Leticia's phone: flash at night on the empty single bed,
# the blanket dragged half off to the floor, smears of wet earth on the sheet
# and on the floor beside it, the gap under the bed pitch black.
import math
import random

import common as c

c.start(1024, 768, samples=100, seed=93, bounces=4)
wall = c.mat('roomwall', (0.52, 0.5, 0.47), 0.9, noise=0.2)
floor = c.wood('roomfloor', (0.34, 0.23, 0.14), (0.2, 0.12, 0.07), rough=0.4, scale=2.5, stretch=(10, 1, 1))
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
# the blanket: on the mattress at the back, dragged over the front edge to the floor
blanket = c.cloth('blanket', (0.25, 0.3, 0.42))
rnd = random.Random(93)


def drape(u, v):
    x = -0.3 + u * 1.4
    # v: 0 at the back of the mattress, over the edge, then onto the floor
    if v < 0.45:
        y = 1.45 - v / 0.45 * 0.8
        z = 0.45 + 0.02 * math.sin(u * 17)
    elif v < 0.7:
        t = (v - 0.45) / 0.25
        y = 0.65 - 0.08 * math.sin(t * math.pi / 2)
        z = 0.45 - t * 0.43
    else:
        t = (v - 0.7) / 0.3
        y = 0.57 - t * 0.55 + 0.08 * math.sin(u * 9)
        z = 0.02 + 0.03 * math.sin(u * 11 + t * 5) ** 2
    return (x + 0.05 * math.sin(v * 7 + u * 3), y, z)
c.sheet('blanket', 60, 60, drape, blanket)
# wet earth: smears on the sheet, clods and drag marks on the floor
earth = c.earth('wetearth')
for i in range(12):
    c.sphere((-0.6 + rnd.random() * 0.7, 1.05 + rnd.random() * 0.35, 0.445), 0.03 + rnd.random() * 0.05, earth,
             scale=(1.8, 0.6, 0.08), segments=12)
for i in range(16):
    c.sphere((0.3 + rnd.random() * 0.9, 0.45 - rnd.random() * 0.7, 0.0), 0.03 + rnd.random() * 0.06, earth,
             scale=(1.6, 0.7, 0.1), segments=12)
cam = c.camera((0.6, -1.2, 1.3), (0.0, 1.0, 0.22), lens=26, focus=(0.0, 0.9, 0.4), fstop=2.4)
c.flash(cam, (0.0, 0.9, 0.3), energy=35, angle=80, blend=0.9)
c.finish(photo={'mean': 60, 'seed': 93, 'vignette': 0.5})
