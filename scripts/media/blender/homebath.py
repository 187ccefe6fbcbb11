# The small home bathroom of "As lendas existem", seen from the bedroom door
# at the end of the hallway: white tiles, toilet with its cistern, the sink
# and the fogged mirror facing the door, the floor wet.
import math
from types import SimpleNamespace

import common as c
from nodes import node

# bathroom box: x -0.9..0.9, y 3.0..5.2; hallway y 0..3.0, 1.0 wide
BY0, BY1 = 3.0, 5.2
MIRROR_Y = BY1 - 0.01


def bathroom(stripe=None, fog=True, hall_light=0.0, rail=True, with_door=True, puddles=10, glass=None):
    white = c.tiles('whitetile', (0.72, 0.72, 0.69), (0.35, 0.34, 0.31), size=0.15, grout_w=0.025, rough=0.12,
                    vary=0.05, axes='XZ', stain=(0.7, 0.65, 0.55))
    white_y = c.tiles('whitetile_y', (0.72, 0.72, 0.69), (0.35, 0.34, 0.31), size=0.15, grout_w=0.025, rough=0.12,
                      vary=0.05, axes='YZ', stain=(0.7, 0.65, 0.55))
    floor = c.tiles('bathfloor', (0.45, 0.44, 0.42), (0.2, 0.19, 0.17), size=0.2, grout_w=0.02, rough=0.08,
                    vary=0.1, axes='XY')
    plaster = c.mat('hallwall', (0.42, 0.4, 0.36), 0.9, noise=0.2)
    boards = c.wood('hallfloor', (0.28, 0.18, 0.1), (0.15, 0.09, 0.05), rough=0.4, scale=2.5, stretch=(10, 1, 1))
    # bathroom
    c.box((0, (BY0 + BY1) / 2, -0.05), (1.9, BY1 - BY0, 0.1), floor)
    c.box((0, (BY0 + BY1) / 2, 2.55), (1.9, BY1 - BY0, 0.1), c.mat('bceil', (0.6, 0.6, 0.58), 0.9))
    c.box((0, BY1 + 0.05, 1.25), (1.9, 0.1, 2.5), white, name='bathback')
    c.box((-0.95, (BY0 + BY1) / 2, 1.25), (0.1, BY1 - BY0, 2.5), white_y)
    c.box((0.95, (BY0 + BY1) / 2, 1.25), (0.1, BY1 - BY0, 2.5), white_y)
    front = c.box((0, BY0, 1.25), (1.9, 0.1, 2.5), white, name='bathfront')
    c.cut(front, c.box((0, BY0, 1.02), (0.74, 0.4, 2.04), None))
    # hallway
    c.box((0, BY0 / 2, -0.05), (1.2, BY0, 0.1), boards)
    c.box((0, BY0 / 2, 2.55), (1.2, BY0, 0.1), plaster)
    c.box((-0.55, BY0 / 2, 1.25), (0.1, BY0, 2.5), plaster)
    c.box((0.55, BY0 / 2, 1.25), (0.1, BY0, 2.5), plaster)
    # the open bathroom door against the inner wall
    door = c.mat('bdoor', (0.62, 0.6, 0.55), 0.5, noise=0.1)
    if with_door:
        c.box((0.37 + 0.02, BY0 + 0.38, 1.01), (0.035, 0.72, 2.0), door, rot=(0, 0, 4), name='door')
    frame = c.mat('bframe', (0.6, 0.58, 0.53), 0.4)
    for xx in (-0.39, 0.39):
        c.box((xx, BY0 - 0.06, 1.02), (0.05, 0.03, 2.06), frame)
    c.box((0, BY0 - 0.06, 2.06), (0.83, 0.03, 0.05), frame)
    porcelain = c.mat('porc', (0.8, 0.8, 0.77), 0.08, specular=0.7)
    # sink on the back wall, mirror above
    c.box((-0.25, BY1 - 0.22, 0.82), (0.55, 0.42, 0.14), porcelain, bevel=0.04, name='sink')
    c.cylinder((-0.25, BY1 - 0.25, 0.42), 0.07, 0.7, porcelain)
    chrome = c.mat('chrome', (0.7, 0.7, 0.7), 0.12, metal=1.0)
    c.cylinder((-0.25, BY1 - 0.06, 0.96), 0.012, 0.14, chrome)
    c.cylinder((-0.25, BY1 - 0.11, 1.02), 0.01, 0.11, chrome, rot=(90, 0, 0))
    # toilet with a close-coupled cistern on the right
    c.cylinder((0.5, BY1 - 0.45, 0.2), 0.18, 0.4, porcelain)
    c.cylinder((0.5, BY1 - 0.47, 0.41), 0.2, 0.04, porcelain)
    c.box((0.5, BY1 - 0.12, 0.62), (0.42, 0.18, 0.42), porcelain, bevel=0.03, name='cistern')
    c.cylinder((0.5, BY1 - 0.12, 0.84), 0.025, 0.02, chrome)
    # shower corner on the left: a curtain rail
    if rail:
        c.cylinder((-0.55, BY1 - 0.5, 2.0), 0.01, 1.0, chrome, rot=(90, 0, 0))
    # the mirror: fogged glass, with an optional wiped stripe [x0, x1]
    m = glass or mirror_mat(stripe, fog)
    c.box((-0.25, MIRROR_Y - 0.01, 1.68), (0.62, 0.012, 0.8), m, name='mirror')
    c.box((-0.25, MIRROR_Y - 0.004, 1.68), (0.66, 0.01, 0.84), c.mat('mframe', (0.15, 0.15, 0.15), 0.4))
    # wet floor
    wet = c.mat('bathwater', (0.3, 0.3, 0.29), 0.05, specular=0.9, bump=0.3, bump_scale=30, alpha=0.6)

    def puddle(i, rnd):
        c.disc((rnd() * 1.2 - 0.6, BY0 + 0.3 + rnd() * 1.6, 0.0012), 0.12 + rnd() * 0.18, wet, (1.5, 1.0),
               rnd() * 180, name='puddle')
    c.scatter(puddles, 21, puddle)
    return SimpleNamespace(mirror=(-0.25, MIRROR_Y - 0.017, 1.68))


