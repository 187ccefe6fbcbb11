# A year later, looking down inside the second stall, the same orange light
# low on the green floor: her own hand reaches into the gap under the
# partition and is held from the other side by two grey hands, a small thin
# one gripping her wrist with broken black nails, and a larger one clasping
# her fingers, wearing Lara's bracelet of lilac and yellow plastic beads.
# Only this corner of the stalls is built: the partition runs along x at y=0.
import math

import bpy

import common as c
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


def skin_mat(name, living):
    """Hand skin: pores and fine creases in the bump, darker in the folds
    between the joints (where the surface turns in). The living hand is warm
    and lets light through; the dead ones are grey, blotched with livid
    patches, dull and dry."""
    m, nt, b = c._new_mat(name)
    co = nt.nodes.new('ShaderNodeTexCoord').outputs['Object']
    geo = nt.nodes.new('ShaderNodeNewGeometry')
    ao = nt.nodes.new('ShaderNodeAmbientOcclusion')
    ao.inputs['Distance'].default_value = 0.004
    ao.samples = 8
    fold = maprange(nt, ao.outputs['AO'], 0.35, 1.0, 1.0, 0.0)
    crease = maprange(nt, geo.outputs['Pointiness'], 0.5, 0.44)
    fold = math_(nt, 'MAXIMUM', fold, crease)
    # fine wrinkles: distorted bands a millimetre or two apart
    wv = node(nt, 'ShaderNodeTexWave', Scale=180.0, Distortion=9.0, Detail=3.0)
    wv.bands_direction = 'Z'
    nt.links.new(co, wv.inputs['Vector'])
    pores = noise(nt, co, 1400, 2)
    if living:
        base = ramp(nt, noise(nt, co, 45, 6), [(0.35, (0.52, 0.31, 0.24)), (0.65, (0.64, 0.42, 0.33))])
        base = mix(nt, math_(nt, 'MULTIPLY', fold, 0.3), base, (0.4, 0.2, 0.15))
        b.inputs['Subsurface'].default_value = 0.35
        b.inputs['Subsurface Radius'].default_value = (0.0045, 0.0017, 0.0009)
        nt.links.new(base, b.inputs['Subsurface Color'])
        b.inputs['Roughness'].default_value = 0.42
        b.inputs['Specular'].default_value = 0.45
    else:
        mott = ramp(nt, noise(nt, co, 16, 8, 0.62), [
            (0.4, (0.17, 0.16, 0.19)), (0.5, (0.27, 0.28, 0.28)), (0.6, (0.34, 0.34, 0.31))])
        spots = maprange(nt, noise(nt, co, 70, 4), 0.55, 0.7)
        base = mix(nt, math_(nt, 'MULTIPLY', spots, 0.5), mott, (0.14, 0.13, 0.15))
        # the blood settled to the undersides, lying on the floor: livid
        sep = nt.nodes.new('ShaderNodeSeparateXYZ')
        nt.links.new(co, sep.inputs[0])
        low = maprange(nt, math_(nt, 'ADD', sep.outputs['Z'], math_(nt, 'MULTIPLY', noise(nt, co, 40, 4), 0.01)),
                       0.028, 0.012)
        base = mix(nt, math_(nt, 'MULTIPLY', low, 0.6), base, (0.15, 0.11, 0.15))
        base = mix(nt, math_(nt, 'MULTIPLY', fold, 0.75), base, (0.06, 0.055, 0.07))
        b.inputs['Roughness'].default_value = 0.7
        b.inputs['Specular'].default_value = 0.25
    nt.links.new(base, b.inputs['Base Color'])
    h = math_(nt, 'ADD', math_(nt, 'MULTIPLY', wv.outputs['Fac'], 0.5 if living else 1.0),
              math_(nt, 'MULTIPLY', pores, 0.6))
    bp = node(nt, 'ShaderNodeBump', Strength=0.18 if living else 0.35, Distance=0.0006)
    nt.links.new(h, bp.inputs['Height'])
    nt.links.new(bp.outputs['Normal'], b.inputs['Normal'])
    return m


