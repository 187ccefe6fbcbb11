# The last photo of Sam, Wednesday night by the bedside lamp: a grey
# mongrel with long floppy ears sitting on the boards beside the bed, half
# turned away, staring into the dark under the hanging bedspread, ears back,
# lip lifted. At the edge where the bedspread meets the floor, barely: the
# pale tips of four fingers resting on the boards.
import math

import common as c

c.start(1024, 768, samples=110, seed=20, bounces=4)
wall = c.mat('dwall', (0.45, 0.42, 0.36), 0.9, noise=0.2)
boards = c.wood('dboards', (0.34, 0.22, 0.13), (0.18, 0.11, 0.06), rough=0.45, scale=2.5, stretch=(1, 10, 1))
c.room(-2, 2, -2, 2, 2.6, boards, wall, wall, skip=('s',))
# the bed on the left, bedspread hanging to the floor, black gap beneath
spread = c.cloth('dspread', (0.32, 0.18, 0.14))
bed = c.wood('dbed', (0.3, 0.2, 0.12), (0.17, 0.1, 0.06))
c.box((-1.0, 0.8, 0.45), (1.0, 2.0, 0.2), spread, bevel=0.05, name='mattress')


def hang(u, v):
    y = -0.2 + u * 2.0
    return (-0.49 + 0.02 * math.sin(u * 40) * v, y, 0.5 - v * 0.47)
c.sheet('hang', 90, 8, hang, spread)
c.box((-1.0, 0.8, 0.15), (0.96, 1.96, 0.3), c.velvet_black('dunder', 0.0), name='under')
# the fingertips at the hem
# (a whole hand lying palm down in the dark; only the first joints come out
# past the hem, where the lamp reaches)
pale = c.mat('paletips', (0.62, 0.6, 0.56), 0.45, noise=0.2, noise_scale=80)
c.hand('underhand', (-0.665, 0.6, 0.013), (1, 0.05, 0), (0, 0, 1), pale, size=1.05, curl=(4, 4, 3), spread=5,
       thumb=50, nails=c.mat('paletipnails', (0.72, 0.68, 0.62), 0.25, specular=0.6))
# night stand and lamp on the far side
c.box((-0.25, 1.95, 0.3), (0.45, 0.4, 0.6), bed)
c.point((-0.25, 1.9, 0.95), 35, (1.0, 0.68, 0.38), radius=0.06)
sh = c.cylinder((-0.25, 1.95, 0.98), 0.14, 0.18, c.emission((1.0, 0.7, 0.4), 3.0, name='shadeglow'))
sh.visible_shadow = False
# Sam: grey, thin, sitting, head turned to the bed
fur = c.mat('fur', (0.3, 0.3, 0.29), 0.85, sheen=1.0, noise=0.4, noise_scale=60, bump=0.4, bump_scale=400)
dark = c.mat('furdark', (0.14, 0.14, 0.13), 0.85, sheen=1.0, noise=0.4, noise_scale=60, bump=0.4, bump_scale=400)
B = c.V(0.05, 0.55, 0)
parts = [('limb', B + c.V(0.05, 0.12, 0.16), B + c.V(0.0, -0.05, 0.42), 0.12),   # chest up
         ('ellipsoid', B + c.V(0.08, 0.2, 0.16), 0.15, (1.0, 1.25, 0.9)),           # haunches
         ('limb', B + c.V(-0.02, -0.08, 0.05), B + c.V(-0.02, -0.1, 0.32), 0.04),   # forelegs
         ('limb', B + c.V(0.08, -0.08, 0.05), B + c.V(0.08, -0.1, 0.32), 0.04),
         ('limb', B + c.V(-0.02, -0.1, 0.02), B + c.V(-0.05, -0.16, 0.02), 0.035),
         ('limb', B + c.V(0.08, -0.1, 0.02), B + c.V(0.06, -0.16, 0.02), 0.035),
         ('limb', B + c.V(0.16, 0.3, 0.06), B + c.V(0.05, 0.42, 0.02), 0.04),       # tail
         ('limb', B + c.V(0.0, -0.05, 0.42), B + c.V(-0.1, -0.02, 0.55), 0.075),    # neck
         ('ellipsoid', B + c.V(-0.14, -0.02, 0.58), 0.085, (1.1, 0.85, 0.9)),       # skull
         ('limb', B + c.V(-0.2, -0.03, 0.56), B + c.V(-0.32, -0.05, 0.52), 0.045)]  # muzzle
sam = c.blob('sam', parts, fur, resolution=0.008)
ears = []
for s in (-1, 1):
    ears += [('limb', B + c.V(-0.1, -0.02 + s * 0.07, 0.63), B + c.V(-0.02, -0.02 + s * 0.1, 0.55), 0.028),
             ('limb', B + c.V(-0.02, -0.02 + s * 0.1, 0.55), B + c.V(0.02, -0.02 + s * 0.11, 0.44), 0.025)]
c.blob('ears', ears, dark, resolution=0.006)
c.sphere(B + c.V(-0.335, -0.05, 0.525), 0.018, c.mat('nose', (0.02, 0.02, 0.02), 0.2, specular=0.8))
teeth = c.mat('teeth', (0.7, 0.66, 0.55), 0.3)
c.box(B + c.V(-0.29, -0.05, 0.5), (0.05, 0.07, 0.008), teeth)
eyem = c.mat('dogeye', (0.03, 0.02, 0.01), 0.05, specular=1.0)
for s in (-1, 1):
    c.sphere(B + c.V(-0.2, -0.03 + s * 0.045, 0.6), 0.012, eyem)
cam = c.camera((0.95, -0.65, 0.85), (-0.2, 0.6, 0.3), lens=32, focus=B + c.V(-0.1, 0, 0.5), fstop=2.0)
c.finish(photo={'mean': 55, 'seed': 20, 'vignette': 0.5})
