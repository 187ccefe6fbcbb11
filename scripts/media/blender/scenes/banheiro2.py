# A year later, looking down inside the second stall, the same orange light
# low on the green floor: her own hand reaches into the gap under the
# partition and is held from the other side by two grey hands, a small thin
# one gripping her wrist with broken black nails, and a larger one clasping
# her fingers, wearing Lara's bracelet of lilac and yellow plastic beads.
# Only this corner of the stalls is built: the partition runs along x at y=0.
import math
import os

import bpy
import numpy as np

import arms
import common as c
import flesh
from nodes import maprange, math_, mix, node, noise, ramp

V = c.V


def floor_tiles():
    """Sea-green glazed floor tiles, each a little different, in dirty grey
    grout; grime gathers in and along the joints, specks of dirt and worn
    dull patches on the glaze."""
    m, nt, b = c._new_mat('stallfloor')
    co = nt.nodes.new('ShaderNodeTexCoord').outputs['Object']
    br = node(nt, 'ShaderNodeTexBrick', Scale=5.0, **{'Brick Width': 1.0, 'Row Height': 1.0,
              'Mortar Size': 0.028, 'Mortar Smooth': 0.25, 'Bias': 0.0})
    br.offset = 0.0
    br.squash = 1.0
    br.inputs['Color1'].default_value = (1, 1, 1, 1)
    br.inputs['Color2'].default_value = (0, 0, 0, 1)
    nt.links.new(co, br.inputs['Vector'])
    tile_rnd = br.outputs['Color']         # a random grey per tile
    joint = br.outputs['Fac']              # 1 in the grout
    glaze = ramp(nt, math_(nt, 'ADD', tile_rnd, noise(nt, co, 3.0, 4)), [
        (0.35, (0.15, 0.25, 0.23)), (0.75, (0.2, 0.32, 0.29)), (1.0, (0.24, 0.35, 0.32))])
    grout = ramp(nt, noise(nt, co, 40, 6), [(0.3, (0.07, 0.065, 0.05)), (0.7, (0.2, 0.19, 0.15))])
    # grime: a dark band hugging each joint, patchy along its length
    edge = node(nt, 'ShaderNodeTexBrick', Scale=5.0, **{'Brick Width': 1.0, 'Row Height': 1.0,
                'Mortar Size': 0.09, 'Mortar Smooth': 1.0, 'Bias': 0.0})
    edge.offset = 0.0
    nt.links.new(co, edge.inputs['Vector'])
    patch = maprange(nt, noise(nt, co, 7, 8), 0.42, 0.62)
    grime = math_(nt, 'MULTIPLY', edge.outputs['Fac'], patch)
    col = mix(nt, math_(nt, 'MULTIPLY', grime, 0.7), glaze, (0.05, 0.045, 0.03))
    # blotches of dried dirt and scuffs from shoes
    dirt = maprange(nt, noise(nt, co, 2.2, 10, 0.65), 0.5, 0.7)
    col = mix(nt, math_(nt, 'MULTIPLY', dirt, 0.7), col, (0.09, 0.075, 0.045))
    vor = node(nt, 'ShaderNodeTexVoronoi', Scale=60.0)
    nt.links.new(co, vor.inputs['Vector'])
    speck = maprange(nt, vor.outputs['Distance'], 0.08, 0.03)
    speck = math_(nt, 'MULTIPLY', speck, maprange(nt, noise(nt, co, 11, 2), 0.5, 0.6))
    col = mix(nt, speck, col, (0.03, 0.025, 0.02))
    col = mix(nt, joint, col, grout)
    nt.links.new(col, b.inputs['Base Color'])
    # glossy glaze, dulled where worn and dirty, rough grout
    rough = math_(nt, 'ADD', 0.12, math_(nt, 'MULTIPLY', math_(nt, 'ADD', dirt, grime), 0.35))
    rough = math_(nt, 'MAXIMUM', rough, math_(nt, 'MULTIPLY', joint, 0.85))
    nt.links.new(rough, b.inputs['Roughness'])
    b.inputs['Specular'].default_value = 0.55
    h = math_(nt, 'ADD', math_(nt, 'MULTIPLY', joint, -1.0), math_(nt, 'MULTIPLY', noise(nt, co, 90, 3), 0.08))
    bp = node(nt, 'ShaderNodeBump', Strength=0.5, Distance=0.002)
    nt.links.new(h, bp.inputs['Height'])
    nt.links.new(bp.outputs['Normal'], b.inputs['Normal'])
    return m