def clutter():
    """What a lived-in bathroom keeps by the sink: a glass with toothbrushes,
    a worn soap, a shampoo bottle and a towel slung on a hook on the side wall."""
    glass = c.mat('tumbler', (0.7, 0.72, 0.7), 0.15, alpha=0.35, specular=0.8)
    c.cylinder((-0.47, BY1 - 0.09, 0.94), 0.03, 0.1, glass, name='tumbler')
    for i, (col, lean) in enumerate((((0.6, 0.12, 0.1), 8), ((0.15, 0.35, 0.55), -10))):
        c.cylinder((-0.47 + 0.008 * (i * 2 - 1), BY1 - 0.09, 1.01), 0.005, 0.17, c.mat(f'brush{i}', col, 0.35),
                   rot=(lean * 0.5, lean, 0), name='brush')
    c.box((-0.07, BY1 - 0.1, 0.9), (0.08, 0.05, 0.022), c.mat('soap', (0.62, 0.5, 0.33), 0.45, sss=0.2),
          bevel=0.01, name='soap')
    bottle = c.mat('shampoo', (0.18, 0.32, 0.22), 0.25, specular=0.6)
    c.cylinder((0.0, BY1 - 0.07, 0.97), 0.026, 0.16, bottle, name='shampoo')
    c.cylinder((0.0, BY1 - 0.07, 1.065), 0.013, 0.03, c.mat('cap', (0.75, 0.73, 0.68), 0.4))
    # the towel: a sheet hanging from a hook in folds, damp and grey-pink
    towel = c.mat('towel', (0.5, 0.36, 0.33), 0.95, noise=0.3, noise_scale=80, bump=0.4, bump_scale=200)
    hook = (0.9, BY0 + 0.85, 1.6)
    c.cylinder(hook, 0.008, 0.05, c.mat('chrome', (0.7, 0.7, 0.7), 0.12, metal=1.0), rot=(0, 90, 0))

    def drape(u, v):
        x = 0.88 - 0.025 * math.sin(u * math.pi) - 0.02 * math.sin(u * 19 + v * 3) * v
        y = hook[1] + (u - 0.5) * (0.5 - 0.28 * (1 - v) ** 2)
        return (x, y, hook[2] - 0.01 - v * 0.62 + 0.03 * math.cos((u - 0.5) * 3) * v)
    c.sheet('towel', 40, 30, drape, towel)


def mirror_mat(stripe, fog):
    name = f'mirror{stripe}{fog}'
    m, nt = c.bare_material(name)
    out = nt.nodes['Material Output']
    clear = nt.nodes.new('ShaderNodeBsdfGlossy')
    clear.inputs['Color'].default_value = (0.85, 0.85, 0.85, 1)
    clear.inputs['Roughness'].default_value = 0.01
    foggy = nt.nodes.new('ShaderNodeBsdfPrincipled')
    foggy.inputs['Base Color'].default_value = (0.55, 0.56, 0.56, 1)
    foggy.inputs['Metallic'].default_value = 0.6
    foggy.inputs['Roughness'].default_value = 0.35
    mix = nt.nodes.new('ShaderNodeMixShader')
    if stripe and fog:
        tc = nt.nodes.new('ShaderNodeTexCoord')
        sep = nt.nodes.new('ShaderNodeSeparateXYZ')
        nt.links.new(tc.outputs['Object'], sep.inputs[0])
        nz = nt.nodes.new('ShaderNodeTexNoise')
        nz.inputs['Scale'].default_value = 30
        nt.links.new(tc.outputs['Object'], nz.inputs['Vector'])
        add = nt.nodes.new('ShaderNodeMath')
        add.operation = 'MULTIPLY_ADD'
        add.inputs[1].default_value = 0.025
        nt.links.new(nz.outputs['Fac'], add.inputs[0])
        nt.links.new(sep.outputs['X'], add.inputs[2])
        lo = nt.nodes.new('ShaderNodeMath')
        lo.operation = 'GREATER_THAN'
        lo.inputs[1].default_value = stripe[0]
        hi = nt.nodes.new('ShaderNodeMath')
        hi.operation = 'LESS_THAN'
        hi.inputs[1].default_value = stripe[1]
        nt.links.new(add.outputs[0], lo.inputs[0])
        nt.links.new(add.outputs[0], hi.inputs[0])
        both = nt.nodes.new('ShaderNodeMath')
        both.operation = 'MULTIPLY'
        nt.links.new(lo.outputs[0], both.inputs[0])
        nt.links.new(hi.outputs[0], both.inputs[1])
        inv = nt.nodes.new('ShaderNodeMath')
        inv.operation = 'SUBTRACT'
        inv.inputs[0].default_value = 1.0
        nt.links.new(both.outputs[0], inv.inputs[1])
        nt.links.new(inv.outputs[0], mix.inputs['Fac'])
    else:
        mix.inputs['Fac'].default_value = 1.0 if fog else 0.0
    nt.links.new(clear.outputs[0], mix.inputs[1])
    nt.links.new(foggy.outputs[0], mix.inputs[2])
    nt.links.new(mix.outputs[0], out.inputs['Surface'])
    return m


# ---------------------------------------------------------------- the thing
# Thin enough that its ribs would show: metaball limbs a third of a man's
# girth, a head of its own mesh (a long face with deep sockets and a thin
# open mouth) and hair as separate wet clumps, not one sheet.

def grey_skin():
    return c.mat('wraithskin', (0.30, 0.31, 0.29), 0.32, specular=0.7, noise=0.35, noise_scale=22, dark=(0.2, 0.2, 0.18), dark_scale=9, bump=0.25, bump_scale=90)


def wet_hair():
    return c.mat('wraithhair', (0.3, 0.23, 0.12), 0.3, specular=0.8, noise=0.5, noise_scale=6,
                 dark=(0.1, 0.08, 0.05), dark_scale=9)


