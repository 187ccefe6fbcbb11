# The last photo of Sam, Wednesday night by the bedside lamp: a grey
# mongrel with long floppy ears sitting on the boards beside the bed, half
# turned away, staring into the dark under the hanging bedspread, ears back,
# lip lifted off the teeth. At the edge where the bedspread meets the floor,
# barely: the pale tips of four fingers resting on the boards (a man's hand
# from the body kit).
import bisect
import math
import random

import bpy
from mathutils import Matrix, noise

from body import Figure
import bedroom as b
import common as c
import flesh

V = c.V
c.start(1024, 768, samples=110, seed=20, bounces=4, exposure=-1.5)
bpy.context.scene.cycles_curves.shape = 'RIBBONS'
wall = c.mat('dwall', (0.5, 0.47, 0.41), 0.9, noise=0.25, noise_scale=8)
boards, nt = c.bare_material('dboards')
fl = b.principled(nt)
nt.links.new(b.boards_color(nt, 0.11, (0.32, 0.22, 0.14), (0.14, 0.09, 0.055), along='Y', seed=3.0), fl.inputs['Base Color'])
fl.inputs['Roughness'].default_value = 0.42
fl.inputs['Specular'].default_value = 0.4
c.room(-2, 1.6, -0.62, 3.0, 2.6, boards, wall, wall)
skirt = c.mat('dskirt', (0.36, 0.33, 0.28), 0.5, specular=0.3)
c.box((-0.2, -0.61, 0.05), (3.6, 0.02, 0.1), skirt, name='skirting')
c.box((1.59, 1.2, 0.05), (0.02, 3.6, 0.1), skirt, name='skirting')
# the bed on the right of the frame, its head against the far wall: a
# wooden headboard, a mattress under a bedspread hanging to the floor in
# soft folds, a pillow; black gap beneath
Y0, Y1, XE = -0.55, 1.4, -0.49        # head, foot, the side towards the dog
spread = c.cloth('dspread', (0.3, 0.17, 0.13))
bed = c.wood('dbed', (0.3, 0.2, 0.12), (0.17, 0.1, 0.06))
c.box((-1.0, -0.575, 0.5), (1.06, 0.05, 1.0), bed, bevel=0.012, name='headboard')
c.box((-1.0, -0.575, 1.01), (1.1, 0.07, 0.04), bed, bevel=0.01, name='headboard_top')
c.box((-1.0, (Y0 + Y1) / 2, 0.44), (0.98, Y1 - Y0 - 0.02, 0.2), c.mat('ticking', (0.5, 0.47, 0.42), 0.9),
      bevel=0.04, name='mattress')


def rumple(x, y):
    # the top of the bedspread: soft ridges where it was sat on, rolled
    # over the mattress edge
    calm = min(1.0, max(0.0, (XE - 0.03 - x) / 0.12))
    z = 0.556 + calm * (0.008 * math.sin(x * 17 + y * 5) * math.sin(y * 7.3 + 1) + 0.006 * math.sin(x * 31 - y * 23))
    return (x, y, z)


b.height_sheet('spreadtop', (-1.5, XE - 0.03, Y0 + 0.02, Y1 + 0.01), 0.01, rumple, spread)


def folds(t, v, seed):
    # hanging folds: deeper towards the hem, of uneven width
    return v ** 1.4 * (0.014 * math.sin(t * 33 + 2.2 * math.sin(t * 7 + seed)) + 0.008 * math.sin(t * 71 + seed))


def drop(v):
    # out from under the top over a rounded edge, then straight down:
    # (how far out, how high)
    if v < 0.1:
        th = v / 0.1 * math.pi / 2
        return 0.03 * math.sin(th) - 0.03, 0.526 + 0.03 * math.cos(th)
    return 0.0, 0.526 - (v - 0.1) / 0.9 * 0.462


def hang(u, v):
    y = Y0 + 0.02 + u * (Y1 - Y0 - 0.01)
    out, z = drop(v)
    return (XE + out - 0.012 * v - folds(y, v, 0.3), y, z - v * 0.006 * math.sin(y * 19))


def hang_foot(u, v):
    x = -1.5 + u * (XE + 1.5)
    out, z = drop(v)
    return (x, Y1 - out + 0.012 * v + folds(x, v, 1.7), z - v * 0.005 * math.sin(x * 23))


