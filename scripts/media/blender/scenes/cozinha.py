# The kitchen past midnight, the ceiling lamp dead: only the phone's flash,
# bright on the near floor tiles and dying towards the sink. Wet bare
# footprints come out of the black hallway door on the left and stop side by
# side at the foot of the dripping sink. The bottom right stays plain dark
# floor: the key-search scene draws its key there.

import common as c

c.start(720, 1200, samples=110, seed=44, bounces=4, exposure=0.0)
W0, W1, D, H = -1.25, 1.25, 3.4, 2.5
floor = c.tiles('kfloor', (0.62, 0.58, 0.5), (0.3, 0.28, 0.25), size=0.3, grout_w=0.012, rough=0.3, vary=0.08,
                axes='XY', stain=(0.75, 0.68, 0.58))
paint = c.mat('kwall', (0.55, 0.5, 0.4), 0.85, noise=0.2, dark=(0.42, 0.38, 0.3), dark_scale=1.5)
r = c.room(W0, W1, -1.0, D, H, floor, paint, paint, skip=('w', 's'))
# left wall with the hallway door cut in it; the hallway is a black box
lw = c.box((W0 - 0.05, (D - 1) / 2, H / 2), (0.1, D + 1, H), paint, name='wall_w')
hole = c.box((W0 - 0.05, 2.1, 1.02), (0.4, 0.82, 2.04), None)
c.cut(lw, hole)
dark = c.velvet_black('hall', 0.02)
c.box((W0 - 1.2, 2.1, 1.2), (2.0, 1.4, 2.6), dark, name='hall')
jamb = c.mat('jamb', (0.5, 0.46, 0.38), 0.6)
for yy in (1.68, 2.52):
    c.box((W0 + 0.01, yy, 1.02), (0.04, 0.05, 2.05), jamb)
c.box((W0 + 0.01, 2.1, 2.07), (0.04, 0.9, 0.05), jamb)
# back wall: counter, sink, small window, fridge in the corner
formica = c.mat('formica', (0.6, 0.58, 0.52), 0.35, noise=0.1)
doorpaint = c.mat('cabdoor', (0.5, 0.47, 0.4), 0.4, noise=0.15, dark=(0.36, 0.33, 0.27), dark_scale=4)
steel = c.mat('steel', (0.55, 0.55, 0.55), 0.28, metal=1.0, noise=0.2, noise_scale=30)
c.box((0.25, D - 0.3, 0.44), (1.9, 0.6, 0.86), doorpaint, name='backcab')
top = c.box((0.25, D - 0.3, 0.895), (1.95, 0.64, 0.04), formica, name='top')
basin_hole = c.box((0.0, D - 0.32, 0.9), (0.5, 0.4, 0.2), None)
c.cut(top, basin_hole)
c.box((0.0, D - 0.32, 0.8), (0.5, 0.4, 0.18), steel, name='basin')
for xx in (-0.45, 0.45, 0.95):
    c.box((xx, D - 0.61, 0.44), (0.01, 0.01, 0.8), c.mat('gap', (0.05, 0.05, 0.04), 0.8))
# tap, and the drop falling from it
chrome = c.mat('chrome', (0.7, 0.7, 0.7), 0.12, metal=1.0)
c.cylinder((0.0, D - 0.08, 1.0), 0.014, 0.2, chrome)
c.cylinder((0.0, D - 0.17, 1.1), 0.012, 0.2, chrome, rot=(90, 0, 0))
c.cylinder((0.0, D - 0.265, 1.07), 0.011, 0.07, chrome)
drop = c.mat('drop', (0.9, 0.95, 1.0), 0.0, transmission=1.0, ior=1.33, specular=0.9)
c.sphere((0.0, D - 0.265, 0.98), 0.008, drop, scale=(1, 1, 1.35), segments=16)
c.sphere((0.0, D - 0.265, 1.028), 0.006, drop, segments=12)
wet = c.water('kwet', bump=0.8, scale=40)
c.box((0.0, D - 0.32, 0.715), (0.46, 0.36, 0.004), wet, name='basinwet')
# water run down the cabinet front under the sink lip
c.box((0.08, D - 0.602, 0.5), (0.07, 0.004, 0.78), wet, name='run')
c.disc((0.09, D - 0.66, 0.0009), 0.09, wet, (1.4, 0.7), 0)
# the window: night glow of the block across the street
bw = r['n']
c.cut(bw, c.box((0.0, D + 0.05, 1.55), (0.6, 0.4, 0.55), None))
c.plane((0.0, D + 0.3, 1.55), (1.2, 1.0), c.emission((0.25, 0.3, 0.42), 0.35), rot=(90, 0, 0))
for xx in (-0.3, 0.0, 0.3):
    c.box((xx, D + 0.02, 1.55), (0.03, 0.05, 0.58), jamb)
fridge = c.mat('fridge', (0.72, 0.71, 0.66), 0.3, noise=0.1)
c.box((W0 + 0.35, D - 0.35, 0.9), (0.66, 0.6, 1.8), fridge, bevel=0.03, name='fridge')
# right wall: lower cabinets with a worktop, wall cupboards above
c.box((W1 - 0.3, 1.7, 0.44), (0.6, 2.2, 0.86), doorpaint, name='rightcab')
c.box((W1 - 0.3, 1.7, 0.895), (0.64, 2.24, 0.04), formica)
c.box((W1 - 0.55, 1.7, 0.05), (0.1, 2.2, 0.1), c.mat('plinth', (0.1, 0.09, 0.08), 0.7), name='plinth')
for yy in (0.9, 1.45, 2.0, 2.55):
    c.box((W1 - 0.603, yy, 0.5), (0.01, 0.01, 0.74), c.mat('gap', (0.05, 0.05, 0.04), 0.8))
    c.box((W1 - 0.61, yy + 0.2, 0.78), (0.02, 0.1, 0.015), chrome)
c.box((W1 - 0.18, 1.7, 1.85), (0.36, 2.2, 0.7), doorpaint, name='upper')
# the dead ceiling lamp
c.sphere((0, 1.6, H - 0.1), 0.14, c.mat('dome', (0.7, 0.7, 0.68), 0.2, transmission=0.3), scale=(1, 1, 0.5))
# footprints: out of the hallway, slow strides, the last pair side by side
prints = [(-1.1, 1.52, 0.0, 0.26, True), (-0.72, 1.73, 0.3, 0.26, False), (-0.42, 2.02, 0.6, 0.26, True),
          (-0.28, 2.43, 1.2, 0.26, False)]
heels = [((-1.15, 2.02), (1.0, 0.05)), ((-0.8, 2.2), (1.0, 0.2)), ((-0.48, 2.12), (1.0, 0.45)),
         ((-0.2, 2.38), (0.6, 0.8)), ((0.1, 2.42), (0.05, 1.0)), ((-0.1, 2.44), (-0.03, 1.0))]
printmat = c.mat('wetprint', (0.2, 0.19, 0.16), 0.04, specular=1.0, bump=0.3, bump_scale=300)
for i, (h, d) in enumerate(heels):
    c.footprint(f'print{i}', h, d, printmat, length=0.27, right=(i % 2 == 0), beads=40, beads_mat=drop)
cam = c.camera((0.25, -0.45, 1.5), (-0.3, 3.0, 0.3), lens=20, focus=(-0.3, 2.2, 0.0), fstop=2.0)
c.flash(cam, (-0.45, 2.0, 0.2), energy=70, angle=72, blend=1.0)
c.finish(photo={'mean': 58, 'seed': 44, 'vignette': 0.5})