def long_face(name, center, look, skin, size=(0.085, 0.1, 0.15), eye_mat=None, mouth_mat=None, smile=0.0, sockets=1.0,
              iris=None, lip_skin=None):
    """A head from a displaced sphere: too long, narrow at the jaw, deep
    sockets set wide, cheeks fallen in, a thin open line for a mouth."""
    import bmesh
    import bpy
    f = c.V(look).normalized()
    s = f.cross(c.V(0, 0, 1)).normalized()
    u = s.cross(f).normalized()
    C = c.V(center)
    rx, ry, rz = size

    def g(n, at, sig):
        return math.exp(-((n - c.V(at).normalized()).length_squared) / (2 * sig * sig))

    def ridge(n, x_w, z0, z1, yy, sig):
        # a band along the midline between heights z0..z1 on the front
        if n.y <= 0:
            return 0.0
        t = min(1.0, max(0.0, (n.z - z0) / (z1 - z0))) if z1 != z0 else 1.0
        inside = 1.0 if z0 <= n.z <= z1 else math.exp(-min(abs(n.z - z0), abs(n.z - z1)) ** 2 / 0.002)
        return inside * math.exp(-(n.x ** 2) / (2 * x_w ** 2)) * (0.4 + 0.6 * (1 - t))

    me = bpy.data.meshes.new(name)
    bm = bmesh.new()
    bmesh.ops.create_uvsphere(bm, u_segments=96, v_segments=144 if smile else 72, radius=1.0)
    lips = {}
    for v in bm.verts:
        n = v.co.normalized()
        d = 0.0
        for sg in (-1, 1):
            d -= 0.30 * sockets * g(n, (sg * 0.4, 0.86, 0.2), 0.17)      # sockets
            d += 0.05 * g(n, (sg * 0.62, 0.72, 0.02), 0.14)     # cheekbones
            d -= 0.09 * g(n, (sg * 0.55, 0.75, -0.32), 0.2)     # fallen cheeks
            d -= 0.05 * g(n, (sg * 0.85, 0.3, 0.3), 0.18)       # temples
        d += 0.06 * math.exp(-((n.z - 0.36) ** 2) / 0.004) * max(0, n.y) * math.exp(-(n.x ** 2) / 0.3)  # brow
        d += 0.16 * ridge(n, 0.07, -0.15, 0.28, 0, 0)            # nose
        d += 0.08 * g(n, (0, 0.9, -0.17), 0.07)                  # nose tip
        mz = -0.5 + smile * 2.2 * n.x ** 2  # a smile lifts the corners
        mo = math.exp(-((n.z - mz) ** 2) / 0.0012) * math.exp(-(n.x ** 2) / (0.05 + smile * 0.08)) * max(0, n.y)
        d -= 0.10 * mo
        lips[v.index] = math.exp(-((n.z - mz) ** 2) / 0.0008) * math.exp(-(n.x ** 4) / (0.004 + smile * 0.01)) * (n.y > 0)
        d += 0.06 * g(n, (0, 0.75, -0.85), 0.15)                 # chin
        jaw = 1 - 0.3 * max(0.0, -n.z) ** 1.5
        p = c.V(n.x * rx * jaw, n.y * ry, n.z * rz) + n * (d * 0.1)
        v.co = C + s * p.x + f * p.y + u * p.z
    bm.to_mesh(me)
    bm.free()
    for p in me.polygons:
        p.use_smooth = True
    ob = bpy.data.objects.new(name, me)
    bpy.context.scene.collection.objects.link(ob)
    ob.data.materials.append(skin)
    if smile and lip_skin:
        # the grin drawn in the skin colour itself, since a flash at the lens
        # flattens the dent: a dark line through a vertex colour
        ca = me.color_attributes.new('lips', 'FLOAT_COLOR', 'POINT')
        for i, val in lips.items():
            ca.data[i].color = (val, val, val, 1)
        gm = bpy.data.materials.new(name + 'grin')
        gm.use_nodes = True
        gb = gm.node_tree.nodes['Principled BSDF']
        gb.inputs['Roughness'].default_value = 0.5
        at = gm.node_tree.nodes.new('ShaderNodeAttribute')
        at.attribute_name = 'lips'
        mx = gm.node_tree.nodes.new('ShaderNodeMixRGB')
        mx.inputs['Color1'].default_value = (*lip_skin, 1)
        mx.inputs['Color2'].default_value = (0.06, 0.02, 0.02, 1)
        gm.node_tree.links.new(at.outputs['Fac'], mx.inputs['Fac'])
        gm.node_tree.links.new(mx.outputs[0], gb.inputs['Base Color'])
        ob.data.materials[0] = gm
    extra = []
    if eye_mat:
        for sg in (-1, 1):
            e = c.V(sg * 0.4, 0.86, 0.2).normalized()
            p = C + s * (e.x * rx * 0.78) + f * (e.y * ry * 0.8) + u * (e.z * rz * 0.82)
            extra.append(c.sphere(p, rx * 0.2, eye_mat, segments=16, name=name + 'eye'))
            if iris:
                extra.append(c.sphere(p + f * rx * 0.13, rx * 0.1, iris, segments=12, name=name + 'iris'))
    if mouth_mat:
        p = C + f * (ry * 0.8) - u * (rz * 0.5)
        m = c.sphere(p, 1.0, mouth_mat, segments=16, name=name + 'mouth')
        m.scale = (rx * 0.42, 0.012, 0.0028)
        m.rotation_euler = f.to_track_quat('Y', 'Z').to_euler()
        extra.append(m)
    return ob, extra, (f, s, u)