def sheet(name, nu, nv, fn, material):
    return b.corner_shaded(c.sheet(name, nu, nv, fn, material))


sheet('hang', 380, 30, hang, spread)
sheet('hangfoot', 200, 30, hang_foot, spread)
pillowcase = c.cloth('dpillow', (0.62, 0.58, 0.52))
b.pillow((-1.0, -0.36, 0.62), (0.7, 0.4, 0.14), pillowcase, dent=0.25)
c.box((-1.0, (Y0 + Y1) / 2, 0.15), (0.96, Y1 - Y0 - 0.06, 0.3), c.velvet_black('dunder', 0.0), name='under')
# the fingertips at the hem: the hand of the man lying under the bed, palm
# down in the dark, only the first joints out past the hem where the lamp
# reaches (the rest of him is inside the black box under the bed)
TIPS = V(-0.474, 0.98, 0.012)
HD = V(1, -0.15, 0).normalized()
W = TIPS - HD * 0.185 + V(0, 0, 0.022)
man = Figure(dict(gender=1.0, age=38, muscle=0.3, weight=0.15, targets={
    'armslegs/r-hand-fingers-length-incr': 0.5, 'armslegs/r-hand-fingers-diameter-decr': 0.5}))
man.place((-1.17, 1.16, -1.38), 90)
man.reach('R', W, W + V(-0.2, 0.0, -0.4))
man.orient_hand('R', HD, V(0, 0, 1))
# each finger laid along the boards, its pad resting on them
for i in (2, 3, 4, 5):
    k = man.joint(f'finger{i}-1.R')
    for j, (ahead, z) in enumerate(((0.045, 0.012), (0.075, 0.010), (0.1, 0.008))):
        man.point(f'finger{i}-{j + 1}.R', V(k.x, k.y, 0) + HD * ahead + V(0, 0, z), world=True)
man.curl('R', 0, fingers=(), thumb=10)
man.build(flesh.skin('paletips', tone=(0.5, 0.47, 0.44), grey=0.5, livid=0.25, dirt=0.25, rough=0.5, sss=0.08),
          keep=(r'(lowerarm|wrist|metacarpal|finger).*\.R$',), eyes=False, teeth=False, brows=False,
          nails=flesh.nails('paletipnails', tone=(0.62, 0.57, 0.52), dirt=0.45))
# night stand at the head of the bed with the lamp, its shade lit from
# inside (it casts no shadow, as thin cloth passes most of the light)
c.box((-0.2, -0.38, 0.29), (0.42, 0.4, 0.58), bed, bevel=0.01, name='nightstand')
c.box((-0.2, -0.175, 0.43), (0.38, 0.01, 0.003), c.mat('gap', (0.02, 0.015, 0.01), 0.9), name='drawer_line')
c.cylinder((-0.14, -0.45, 0.6), 0.06, 0.04, c.mat('lampfoot', (0.35, 0.3, 0.24), 0.35, specular=0.5))
c.cylinder((-0.14, -0.45, 0.7), 0.012, 0.2, c.mat('lampstem', (0.5, 0.42, 0.3), 0.3, metal=0.6))
shade = c.cylinder((-0.14, -0.45, 0.83), 0.13, 0.19, c.emission((1.0, 0.78, 0.55), 3.0, name='lampshade'),
                   segments=48)
shade.visible_shadow = False
c.point((-0.14, -0.45, 0.82), 45, (1.0, 0.84, 0.68), radius=0.05)
c.box((-0.3, -0.32, 0.595), (0.15, 0.21, 0.025), c.mat('book', (0.2, 0.09, 0.07), 0.7), rot=(0, 0, 12))
c.cylinder((-0.32, -0.27, 0.65), 0.033, 0.1, c.mat('glass', (0.8, 0.8, 0.8), 0.05, specular=0.6, alpha=0.25))

# ---------------------------------------------------------------- fur
# Strands grown here from seeded random numbers and handed to Cycles as
# curves, so every run lays the same hairs (particle hair does not).

