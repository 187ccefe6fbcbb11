# A year later, looking down inside the second stall, the same orange light
# low on the green floor: her own hand reaches into the gap under the
# partition and is held from the other side by two grey hands, a small thin
# one gripping her wrist with broken black nails, and a larger one clasping
# her fingers, wearing Lara's bracelet of lilac and yellow plastic beads.
import math

import common as c
from stalls import bathroom

c.start(1024, 768, samples=120, seed=15, bounces=4, world=(0.9, 0.6, 0.4), world_strength=0.02)
b = bathroom(sun=True, wet=False, open_doors=(0, 3), sun_dir=(1.0, 0.5, -0.8))
py = b.ys[2]  # the partition between the second and the third stall
living = c.skin('livingskin', (0.62, 0.42, 0.32))
grey = c.mat('greyhands', (0.4, 0.41, 0.4), 0.55, sss=0.05, noise=0.3, noise_scale=40)
black = c.mat('brokennails', (0.02, 0.018, 0.015), 0.6)
# her arm in a school sweater sleeve, the hand under the partition, palm down
c.cylinder((2.78, py - 0.36, 0.07), 0.045, 0.5, c.cloth('sweater', (0.12, 0.14, 0.25)), rot=(90 - 8, 0, 0))
c.hand('hers', (2.78, py - 0.1, 0.035), (0.0, 1.0, -0.05), (0, 0, 1), living, size=1.0, curl=(10, 15, 10))
c.cylinder((2.78, py - 0.14, 0.035), 0.024, 0.14, living, rot=(90, 0, 0))
# the small thin one round her wrist, from the other side
c.hand('small', (2.86, py + 0.12, 0.05), (-0.45, -1.0, 0.0), (0, 0, 1), grey, size=0.8, curl=(55, 60, 40),
       nails=black)
c.cylinder((2.9, py + 0.25, 0.05), 0.02, 0.22, grey, rot=(90, 0, -20))
# the larger one clasping her fingers, with the bead bracelet
c.hand('lara', (2.7, py + 0.2, 0.04), (0.15, -1.0, 0.0), (0, 0, -1), grey, size=0.92, curl=(40, 50, 30))
c.cylinder((2.68, py + 0.33, 0.04), 0.024, 0.22, grey, rot=(90, 0, 10))
lilac = c.mat('lilac', (0.55, 0.38, 0.75), 0.2, spec=0.7)
yellow = c.mat('yellow', (0.85, 0.7, 0.12), 0.2, spec=0.7)
for i in range(14):
    a = 2 * math.pi * i / 14
    c.sphere((2.695 + 0.03 * math.cos(a), py + 0.25, 0.04 + 0.03 * math.sin(a)), 0.0085,
             lilac if i % 2 else yellow, segments=10)
# the sun reaching in low under the partition from the third stall
c.spot((2.95, py + 0.9, 0.35), (2.8, py - 0.2, 0.0), 60, (1.0, 0.5, 0.2), angle=35, blend=0.6, radius=0.1)
cam = c.camera((2.72, py - 0.75, 1.15), (2.78, py + 0.05, 0.0), lens=30, focus=(2.78, py, 0.04), fstop=2.2)
c.finish(photo={'mean': 58, 'seed': 15, 'vignette': 0.5})
