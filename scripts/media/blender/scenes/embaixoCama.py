# Grey dawn, seen from the floor with the bedspread hem lifted: the dark gap
# under the old wooden bed, and in the thick dust on the boards the print of
# a long body that lay there on its side, two elbow marks, ten finger marks,
# no dog hair (the print is a body of the kit's, never shown). Scratched pale
# into the crossbeam above it: GENTE TAMBÉM LAMBE.
import bpy
import mathutils.kdtree
import numpy as np

import body
import common as c
from nodes import maprange, math_, mix, node, noise, ramp

c.start(1024, 768, samples=110, seed=17, bounces=4)
bare = c.wood('bareboard', (0.22, 0.14, 0.08), (0.12, 0.07, 0.04), rough=0.5, scale=2, stretch=(10, 1, 1))
c.box((0, 1.0, -0.05), (3.0, 3.0, 0.1), bare, name='floor')
bedwood = c.wood('oldbed', (0.2, 0.16, 0.12), (0.11, 0.085, 0.065), rough=0.6)
# the underside of the bed: slats, side rails, a crossbeam facing us
c.box((0, 1.0, 0.52), (2.0, 1.4, 0.03), bedwood, name='base')
c.box((0, 0.3, 0.5), (2.0, 0.04, 0.12), bedwood, name='rail_near')
c.box((0, 1.7, 0.46), (2.0, 0.04, 0.14), bedwood, name='rail_far')
beam = c.box((0.05, 0.95, 0.45), (1.8, 0.05, 0.12), bedwood, name='beam')
# the print: a man from the body kit, lying on his side along the bed, the
# head towards the viewer's end, knees drawn up a little, the forearms in
# front of him on the boards; wherever his body touched, the dust is pressed
# away to the boards
man = body.Figure(dict(gender=1.0, age=40, muscle=0.4, weight=0.3, targets={}))
man.hang_arms(out=0.1, forward=0.0, bend=0)
man.turn('upperleg01.L', (0, 1, 0), 6).turn('upperleg01.R', (0, 1, 0), -6)
man.turn('root', (0, 1, 0), -90)
for sd in 'LR':
    man.turn(f'upperleg01.{sd}', (0, 0, 1), 25)
    man.turn(f'lowerleg01.{sd}', (0, 0, 1), -40)
    man.turn(f'upperarm01.{sd}', (0, 0, 1), 60 if sd == 'R' else 75)
    man.turn(f'lowerarm01.{sd}', (0, 0, 1), -70)
pts = man.points()
lo = pts[:, 2].min()
cx, cy = (pts[:, 0].max() + pts[:, 0].min()) / 2, pts[:, 1].min()
man.place((0.02 - cx, 0.42 - cy, -lo), 0)
pts = man.points()
# the body sank into the dust along its whole length: what lies within a few
# centimetres of its lowest point in each hand-wide slice pressed the dust
bins = np.floor((pts[:, 0] + 2.0) / 0.06).astype(int)
low = np.full(bins.max() + 1, 9.0)
np.minimum.at(low, bins, pts[:, 2])
have = low < 9.0
centres = (np.arange(len(low)) + 0.5) * 0.06 - 2.0
floor_at = np.interp(pts[:, 0], centres[have], low[have])
touch = pts[pts[:, 2] - floor_at < 0.035]
kd = mathutils.kdtree.KDTree(len(touch))
for i, p in enumerate(touch):
    kd.insert((p[0], p[1], 0.0), i)
kd.balance()
NX, NY, X0, Y0, SX, SY = 400, 330, -1.1, -0.1, 2.2, 1.85
verts, press = [], []
for j in range(NY):
    for i in range(NX):
        x, y = X0 + SX * i / (NX - 1), Y0 + SY * j / (NY - 1)
        _, _, d = kd.find((x, y, 0.0))
        k = max(0.0, min(1.0, 1.6 - d / 0.02))
        press.append(k)
        verts.append((x, y, 0.0035 - 0.003 * k))
faces = [(j * NX + i, j * NX + i + 1, (j + 1) * NX + i + 1, (j + 1) * NX + i) for j in range(NY - 1) for i in range(NX - 1)]
me = bpy.data.meshes.new('dustlayer')
me.from_pydata(verts, [], faces)
me.attributes.new('press', 'FLOAT', 'POINT').data.foreach_set('value', press)
dm, nt = c.bare_material('dustprint')
bs = nt.nodes.new('ShaderNodeBsdfPrincipled')
at = nt.nodes.new('ShaderNodeAttribute')
at.attribute_name = 'press'
co = nt.nodes.new('ShaderNodeTexCoord').outputs['Object']
fluff = noise(nt, co, 40, detail=6)
dcol = ramp(nt, fluff, [(0.3, (0.2, 0.19, 0.17)), (0.7, (0.31, 0.29, 0.26))])
edge = maprange(nt, math_(nt, 'ADD', at.outputs['Fac'], math_(nt, 'MULTIPLY', noise(nt, co, 300, detail=2), 0.3)), 0.55, 0.75)
nt.links.new(mix(nt, edge, dcol, (0.12, 0.075, 0.045)), bs.inputs['Base Color'])
nt.links.new(maprange(nt, edge, 0, 1, 0.95, 0.55), bs.inputs['Roughness'])
bs.inputs['Specular'].default_value = 0.15
bp = node(nt, 'ShaderNodeBump', Strength=0.3, Distance=0.001)
nt.links.new(noise(nt, co, 500, detail=3), bp.inputs['Height'])
nt.links.new(bp.outputs['Normal'], bs.inputs['Normal'])
nt.links.new(bs.outputs[0], nt.nodes['Material Output'].inputs['Surface'])
me.materials.append(dm)
bpy.context.scene.collection.objects.link(bpy.data.objects.new('dustlayer', me))
# the words, scratched pale into the crossbeam just above
# (cut into it: each letter a shallow groove of raw pale wood, not a raised glyph)
raw = c.mat('scratched', (0.52, 0.43, 0.31), 0.9, noise=0.5, noise_scale=400, dark=(0.3, 0.22, 0.14), dark_scale=250)
c.text('GENTE TAMBÉM LAMBE', (0.05, 0.9245, 0.43), (90, 0, 0), 0.06, raw, extrude=0.0003, jitter=0.8, seed=18)
# grey dawn from the room behind us, raking in low under the lifted hem
c.area((0.0, -0.7, 0.1), (0.0, 1.0, 0.02), 6, size=(1.6, 0.16), color=(0.75, 0.8, 0.9))
# the hem, held up, in the top of the frame
spread = c.cloth('spread', (0.27, 0.27, 0.28))
c.box((0, 0.2, 0.56), (2.1, 0.02, 0.16), spread, rot=(-60, 0, 0), name='hem')
cam = c.camera((-0.05, -0.25, 0.36), (0.0, 0.95, 0.12), lens=24, focus=(-0.1, 0.7, 0.1), fstop=2.8)
c.finish(photo={'mean': 52, 'seed': 17, 'vignette': 0.5})