def hair_clumps(name, hc, f, s, material, head_r=(0.085, 0.1, 0.15), length_back=0.95, length_front=0.5, seed=7,
                face_gap=0.55, n=150, width=0.0065):
    """Wet hair as clumps of tapered strands from a parting on the crown,
    over the skull, down the back to the waist; at the front it falls in
    front of the shoulders and leaves the face between two dark curtains."""
    import random
    import bpy
    rnd = random.Random(seed)
    up = c.V(0, 0, 1)
    cu = bpy.data.curves.new(name, 'CURVE')
    cu.dimensions = '3D'
    cu.bevel_depth = width
    cu.bevel_resolution = 1
    cu.resolution_u = 6
    cu.use_fill_caps = True
    back = -f
    hz = hc.z

    def around(theta, r_side, r_depth):
        # theta 0 = straight back, +-pi = the face
        return s * (math.sin(theta) * r_side) + back * (math.cos(theta) * r_depth)

    clumps = []
    while len(clumps) < n // 5:
        th = (rnd.random() * 2 - 1) * math.pi
        if abs(th) > math.pi - face_gap:
            continue
        clumps.append((th, rnd.random(), rnd.random() - 0.5))
    for th, lv, sw in clumps:
        front = abs(th) > math.pi * 0.55
        L = length_front if front else length_back
        L *= 0.8 + 0.3 * lv
        for k in range(5):
            j = (rnd.random() - 0.5) * 0.12
            t = th + j
            root = hc + up * head_r[2] * 0.98 + f * (0.03 - 0.08 * math.cos(t) * 0.5) + s * 0.006 * (1 if t > 0 else -1)
            pts = [root]
            for lat in (65, 40, 15, -10):
                a = math.radians(lat)
                pts.append(hc + around(t, head_r[0] * 1.08 * math.cos(a), head_r[1] * 1.08 * math.cos(a))
                           + up * (head_r[2] * math.sin(a)))
            # below the jaw: out over the shoulders, then straight down clinging
            sh = hz - 0.3
            for z, rs, rd in ((hz - 0.17, 0.085, 0.085), (sh + 0.02, 0.15, 0.1), (sh - 0.12, 0.165, 0.11),
                              (sh - 0.35, 0.155, 0.105), (sh - 0.6, 0.14, 0.1), (sh - 0.85, 0.13, 0.1)):
                if hz - z > L:
                    break
                wob = s * (sw * 0.03 + (rnd.random() - 0.5) * 0.006) * min(1, (hz - z) / 0.4)
                pts.append(c.V(hc.x, hc.y, z) + around(t, rs, rd + 0.012) + wob)
            end = hz - L
            last = pts[-1]
            pts.append(c.V(last.x, last.y, max(end, last.z - 0.2)) + s * (rnd.random() - 0.5) * 0.01)
            sp = cu.splines.new('NURBS')
            sp.points.add(len(pts) - 1)
            for i, p in enumerate(pts):
                sp.points[i].co = (p.x, p.y, p.z, 1)
                sp.points[i].radius = 1.0 if i < len(pts) - 2 else (0.6 if i == len(pts) - 2 else 0.15)
            sp.order_u = 4
            sp.use_endpoint_u = True
    ob = bpy.data.objects.new(name, cu)
    bpy.context.scene.collection.objects.link(ob)
    ob.data.materials.append(material)
    return ob


def wraith(base, look_at, height=2.2, arms_out=0.0, seed=7, face=True, face_gap=0.55, reach=None):
    """The tall, too-thin figure: base = between its feet, body facing +y,
    head turned to `look_at`. Returns the objects and the head centre."""
    bx, by, _ = base
    k = height / 2.2
    skin = grey_skin()
    B = c.V(bx, by, 0)

    def P(x, y, z):
        return B + c.V(x, y, z) * k

    parts = [('ellipsoid', P(0, 0, 1.06), 0.12 * k, (1.0, 0.62, 0.75)),       # pelvis, narrow
             ('limb', P(0, 0.0, 1.08), P(0, -0.005, 1.62), 0.075 * k),         # waist and spine
             ('ellipsoid', P(0, 0.005, 1.5), 0.13 * k, (1.0, 0.66, 1.35)),     # ribcage
             ('limb', P(-0.18, -0.01, 1.73), P(0.18, -0.01, 1.73), 0.042 * k),  # shoulders
             ('limb', P(0, 0, 1.7), P(0, 0.01, 1.92), 0.04 * k)]               # neck
    for sg in (-1, 1):
        hip, knee, ankle = P(sg * 0.075, 0, 1.02), P(sg * 0.08, 0.015, 0.56), P(sg * 0.085, -0.01, 0.08)
        calf = knee.lerp(ankle, 0.3) + c.V(0, -0.012, 0) * k
        parts += [('limb', hip, knee, 0.058 * k), ('ball', knee, 0.05 * k), ('limb', knee, ankle, 0.034 * k),
                  ('ellipsoid', calf, 0.045 * k, (0.85, 0.9, 1.8)),
                  ('ball', P(sg * 0.095, 0.0, 1.0), 0.045 * k)]
        sh = P(sg * 0.2, -0.01, 1.71)
        el = P(sg * (0.235 + arms_out * 0.5), 0.02, 1.2)
        wr = P(sg * (0.245 + arms_out), 0.05, 0.72)
        if reach is not None and sg == 1:
            # the right arm raised, elbow bent out and down, wrist at `reach`
            wr = c.V(reach)
            el = sh.lerp(wr, 0.5) + c.V(0.12, -0.1, -0.22) * k
        parts += [('limb', sh, el, 0.037 * k), ('ball', el, 0.038 * k), ('limb', el, wr, 0.03 * k)]
    body = c.blob('wraithbody', parts, skin, resolution=0.008)
    obs = [body]
    for sg in (-1, 1):
        wr = P(sg * (0.245 + arms_out), 0.05, 0.72)
        if reach is not None and sg == 1:
            # flat on the glass, fingers up and apart, palm to the mirror
            obs.append(c.hand('wraithpress', c.V(reach), (0.08, 0.12, 1), (0, -1, 0), skin, size=1.45 * k,
                              curl=(2, 2, 2), spread=16, thumb=35))
            continue
        obs.append(c.hand(f'wraithhand{sg}', wr, (sg * 0.05, 0.08, -1), (sg * 1, -0.3, 0), skin, size=1.45 * k,
                          curl=(8, 12, 10), spread=5, thumb=20))
        obs.append(c.foot(f'wraithfoot{sg}', P(sg * 0.09, -0.05, 0), (sg * 0.08, 1, 0), length=0.29 * k,
                          material=skin))
    hc = P(0, 0.02, 2.04)
    look = c.V(look_at) - hc
    look.z *= 0.6
    eyes = c.mat('wraitheyes', (0.004, 0.004, 0.004), 0.08, specular=0.9)
    mouth = c.velvet_black('wraithmouth', 0.002)
    h, extra, (f, s, u) = long_face('wraithhead', hc, look, skin, size=(0.088 * k, 0.105 * k, 0.165 * k),
                                    eye_mat=eyes if face else None, mouth_mat=mouth if face else None)
    obs += [h] + extra
    hf = c.V(f.x, f.y, 0).normalized()
    hs = hf.cross(c.V(0, 0, 1)).normalized()
    obs.append(hair_clumps('wraithhair', hc, hf, hs, wet_hair(), head_r=(0.088 * k, 0.105 * k, 0.165 * k), seed=seed,
                           length_back=1.0 * k, length_front=0.6 * k, face_gap=face_gap))
    return obs, hc