c.start(1024, 768, samples=128, seed=15, bounces=4, world=(0.6, 0.7, 0.75), world_strength=0.01, exposure=-1.0)
GAP = 0.24
GIRL = dict(gender=0.0, age=17, muscle=0.35, weight=0.35)
CHILD = dict(gender=0.0, age=10, muscle=0.0, weight=0.0, targets={
    'armslegs/l-hand-fingers-diameter-decr': 1.0, 'armslegs/l-hand-fingers-length-incr': 0.6,
    'armslegs/l-hand-scale-decr': 1.0, 'armslegs/l-hand-fingers-distance-incr': 0.5,
    'armslegs/l-lowerarm-scale-horiz-decr': 1.0, 'armslegs/l-lowerarm-scale-depth-decr': 1.0,
    'armslegs/l-upperarm-scale-horiz-decr': 1.0, 'armslegs/l-upperarm-scale-depth-decr': 1.0,
    'armslegs/l-lowerarm-muscle-decr': 1.0, 'armslegs/l-lowerarm-fat-decr': 1.0})
c.box((0, 0, -0.05), (3, 3, 0.1), floor_tiles(), name='floor')
panel = c.mat('stallpaint', (0.3, 0.28, 0.2), 0.55, noise=0.4, noise_scale=3, bump=0.12,
              dark=(0.3, 0.27, 0.18), dark_scale=6)
c.box((0, 0.0, GAP + 0.9), (3, 0.03, 1.8), panel, name='partition')
# the worn lower edge: a steel lip, scuffed
c.box((0, 0.0, GAP + 0.006), (3, 0.036, 0.012), c.mat('lip', (0.12, 0.11, 0.09), 0.45, metal=0.5))
# the side wall of green tiles and the toilet base on our side
green = c.tiles('greentile_x', (0.16, 0.34, 0.28), (0.16, 0.15, 0.12), size=0.15, grout_w=0.03, rough=0.2,
                stain=(0.45, 0.4, 0.3), vary=0.12, axes='YZ')
c.box((-0.62, -0.5, 1.0), (0.1, 3, 2.0), green)
porcelain = c.mat('porcelain', (0.72, 0.71, 0.65), 0.15, specular=0.6, noise=0.3, noise_scale=6,
                  dark=(0.45, 0.4, 0.3), dark_scale=9)
c.cylinder((0.5, -0.55, 0.2), 0.17, 0.4, porcelain)
c.cylinder((0.6, 0.45, 0.2), 0.17, 0.4, porcelain)  # theirs, beyond

# her own arm from the bottom of the frame in a navy school sweater, palm
# down, the fingers pushed in under the partition
W = V(0.0, -0.18, 0.047)
living = flesh.skin('livingskin', tone=(0.48, 0.41, 0.39), sss=0.1)
sweater = flesh.cloth('sweater', (0.055, 0.06, 0.09), weave=900, wrinkles=2.0, worn=0.5)
arms.arm(GIRL, 'R', W, (0.35, -0.8, 0.5), (0.5, -0.45, 0.35), (-0.02, 1, -0.06), (0, 0.05, 1), living,
         nails=flesh.nails('hernails'), curl=8, spread=3, thumb=12, name='hers', sleeve=(sweater, 0.012))
# the larger one, Lara's, from under the partition: palm up beneath her
# fingers, its own fingers closed over them, the thumb over her knuckles
grey = flesh.skin('greyhands', tone=(0.25, 0.28, 0.31), grey=1.0, livid=0.7, sss=0.03, rough=0.6, pores=1.4)
lara, lara_skin = arms.arm(GIRL, 'R', (-0.005, 0.0, 0.024), (-0.3, 1, 0.1), (-0.35, 0.3, 0.0), (0.03, -1, 0.04),
                   (0, 0, -1), grey, nails=flesh.nails('laranails', tone=(0.42, 0.38, 0.4)), curl=62,
                   split=(0.9, 1.2, 1.0), spread=2, thumb=35, name='lara')
# the small thin one, a child's, gripping her wrist from the side: the palm
# over it, the fingers round it, the nails broken and black
black = flesh.nails('brokennails', tone=(0.08, 0.07, 0.07), dirt=1.0, broken=1.0)
# the forearm in line with the hand, thin and straight, back under the
# partition into the dark
HAND = V(-0.92, -0.3, -0.15).normalized()
arms.arm(CHILD, 'L', (0.045, -0.145, 0.082), (0.45, 0.9, 0.0), (0.4, 0.3, 0.3), HAND, (0.2, 0, 1),
         grey, nails=black, curl=55, split=(0.3, 1.6, 1.3), spread=4, thumb=25, name='small', nail_len=0.0015,
         straight=1.0, scale=1.45)
