# Night in a teenage girl's bedroom, no flash: the closed window behind a
# pale, thin curtain, lit from outside by the street lamp. Someone stands
# between the glass and the cloth: the lamp throws the soft shadow of a real
# head and shoulders on the curtain, which bulges a little into the room where
# the shoulders press it. Her mirror with photos tucked in, stickers, fairy
# lights on the rod.
import math

import bpy

import body
import common as c
import flesh
import shadowfigure as sf

c.start(1024, 768, samples=160, seed=18, bounces=4)
wall = c.mat('girlwall', (0.62, 0.6, 0.56), 0.9, noise=0.15, dark=(0.55, 0.53, 0.49), dark_scale=3)
boards = c.wood('girlfloor', (0.33, 0.22, 0.13), (0.18, 0.11, 0.06), rough=0.45, scale=2.5, stretch=(10, 1, 1))
c.room(-1.8, 1.8, -3.5, 0.0, 2.6, boards, wall, c.mat('girlceil', (0.6, 0.6, 0.57), 0.95), skip=('n', 's'))
back = c.box((0, 0.05, 1.3), (3.8, 0.1, 2.6), wall, name='back')
# a high sill: over her desk the lamp lights only the glass from a standing
# man's chest up
WZ0, WZ1 = 1.13, 2.19
c.cut(back, c.box((0, 0.05, (WZ0 + WZ1) / 2), (1.2, 0.4, WZ1 - WZ0), None))
frame = c.mat('winframe', (0.7, 0.68, 0.62), 0.5)
for xx in (-0.6, 0.0, 0.6):
    c.box((xx, 0.06, (WZ0 + WZ1) / 2), (0.05, 0.05, WZ1 - WZ0), frame)
for zz in (WZ0, 1.98, WZ1):
    c.box((0, 0.06, zz), (1.25, 0.05, 0.05 if zz != 1.98 else 0.035), frame)
c.box((0, -0.03, WZ0 - 0.03), (1.4, 0.16, 0.04), frame, name='sill')
# the street: the lamp across the road and off to the right, so its light
# crosses the folds aslant; a faint orange sky
c.point((3.4, 7.2, 3.4), 3300, (1.0, 0.6, 0.27), radius=1.2, name='streetlamp')
c.plane((0, 25, 5), (80, 30), sf.glow((0.06, 0.045, 0.035), 1.0, 'sky'), rot=(90, 0, 0))
# whoever stands between the glass and the curtain, face to the room, leaning
# in so the shoulders push the cloth, the head drawn back a hand's breadth and
# turned to the side: the lamp lays a soft profile on the cloth. The camera
# never sees him, only his shadow and the dent.
RY = -0.3  # the curtain rod
MIRROR_TURN = 3.5
who = body.Figure(dict(gender=0.8, age=35, muscle=0.45, weight=0.45)).place((0, 0, 0), 0)
who.hang_arms(out=0.04, forward=0.0, bend=6)
for b in ('spine03', 'spine02'):
    who.bend(b, 'X', 8)
who.bend('neck01', 'X', -14)
who.bend('neck01', 'Y', 25)
who.bend('head', 'Y', 45)
pts = who.points()
chest = pts[pts[:, 2] > 0.9, 1].min()
who.place((-0.12, RY + 0.015 - chest, 0.0), 0)
skin = flesh.skin('whoskin', tone=(0.1, 0.08, 0.07), sss=0.0)
who.build(skin, eyes=False, teeth=False, brows=False, nails=False,
          hide=(r'(spine01|pelvis|upperleg|lowerleg|foot|toe|lowerarm|wrist|metacarpal|finger|thumb)',))
shirt = who.part('helper-tights', flesh.cloth('whoshirt', (0.03, 0.03, 0.035)), subdiv=1, inflate=0.01, name='whoshirt',
                 keep=(r'(spine|clavicle|shoulder|upperarm|breast|neck01)',))
for ob in (who.skin_ob, shirt):
    ob.visible_camera = False
sf.curtain('curtain', -0.9, 0.9, 2.32, 0.6, RY, sf.voile('voile', through=0.05), seed=18, depth=0.06, folds=8,
             shape=lambda p: sf.press(p, [who.skin_ob, shirt], gap=0.012, blur=0.1))