# ---------------------------------------------------------------- the starved body
# The same thing seen whole from behind under the dying bulb: no longer a
# metaball mannequin but a body starved to the bone, spine, ribs and shoulder
# blades standing out under wet grey skin, hair stuck to it in ropes.

def _ramp(nt, stops):
    r = nt.nodes.new('ShaderNodeValToRGB')
    els = r.color_ramp.elements
    for i, (pos, col) in enumerate(stops):
        e = els[i] if i < 2 else els.new(pos)
        e.position = pos
        e.color = (*col, 1) if len(col) == 3 else col
    return r


def dead_skin(name='deadskin'):
    """Wet grey skin: mottled grey with sallow and bruised patches, a thin
    subsurface glow, goose-flesh and lumps in the bump, a film of water."""
    m, nt = c.bare_material(name)
    L = nt.links.new
    tc = nt.nodes.new('ShaderNodeTexCoord')
    mot = node(nt, 'ShaderNodeTexNoise', Scale=9.0, Detail=8.0, Roughness=0.62)
    L(tc.outputs['Object'], mot.inputs['Vector'])
    ramp = _ramp(nt, [(0.3, (0.24, 0.245, 0.23)), (0.7, (0.6, 0.6, 0.56)), (0.5, (0.44, 0.43, 0.37))])
    L(mot.outputs['Fac'], ramp.inputs['Fac'])
    vor = node(nt, 'ShaderNodeTexVoronoi', Scale=26.0)
    L(tc.outputs['Object'], vor.inputs['Vector'])
    spots = _ramp(nt, [(0.0, (0.5, 0.5, 0.54)), (0.4, (1, 1, 1))])
    L(vor.outputs['Distance'], spots.inputs['Fac'])
    mul = nt.nodes.new('ShaderNodeMixRGB')
    mul.blend_type = 'MULTIPLY'
    mul.inputs['Fac'].default_value = 1.0
    L(ramp.outputs['Color'], mul.inputs['Color1'])
    L(spots.outputs['Color'], mul.inputs['Color2'])
    b = nt.nodes.new('ShaderNodeBsdfPrincipled')
    b.subsurface_method = 'RANDOM_WALK'
    L(mul.outputs[0], b.inputs['Base Color'])
    b.inputs['Subsurface'].default_value = 0.25
    b.inputs['Subsurface Color'].default_value = (0.52, 0.44, 0.4, 1)
    b.inputs['Subsurface Radius'].default_value = (0.012, 0.006, 0.004)
    b.inputs['Roughness'].default_value = 0.45
    b.inputs['Specular'].default_value = 0.5
    b.inputs['Clearcoat'].default_value = 0.8
    b.inputs['Clearcoat Roughness'].default_value = 0.1
    fine = node(nt, 'ShaderNodeTexNoise', Scale=240.0, Detail=3.0)
    coarse = node(nt, 'ShaderNodeTexNoise', Scale=32.0, Detail=6.0)
    for n in (fine, coarse):
        L(tc.outputs['Object'], n.inputs['Vector'])
    b1 = node(nt, 'ShaderNodeBump', Strength=0.3, Distance=0.0015)
    L(fine.outputs['Fac'], b1.inputs['Height'])
    b2 = node(nt, 'ShaderNodeBump', Strength=0.35, Distance=0.004)
    L(coarse.outputs['Fac'], b2.inputs['Height'])
    L(b1.outputs['Normal'], b2.inputs['Normal'])
    L(b2.outputs['Normal'], b.inputs['Normal'])
    L(b2.outputs['Normal'], b.inputs['Clearcoat Normal'])
    L(b.outputs[0], nt.nodes['Material Output'].inputs['Surface'])
    return m