def _tris(ob):
    me = ob.data
    me.calc_loop_triangles()
    mw = ob.matrix_world
    vs = [mw @ v.co for v in me.vertices]
    # vertex normals summed here: the ones Blender hands to Python vary from run to run
    ns = [V(0, 0, 0) for v in vs]
    tris = [tuple(t.vertices) for t in me.loop_triangles]
    for a, b, d in tris:
        fn = (vs[b] - vs[a]).cross(vs[d] - vs[a])
        for k in (a, b, d):
            ns[k] += fn
    ns = [n.normalized() for n in ns]
    out, acc, total = [], [], 0.0
    for a, b, d in tris:
        area = ((vs[b] - vs[a]).cross(vs[d] - vs[a])).length / 2
        total += area
        out.append((vs[a], vs[b], vs[d], ns[a], ns[b], ns[d]))
        acc.append(total)
    return out, acc, total


def fur_mat(name, rough=0.3, coat=0.0):
    """Principled hair whose melanin comes per strand from the 'tone' attribute."""
    m, nt = c.bare_material(name)
    h = nt.nodes.new('ShaderNodeBsdfHairPrincipled')
    h.parametrization = 'MELANIN'
    at = nt.nodes.new('ShaderNodeAttribute')
    at.attribute_name = 'tone'
    nt.links.new(at.outputs['Fac'], h.inputs['Melanin'])
    h.inputs['Melanin Redness'].default_value = 0.0
    h.inputs['Tint'].default_value = (0.86, 0.92, 1.0, 1)
    h.inputs['Roughness'].default_value = rough
    h.inputs['Radial Roughness'].default_value = 0.45
    h.inputs['Coat'].default_value = coat
    h.inputs['Random Color'].default_value = 0.1
    h.inputs['Random Roughness'].default_value = 0.35
    nt.links.new(h.outputs[0], nt.nodes['Material Output'].inputs['Surface'])
    return m


def strands(name, src, material, density, seed, length, lie, lift=0.4, radius=0.00018, tone=None,
            keep=None, steps=4, droop=0.3, flow=0.35, flow_scale=14.0, spread=0.25, guard=0.08):
    """Fur on the mesh `src`: `density` strands per square metre, each
    `length(p)` long (log-normal spread `spread`, a share `guard` of longer
    guard hairs), rising from the skin by `lift` and lying along `lie(p, n)`,
    bent by a smooth flow field and a little gravity; `tone(p, n, rnd)` gives
    each strand's melanin, `keep(p, n)` can refuse a root."""
    rnd = random.Random(seed)
    noise.seed_set(seed)   # else the flow field is seeded afresh each run
    tris, acc, total = _tris(src)
    count = int(total * density)
    verts, edges, tones, rads = [], [], [], []
    for _ in range(count):
        i = min(bisect.bisect_left(acc, rnd.random() * total), len(tris) - 1)
        a, b, d, na, nb, nd = tris[i]
        u, v = rnd.random(), rnd.random()
        if u + v > 1:
            u, v = 1 - u, 1 - v
        p = a + (b - a) * u + (d - a) * v
        nrm = (na * (1 - u - v) + nb * u + nd * v).normalized()
        r1, r2, r3 = rnd.random(), rnd.gauss(0, 1), rnd.random()
        if keep and not keep(p, nrm):
            continue
        L = length(p) * math.exp(spread * r2)
        if r3 < guard:
            L *= 1.6
        if L <= 0.0005:
            continue
        t = V(lie(p, nrm))
        t = t - nrm * t.dot(nrm)
        fl = noise.noise_vector(p * flow_scale)
        t = (t.normalized() + V(fl) * flow)
        t = (t - nrm * t.dot(nrm)).normalized()
        seg = L / steps
        d0 = (nrm * lift + t * (1 - lift)).normalized()
        base = len(verts)
        q = p - nrm * 0.0008
        verts.append(q)
        dirn = d0
        for k in range(steps):
            q = q + dirn * seg
            verts.append(q)
            dirn = (dirn + t * 0.35 + V(0, 0, -droop * 0.3) + V(noise.noise_vector(q * 300)) * 0.12).normalized()
        for k in range(steps):
            edges.append((base + k, base + k + 1))
        tn = tone(p, nrm, r1) if tone else 0.5
        r0 = radius * (0.8 + 0.4 * r1)
        for k in range(steps + 1):
            tones.append(tn)
            rads.append(r0 * (1 - 0.85 * k / steps))
    me = bpy.data.meshes.new(name)
    me.from_pydata([tuple(v) for v in verts], edges, [])
    at = me.attributes.new('tone', 'FLOAT', 'POINT')
    at.data.foreach_set('value', tones)
    at = me.attributes.new('rad', 'FLOAT', 'POINT')
    at.data.foreach_set('value', rads)
    ob = bpy.data.objects.new(name, me)
    bpy.context.scene.collection.objects.link(ob)
    c.hair_curves(ob, ob.name + 'hair', material)
    print(name, count, 'strands')
    return ob