c.cylinder((0, RY, 2.35), 0.011, 2.0, c.mat('rod', (0.3, 0.3, 0.3), 0.3, metal=1.0), rot=(0, 90, 0))
# her desk under the window, dark against the lit cloth, and the end of her bed
desk = c.wood('desk', (0.35, 0.25, 0.17), (0.22, 0.15, 0.1), rough=0.5, scale=3)
c.box((0.45, -0.65, 0.74), (1.1, 0.55, 0.03), desk, bevel=0.004)
for xx in (-0.07, 0.97):
    c.box((xx, -0.65, 0.37), (0.04, 0.5, 0.72), desk, bevel=0.003)
for i, (w, h, col) in enumerate(((0.035, 0.24, (0.3, 0.1, 0.08)), (0.03, 0.21, (0.1, 0.15, 0.25)),
                                 (0.045, 0.26, (0.5, 0.45, 0.35)), (0.025, 0.19, (0.15, 0.15, 0.12)))):
    c.box((0.7 + sum(0.04 for _ in range(i)), -0.55, 0.755 + h / 2), (w, 0.17, h), c.mat(f'book{i}', col, 0.6, noise=0.3, noise_scale=40),
          rot=(0, -4 * i, 2 + 3 * i), bevel=0.003)
mug = c.mat('mug', (0.6, 0.58, 0.55), 0.3, noise=0.2, noise_scale=30)
c.cylinder((0.25, -0.7, 0.805), 0.04, 0.1, mug, segments=32)
c.torus((0.29, -0.7, 0.805), 0.028, 0.007, mug, rot=(90, 0, 0))
# school papers left askew, a pen, the phone's lead trailing off the edge
paper = c.mat('sheets', (0.68, 0.66, 0.6), 0.8, noise=0.2, noise_scale=12)
for k, (x, y, a) in enumerate(((0.05, -0.62, 8), (0.12, -0.66, -5), (0.02, -0.7, 21))):
    c.box((x, y, 0.7555 + 0.0007 * k), (0.21, 0.297, 0.0006), paper, rot=(0, 0, a))
c.cylinder((0.2, -0.78, 0.76), 0.004, 0.14, c.mat('pen', (0.05, 0.08, 0.2), 0.3), rot=(0, 90, 35), segments=10)
lead = c.mat('lead', (0.75, 0.74, 0.72), 0.5)
for k in range(7):
    c.cylinder((0.62 + 0.05 * k, -0.8 + 0.008 * k * k, 0.758), 0.0022, 0.052, lead, rot=(0, 90, 10 + 6 * k), segments=8)
c.box((1.3, -2.3, 0.28), (1.0, 1.9, 0.5), c.cloth('girlbed', (0.45, 0.35, 0.38)), bevel=0.05)
# her mirror beside the window, photos tucked into its frame, stickers on it
# hung a little askew, so it catches the hall light through her door
before = set(bpy.data.objects)
c.box((-1.3, -0.012, 1.5), (0.46, 0.024, 0.64), c.mat('mirrorframe', (0.72, 0.7, 0.66), 0.5, noise=0.15, noise_scale=20),
      bevel=0.004)
c.box((-1.3, -0.026, 1.5), (0.38, 0.004, 0.56), c.mat('mirror', (0.85, 0.85, 0.83), 0.06, metal=1.0, noise=0.2,
                                                      noise_scale=9, dark=(0.5, 0.5, 0.48), dark_scale=4))
snaps = (((0.62, 0.55, 0.5), (0.12, 0.1, 0.14)), ((0.35, 0.5, 0.65), (0.45, 0.4, 0.3)), ((0.7, 0.45, 0.4), (0.2, 0.15, 0.1)),
         ((0.5, 0.6, 0.4), (0.1, 0.12, 0.08)), ((0.2, 0.2, 0.25), (0.7, 0.55, 0.45)), ((0.65, 0.6, 0.55), (0.3, 0.2, 0.25)),
         ((0.4, 0.35, 0.5), (0.6, 0.5, 0.4)))
