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

skin_living = c.mat('livingskin', (0.6, 0.37, 0.28), 0.45, specular=0.4, sss=0.08, sss_color=(0.85, 0.35, 0.25),
                    noise=0.2, noise_scale=70, bump=0.12, bump_scale=400)
# dead skin: grey, blotched darker, dull, creased
grey = c.mat('greyhands', (0.27, 0.29, 0.29), 0.62, specular=0.25, noise=0.35, noise_scale=60,
             dark=(0.15, 0.16, 0.165), dark_scale=14, bump=0.25, bump_scale=500)
black = c.mat('brokennails', (0.012, 0.01, 0.009), 0.32, specular=0.7, bump=0.5, bump_scale=900)
pink = c.mat('hernails', (0.62, 0.42, 0.38), 0.18, specular=0.7)
laranails = c.mat('laranails', (0.33, 0.33, 0.31), 0.3, specular=0.6)

# her arm from the bottom of the frame in a navy school sweater, palm down,
# the fingers pushed in under the partition
W = c.V(0.0, -0.2, 0.062)
sleeve = c.cloth('sweater', (0.07, 0.08, 0.16))
c.blob('sleeve', [('limb', c.V(0.1, -0.75, 0.3), c.V(0.015, -0.33, 0.07), 0.048)], sleeve, resolution=0.006)
c.blob('forearm', [('limb', c.V(0.015, -0.35, 0.06), W - c.V(0, 0.02, 0), 0.026)], skin_living, resolution=0.003)
c.hand2('hers', W, (0.0, 1.0, -0.1), (0, -0.05, 1), skin_living, size=1.0, curl=(6, 10, 8), spread=5,
        thumb=(20, 10, 5), thumb_out=35, nails=pink, right=True, seed=3)

# the small thin one, a child's: its palm against the outside of her wrist,
# the fingers lying over the top, nails up, the thumb underneath
sw = c.V(0.06, -0.245, 0.03)
sd = c.V(-0.35, 0.0, 1.0)
c.blob('smallarm', [('limb', sw + c.V(0.1, 0.32, -0.01), sw - sd.normalized() * 0.01, 0.0155)], grey,
       resolution=0.0025)
c.hand2('small', sw, sd, (1, 0.1, 0.1), grey, size=0.74, thin=0.85, curl=((52, 28, 12), (56, 30, 12),
        (54, 28, 12), (50, 26, 10)), spread=5, thumb=(40, 40, 20), thumb_out=55, nails=black, nail_len=1.0,
        broken=4, right=False, seed=7)
# the larger one, Lara's, from under the partition, palm up beneath her
# fingers and its own fingers closed over them
lw = c.V(-0.018, 0.02, 0.022)
ld = c.V(0.1, -1.0, 0.05)
c.blob('laraarm', [('limb', lw + c.V(-0.06, 0.45, 0.03), lw - ld.normalized() * 0.015, 0.022)], grey,
       resolution=0.0025)
c.hand2('lara', lw, ld, (0, 0, -1), grey, size=0.9, thin=0.95, curl=((40, 70, 50), (42, 72, 50), (44, 70, 48),
        (46, 66, 45)), spread=4, thumb=(25, 30, 20), thumb_out=40, nails=laranails, right=False, seed=5)
lilac = c.mat('lilac', (0.42, 0.2, 0.95), 0.2, specular=0.6)
yellow = c.mat('yellow', (0.85, 0.55, 0.0), 0.2, specular=0.6)
cord = c.mat('beadcord', (0.05, 0.05, 0.05), 0.5)
d = ld.normalized()
e1 = c.V(0, 0, 1)
e2 = d.cross(e1).normalized()
bw = lw - d * 0.03
for i in range(16):
    a = 2 * math.pi * i / 16
    p = bw + (e1 * math.cos(a) * 0.022 + e2 * math.sin(a) * 0.026)
    c.sphere(p, 0.0072, lilac if i % 2 else yellow, segments=12, name='bead')

# 17:30: orange sun through the vitrôs onto our floor; past the partition
# its shadow, so their arms go back into the dark
c.sun((-0.8, 0.3, -0.6), 12.0, color=(1.0, 0.42, 0.13), angle=1.0)
c.area((0.1, -0.9, 1.8), (0, -0.2, 0), 1.5, size=(0.8, 0.5), color=(1.0, 0.75, 0.55))
# her own head and shoulders, bent over the gap, keep the sun off the hands:
# they lie in the soft light thrown back by the tiles and the stall walls
blocker = c.box((0.86, -0.4, 0.68), (0.22, 0.5, 0.42), None, name='her')
blocker.visible_camera = False
blocker.visible_glossy = False
c.area((0.25, -0.35, 0.5), (0.0, -0.1, 0.03), 1.2, size=(0.5, 0.4), color=(1.0, 0.82, 0.65))
cam = c.camera((0.07, -0.46, 0.66), (0.0, -0.07, 0.0), lens=32, focus=(0.02, -0.13, 0.06), fstop=2.8)
c.finish(photo={'mean': 60, 'whiteLevel': 222, 'seed': 15, 'vignette': 0.5})