def freeze(*obs):
    """Metaballs frozen into meshes shaded by corner normals (auto smooth):
    plain vertex normals of a mesh this size are summed over threads and
    differ in their last bits from run to run; corner normals do not. All
    are evaluated before any is removed, since a family melts into its
    first object."""
    bpy.context.view_layer.update()
    dg = bpy.context.evaluated_depsgraph_get()
    made = [(ob.name, list(ob.data.materials), bpy.data.meshes.new_from_object(ob.evaluated_get(dg))) for ob in obs]
    for ob in obs:
        bpy.data.objects.remove(ob)
    out = []
    for name, mats, me in made:
        for m in mats:
            me.materials.append(m)
        for p in me.polygons:
            p.use_smooth = True
        me.use_auto_smooth = True
        me.auto_smooth_angle = math.pi
        ob = bpy.data.objects.new(name, me)
        bpy.context.scene.collection.objects.link(ob)
        out.append(ob)
    return out[0] if len(out) == 1 else out


def smooth(e0, e1, x):
    t = min(1.0, max(0.0, (x - e0) / (e1 - e0)))
    return t * t * (3 - 2 * t)


# ---------------------------------------------------------------- Sam
# a grey mongrel of about twenty kilos, sitting with his back to the
# camera, body turned a little away from the bed, the head turned hard to
# his right and low, at the hand. Lean: a deep narrow chest, a tucked
# waist, thin straight forelegs, the hind legs folded with the hocks flat.
B = V(0.14, 1.02, 0)
fa = math.radians(172)
F = V(math.sin(fa), math.cos(fa), 0)
S = V(math.cos(fa), -math.sin(fa), 0)   # his right


def P(x, y, z):
    return B + S * x + F * y + V(0, 0, z)


skin = c.mat('dogskin', (0.035, 0.034, 0.033), 0.6)
body = []
for s in (-1, 1):
    sp = 1.1 if s > 0 else 1.0       # he leans his weight on the side towards the bed
    body += [
        ('ellipsoid', P(s * 0.075 * sp, -0.05, 0.12), 0.08, (0.62, 1.25, 0.95)),  # thigh folded
        ('limb', P(s * 0.08 * sp, 0.04, 0.1), P(s * 0.075 * sp, -0.09, 0.055), 0.03),  # stifle to hock
        ('limb', P(s * 0.078 * sp, -0.1, 0.04), P(s * 0.075 * sp, 0.05, 0.02), 0.021),  # hind foot flat
        ('ellipsoid', P(s * 0.075 * sp, 0.06, 0.018), 0.024, (0.95, 1.3, 0.7)),  # hind paw
        ('limb', P(s * 0.05, 0.07, 0.46), P(s * 0.062, 0.15, 0.32), 0.034),     # shoulder blade
        ('limb', P(s * 0.062, 0.15, 0.32), P(s * 0.06, 0.12, 0.22), 0.03),      # upper arm, elbow back
        ('limb', P(s * 0.058, 0.125, 0.21), P(s * 0.054, 0.15, 0.05), 0.019),   # foreleg
        ('limb', P(s * 0.054, 0.15, 0.05), P(s * 0.054, 0.165, 0.025), 0.017),  # pastern
        ('ellipsoid', P(s * 0.054, 0.19, 0.018), 0.024, (0.95, 1.35, 0.7)),   # front paw
    ]
