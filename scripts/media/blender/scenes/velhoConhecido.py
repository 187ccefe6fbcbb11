# Night in the small apartment, taken from across the room by a frightened
# woman by the light of one weak lamp, the phone zoomed in: the half-open
# kitchen door, old paint worn to the wood along its edge, and round that
# edge an old man's hand gripping it (the body kit's old starved man, only
# his right arm built), spotted skin, veins, nails black with earth; beside
# it, leaning on the frame, the curved handle of a worn walking stick;
# behind the door only the dark kitchen and a sliver of dark at face height.
import math
import os

import bpy

import body
import common as c
import flesh
from nodes import maprange, math_, mix, node, noise, ramp as nramp


# Unlike nodes.ramp, this one makes each stop at its own position: the two
# orderings give different ramps, and this photo was tuned on this one.
def ramp(nt, fac, stops):
    r = nt.nodes.new('ShaderNodeValToRGB')
    els = r.color_ramp.elements
    for i, (pos, col) in enumerate(stops):
        e = els[i] if i < 2 else els.new(pos)
        e.position = pos
        e.color = (*col, 1)
    nt.links.new(fac, r.inputs['Fac'])
    return r.outputs['Color']


def old_paint(name, edge_x, t):
    """Cream enamel gone yellow, chipped to the grey primer and the wood
    where hands have pushed the door for thirty years, grimed at the edge."""
    m, nt = c.bare_material(name)
    L = nt.links.new
    tc = nt.nodes.new('ShaderNodeTexCoord')
    b = nt.nodes.new('ShaderNodeBsdfPrincipled')
    chip = node(nt, 'ShaderNodeTexNoise', Scale=38.0, Detail=12.0, Roughness=0.7)
    L(tc.outputs['Object'], chip.inputs['Vector'])
    # distance from the free edge, in the door's own x (the edge at edge_x)
    sep = nt.nodes.new('ShaderNodeSeparateXYZ')
    L(tc.outputs['Object'], sep.inputs[0])
    d = nt.nodes.new('ShaderNodeMath')
    d.operation = 'SUBTRACT'
    L(sep.outputs['X'], d.inputs[0])
    d.inputs[1].default_value = edge_x
    near = nt.nodes.new('ShaderNodeMapRange')
    L(d.outputs[0], near.inputs['Value'])
    near.inputs['From Min'].default_value = 0.0
    near.inputs['From Max'].default_value = t
    near.inputs['To Min'].default_value = 0.06
    near.inputs['To Max'].default_value = 0.0
    wear = nt.nodes.new('ShaderNodeMath')
    wear.operation = 'ADD'
    L(chip.outputs['Fac'], wear.inputs[0])
    L(near.outputs[0], wear.inputs[1])
    col = ramp(nt, wear.outputs[0], [(0.66, (0.58, 0.57, 0.52)), (0.76, (0.3, 0.2, 0.11)), (0.7, (0.46, 0.45, 0.41))])
    grime = node(nt, 'ShaderNodeTexNoise', Scale=5.0, Detail=6.0)
    L(tc.outputs['Object'], grime.inputs['Vector'])
    gcol = ramp(nt, grime.outputs['Fac'], [(0.3, (0.88, 0.85, 0.8)), (0.7, (1.0, 1.0, 1.0))])
    mul = nt.nodes.new('ShaderNodeMixRGB')
    mul.blend_type = 'MULTIPLY'
    mul.inputs['Fac'].default_value = 1.0
    L(col, mul.inputs['Color1'])
    L(gcol, mul.inputs['Color2'])
    L(mul.outputs[0], b.inputs['Base Color'])
    rough = ramp(nt, wear.outputs[0], [(0.66, (0.35, 0.35, 0.35)), (0.76, (0.75, 0.75, 0.75))])
    L(rough, b.inputs['Roughness'])
    # the chips sit a little below the paint; brush marks run along the door
    ht = nt.nodes.new('ShaderNodeMath')
    ht.operation = 'GREATER_THAN'
    L(wear.outputs[0], ht.inputs[0])
    ht.inputs[1].default_value = 0.68
    mp = nt.nodes.new('ShaderNodeMapping')
    mp.inputs['Scale'].default_value = (1.0, 1.0, 0.04)
    L(tc.outputs['Object'], mp.inputs['Vector'])
    brush = node(nt, 'ShaderNodeTexNoise', Scale=200.0, Detail=2.0)
    L(mp.outputs[0], brush.inputs['Vector'])
    h = nt.nodes.new('ShaderNodeMath')
    h.operation = 'MULTIPLY_ADD'
    L(brush.outputs['Fac'], h.inputs[0])
    h.inputs[1].default_value = 0.15
    L(ht.outputs[0], h.inputs[2])
    bp = node(nt, 'ShaderNodeBump', Strength=0.5, Distance=0.0008)
    L(h.outputs[0], bp.inputs['Height'])
    bp.invert = True
    L(bp.outputs['Normal'], b.inputs['Normal'])
    b.inputs['Specular'].default_value = 0.45
    L(b.outputs[0], nt.nodes['Material Output'].inputs['Surface'])
    return m