def fog_glass(stripe, bottom=-0.3, name='fogglass'):
    """A mirror fogged by steam, read as fog: milky, lit by the room, uneven,
    with drips run clear down it, and one vertical stripe wiped clean (x in
    the mirror's own metres) down to `bottom`, the fog piled at its edges."""
    m, nt = c.bare_material(name)
    L = nt.links.new

    def math_(op, *args):
        n = nt.nodes.new('ShaderNodeMath')
        n.operation = op
        for i, v in enumerate(args):
            if v is None:
                continue
            if isinstance(v, (int, float)):
                n.inputs[i].default_value = v
            else:
                L(v, n.inputs[i])
        return n.outputs[0]

    tc = nt.nodes.new('ShaderNodeTexCoord')
    sep = nt.nodes.new('ShaderNodeSeparateXYZ')
    L(tc.outputs['Object'], sep.inputs[0])
    x, z = sep.outputs['X'], sep.outputs['Z']
    wob = node(nt, 'ShaderNodeTexNoise', Scale=22.0, Detail=4.0)
    L(tc.outputs['Object'], wob.inputs['Vector'])
    xw = math_('SUBTRACT', math_('MULTIPLY_ADD', wob.outputs['Fac'], 0.02, x), 0.01)
    cx, hw = (stripe[0] + stripe[1]) / 2, (stripe[1] - stripe[0]) / 2
    dx = math_('ABSOLUTE', math_('SUBTRACT', xw, cx))
    inside = math_('LESS_THAN', dx, hw)
    zb = math_('GREATER_THAN', math_('MULTIPLY_ADD', wob.outputs['Fac'], 0.04, z), bottom + 0.02)
    wiped = math_('MULTIPLY', inside, zb)
    # the fog pushed aside piles into a denser rim along the stripe
    rim = math_('MULTIPLY', math_('LESS_THAN', dx, hw + 0.018), math_('SUBTRACT', 1.0, inside))
    # drips: vertical runs from the stripe's foot and here and there elsewhere
    mp = nt.nodes.new('ShaderNodeMapping')
    mp.inputs['Scale'].default_value = (1.0, 1.0, 0.03)
    L(tc.outputs['Object'], mp.inputs['Vector'])
    run = node(nt, 'ShaderNodeTexNoise', Scale=160.0, Detail=1.0)
    L(mp.outputs[0], run.inputs['Vector'])
    drips = math_('GREATER_THAN', run.outputs['Fac'], 0.66)
    below = math_('MULTIPLY', math_('LESS_THAN', dx, hw * 0.9), math_('LESS_THAN', z, bottom + 0.03))
    drip_foot = math_('GREATER_THAN', run.outputs['Fac'], 0.56)
    drips = math_('MAXIMUM', drips, math_('MULTIPLY', below, drip_foot))
    # uneven fog, thinner where the steam settled less
    den = node(nt, 'ShaderNodeTexNoise', Scale=6.0, Detail=3.0)
    L(tc.outputs['Object'], den.inputs['Vector'])
    density = math_('MULTIPLY_ADD', den.outputs['Fac'], 0.5, 0.6)
    density = math_('MAXIMUM', density, math_('MULTIPLY', rim, 1.15))
    fog = math_('MULTIPLY', math_('MULTIPLY', math_('SUBTRACT', 1.0, wiped), math_('SUBTRACT', 1.0, math_('MULTIPLY', drips, 0.75))), density)
    fog = math_('MINIMUM', fog, 1.0)
    clear = nt.nodes.new('ShaderNodeBsdfGlossy')
    clear.inputs['Color'].default_value = (0.8, 0.8, 0.79, 1)
    # the wiped glass keeps the streaks of the hand
    streak = node(nt, 'ShaderNodeTexNoise', Scale=90.0, Detail=2.0)
    mp2 = nt.nodes.new('ShaderNodeMapping')
    mp2.inputs['Scale'].default_value = (1.0, 1.0, 0.05)
    L(tc.outputs['Object'], mp2.inputs['Vector'])
    L(mp2.outputs[0], streak.inputs['Vector'])
    L(math_('MULTIPLY_ADD', streak.outputs['Fac'], 0.05, -0.015), clear.inputs['Roughness'])
    milk = nt.nodes.new('ShaderNodeBsdfDiffuse')
    milk.inputs['Color'].default_value = (0.8, 0.8, 0.78, 1)
    haze = nt.nodes.new('ShaderNodeBsdfGlossy')
    haze.inputs['Color'].default_value = (0.5, 0.5, 0.5, 1)
    haze.inputs['Roughness'].default_value = 0.3
    fogsh = nt.nodes.new('ShaderNodeMixShader')
    fogsh.inputs['Fac'].default_value = 0.3
    L(milk.outputs[0], fogsh.inputs[1])
    L(haze.outputs[0], fogsh.inputs[2])
    mix = nt.nodes.new('ShaderNodeMixShader')
    L(fog, mix.inputs['Fac'])
    L(clear.outputs[0], mix.inputs[1])
    L(fogsh.outputs[0], mix.inputs[2])
    L(mix.outputs[0], nt.nodes['Material Output'].inputs['Surface'])
    return m


def _mb(name, resolution):
    import bpy
    mb = bpy.data.metaballs.new(name)
    mb.resolution = resolution
    mb.render_resolution = resolution
    mb.threshold = 0.6
    return mb


_K = 1 / 0.575  # influence radius for a surface at r on a lone ball


def _el(mb, kind, co, r, size=None, rot=None, stiff=2.0, neg=False):
    e = mb.elements.new(type=kind)
    e.co = c.V(co)
    e.radius = r * _K
    if size:
        e.size_x, e.size_y, e.size_z = size
    if rot is not None:
        e.rotation = rot
    e.stiffness = stiff
    e.use_negative = neg
    return e


def _cap(mb, a, b, r, stiff=2.0):
    a, b = c.V(a), c.V(b)
    return _el(mb, 'CAPSULE', (a + b) / 2, r, ((b - a).length / 2, 1, 1), c.V(1, 0, 0).rotation_difference(b - a),
               stiff)