body += [
    ('ellipsoid', P(0, -0.08, 0.13), 0.075, (1.0, 1.0, 1.05)),             # rump on the boards
    ('limb', P(0, -0.07, 0.19), P(0, 0.08, 0.44), 0.058),                  # loin and back
    ('ellipsoid', P(0, 0.12, 0.34), 0.095, (0.72, 0.95, 1.32)),           # deep narrow chest
    ('limb', P(0, -0.02, 0.2), P(0, 0.08, 0.25), 0.05),                    # tucked belly
    ('limb', P(0, -0.13, 0.04), P(0.06, -0.17, 0.02), 0.02),               # tail round the feet
    ('limb', P(0.06, -0.17, 0.02), P(0.16, -0.06, 0.015), 0.017),
    ('limb', P(0.16, -0.06, 0.015), P(0.19, 0.05, 0.012), 0.013),
]
# neck and head: turned and lowered towards the hand under the hem
HC = P(0.09, 0.2, 0.53)
H = (TIPS - HC).normalized()
H = (H + V(0, 0, 0.22)).normalized()           # a little less than straight at it
HS = H.cross(V(0, 0, 1)).normalized()          # his right
HU = HS.cross(H).normalized()
body += [('limb', P(0, 0.1, 0.43), P(0.04, 0.16, 0.5), 0.05),
         ('limb', P(0.04, 0.16, 0.5), HC - H * 0.05 - HU * 0.02, 0.045)]
sam = freeze(c.blob('sambody', body, skin, resolution=0.007))


def Q(f, s, u):
    return HC + H * f + HS * s + HU * u


head = [('ellipsoid', Q(-0.01, 0, 0.0), 0.068, (1.1, 0.95, 0.9)),
        ('limb', Q(0.03, 0, -0.006), Q(0.12, 0, -0.02), 0.037),             # muzzle
        ('limb', Q(0.02, 0, 0.022), Q(0.1, 0, 0.004), 0.022),               # bridge of the nose
        ('limb', Q(0.02, 0, -0.045), Q(0.115, 0, -0.05), 0.024),            # lower jaw
        ('ball', Q(0.04, 0.035, 0.036), 0.012), ('ball', Q(0.04, -0.035, 0.036), 0.012),    # the brow, drawn down
        ('ball', Q(0.025, 0.038, -0.022), 0.032), ('ball', Q(0.025, -0.038, -0.022), 0.032)]  # cheeks
samhead = freeze(c.blob('samhead', head, skin, resolution=0.004))
# ears: long soft leaves, pressed flat back along the sides of the neck
# (ellipsoids laid in the plane of the skin, each turned along the leaf)
ear_mb = bpy.data.metaballs.new('samears')
ear_mb.resolution = ear_mb.render_resolution = 0.003
ear_mb.threshold = 0.6
for s in (-1, 1):
    root = Q(-0.035, s * 0.05, 0.045)
    back = (-H * 0.6 + V(0, 0, -0.8)).normalized()    # pinned back, falling down the neck
    line = [root, root + back * 0.045 + HS * s * 0.018, root + back * 0.09 + HS * s * 0.024,
            root + back * 0.13 + HS * s * 0.022]
    for (p0, p1), (r, w) in zip(zip(line, line[1:]), ((0.03, 0.75), (0.036, 0.85), (0.03, 0.7))):
        along = (p1 - p0).normalized()
        nrm = (HS * s - along * (HS * s).dot(along)).normalized()
        across = nrm.cross(along)
        el = ear_mb.elements.new(type='ELLIPSOID')
        el.co = (p0 + p1) / 2
        el.radius = r / 0.575
        el.size_x, el.size_y, el.size_z = 1.15, w, 0.2
        el.rotation = Matrix((along, across, nrm)).transposed().to_quaternion()
        el.stiffness = 2.0
ear_ob = bpy.data.objects.new('samears', ear_mb)
bpy.context.scene.collection.objects.link(ear_ob)
ear_mb.materials.append(skin)
samears = freeze(ear_ob)

# nose and the wet eyes (the bare skin round them is the dark lid)
c.sphere(Q(0.146, 0, -0.01), 0.0175, c.mat('nose', (0.015, 0.015, 0.015), 0.42, specular=0.5, bump=0.5,
                                            bump_scale=300), scale=(1, 1.2, 0.75))
eyem = c.bare_material('dogeye')[0]
nt = eyem.node_tree
eb = nt.nodes.new('ShaderNodeBsdfPrincipled')
eb.inputs['Base Color'].default_value = (0.025, 0.012, 0.005, 1)
eb.inputs['Roughness'].default_value = 0.05
eb.inputs['Specular'].default_value = 1.0
eb.inputs['Clearcoat'].default_value = 1.0
eb.inputs['Clearcoat Roughness'].default_value = 0.03
nt.links.new(eb.outputs[0], nt.nodes['Material Output'].inputs['Surface'])
EYES = []
for s in (-1, 1):
    e = Q(0.052, s * 0.039, 0.02)
    EYES.append(e)
    # a metaball, not a UV sphere: the sphere's mirror glint came out a little
    # different on every run
    c.blob('eye', [('ball', e, 0.011)], eyem, resolution=0.0006)