# Lara's bracelet: round plastic beads, lilac and yellow, loose on the wrist
wr, el = lara.joint('wrist.R'), lara.joint('lowerarm02.R')
d = (wr - el).normalized()
e1 = (V(0, 0, 1) - d * d.z).normalized()
e2 = d.cross(e1)
lilac = c.mat('lilac', (0.4, 0.26, 0.62), 0.25, specular=0.6, noise=0.2, noise_scale=300)
yellow = c.mat('yellow', (0.8, 0.66, 0.16), 0.25, specular=0.6, noise=0.2, noise_scale=300)
# snug: each bead sits on the skin of the wrist at its angle
at = wr - d * 0.03
dg = bpy.context.evaluated_depsgraph_get()
vs = np.array([v.co[:] for v in lara_skin.evaluated_get(dg).data.vertices])
# elementwise, not BLAS products, whose threads may sum in another order
M = np.array(lara_skin.matrix_world)
vs = vs[:, :1] * M[:3, 0] + vs[:, 1:2] * M[:3, 1] + vs[:, 2:3] * M[:3, 2] + M[:3, 3]
rel = vs - np.array(at)
ring = rel[np.abs((rel * np.array(d)).sum(1)) < 0.004]
u, v = (ring * np.array(e1)).sum(1), (ring * np.array(e2)).sum(1)
ang, rad = np.arctan2(v, u), np.hypot(u, v)
N = 19
for i in range(N):
    a = 2 * math.pi * i / N
    near = np.abs((ang - a + math.pi) % (2 * math.pi) - math.pi) < 0.25
    r = float(rad[near].max()) + 0.0056
    p = at + (e1 * math.cos(a) + e2 * math.sin(a)) * r
    bead = c.sphere(p, 0.0055, lilac if i % 2 else yellow, segments=20, name='bead')
    # faceted: smooth glints on small spheres move a few pixels between runs
    for f in bead.data.polygons:
        f.use_smooth = False

# 17:30: orange sun through the vitrô high in the outside wall, its frame
# and louvres laid across the patches on our floor; past the partition
# its shadow, so their arms go back into the dark
SUN = V(-0.8, 0.3, -0.6).normalized()
c.sun(SUN, 3.2, color=(1.0, 0.34, 0.1), angle=0.8)
frame = c.mat('vitroframe', (0.1, 0.1, 0.1), 0.8)


def shade(ob):
    ob.visible_camera = False
    ob.visible_glossy = False
    ob.visible_diffuse = False
    return ob


# the window's shadow: bars in a plane across the sun's path, 0.7 m up it
o = V(0.0, -0.25, 0.0) - SUN * 0.7
ax = SUN.cross(V(0, 0, 1)).normalized()
ay = ax.cross(SUN).normalized()
for k in range(-6, 7):
    bar = c.box(V(0, 0, 0), (3.0, 0.03, 0.03), frame, name='louvre')
    bar.rotation_mode = 'QUATERNION'
    bar.rotation_quaternion = ax.to_track_quat('X', 'Z')
    bar.location = o + ay * (k * 0.13)
    shade(bar)
for k in (-1, 0, 1):
    post = c.box(V(0, 0, 0), (0.03, 2.0, 0.03), frame, name='mullion')
    post.rotation_mode = 'QUATERNION'
    post.rotation_quaternion = ay.to_track_quat('Y', 'Z')
    post.location = o + ax * (k * 0.38)
    shade(post)
# the third stall beyond keeps its own dark: nothing of the sun under the
# partition, so their arms go back into the black
# (it soaks up the light bounced in as well, or the arms glow there)
soak = c.mat('soak', (0, 0, 0), 1.0)
# and on the small one's side from just before the partition, so its
# forearm is swallowed before the elbow
for at, size, turn in (((0, 0.345, 0.12), (2.0, 0.6, 0.24), 0), ((0.717, 0.149, 0.12), (1.2, 0.7, 0.24), -14)):
    shade(c.box(at, size, soak, rot=(0, 0, turn), name='theirdark')).visible_diffuse = True
c.area((0.1, -0.9, 1.8), (0, -0.2, 0), 1.2, size=(0.8, 0.5), color=(0.95, 0.9, 0.85))
# her own head and shoulders, bent over the gap, keep the sun off the hands:
# they lie in the soft light thrown back by the tiles and the stall walls
blocker = c.box((0.86, -0.4, 0.68), (0.22, 0.5, 0.42), None, name='her')
blocker.visible_camera = False
blocker.visible_glossy = False
c.area((0.25, -0.35, 0.5), (0.0, -0.1, 0.03), 0.5, size=(0.5, 0.4), color=(0.92, 0.92, 0.92))
if os.environ.get('VM_CAM') == 'close':
    cam = c.camera((0.1, -0.32, 0.3), (0.03, -0.15, 0.05), lens=35, fstop=None)
else:
    cam = c.camera((0.07, -0.4, 0.5), (0.0, -0.05, 0.0), lens=26, focus=(0.02, -0.08, 0.04), fstop=4.0, roll=4)
c.finish(photo={'mean': 60, 'whiteLevel': 222, 'seed': 15, 'vignette': 0.5, 'shake': {'px': 1.6, 'angle': 30, 'bend': 0.3}})