def starved(base, look_at, height=2.3, seed=134, skin=None, hair=None, nails=None, res=0.004, with_hair=True):
    """The thing standing whole, back to the camera (body facing +y), feet
    flat at `base`: ribcage, spine, shoulder blades, pelvis and joints from
    bones under thin skin, arms so long the fingertips hang past the knees,
    the head turned to `look_at`. Returns the objects and the head centre."""
    import bpy
    from mathutils.bvhtree import BVHTree
    k = height / 2.3
    skin = skin or dead_skin()
    B = c.V(base[0], base[1], 0)

    def P(x, y, z):
        return B + c.V(x, y, z) * k

    mb = _mb('starvedbody', res)

    def cap(a, b, r):
        return _cap(mb, P(*a), P(*b), r * k)

    def ell(at, r, size, rot=None, neg=False):
        return _el(mb, 'ELLIPSOID', P(*at), r * k, size, rot, neg=neg)

    def ball(at, r, neg=False):
        return _el(mb, 'BALL', P(*at), r * k, neg=neg)

    from mathutils import Euler
    # trunk: a narrow ribcage over a waist a hand wide, a small pelvis
    RC, RR = (0, 0.0, 1.5), (0.118, 0.084, 0.2)
    ell(RC, 0.1, (RR[0] / 0.1, RR[1] / 0.1, RR[2] / 0.1))
    ell((0, -0.004, 1.655), 0.1, (1.55, 0.7, 1.3))  # the upper back out to the shoulders
    ell((0, -0.008, 1.78), 0.06, (1.7, 0.8, 1.0))  # the trapezius round the neck
    cap((0, 0.0, 1.12), (0, -0.004, 1.36), 0.062)
    ell((0, 0.008, 1.03), 0.095, (1.12, 0.66, 0.95))

    def back_y(x, z):
        # the back of the ribcage at (x, z), or None off its edge
        q = 1 - (x / RR[0]) ** 2 - ((z - RC[2]) / RR[2]) ** 2
        return -RR[1] * math.sqrt(q) if q > 0 else None

    # ribs: thin ridges just under the skin, sloping down to the flanks
    for z in (1.58, 1.52, 1.46, 1.40, 1.34):
        for sg in (-1, 1):
            pts = []
            for i in range(6):
                x = 0.026 + i * 0.016
                zz = z - 0.0007 * i * i - 0.004 * i
                y = back_y(x, zz)
                if y is None:
                    break
                pts.append((sg * x, y + 0.007, zz))
            for a, b in zip(pts, pts[1:]):
                cap(a, b, 0.006)
    # spine: a knuckled row of vertebrae from the nape to the sacrum
    z = 1.79
    while z > 1.08:
        y = back_y(0, z)
        y = y if y is not None and z > 1.34 else -0.058 - 0.02 * max(0.0, z - 1.2)
        ell((0, y + 0.007, z), 0.009, (1.25, 0.85, 0.8))
        z -= 0.033
    # shoulder blades, their inner edges and spines standing out
    for sg in (-1, 1):
        ell((sg * 0.072, -0.054, 1.6), 0.048, (1.0, 0.32, 1.25), Euler((0, math.radians(-sg * 14), 0)).to_quaternion())
        cap((sg * 0.036, -0.068, 1.67), (sg * 0.056, -0.062, 1.52), 0.006)
        # the flanks fall in under the ribs
        ell((sg * 0.095, -0.01, 1.25), 0.03, (1, 1.6, 2.0), neg=True)
    # neck, its cords, and the slope of the shoulders
    cap((0, -0.004, 1.78), (0, 0.012, 2.0), 0.035)
    ball((0, -0.046, 1.79), 0.014)
    for sg in (-1, 1):
        cap((sg * 0.018, -0.02, 1.8), (sg * 0.012, -0.01, 1.98), 0.013)
        cap((sg * 0.03, -0.012, 1.84), (sg * 0.16, -0.006, 1.752), 0.03)
        ball((sg * 0.172, -0.002, 1.742), 0.03)
    # pelvis: hip bones, sacrum, wasted buttocks
    ell((0, -0.058, 1.02), 0.03, (1.0, 0.45, 1.5))
    for sg in (-1, 1):
        ell((sg * 0.04, -0.012, 0.95), 0.036, (1.0, 0.7, 1.0))
    for sg in (-1, 1):
        x = sg * 0.072
        # legs: a thigh gap, knobbed knees, tendons behind them, wasted calves
        cap((sg * 0.07, 0.0, 0.97), (x, 0.005, 0.75), 0.039)
        cap((x, 0.005, 0.75), (x, 0.012, 0.55), 0.032)
        ell((x, 0.02, 0.55), 0.034, (1.05, 0.9, 1.15))
        for t in (-1, 1):
            cap((x + t * 0.022, -0.016, 0.69), (x + t * 0.024, -0.012, 0.5), 0.0085)
        cap((x, 0.012, 0.55), (sg * 0.076, -0.004, 0.085), 0.023)
        ell((x + sg * 0.004, -0.021, 0.42), 0.03, (1.0, 1.0, 2.3))
        cap((sg * 0.076, -0.03, 0.3), (sg * 0.076, -0.043, 0.075), 0.0095)
        for t in (-1, 1):
            ball((sg * 0.076 + t * 0.019, -0.004, 0.085), 0.01)
        # bare feet flat on the floor, long and bony, toes apart
        hx = sg * 0.078
        ell((hx, -0.048, 0.034), 0.032, (0.95, 1.05, 1.0))
        cap((hx, -0.03, 0.06), (hx + sg * 0.014, 0.13, 0.03), 0.022)
        cap((hx, -0.05, 0.022), (hx + sg * 0.02, 0.17, 0.016), 0.018)
        for i, (o, L, r) in enumerate(((-0.026, 0.06, 0.012), (-0.009, 0.058, 0.0095), (0.006, 0.052, 0.009),
                                       (0.019, 0.046, 0.0085), (0.03, 0.038, 0.008))):
            a = c.V(hx + sg * (0.02 + o), 0.165 - 0.012 * i, 0.014)
            cap(a, a + c.V(sg * o * 0.2, L, -0.004), r)
        # arms hanging long: thin upper arm, pointed elbow, a forearm of bone
        S, E, W = (sg * 0.178, -0.004, 1.72), (sg * 0.19, -0.008, 1.2), (sg * 0.2, 0.022, 0.7)
        ell((sg * 0.182, -0.003, 1.665), 0.036, (0.85, 1.0, 1.55))
        cap(S, E, 0.026)
        ell((sg * 0.19, -0.028, 1.2), 0.017, (1.0, 1.15, 1.45))
        for t in (-1, 1):
            ball((sg * 0.19 + t * 0.016, -0.01, 1.212), 0.009)
        F = (sg * 0.194, 0.006, 0.96)
        ell((sg * 0.195, -0.002, 1.1), 0.026, (1.0, 1.0, 2.4))
        cap(E, F, 0.022)
        cap(F, W, 0.017)
        ball((sg * 0.209, 0.016, 0.712), 0.008)
    # left a metaball: its normals come from the field, the same on every
    # run, where a mesh this size gets normals summed in parallel
    body = _link_mb(mb, skin)
    obs = [body]
    nails = nails or c.mat('deadnails', (0.16, 0.15, 0.12), 0.3, specular=0.6, noise=0.4, noise_scale=300)
    for sg in (-1, 1):
        _, nb = c.hand2(f'starvedhand{sg}', P(sg * 0.201, 0.024, 0.695), (sg * 0.02, 0.07, -1), (sg, -0.3, 0), skin,
                        size=1.75 * k, curl=((6, 10, 8), (8, 12, 9), (9, 13, 8), (10, 14, 10)), spread=4,
                        thumb=(20, 12, 8), thumb_out=22, nails=nails, nail_len=1.35, right=sg > 0, thin=0.72,
                        knuckles=1.5, seed=seed + sg)
        obs += nb
    hc = P(0, 0.02, 2.1)
    look = c.V(look_at) - hc
    look.z *= 0.6
    eyes = c.mat('wraitheyes', (0.004, 0.004, 0.004), 0.08, specular=0.9)
    mouth = c.velvet_black('wraithmouth', 0.002)
    hr = (0.088 * k, 0.105 * k, 0.165 * k)
    h, extra, (f, s, u) = long_face('starvedhead', hc, look, skin, size=hr, eye_mat=eyes, mouth_mat=mouth)
    obs += [h] + extra
    bpy.context.view_layer.update()
    dg = bpy.context.evaluated_depsgraph_get()
    # a frozen copy of the body only to lay the hair on its skin
    me = bpy.data.meshes.new_from_object(body.evaluated_get(dg))
    bvh = BVHTree.FromPolygons([v.co.copy() for v in me.vertices], [tuple(p.vertices) for p in me.polygons])
    bpy.data.meshes.remove(me)
    hf = c.V(f.x, f.y, 0).normalized()
    hs = hf.cross(c.V(0, 0, 1)).normalized()
    if with_hair:
        obs.append(stuck_hair('starvedhair', hc, hf, hs, hair or wet_hair(), hr, bvh, B, k, seed))
    return obs, hc