c.start(1024, 768, samples=128, seed=79, bounces=4)
bpy.context.scene.cycles.sample_clamp_indirect = 1.0
wall = c.mat('aptwall', (0.36, 0.34, 0.3), 0.9, noise=0.06, dark=(0.3, 0.28, 0.24), dark_scale=2.5)
floor = c.wood('aptfloor', (0.35, 0.24, 0.15), (0.2, 0.13, 0.08), rough=0.4, scale=2.5, stretch=(1, 10, 1))
c.room(-2, 2, -3.6, 0, 2.6, floor, wall, wall, skip=('s', 'n'))
back = c.box((0, 0.05, 1.3), (4, 0.1, 2.6), wall, name='back')
c.cut(back, c.box((0.3, 0.05, 1.03), (0.82, 0.4, 2.06), None))
# the kitchen beyond: a tiled floor, the pale side of a fridge, a window
# with a blind where the street's sodium light barely gets in
kfloor = c.tiles('kfloor', (0.3, 0.29, 0.26), (0.12, 0.11, 0.1), size=0.3, grout_w=0.01, rough=0.2, axes='XY')
kwall = c.mat('kwall', (0.12, 0.115, 0.1), 0.85, noise=0.2)
c.room(-1.0, 1.8, 0.2, 3.0, 2.6, kfloor, kwall, kwall, skip=('s',))
c.box((-0.72, 2.2, 0.85), (0.6, 0.65, 1.7), c.mat('fridge', (0.55, 0.55, 0.52), 0.3, noise=0.1), bevel=0.03,
      name='fridge')
c.box((0.9, 2.97, 1.3), (0.7, 0.05, 0.7), c.emission((1.0, 0.6, 0.3), 0.3, name='window'))
for i in range(10):
    c.box((0.9, 2.93, 0.98 + i * 0.068), (0.72, 0.01, 0.05), c.mat('blind', (0.2, 0.19, 0.17), 0.7))
frame = c.mat('dframe', (0.5, 0.48, 0.42), 0.4, noise=0.03, noise_scale=30, bump=0.05, bump_scale=400)
for xx in (-0.12, 0.72):
    c.box((xx, -0.03, 1.04), (0.05, 0.06, 2.08), frame)
c.box((0.3, -0.03, 2.09), (0.9, 0.06, 0.05), frame)
# the door, hinged on the right, open towards us a little: a panel door in
# old enamel, a lever handle on its free edge, the hinge knuckles on the right
ang = 28
a = math.radians(ang)
hx = 0.7
tv = c.V(math.cos(a), math.sin(a), 0)     # along the door, edge to hinge
nv = c.V(math.sin(a), -math.cos(a), 0)    # its face towards the camera
ex, ey = hx - math.cos(a) * 0.8, -math.sin(a) * 0.8  # the free edge
E = c.V(ex, ey, 1.07)
paint = old_paint('doorpaint', -0.4, 0.05)
c.box((hx - math.cos(a) * 0.4, -math.sin(a) * 0.4, 1.01), (0.8, 0.032, 2.0), paint, rot=(0, 0, ang), name='door',
             bevel=0.004)