# the snarl: black lips drawn up off the teeth, pink-grey gum, pale teeth
lipm = c.mat('doglip', (0.02, 0.016, 0.016), 0.3, specular=0.6)
gum = c.mat('doggum', (0.16, 0.065, 0.065), 0.25, specular=0.7, dark=(0.03, 0.02, 0.02), dark_scale=90)
tooth = c.mat('dogtooth', (0.8, 0.77, 0.68), 0.25, specular=0.6)


def cone(tip, base, r, material, name='tooth'):
    ax = tip - base
    bpy.ops.mesh.primitive_cone_add(vertices=12, radius1=r, radius2=r * 0.08, depth=ax.length,
                                    location=(base + tip) / 2)
    ob = bpy.context.active_object
    ob.name = name
    ob.rotation_euler = ax.to_track_quat('Z', 'Y').to_euler()
    ob.data.materials.append(material)
    bpy.ops.object.shade_smooth()
    return ob


for s in (-1, 1):
    # the upper lip, curled up at the canine, the gum bared under it
    lp = [Q(0.04, s * 0.041, -0.05), Q(0.07, s * 0.042, -0.028), Q(0.1, s * 0.037, -0.012),
          Q(0.125, s * 0.03, -0.017), Q(0.142, s * 0.014, -0.032)]
    c.blob('lip', [('limb', lp[i], lp[i + 1], 0.0055) for i in range(4)], lipm, resolution=0.0015)
    c.blob('gums', [('limb', Q(0.06, s * 0.037, -0.04), Q(0.1, s * 0.034, -0.024), 0.0075),
                     ('limb', Q(0.1, s * 0.034, -0.024), Q(0.138, s * 0.022, -0.034), 0.0075)], gum,
           resolution=0.0015)
    c.blob('lowlip', [('limb', Q(0.045, s * 0.036, -0.066), Q(0.13, s * 0.022, -0.064), 0.005)], lipm,
           resolution=0.0015)
    cone(Q(0.121, s * 0.033, -0.079), Q(0.119, s * 0.031, -0.04), 0.0062, tooth, 'canine')
    cone(Q(0.108, s * 0.029, -0.046), Q(0.114, s * 0.028, -0.066), 0.004, tooth, 'lowcanine')
    for k, f in enumerate((0.08, 0.095)):
        cone(Q(f, s * 0.037, -0.058), Q(f, s * 0.035, -0.042), 0.0045, tooth, 'premolar')
for i in range(4):
    cone(Q(0.142, (i - 1.5) * 0.0075, -0.056), Q(0.14, (i - 1.5) * 0.0075, -0.043), 0.003, tooth, 'incisor')

# fur: short, grey salt and pepper, a darker saddle, thin on the muzzle
furm = fur_mat('samfur', rough=0.28, coat=0.15)


def salt_pepper(r, pale):
    # grey fur is white hairs among dark ones; `pale` is the white share
    if r < pale:
        return 0.02 + 0.1 * r / pale
    return 0.5 + 0.4 * (r - pale) / (1 - pale)


def body_tone(p, n, r):
    up = (p - B).dot(V(0, 0, 1))
    saddle = smooth(0.28, 0.45, up) * smooth(-0.2, 0.6, n.z)
    return salt_pepper(r, 0.74 - 0.3 * saddle)


def body_lie(p, n):
    # down the back from the neck, down the flanks and legs
    return -F * 0.7 + V(0, 0, -0.9)


def body_len(p):
    up = (p - B).dot(V(0, 0, 1))
    # hackles up along the neck and spine
    return 0.008 + 0.007 * smooth(0.35, 0.5, up) - 0.003 * smooth(0.1, 0.0, up)


strands('samfurbody', sam, furm, 600000, 20, body_len, body_lie, lift=0.33,
        tone=body_tone, radius=0.00017, droop=0.4)


def head_local(p):
    d = p - HC
    return d.dot(H), d.dot(HS), d.dot(HU)


def head_keep(p, n):
    f, s, u = head_local(p)
    for e in EYES:
        if (p - e).length < 0.0138:
            return False
    if f > 0.135:                     # the nose leather
        return False
    if f > 0.035 and lip_u(f) - 0.03 < u < lip_u(f) + 0.004:   # the lips and the bared gum stay bare
        return False
    return True


