# A year later, looking down inside the second stall, the same orange light
# low on the green floor: her own hand reaches into the gap under the
# partition and is held from the other side by two grey hands, a small thin
# one gripping her wrist with broken black nails, and a larger one clasping
# her fingers, wearing Lara's bracelet of lilac and yellow plastic beads.
# Only this corner of the stalls is built: the partition runs along x at y=0.
import math
import os

import common as c

c.start(1024, 768, samples=128, seed=15, bounces=4, world=(0.9, 0.55, 0.35), world_strength=0.005, exposure=-1.2)
GAP = 0.24
floor = c.tiles('floortile', (0.13, 0.29, 0.16), (0.09, 0.08, 0.06), size=0.2, grout_w=0.03, rough=0.3,
                stain=(0.45, 0.3, 0.18), vary=0.22, axes='XY')
c.box((0, 0, -0.05), (3, 3, 0.1), floor, name='floor')
panel = c.mat('stallpaint', (0.3, 0.28, 0.2), 0.55, noise=0.4, noise_scale=3, bump=0.12,
              dark=(0.3, 0.27, 0.18), dark_scale=6)
c.box((0, 0.0, GAP + 0.9), (3, 0.03, 1.8), panel, name='partition')
# the worn lower edge: a steel lip, scuffed
c.box((0, 0.0, GAP + 0.006), (3, 0.036, 0.012), c.mat('lip', (0.12, 0.11, 0.09), 0.45, metal=0.5))
# the side wall of green tiles and the toilet base on our side, dirty paper on the floor
green = c.tiles('greentile_x', (0.28, 0.4, 0.29), (0.15, 0.13, 0.09), size=0.15, grout_w=0.03, rough=0.2,
                stain=(0.55, 0.3, 0.15), vary=0.12, axes='YZ')
c.box((-0.62, -0.5, 1.0), (0.1, 3, 2.0), green)
porcelain = c.mat('porcelain', (0.72, 0.71, 0.65), 0.15, specular=0.6, noise=0.3, noise_scale=6,
                  dark=(0.45, 0.4, 0.3), dark_scale=9)
c.cylinder((0.5, -0.55, 0.2), 0.17, 0.4, porcelain)
c.cylinder((0.6, 0.45, 0.2), 0.17, 0.4, porcelain)  # theirs, beyond

skin_living = c.skin('livingskin', (0.62, 0.38, 0.3), sss=0.0)
grey = c.mat('greyhands', (0.25, 0.28, 0.29), 0.6, noise=0.4, noise_scale=50, dark=(0.16, 0.18, 0.19),
             dark_scale=18, bump=0.3, bump_scale=160)
black = c.mat('brokennails', (0.015, 0.012, 0.01), 0.35, specular=0.6)

# her arm from the bottom of the frame in a navy school sweater, palm down,
# the fingers pushed in under the partition
W = c.V(0.0, -0.2, 0.065)
sleeve = c.cloth('sweater', (0.07, 0.08, 0.16))
c.blob('sleeve', [('limb', c.V(0.1, -0.75, 0.3), c.V(0.015, -0.33, 0.07), 0.048)], sleeve, resolution=0.006)
c.blob('forearm', [('limb', c.V(0.015, -0.35, 0.062), W, 0.027)], skin_living, resolution=0.003)
c.hand('hers', W, (0.0, 1.0, -0.12), (0, -0.1, 1), skin_living, size=1.05, curl=(5, 8, 6), spread=12, thumb=40)

# the small thin one, from under the partition on the right, round her wrist
sw = c.V(0.085, -0.13, 0.088)
c.blob('smallarm', [('limb', sw + c.V(0.12, 0.5, -0.03), sw, 0.021)], grey, resolution=0.003)
c.hand('small', sw, (-0.7, -0.6, -0.25), (0, 0, 1), grey, size=0.8, curl=(40, 50, 35), spread=7, thumb=10,
       nails=black)
# the larger one from the left, palm up under her fingers, its own closed over them
lw = c.V(-0.02, 0.01, 0.02)
ld = (0.12, -1.0, 0.0)
c.blob('laraarm', [('limb', lw + c.V(-0.08, 0.5, 0.05), lw, 0.025)], grey, resolution=0.003)
c.hand('lara', lw, ld, (0, 0, -1), grey, size=0.92, curl=(35, 60, 45), spread=6, thumb=40)
lilac = c.mat('lilac', (0.3, 0.1, 0.6), 0.2, specular=0.6)
yellow = c.mat('yellow', (0.85, 0.55, 0.0), 0.2, specular=0.6)
d = c.V(ld).normalized()
e1 = c.V(0, 0, 1)
e2 = d.cross(e1).normalized()
bw = lw - d * 0.035
for i in range(16):
    a = 2 * math.pi * i / 16
    p = bw + (e1 * math.cos(a) * 0.026 + e2 * math.sin(a) * 0.029)
    c.sphere(p, 0.0085, lilac if i % 2 else yellow, segments=10, name='bead')

# 17:30: orange sun through the vitrôs onto our floor; past the partition
# its shadow, so their arms go back into the dark
c.sun((-0.8, 0.3, -0.6), 12.0, color=(1.0, 0.42, 0.13), angle=1.0)
c.area((0.1, -0.9, 1.8), (0, -0.2, 0), 1.5, size=(0.8, 0.5), color=(1.0, 0.75, 0.55))
cam = c.camera((0.07, -0.46, 0.66), (0.0, -0.07, 0.0), lens=32, focus=(0.0, -0.05, 0.03), fstop=2.0)
c.finish(photo={'mean': 70, 'whiteLevel': 222, 'seed': 15, 'vignette': 0.5})