border = c.mat('snapborder', (0.78, 0.77, 0.73), 0.4)
for k, (x, z, a) in enumerate(((-1.47, 1.78, -8), (-1.39, 1.8, 5), (-1.12, 1.79, 11), (-1.49, 1.5, 3),
                               (-1.5, 1.28, -6), (-1.11, 1.22, 7), (-1.2, 1.24, -4))):
    c.box((x, -0.03 - 0.0012 * k, z), (0.058, 0.0008, 0.088), border, rot=(0, a, 0))
    sky, ground = snaps[k]
    c.box((x - 0.004 * (a / 10), -0.031 - 0.0012 * k, z + 0.007), (0.048, 0.0008, 0.063),
          c.mat(f'snap{k}', sky, 0.25, noise=0.6, noise_scale=90, dark=ground, dark_scale=70), rot=(0, a, 0))
for k, (x, z, r, col) in enumerate(((-1.16, 1.7, 0.018, (0.75, 0.2, 0.35)), (-1.44, 1.62, 0.012, (0.9, 0.75, 0.2)),
                                    (-1.43, 1.25, 0.016, (0.25, 0.6, 0.7)), (-1.21, 1.4, 0.011, (0.6, 0.3, 0.7)),
                                    (-0.95, 1.2, 0.014, (0.85, 0.5, 0.2)), (-0.91, 1.24, 0.01, (0.3, 0.7, 0.4)))):
    c.cylinder((x, -0.03 - 0.012 * (x > -1.0) - 0.009 * k, z), r, 0.0008, c.mat(f'sticker{k}', col, 0.35),
               rot=(90, 0, 0), segments=5 if k % 2 else 20)
hang = bpy.data.objects.new('mirrorhang', None)
bpy.context.scene.collection.objects.link(hang)
hang.location = (-1.07, 0.0, 1.5)  # its right edge still on the wall
for ob in set(bpy.data.objects) - before - {hang}:
    if ob.location.x > -1.02:
        continue  # the stickers by the switch
    ob.parent = hang
    ob.location -= hang.location
hang.rotation_euler = (0, 0, math.radians(MIRROR_TURN))
# fairy lights, switched off, swagged along the curtain rod
wire = c.mat('fairywire', (0.05, 0.05, 0.04), 0.4)
bead = c.mat('fairybulb', (0.55, 0.52, 0.42), 0.3)
path = []
for k, (xa, xb) in enumerate(((-0.97, -0.36), (-0.36, 0.28), (0.28, 0.97))):
    for i in range(40):
        t = i / 40
        path.append((xa + (xb - xa) * t, RY - 0.11, 2.36 - (0.36 + 0.05 * k) * (1 - (2 * t - 1) ** 2)))
cu = bpy.data.curves.new('fairy', 'CURVE')
cu.dimensions = '3D'
cu.bevel_depth = 0.0016
sp = cu.splines.new('POLY')
sp.points.add(len(path) - 1)
for pnt, q in zip(sp.points, path):
    pnt.co = (*q, 1.0)
fairy = bpy.data.objects.new('fairy', cu)
bpy.context.scene.collection.objects.link(fairy)
fairy.data.materials.append(wire)
for q in path[3::7]:
    b = c.sphere((q[0], q[1], q[2] - 0.011), 0.008, bead, scale=(1, 1, 1.5), segments=8, name='fairybead')
    for f in b.data.polygons:
        f.use_smooth = False
c.box((-0.95, -0.006, 1.1), (0.08, 0.012, 0.08), c.mat('switch', (0.7, 0.68, 0.62), 0.4), bevel=0.004)
# what the curtain passes into the room, unseen, and the hall's faint light
# through her door ajar on the left
glow = c.area((0, RY - 0.15, 1.5), (0, -3, 1.2), 6, size=(1.6, 1.5), color=(1.0, 0.62, 0.32), spread=120)
glow.visible_camera = False
c.area((-1.75, -1.6, 1.9), (0, RY, 1.4), 14, size=(0.5, 1.4), color=(0.7, 0.78, 1.0))
cam = c.camera((0.35, -2.6, 1.3), (0.0, 0.0, 1.45), lens=26, focus=(-0.1, RY, 1.6), fstop=1.8, roll=-1.2)
c.finish(photo={'mean': 50, 'seed': 18, 'vignette': 0.5, 'white': 0.999, 'whiteLevel': 235,
                'smear': 0.3, 'soft': 0.45, 'grain': 1.2})