# raised panels and their mouldings on our side
for (pz, ph) in ((1.45, 0.75), (0.5, 0.7)):
    ctr = c.V(hx, 0, 0) - tv * 0.4 + nv * 0.017 + c.V(0, 0, pz)
    c.box(ctr, (0.56, 0.006, ph), paint, rot=(0, 0, ang), name='panel', bevel=0.003)
    for dz in (-ph / 2 - 0.012, ph / 2 + 0.012):
        c.box(ctr + c.V(0, 0, dz) + nv * 0.002, (0.6, 0.008, 0.012), paint, rot=(0, 0, ang), name='moulding', bevel=0.003)
    for dx in (-0.292, 0.292):
        c.box(ctr + tv * dx + nv * 0.002, (0.012, 0.008, ph + 0.036), paint, rot=(0, 0, ang), name='moulding', bevel=0.003)
brass = c.mat('brass', (0.45, 0.33, 0.16), 0.35, metal=1.0, noise=0.5, noise_scale=60, dark=(0.15, 0.11, 0.06),
              dark_scale=30)
plate_c = E + tv * 0.06 + nv * 0.0195 + c.V(0, 0, -0.3)
c.box(plate_c, (0.045, 0.004, 0.2), brass, rot=(0, 0, ang), name='plate', bevel=0.002)
c.cylinder(plate_c + nv * 0.03 + c.V(0, 0, 0.04), 0.008, 0.06, brass, rot=(90, 0, ang))
c.cylinder(plate_c + nv * 0.06 + tv * 0.05 + c.V(0, 0, 0.04), 0.009, 0.11, brass, rot=(0, 90, ang))
for hz in (0.28, 1.78):
    c.cylinder((hx + 0.005, -0.022, hz), 0.011, 0.1, c.mat('hinge', (0.2, 0.19, 0.17), 0.45, metal=0.8, noise=0.4,
                                                              noise_scale=80))
# the hand: an old, starved man standing in the doorway behind the door,
# his palm on its far face and his four fingers hooked round the free edge
# onto ours: the first joints across the door's end, the middle ones arched
# over our corner, the tips pressing into the paint; the thumb stays behind
Z = c.V(0, 0, 1)


def D(u, n, z=0.0):
    """A point in the door's frame: u along it from the edge, n out of its
    middle towards us, z up from the grip."""
    return E + tv * u + nv * n + Z * z


def un(p):
    """A point's u and n in the door's frame."""
    return (p - E).dot(tv), (p - E).dot(nv)


half = 0.016
man = body.Figure(body.OLD_MAN, extra={'armslegs/r-hand-fingers-diameter-decr': 1.5, 'armslegs/r-hand-scale-incr': 0.1,
                                        'armslegs/r-lowerarm-fat-decr': 1.0, 'armslegs/r-lowerarm-muscle-decr': 1.0})
# his fingers are short for the door: the knuckles sit beside its end, so
# the first joints just clear our corner
L1 = man.rig.data.bones['finger3-1.R'].length
knuckles = D(-0.012, half + 0.018 - L1 * 0.97)
W = D(0.06, -half - 0.06, -0.03)
# his shoulder behind the door, back from the wrist, so the elbow is bent
man.place((0, 0, 0), 40)
man.place(tuple(W + tv * 0.12 - nv * 0.3 + Z * 0.22 - man.joint('upperarm01.R')), 40)
pole = W + c.V(0.25, 0.45, -0.5)
hand_dir = (-tv + Z * 0.3).normalized()
for _ in range(4):
    man.reach('R', W, pole)
    man.orient_hand('R', hand_dir, -nv)
    m = sum((man.joint(f'finger{i}-1.R') for i in (2, 3, 4, 5)), c.V(0, 0, 0)) / 4
    W = W + (knuckles - m)
    print('knuckles off', (knuckles - m).length)