def lip_u(f):
    # height of the drawn-up lip line along the muzzle
    pts = [(0.04, -0.05), (0.07, -0.028), (0.1, -0.012), (0.125, -0.017), (0.142, -0.032)]
    if f <= pts[0][0]:
        return pts[0][1]
    for (f0, u0), (f1, u1) in zip(pts, pts[1:]):
        if f <= f1:
            return u0 + (u1 - u0) * (f - f0) / (f1 - f0)
    return pts[-1][1]


def head_len(p):
    f, s, u = head_local(p)
    return 0.011 - 0.0065 * smooth(0.0, 0.11, f)


def head_tone(p, n, r):
    f, s, u = head_local(p)
    # a dark mask on the muzzle
    return salt_pepper(r, 0.62 - 0.3 * smooth(0.03, 0.1, f))


strands('samfurhead', samhead, furm, 2000000, 21, head_len, lambda p, n: -H, lift=0.25, tone=head_tone,
        keep=head_keep, radius=0.00016, droop=0.05, flow=0.2, spread=0.2, guard=0.03)
strands('samfurears', samears, furm, 1500000, 22, lambda p: 0.007, lambda p, n: -H * 0.6 + V(0, 0, -0.9), lift=0.12,
        tone=lambda p, n, r: salt_pepper(r, 0.4), radius=0.00016, droop=0.3, flow=0.15, guard=0.02)

# whiskers, stiff, from the upper lip and over the eyes
wm = fur_mat('samwhisker', rough=0.15, coat=0.3)
wr = random.Random(23)
wv, we, wt, wrad = [], [], [], []
for s in (-1, 1):
    roots = [Q(0.085 + 0.045 * wr.random(), s * (0.03 + 0.007 * wr.random()), -0.01 - 0.014 * wr.random())
             for _ in range(9)]
    roots += [Q(0.045, s * 0.04, 0.038), Q(0.05, s * 0.035, 0.042)]
    for r in roots:
        d = (HS * s * 0.8 + H * (0.6 + 0.3 * wr.random()) + HU * (wr.random() - 0.5) * 0.6).normalized()
        L = 0.06 + 0.035 * wr.random()
        tone = 0.7 if wr.random() < 0.3 else 0.03
        base = len(wv)
        q = r
        for k in range(5):
            wv.append(q)
            wt.append(tone)
            wrad.append(0.00045 * (1 - 0.8 * k / 4))
            q = q + d * L / 4
            d = (d - HU * 0.12).normalized()
        we += [(base + k, base + k + 1) for k in range(4)]
me = bpy.data.meshes.new('whiskers')
me.from_pydata([tuple(v) for v in wv], we, [])
me.attributes.new('tone', 'FLOAT', 'POINT').data.foreach_set('value', wt)
me.attributes.new('rad', 'FLOAT', 'POINT').data.foreach_set('value', wrad)
wob = bpy.data.objects.new('whiskers', me)
bpy.context.scene.collection.objects.link(wob)
c.hair_curves(wob, wob.name + 'hair', wm)

freeze(*[ob for ob in bpy.context.scene.objects if ob.type == 'META'])


for ob in bpy.context.scene.objects:
    if ob.type == 'MESH' and any(p.use_smooth for p in ob.data.polygons):
        ob.data.use_auto_smooth = True
        ob.data.auto_smooth_angle = math.pi

# lamp light thrown back by the pale walls
c.area((0.6, -0.4, 1.6), (0.0, 0.6, 0.3), 5.0, size=(1.2, 1.0), color=(1.0, 0.84, 0.68))
# and the landing light through the open door behind the phone
c.area((1.3, 2.9, 1.2), (0.1, 0.95, 0.3), 200.0, size=(0.8, 1.9), color=(1.0, 0.8, 0.6))
cam = c.camera((0.42, 2.12, 0.9), (-0.22, 0.6, 0.22), lens=28, focus=EYES[1], fstop=7, roll=-3)
# the white point on the glints (eye, teeth, fingertips), not on the lit floor
c.finish(photo={'mean': 57, 'seed': 20, 'vignette': 0.5, 'smear': 1.4, 'soft': 0.3, 'white': 0.993})