def nail_mat(name, bed, tip, rough=0.35):
    """A nail plate (a unit sphere scaled flat along the finger): the bed
    colour at the root, the free edge colour at the tip."""
    m, nt, b = c._new_mat(name)
    co = nt.nodes.new('ShaderNodeTexCoord').outputs['Object']
    sep = nt.nodes.new('ShaderNodeSeparateXYZ')
    nt.links.new(co, sep.inputs[0])
    f = maprange(nt, math_(nt, 'ADD', sep.outputs['Y'], math_(nt, 'MULTIPLY', noise(nt, co, 6, 3), 0.5)), 0.3, 1.0)
    nt.links.new(mix(nt, f, bed, tip), b.inputs['Base Color'])
    b.inputs['Roughness'].default_value = rough
    b.inputs['Specular'].default_value = 0.6
    return m


def limb(name, pts, radii, material, resolution=0.0025, step=0.45, knobs=()):
    """An arm as a chain of metaballs along a smooth path through `pts`,
    the radius easing from one value of `radii` to the next: a wrist that
    swells into the forearm, an elbow, the upper arm."""
    mb = bpy.data.metaballs.new(name)
    mb.resolution = resolution
    mb.render_resolution = resolution
    mb.threshold = 0.6
    P = [V(p) for p in pts]
    n = len(P)

    def at(t):
        i = min(int(t), n - 2)
        u = t - i
        p0, p1, p2, p3 = P[max(i - 1, 0)], P[i], P[i + 1], P[min(i + 2, n - 1)]
        r = radii[i] * (1 - u) + radii[i + 1] * u
        # Catmull-Rom through the points
        q = 0.5 * ((2 * p1) + (-p0 + p2) * u + (2 * p0 - 5 * p1 + 4 * p2 - p3) * u * u +
                   (-p0 + 3 * p1 - 3 * p2 + p3) * u ** 3)
        return q, r

    t = 0.0
    while t <= n - 1:
        q, r = at(t)
        e = mb.elements.new(type='BALL')
        e.co = q
        # overlapping balls swell the surface: this keeps it near r
        e.radius = r * 1.28
        e.stiffness = 2.0
        seg = (P[min(int(t) + 1, n - 1)] - P[min(int(t), n - 2)]).length or 1
        t += step * r / seg
    # bony knobs (wrist, elbow) in the same field, so they blend in
    for p, r in knobs:
        e = mb.elements.new(type='BALL')
        e.co = V(p)
        e.radius = r / 0.575
        e.stiffness = 2.0
    ob = c._link(bpy.data.objects.new(name, mb))
    ob.data.materials.append(material)
    return ob


def tendons(name, wrist, direction, up, size=1.0, right=True):
    """Cords from the wrist to the knuckles under the skin of the back of a
    hand2 hand (added to its palm field, same layout)."""
    mb = bpy.data.metaballs[name + 'palm']
    d = V(direction).normalized()
    u = (V(up) - d * V(up).dot(d)).normalized()
    s = d.cross(u)
    w0 = V(wrist)
    for off, reach in zip((-0.027, -0.009, 0.009, 0.025), (0.083, 0.087, 0.084, 0.077)):
        side = s * off * (1 if right else -1) * size
        a = w0 + side * 0.5 + u * 0.0115 * size
        b = w0 + d * (reach - 0.012) * size + side + u * 0.0105 * size
        e = mb.elements.new(type='CAPSULE')
        e.co = (a + b) / 2
        e.radius = 0.0022 * size / 0.575
        e.size_x = (b - a).length / 2
        e.rotation = V(1, 0, 0).rotation_difference(b - a)
        e.stiffness = 2.0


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

skin_living = skin_mat('livingskin', True)
grey = skin_mat('greyhands', False)
black = nail_mat('brokennails', (0.008, 0.007, 0.007), (0.03, 0.025, 0.02), rough=0.4)
pink = nail_mat('hernails', (0.6, 0.36, 0.33), (0.78, 0.68, 0.6), rough=0.2)
laranails = nail_mat('laranails', (0.09, 0.075, 0.1), (0.3, 0.29, 0.27), rough=0.35)