def _link_mb(mb, material):
    import bpy
    ob = bpy.data.objects.new(mb.name, mb)
    bpy.context.scene.collection.objects.link(ob)
    ob.data.materials.append(material)
    return ob


def stuck_hair(name, hc, f, s, material, hr, bvh, B, k, seed, n=14, width=0.0048):
    """Wet hair from a crown over the skull, then in ropes stuck flat to the
    skin: down the back to the waist with the spine bare between them, and
    over the shoulders to the chest on either side of the face."""
    import random
    import bpy
    rnd = random.Random(seed)
    up = c.V(0, 0, 1)
    back = -f
    cu = bpy.data.curves.new(name, 'CURVE')
    cu.dimensions = '3D'
    cu.bevel_depth = width
    cu.bevel_resolution = 1
    cu.resolution_u = 5
    cu.use_fill_caps = True

    def around(theta, r_side, r_depth):
        return s * (math.sin(theta) * r_side) + back * (math.cos(theta) * r_depth)

    def stick(x, z, from_back=True, off=0.005):
        # the body surface at (x, z) seen from behind (or from the front)
        d = c.V(0, 1, 0) if from_back else c.V(0, -1, 0)
        o = c.V(B.x + x * k, B.y + (-0.5 if from_back else 0.5), z * k)
        hit, nrm, _, _ = bvh.ray_cast(o, d, 1.0)
        return None if hit is None else hit + nrm * off

    for i in range(n):
        th = -2.35 + 4.7 * (i + 0.5) / n + (rnd.random() - 0.5) * 0.08
        front = abs(th) > 1.75
        sg = 1 if th > 0 else -1
        strands = 5 if front else 2 + int(rnd.random() * 2)
        end = (1.32 + rnd.random() * 0.1) if front else (1.08 + rnd.random() * 0.14)
        if not front:
            # parted down the back: the ropes lie on the outer shoulder
            # blades and the ribs, the spine bare between them
            xt = sg * (0.055 + 0.1 * min(1.0, abs(th) / 1.7)) + (rnd.random() - 0.5) * 0.012
        for j in range(strands):
            t = th + (j - strands / 2) * 0.035
            # each root its own point: strands sharing one would tie in the renderer
            root = hc + up * hr[2] * 0.96 + back * 0.02 + around(t, 0.014, 0.012)
            pts = [root]
            for lat in (62, 36, 12, -12):
                a = math.radians(lat)
                pts.append(hc + around(t, hr[0] * 1.07 * math.cos(a), hr[1] * 1.07 * math.cos(a)) + up * (hr[2] * math.sin(a)))
            jj = (j - strands / 2) * 0.006
            if front:
                # over the shoulder and down the chest beside the face
                x0 = sg * (0.1 + 0.012 * j)
                top = stick(x0 * 1.15, 1.775, True, 0.006)
                if top is not None:
                    pts.append(top.lerp(pts[-1], 0.4) + up * 0.01)
                for z in (1.72, 1.62, 1.52, 1.42, 1.34):
                    if z < end:
                        break
                    p = stick(x0 * (1 - 0.1 * (1.72 - z)) + jj * 0.3, z, False)
                    if p is not None:
                        pts.append(p)
            else:
                last = pts[-1]
                z = 1.86
                while z > end:
                    w = min(1.0, max(0.0, (1.86 - z) / 0.16))
                    narrow = 1 - 0.25 * max(0.0, (1.5 - z) / 0.4)
                    x = (xt * (0.35 + 0.65 * w) + jj * (1 - 0.5 * max(0.0, 1.72 - z) / 0.6)) * narrow
                    p = stick(x, z)
                    if p is None or z > 1.76:
                        q = c.V(B.x + x * k, last.y, z * k)
                        if p is not None:
                            q.y = min(q.y + 0.35 * (p.y - q.y), p.y)
                        p = q
                    pts.append(p)
                    last = p
                    z -= 0.06
            sp = cu.splines.new('NURBS')
            sp.points.add(len(pts) - 1)
            for m_, p in enumerate(pts):
                sp.points[m_].co = (p.x, p.y, p.z, 1)
                left = len(pts) - 1 - m_
                sp.points[m_].radius = 1.0 if left > 3 else (0.75, 0.45, 0.25, 0.1)[left]
            sp.order_u = 4
            sp.use_endpoint_u = True
    ob = bpy.data.objects.new(name, cu)
    bpy.context.scene.collection.objects.link(ob)
    ob.data.materials.append(material)
    return ob
