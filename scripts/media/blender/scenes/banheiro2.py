# A year later, looking down inside the second stall, the same orange light
# low on the green floor: her own hand reaches into the gap under the
# partition and is held from the other side by two grey hands, a small thin
# one gripping her wrist with broken black nails, and a larger one clasping
# her fingers, wearing Lara's bracelet of lilac and yellow plastic beads.
# Only this corner of the stalls is built: the partition runs along x at y=0.
import math


import body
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

# the three hands are the body kit's: a teenage girl's, a thin child's and
# Lara's, each figure built only from the elbow (or shoulder) down
living = flesh.skin('livingskin', tone=(0.62, 0.47, 0.4), rough=0.45, sss=0.12)
grey = flesh.skin('greyhands', tone=(0.5, 0.5, 0.5), grey=0.85, livid=0.7, dirt=0.35, rough=0.4, wet=0.3, sss=0.05)
TEEN = dict(gender=0.0, age=16, muscle=0.4, weight=0.35, targets={})

# her arm from the bottom of the frame in a navy school sweater, palm down,
# the fingers pushed in under the partition
W = V(0.0, -0.11, 0.058)
sleeve = c.cloth('sweater', (0.07, 0.08, 0.16))
c.blob('sleeve', [('limb', V(0.1, -0.75, 0.3), V(0.012, -0.27, 0.066), 0.046)], sleeve, resolution=0.006)
her = body.Figure(TEEN).place((0.2, -0.47, -1.0), 0)
her.reach('R', W, W + V(0.3, -0.2, -0.3))
her.orient_hand('R', V(0.0, 1.0, -0.12), V(0, -0.05, 1))
her.curl('R', 9, spread=4, thumb=8)
her.build(living, keep=(r'(upperarm|lowerarm|wrist|metacarpal|finger).*\.R$',), eyes=False, teeth=False, brows=False,
          nails=flesh.nails('hernails', tone=(0.72, 0.5, 0.46)))

# the small thin one, a child's: from under the partition on the right, its
# hand over her wrist, the fingers round it, nails up, the thumb beneath
sw = V(0.085, -0.1, 0.075)
small = body.Figure(body.CHILD).place((0.0, 0.24, -0.86), 0)
small.reach('L', sw, sw + V(0.15, 0.3, -0.3))
small.orient_hand('L', V(-1.0, -0.15, -0.35), V(-0.3, 0.0, 1.0))
small.curl('L', 62, split=(0.9, 1.0, 0.6), spread=3, thumb=30)
small.build(grey, keep=(r'(upperarm|lowerarm|wrist|metacarpal|finger).*\.L$',), eyes=False, teeth=False,
            brows=False, nails=flesh.nails('brokennails', tone=(0.3, 0.29, 0.28), dirt=1.0, broken=1.0))

# the larger one, Lara's, from under the partition: palm down over her
# fingers, its own fingers closed round them
lw = V(-0.005, 0.085, 0.05)
lara = body.Figure(dict(body.CHILD, age=12, targets={})).place((-0.2, 0.42, -1.05), 0)
lara.reach('L', lw, lw + V(-0.3, 0.3, -0.4))
lara.orient_hand('L', V(0.05, -1.0, -0.15), V(0, 0.1, 1))
lara.curl('L', 40, split=(0.8, 1.0, 0.8), spread=3, thumb=30)
lara.build(grey, keep=(r'(lowerarm|wrist|metacarpal|finger).*\.L$',), eyes=False, teeth=False,
           brows=False, nails=flesh.nails('laranails', tone=(0.34, 0.32, 0.33), dirt=0.6))
lilac = c.mat('lilac', (0.42, 0.2, 0.95), 0.2, specular=0.6)
yellow = c.mat('yellow', (0.9, 0.78, 0.04), 0.2, specular=0.6)
wl, el = lara.joint('wrist.L'), lara.joint('lowerarm02.L')
d = (wl - el).normalized()
e1 = V(0, 0, 1)
e1 = (e1 - d * e1.dot(d)).normalized()
e2 = d.cross(e1).normalized()
bw = wl - d * 0.025
for i in range(16):
    a = 2 * math.pi * i / 16
    p = bw + (e1 * math.cos(a) * 0.024 + e2 * math.sin(a) * 0.027)
    c.sphere(p, 0.0072, lilac if i % 2 else yellow, segments=12, name='bead')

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
c.area((0.1, -0.9, 1.8), (0, -0.2, 0), 1.2, size=(0.8, 0.5), color=(0.95, 0.9, 0.85))
# her own head and shoulders, bent over the gap, keep the sun off the hands:
# they lie in the soft light thrown back by the tiles and the stall walls
blocker = c.box((0.86, -0.4, 0.68), (0.22, 0.5, 0.42), None, name='her')
blocker.visible_camera = False
blocker.visible_glossy = False
c.area((0.25, -0.35, 0.5), (0.0, -0.1, 0.03), 1.0, size=(0.5, 0.4), color=(1.0, 0.88, 0.75))
# the far stall is dark: nothing of our light gets in under the partition
# past a hand's breadth, so their arms go back into black
dark = c.box((0, 0.14, GAP / 2), (3, 0.01, GAP), None, name='farshade')
dark.visible_camera = False
dark.visible_glossy = False
cam = c.camera((0.08, -0.44, 0.58), (0.01, -0.05, 0.0), lens=32, focus=(0.02, -0.06, 0.05), fstop=2.8)
c.finish(photo={'mean': 60, 'whiteLevel': 222, 'seed': 15, 'vignette': 0.5})