# her arm from the bottom of the frame in a navy school sweater, palm down,
# the fingers pushed in under the partition
W = V(0.0, -0.2, 0.062)
sleeve = c.cloth('sweater', (0.07, 0.08, 0.16))
c.blob('sleeve', [('limb', V(0.1, -0.75, 0.3), V(0.015, -0.33, 0.07), 0.048)], sleeve, resolution=0.006)
limb('forearm', [V(0.03, -0.4, 0.085), V(0.015, -0.3, 0.066), V(0.005, -0.24, 0.06), W - V(0, 0.02, 0)],
     [0.029, 0.026, 0.022, 0.021], skin_living, resolution=0.003)
c.hand2('hers', W, (0.0, 1.0, -0.1), (0, -0.05, 1), skin_living, size=1.0, curl=(6, 10, 8), spread=5,
        thumb=(20, 10, 5), thumb_out=35, nails=pink, right=True, seed=3)
tendons('hers', W, (0.0, 1.0, -0.1), (0, -0.05, 1), right=True)

# the small thin one, a child's: its palm against the outside of her wrist,
# the fingers lying over the top, nails up, the thumb underneath; its arm
# lies along the floor to an elbow and goes back under the partition
sw = V(0.06, -0.245, 0.03)
sd = V(-0.35, 0.0, 1.0)
limb('smallarm', [sw - sd.normalized() * 0.008, sw + V(0.022, 0.012, -0.014), sw + V(0.055, 0.05, -0.015),
                  sw + V(0.085, 0.095, -0.013), sw + V(0.097, 0.118, -0.011)],
     [0.0088, 0.0095, 0.0128, 0.0142, 0.0132], grey,
     knobs=[(sw + V(0.012, 0.004, 0.0), 0.0058), (sw + V(0.101, 0.122, -0.009), 0.0112)])
# the upper arm goes back under the partition, up into the dark
limb('smallupper', [sw + V(0.097, 0.118, -0.011), sw + V(0.075, 0.2, -0.006), sw + V(0.06, 0.3, 0.025),
                    sw + V(0.05, 0.45, 0.1)], [0.0128, 0.0124, 0.013, 0.0145], grey)
c.hand2('small', sw, sd, (1, 0.1, 0.1), grey, size=0.74, thin=0.85, curl=((52, 28, 12), (56, 30, 12),
        (54, 28, 12), (50, 26, 10)), spread=5, thumb=(40, 40, 20), thumb_out=55, nails=black, nail_len=1.0,
        broken=4, right=False, seed=7)
# the larger one, Lara's, from under the partition, palm up beneath her
# fingers and its own fingers closed over them
lw = V(-0.018, 0.02, 0.022)
ld = V(0.1, -1.0, 0.05)
limb('laraarm', [lw - ld.normalized() * 0.012, lw + V(-0.005, 0.08, 0.0), lw + V(-0.02, 0.2, 0.004),
                 lw + V(-0.05, 0.32, 0.02), lw + V(-0.09, 0.45, 0.07)],
     [0.0155, 0.018, 0.0205, 0.021, 0.02], grey)
c.hand2('lara', lw, ld, (0, 0, -1), grey, size=0.9, thin=0.95, curl=((40, 70, 50), (42, 72, 50), (44, 70, 48),
        (46, 66, 45)), spread=4, thumb=(25, 30, 20), thumb_out=40, nails=laranails, right=False, seed=5)
lilac = c.mat('lilac', (0.42, 0.2, 0.95), 0.2, specular=0.6)
yellow = c.mat('yellow', (0.9, 0.78, 0.04), 0.2, specular=0.6)
d = ld.normalized()
e1 = V(0, 0, 1)
e2 = d.cross(e1).normalized()
bw = lw - d * 0.03
for i in range(16):
    a = 2 * math.pi * i / 16
    p = bw + (e1 * math.cos(a) * 0.022 + e2 * math.sin(a) * 0.026)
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
cam = c.camera((0.07, -0.46, 0.66), (0.0, -0.07, 0.0), lens=32, focus=(0.02, -0.13, 0.06), fstop=2.8)
c.finish(photo={'mean': 60, 'whiteLevel': 222, 'seed': 15, 'vignette': 0.5})