man.reach('R', W, pole)
man.orient_hand('R', hand_dir, -nv)
bl = lambda n: man.rig.data.bones[n].length * man.scale
# each finger bone by bone: the first phalanx across the door's end, the
# middle knuckle standing proud over our corner, the middle phalanx sloping
# down onto the paint and the last one hooked in, its pad pressing; each
# finger at its own height, the little one lower and splayed
for i, (pip, dip, fan) in zip((2, 3, 4, 5), ((0.017, 0.0095, -0.006), (0.019, 0.010, -0.002),
                                            (0.017, 0.0095, 0.003), (0.013, 0.0085, 0.008))):
    f = f'finger{i}-%d.R'
    k = man.joint(f % 1)
    ku, kn = un(k)
    dz = (k - E).dot(Z)
    L1 = bl(f % 1)
    rise = min(half + pip - kn, L1 * 0.98)
    man.point(f % 1, D(ku + math.sqrt(L1 * L1 - rise * rise) * 0.35, kn + rise, dz + fan * 0.2), world=True)
    t1 = man.joint(f % 1, 'tail')
    u1, n1 = un(t1)
    L2 = bl(f % 2)
    drop = min(max(n1 - (half + dip), 0.0), L2 * 0.9)
    man.point(f % 2, D(u1 + math.sqrt(L2 * L2 - drop * drop), n1 - drop, (t1 - E).dot(Z) + fan * 0.6), world=True)
    t2 = man.joint(f % 2, 'tail')
    u2, n2 = un(t2)
    L3 = bl(f % 3)
    drop = min(max(n2 - (half + 0.0035), 0.0), L3 * 0.9)
    man.point(f % 3, D(u2 + math.sqrt(L3 * L3 - drop * drop), n2 - drop, (t2 - E).dot(Z) + fan), world=True)
    print('finger', i, 'mcp', round(ku, 4), round(kn, 4), 'pip', [round(x, 4) for x in un(t1)],
          'dip', [round(x, 4) for x in un(t2)], 'tip', [round(x, 4) for x in un(man.joint(f % 3, 'tail'))])

# the thumb lies along the far face, pressing it
for j, (du, dz) in enumerate(((0.02, 0.03), (0.035, 0.02), (0.03, 0.012))):
    b = f'finger1-{j + 1}.R'
    h = man.joint(b)
    hu, hn = un(h)
    man.point(b, D(hu + du, -half - 0.009, (h - E).dot(Z) + dz), world=True)
earth = flesh.skin('oldhand', tone=(0.55, 0.51, 0.49), grey=0.85, age=0.2, veins=0.5, livid=0.1, dirt=0.7, rough=0.55, sss=0.1,
                   knuckles=1.2)
man.build(earth, curled_nails=True, keep=(r'finger[2-5].*\.R$',), eyes=False, teeth=False, brows=False, nail_len=0.002,
          nails=flesh.nails('earthnails', tone=(0.6, 0.52, 0.42), dirt=0.8, yellow=0.7, broken=0.6))
# a dark cardigan sleeve behind the door, down to the wrist
el, wr = man.joint('lowerarm01.R'), man.joint('wrist.R')
sl = c.cylinder((el + wr) / 2 - (wr - el).normalized() * 0.03, 0.042, (wr - el).length, c.cloth('sleeve', (0.07, 0.06, 0.05)))
sl.rotation_euler = (wr - el).to_track_quat('Z', 'Y').to_euler()
# the walking stick leaning on the jamb beside the hand: a crook cane of
# plain brown wood, the grain running along it, rubbed pale and smooth
# over the top of the crook where his hand held it for years
def cane_wood():
    m, nt, b = c._new_mat('canewood')
    uv = nt.nodes.new('ShaderNodeUVMap').outputs['UV']
    # u runs along the stick in metres, v round it: grain in long streaks
    mp = node(nt, 'ShaderNodeMapping')
    mp.inputs['Scale'].default_value = (6.0, 90.0, 1.0)
    nt.links.new(uv, mp.inputs['Vector'])
    grain = noise(nt, mp.outputs[0], 4.0, 8, 0.6, 2.0)
    col = nramp(nt, grain, [(0.35, (0.1, 0.062, 0.032)), (0.55, (0.2, 0.125, 0.065)), (0.7, (0.3, 0.19, 0.1))])
    sep = nt.nodes.new('ShaderNodeSeparateXYZ')
    nt.links.new(uv, sep.inputs[0])
    # worn: pale bare wood over the crook's top, patchy
    worn = math_(nt, 'MULTIPLY', maprange(nt, sep.outputs['Z'], 0.0, 1.0),
                 maprange(nt, noise(nt, uv, 30.0, 4), 0.35, 0.6))
    col = mix(nt, worn, col, (0.46, 0.33, 0.2))
    nt.links.new(col, b.inputs['Base Color'])
    rough = math_(nt, 'ADD', 0.55, math_(nt, 'MULTIPLY', worn, -0.15))
    nt.links.new(math_(nt, 'ADD', rough, math_(nt, 'MULTIPLY', noise(nt, uv, 60.0, 3), 0.15)), b.inputs['Roughness'])
    b.inputs['Specular'].default_value = 0.25
    bp = node(nt, 'ShaderNodeBump', Strength=0.6, Distance=0.0005)
    nt.links.new(grain, bp.inputs['Height'])
    nt.links.new(bp.outputs['Normal'], b.inputs['Normal'])
    return m


