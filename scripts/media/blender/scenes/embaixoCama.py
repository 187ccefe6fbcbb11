# Grey dawn, seen from the floor with the bedspread hem lifted: the dark gap
# under the old wooden bed, and in the thick dust on the boards the print of
# a long body that lay there on its side, two elbow marks, ten finger marks,
# no dog hair. Scratched pale into the crossbeam above it: GENTE TAMBÉM LAMBE.
import random

import common as c

c.start(1024, 768, samples=110, seed=17, bounces=4)
dust = c.mat('dust', (0.42, 0.41, 0.39), 0.95, specular=0.1, noise=0.3, noise_scale=30, bump=0.1, bump_scale=300)
bare = c.wood('bareboard', (0.22, 0.14, 0.08), (0.12, 0.07, 0.04), rough=0.5, scale=2, stretch=(10, 1, 1))
c.box((0, 1.0, -0.05), (3.0, 3.0, 0.1), dust, name='floor')
bedwood = c.wood('oldbed', (0.3, 0.2, 0.12), (0.16, 0.1, 0.06), rough=0.6)
# the underside of the bed: slats, side rails, a crossbeam facing us
c.box((0, 1.0, 0.52), (2.0, 1.4, 0.03), bedwood, name='base')
c.box((0, 0.3, 0.5), (2.0, 0.04, 0.12), bedwood, name='rail_near')
c.box((0, 1.7, 0.46), (2.0, 0.04, 0.14), bedwood, name='rail_far')
beam = c.box((0.05, 0.95, 0.45), (1.8, 0.05, 0.12), bedwood, name='beam')
# the print: the dust pressed away where a body lay on its side
rnd = random.Random(18)
print_parts = [((-0.72, 0.62), 0.11, (1.1, 0.85), 10), ((-0.52, 0.64), 0.06, (1.5, 0.8), 0),
               ((-0.3, 0.7), 0.16, (1.4, 0.75), 5), ((-0.02, 0.75), 0.15, (1.3, 0.7), 3),
               ((0.22, 0.8), 0.13, (1.3, 0.75), 0), ((0.46, 0.84), 0.09, (1.6, 0.6), 4),
               ((0.7, 0.88), 0.07, (1.7, 0.55), 6), ((0.86, 0.88), 0.06, (1.2, 0.7), 0)]
for (x, y), r, sc, a in print_parts:
    c.disc((x, y, 0.0006), r, bare, sc, a, name='bodyprint', segments=28)
# two elbows, deep, and ten fingers pressed in front of them
for ex in (-0.42, -0.25):
    c.disc((ex, 0.5, 0.0008), 0.035, c.mat('deep', (0.07, 0.045, 0.025), 0.6), (1.2, 1.0), 0, name='elbow')
for hx in (-0.5, -0.3):
    for k in range(5):
        c.disc((hx + k * 0.022 - 0.04, 0.4 - abs(k - 2) * 0.008, 0.0008), 0.008, bare, (3.0, 1.0), 85,
               name='finger', segments=12)
# the words, scratched pale into the crossbeam just above
raw = c.mat('scratched', (0.78, 0.68, 0.52), 0.85)
c.text('GENTE TAMBÉM LAMBE', (0.05, 0.9235, 0.43), (90, 0, 0), 0.06, raw, extrude=0.0008, jitter=0.6, seed=18)
# grey dawn from the room behind us, under the lifted hem
c.area((0.0, -0.7, 0.35), (0.0, 1.0, 0.2), 6, size=(1.6, 0.3), color=(0.75, 0.8, 0.9))
# the hem, held up, in the top of the frame
spread = c.cloth('spread', (0.35, 0.3, 0.26))
c.box((0, 0.2, 0.56), (2.1, 0.02, 0.16), spread, rot=(-60, 0, 0), name='hem')
cam = c.camera((-0.05, -0.25, 0.36), (0.0, 0.95, 0.12), lens=24, focus=(-0.1, 0.7, 0.1), fstop=2.8)
c.finish(photo={'mean': 52, 'seed': 17, 'vignette': 0.5})