def tube(name, path, radius, material, ring=20, worn_from=None):
    """A tube along a polyline with its own normals (worked out here, in one
    order); uv: metres along, the share round, and how far past `worn_from`."""
    P = [c.V(p) for p in path]
    T = [(P[min(i + 1, len(P) - 1)] - P[max(i - 1, 0)]).normalized() for i in range(len(P))]
    side = T[0].cross(c.V(0, 1, 0)).normalized()
    verts, normals, faces, uvs, along = [], [], [], [], [0.0]
    for i in range(1, len(P)):
        along.append(along[-1] + (P[i] - P[i - 1]).length)
    for i, (p, t) in enumerate(zip(P, T)):
        side = (side - t * side.dot(t)).normalized()
        up = t.cross(side)
        for k in range(ring):
            a = 2 * math.pi * k / ring
            n = side * math.cos(a) + up * math.sin(a)
            verts.append(tuple(p + n * radius(along[i] / along[-1])))
            normals.append(tuple(n))
    for i in range(len(P) - 1):
        for k in range(ring):
            k2 = (k + 1) % ring
            faces.append((i * ring + k, i * ring + k2, (i + 1) * ring + k2, (i + 1) * ring + k))
    ob = c._mesh_ob(name, verts, faces, material)
    me = ob.data
    lay = me.uv_layers.new(name='UVMap')
    for poly in me.polygons:
        poly.use_smooth = True
        for li in poly.loop_indices:
            vi = me.loops[li].vertex_index
            i, k = divmod(vi, ring)
            lay.data[li].uv = (along[i], k / ring)
    me.use_auto_smooth = True
    me.normals_split_custom_set_from_vertices(normals)
    return ob


foot, top = c.V(-0.215, -0.26, 0.0), c.V(-0.165, -0.085, 0.86)
ax = (top - foot).normalized()
out = c.V(1, 0, 0)
out = (out - ax * out.dot(ax)).normalized()
R = 0.042
path = [foot + (top - foot) * (i / 160) for i in range(160)]
ctr = top + out * R
for i in range(37):
    t = math.radians(180 - i * 5.0)
    path.append(ctr + out * (R * math.cos(t)) + ax * (R * math.sin(t) * 1.05))
# the tail of the crook, hanging down a little in, its cut end rounded
end = path[-1]
for i in range(1, 4):
    path.append(end - ax * (i * 0.006) - out * (i * 0.0006))
L = len(path)


def rad(f):
    # tapering from the crook to the foot, thinning a touch at the tail
    knots = sum(0.0012 * math.exp(-((f - k) / 0.008) ** 2) for k in (0.17, 0.36, 0.52, 0.69))
    return 0.0095 + 0.0025 * min(f / 0.75, 1.0) + knots - (0.0015 if f > 0.99 else 0.0)


tube('cane', path, rad, cane_wood())
c.cylinder(foot + c.V(0, 0, 0.018), 0.013, 0.036, c.mat('ferrule', (0.03, 0.03, 0.03), 0.7))
# the only light: a weak lamp on a shelf in the living room, left of her
c.point((-0.9, -2.0, 1.6), 10, (1.0, 0.9, 0.8), radius=0.05)
if os.environ.get('VM_CAM') == 'hand':
    cam = c.camera(E + nv * 0.35 - tv * 0.2 + c.V(0, 0, 0.05), E, lens=50, fstop=None)
elif os.environ.get('VM_CAM') == 'back':
    cam = c.camera(E - nv * 0.3 - tv * 0.25 + c.V(0, 0, 0.08), E, lens=35, fstop=None)
    c.point(E - nv * 0.3 - tv * 0.1 + c.V(0, 0, 0.2), 3, radius=0.05)
    c.point(E + nv * 0.3 - tv * 0.1 + c.V(0, 0, 0.2), 3, radius=0.05)
else:
    cam = c.camera((-0.25, -2.6, 1.26), (-0.06, -0.24, 1.0), lens=200, focus=(ex, ey, 1.1), fstop=22, roll=-2)
c.finish(photo={'mean': 52, 'seed': 79, 'vignette': 0.5, 'smear': 1.1})
