# An ordinary man, standing or sitting, dressed: the father of "Invocação".
# Limbs of metaballs at a man's girth, the head a displaced mesh like the
# bathroom figure's but with a man's proportions and, if asked, a smile.
import math

import common as c
from homebath import long_face


def man(base, facing, look_at, seated=False, seat=0.45, height=1.76, shirt=(0.3, 0.29, 0.26),
        trousers=(0.12, 0.12, 0.13), skin=(0.5, 0.37, 0.3), eyes=None, smile=0.0, name='man', real=False, lids=1.0, build=1.0,
        grin=0.0, wax=0.0):
    """base: between the feet (standing) or the middle of the seat front
    (seated); facing in degrees (0 = +y); the head turned to look_at."""
    k = height / 1.76
    f = math.radians(facing)
    fw = c.V(math.sin(f), math.cos(f), 0)
    sd = c.V(math.cos(f), -math.sin(f), 0)
    B = c.V(base[0], base[1], 0)

    def P(x, y, z):
        return B + sd * (x * k) + fw * (y * k) + c.V(0, 0, z * k)

    top = shirt_mat(name + 'shirt', shirt) if real else c.cloth(name + 'shirt', shirt)
    legs = c.cloth(name + 'trousers', trousers)
    sk = c.skin(name + 'skin', skin, sss=0.0)
    if seated:
        hipz = seat / k + 0.08
        pel = P(0, -0.22, hipz)
        chest = P(0, -0.25, hipz + 0.42)
        shz = hipz + 0.55
        knees = [P(s * 0.1, 0.22, seat / k + 0.06) for s in (-1, 1)]
        ankles = [P(s * 0.11, 0.28, 0.09) for s in (-1, 1)]
        hips = [P(s * 0.1, -0.2, hipz) for s in (-1, 1)]
        back = -0.25
    else:
        hipz = 0.95
        pel = P(0, 0, hipz)
        chest = P(0, 0, 1.33)
        shz = 1.46
        knees = [P(s * 0.1, 0.02, 0.5) for s in (-1, 1)]
        ankles = [P(s * 0.11, 0, 0.08) for s in (-1, 1)]
        hips = [P(s * 0.1, 0, hipz) for s in (-1, 1)]
        back = 0.0
    # the shirt ends at the belt; hips and legs are the trousers
    # `build` thickens him: a heavier man in a loose knitted jumper
    b_ = build
    torso = [('limb', pel + c.V(0, 0, 0.1 * k), chest, 0.125 * k * b_),
             ('ellipsoid', chest, 0.16 * k * b_, (1.05, 0.62 + 0.3 * (b_ - 1), 1.1)),
             ('limb', P(-0.19, back, shz), P(0.19, back, shz), 0.075 * k * b_)]
    arms = []
    hands = []
    for i, s in enumerate((-1, 1)):
        sh = P(s * 0.21, back, shz - 0.02)
        if seated:
            el = P(s * 0.25, back + 0.05, hipz + 0.22)
            wr = P(s * 0.17, 0.12, seat / k + 0.13)
        else:
            el = P(s * 0.25, 0.0, 1.12)
            wr = P(s * 0.26, 0.04, 0.82)
        arms += [('limb', sh, el, 0.055 * k * b_), ('limb', el, wr, 0.045 * k * b_)]
        hands.append((wr, (wr - el).normalized(), s))
    legp = [('ellipsoid', pel, 0.14 * k, (1.0, 0.7, 0.75))]
    for h, kn, an in zip(hips, knees, ankles):
        legp += [('limb', h, kn, 0.08 * k), ('limb', kn, an, 0.06 * k)]
    c.blob(name + 'top', torso + arms, top, resolution=0.012)
    c.blob(name + 'legs', legp, legs, resolution=0.012)
    shoes = c.mat(name + 'shoes', (0.03, 0.025, 0.02), 0.4)
    for an in ankles:
        c.blob(name + 'shoe', [('limb', an - fw * 0.03 * k - c.V(0, 0, 0.04), an + fw * 0.17 * k - c.V(0, 0, 0.045), 0.045 * k)],
               shoes, resolution=0.008)
    for wr, d, s in hands:
        c.hand(name + 'hand', wr, d, sd * s * (1 if not seated else 0.3) + c.V(0, 0, 1 if seated else 0), sk,
               size=1.25 * k, curl=(25, 30, 20) if not seated else (35, 40, 25), spread=6, thumb=25)
    neck0 = P(0, back, shz)
    hc = P(0, back + 0.02, shz + 0.2)
    c.blob(name + 'neck', [('limb', neck0, hc - c.V(0, 0, 0.08), 0.055 * k)], sk, resolution=0.006)
    if real:
        # this head is rounder than the long face, so it sits lower on the neck
        hc = hc - c.V(0, 0, 0.03 * k)
        h, frame = real_head(name + 'head', hc, c.V(look_at) - hc, skin=skin, smile=smile,
                             r=(0.078 * k, 0.098 * k, 0.118 * k), lids=lids, grin=grin, wax=wax)
        # a shirt collar round the base of the neck
        c.torus(neck0 + c.V(0, 0, 0.03 * k), 0.066 * k, 0.016 * k, top, name=name + 'collar')
        return hc, frame
    eye = eyes or c.mat(name + 'eyes', (0.7, 0.68, 0.62), 0.04, specular=1.0)
    h, extra, frame = long_face(name + 'head', hc, c.V(look_at) - hc, sk, size=(0.08 * k, 0.1 * k, 0.12 * k),
                                eye_mat=eye, smile=smile, sockets=0.4, lip_skin=skin,
                                iris=c.mat(name + 'iris', (0.03, 0.02, 0.015), 0.05, specular=1.0))
    # short dark hair, greying, on the back and top of the skull
    ff, fs, fu = frame
    hair = c.sphere(hc - ff * 0.03 + fu * 0.035, 0.108 * k, c.cloth(name + 'hair', (0.2, 0.17, 0.14)), scale=(0.86, 0.95, 1.0),
                    segments=24, name=name + 'hair')
    hair.rotation_euler = ff.to_track_quat('Y', 'Z').to_euler()
    return hc, frame


def _skin_nodes(name, skin, stubble, wax=0.0):
    """Skin with pores, blotches and, through the vertex colour `beard`, a
    dark shadow of two days' stubble on the jaw, chin and upper lip."""
    import bpy
    m = bpy.data.materials.new(name)
    m.use_nodes = True
    nt = m.node_tree
    b = nt.nodes['Principled BSDF']
    # `wax`: a dead, candle-like sheen with no blood under it
    b.inputs['Roughness'].default_value = 0.5 - 0.22 * wax
    b.inputs['Specular'].default_value = 0.3 + 0.25 * wax
    b.inputs['Subsurface'].default_value = 0.012 + 0.02 * wax
    b.inputs['Subsurface Color'].default_value = (0.8 - 0.2 * wax, 0.3 + 0.35 * wax, 0.2 + 0.38 * wax, 1)
    b.inputs['Subsurface Radius'].default_value = (0.9, 0.35, 0.2)
    L = nt.links.new
    tc = nt.nodes.new('ShaderNodeTexCoord')
    blot = nt.nodes.new('ShaderNodeTexNoise')
    blot.inputs['Scale'].default_value = 60
    blot.inputs['Detail'].default_value = 6
    L(tc.outputs['Object'], blot.inputs['Vector'])
    ramp = nt.nodes.new('ShaderNodeValToRGB')
    ramp.color_ramp.elements[0].position = 0.3
    ramp.color_ramp.elements[0].color = (skin[0] * (0.8 + 0.1 * wax), skin[1] * (0.66 + 0.24 * wax), skin[2] * (0.66 + 0.24 * wax), 1)
    ramp.color_ramp.elements[1].position = 0.7
    ramp.color_ramp.elements[1].color = (*skin, 1)
    L(blot.outputs['Fac'], ramp.inputs['Fac'])
    # stubble: fine dark dots where the beard grows
    dots = nt.nodes.new('ShaderNodeTexVoronoi')
    dots.inputs['Scale'].default_value = 900
    L(tc.outputs['Object'], dots.inputs['Vector'])
    dr = nt.nodes.new('ShaderNodeMapRange')
    dr.inputs['From Min'].default_value = 0.0
    dr.inputs['From Max'].default_value = 0.35
    dr.inputs['To Min'].default_value = 1.0
    dr.inputs['To Max'].default_value = 0.35
    L(dots.outputs['Distance'], dr.inputs['Value'])
    at = nt.nodes.new('ShaderNodeAttribute')
    at.attribute_name = 'beard'
    mul = nt.nodes.new('ShaderNodeMath')
    mul.operation = 'MULTIPLY'
    L(at.outputs['Fac'], mul.inputs[0])
    L(dr.outputs['Result'], mul.inputs[1])
    mul2 = nt.nodes.new('ShaderNodeMath')
    mul2.operation = 'MULTIPLY'
    mul2.inputs[1].default_value = stubble
    L(mul.outputs[0], mul2.inputs[0])
    mx = nt.nodes.new('ShaderNodeMixRGB')
    L(mul2.outputs[0], mx.inputs['Fac'])
    L(ramp.outputs['Color'], mx.inputs['Color1'])
    mx.inputs['Color2'].default_value = (0.05, 0.045, 0.045, 1)
    # the crease of the closed lips, dark in the skin itself
    lip = nt.nodes.new('ShaderNodeAttribute')
    lip.attribute_name = 'lipline'
    mx2 = nt.nodes.new('ShaderNodeMixRGB')
    L(lip.outputs['Fac'], mx2.inputs['Fac'])
    L(mx.outputs[0], mx2.inputs['Color1'])
    mx2.inputs['Color2'].default_value = (0.05, 0.015, 0.012, 1)
    # close-cut dark hair, a little grey, where the mask says
    hm = nt.nodes.new('ShaderNodeAttribute')
    hm.attribute_name = 'hairmask'
    hn = nt.nodes.new('ShaderNodeTexNoise')
    hn.inputs['Scale'].default_value = 500
    hn.inputs['Detail'].default_value = 4
    L(tc.outputs['Object'], hn.inputs['Vector'])
    hr = nt.nodes.new('ShaderNodeValToRGB')
    hr.color_ramp.elements[0].color = (0.025, 0.022, 0.02, 1)
    hr.color_ramp.elements[1].color = (0.12, 0.11, 0.1, 1)
    L(hn.outputs['Fac'], hr.inputs['Fac'])
    # ragged hairline: the noise eats into the mask's soft edge
    hmul = nt.nodes.new('ShaderNodeMath')
    hmul.operation = 'MULTIPLY'
    L(hm.outputs['Fac'], hmul.inputs[0])
    hmr = nt.nodes.new('ShaderNodeMapRange')
    hmr.inputs['From Min'].default_value = 0.3
    hmr.inputs['From Max'].default_value = 0.55
    L(hn.outputs['Fac'], hmr.inputs['Value'])
    hmax = nt.nodes.new('ShaderNodeMath')
    hmax.operation = 'MAXIMUM'
    L(hmr.outputs['Result'], hmax.inputs[0])
    hgt = nt.nodes.new('ShaderNodeMath')
    hgt.operation = 'GREATER_THAN'
    hgt.inputs[1].default_value = 0.95
    L(hm.outputs['Fac'], hgt.inputs[0])
    L(hgt.outputs[0], hmax.inputs[1])
    L(hmax.outputs[0], hmul.inputs[1])
    mx3 = nt.nodes.new('ShaderNodeMixRGB')
    L(hmul.outputs[0], mx3.inputs['Fac'])
    L(mx2.outputs[0], mx3.inputs['Color1'])
    L(hr.outputs['Color'], mx3.inputs['Color2'])
    L(mx3.outputs[0], b.inputs['Base Color'])
    # pores and fine wrinkles in the normal
    pores = nt.nodes.new('ShaderNodeTexNoise')
    pores.inputs['Scale'].default_value = 1400
    pores.inputs['Detail'].default_value = 3
    L(tc.outputs['Object'], pores.inputs['Vector'])
    bp = nt.nodes.new('ShaderNodeBump')
    bp.inputs['Strength'].default_value = 0.35
    bp.inputs['Distance'].default_value = 0.0006
    hb = nt.nodes.new('ShaderNodeMath')
    hb.operation = 'MULTIPLY_ADD'
    hb.inputs[2].default_value = 1.0
    L(hm.outputs['Fac'], hb.inputs[0])
    hb.inputs[1].default_value = 3.0
    hb2 = nt.nodes.new('ShaderNodeMath')
    hb2.operation = 'MULTIPLY'
    L(pores.outputs['Fac'], hb2.inputs[0])
    L(hb.outputs[0], hb2.inputs[1])
    L(hb2.outputs[0], bp.inputs['Height'])
    L(bp.outputs['Normal'], b.inputs['Normal'])
    return m


def real_head(name, center, look, skin=(0.5, 0.36, 0.29), r=(0.078, 0.098, 0.118), smile=1.0, stubble=0.8, lids=1.0,
              grin=0.0, wax=0.0):
    """A man's head from a displaced sphere: brow ridge, nose, cheekbones,
    a square jaw, ears, lidded eyes set in sockets, and closed lips pulled
    far too wide into the cheeks. `grin` makes that smile wrong: thin lips,
    flat across the middle, then hooked up into the cheeks past where a
    mouth ends. Returns the head and its frame (f, s, u)."""
    import bmesh
    import bpy
    f = c.V(look).normalized()
    s = f.cross(c.V(0, 0, 1)).normalized()
    u = s.cross(f).normalized()
    C = c.V(center)
    rx, ry, rz = r

    def g(n, at, sig):
        return math.exp(-((n - c.V(at).normalized()).length_squared) / (2 * sig * sig))

    def g2(x, z, x0, z0, sx, sz):
        return math.exp(-((x - x0) ** 2) / (2 * sx * sx) - ((z - z0) ** 2) / (2 * sz * sz))

    me = bpy.data.meshes.new(name)
    bm = bmesh.new()
    bmesh.ops.create_uvsphere(bm, u_segments=160, v_segments=160, radius=1.0)
    beard, crease, hairm = {}, {}, {}
    eyes = [(sg * 0.42, 0.17) for sg in (-1, 1)]
    for v in bm.verts:
        n = v.co.normalized()
        x, y, z = n.x, n.y, n.z
        fr = max(0.0, y)
        d = 0.0
        for sg in (-1, 1):
            ex, ez = sg * 0.42, 0.17
            d -= 0.3 * g2(x, z, ex, ez + 0.01, 0.15, 0.11) * fr               # socket
            # lids close over the eyeball but for an almond slit
            d += 0.16 * lids * g2(x, z, ex, ez, 0.12, 0.1) * fr
            d -= 0.2 * g2(x, z, ex, ez - 0.005, 0.085, 0.032 + 0.03 * (1 - lids)) * fr
            d += 0.12 * g2(x, z, sg * 0.52, -0.02, 0.13, 0.1) * fr            # cheekbone
            # a smile bunches the cheeks up under the eyes
            d += 0.1 * smile * g2(x, z, sg * 0.4, -0.22, 0.13, 0.1) * fr
            # and presses a soft fold from the nose wing past the mouth corner
            t = (z + 0.1) / -0.42
            if 0 <= t <= 1:
                fx = sg * (0.17 + 0.17 * t)
                d -= 0.06 * smile * math.exp(-((x - fx) ** 2) / 0.004) * fr
            d -= 0.035 * g2(x, z, sg * 0.88, 0.22, 0.12, 0.15)               # temples
        d += 0.16 * math.exp(-((z - 0.33) ** 2) / 0.004) * fr * math.exp(-(x ** 2) / 0.12)   # brow ridge
        d += 0.42 * math.exp(-(x ** 2) / 0.006) * fr * (1 if -0.2 < z < 0.28 else math.exp(-min((z + 0.2) ** 2, (z - 0.28) ** 2) / 0.003)) * (0.35 + 0.65 * min(1, max(0, (0.28 - z) / 0.48)))   # nose bridge
        d += 0.22 * g2(x, z, 0, -0.16, 0.06, 0.05) * fr                     # nose tip
        for sg in (-1, 1):
            d += 0.1 * g2(x, z, sg * 0.1, -0.2, 0.05, 0.04) * fr           # nose wings
        # the mouth: a long line that climbs at the corners, lips either side
        mw = 0.38 + 0.2 * smile + 0.1 * grin
        mz = -0.42 + smile * 0.9 * x * x * (1 - 0.75 * grin) + grin * 2.0 * max(0.0, abs(x) - 0.3) ** 2
        inside = math.exp(-(max(0.0, abs(x) - mw) ** 2) / (0.0015 * (1 - 0.6 * grin)))
        lipk = 1 - 0.75 * grin
        d += 0.035 * lipk * math.exp(-((z - mz - 0.035) ** 2) / 0.0012) * inside * fr * math.exp(-(x ** 2) / 0.08)  # upper lip
        d += 0.045 * lipk * math.exp(-((z - mz + 0.05) ** 2) / 0.0016) * inside * fr * math.exp(-(x ** 2) / 0.06)  # lower lip
        line = math.exp(-((z - mz) ** 2) / (0.0002 * (1 - 0.45 * grin))) * inside * fr
        d -= 0.03 * (1 + 1.5 * grin) * line
        d -= 0.05 * g2(x, z, 0, -0.58, 0.12, 0.04) * fr                     # under the lip
        d += 0.12 * g2(x, z, 0, -0.8, 0.2, 0.12) * fr                       # chin
        for sg in (-1, 1):
            d += 0.14 * g2(x, z, sg * 0.98, 0.05, 0.07, 0.16) * (1 - fr * 0.8)  # ears
        d -= 0.06 * max(0.0, -y) * max(0.0, z)
        # a square jaw that narrows to the chin; the neck end tapers
        jaw = 1 - 0.18 * max(0.0, -z) ** 2
        p = c.V(x * rx * jaw, y * ry * (1 - 0.1 * max(0.0, -y)), z * rz) + n * (d * 0.06)
        v.co = C + s * p.x + f * p.y + u * p.z
        beard[v.index] = min(1.0, max(0.0, (-(z + 0.08) / 0.25))) * (1 - math.exp(-(max(0, y + 0.2)) * 4)) * (1 - line) \
            * (1 - 0.8 * math.exp(-((z - mz) ** 2) / 0.004) * inside)
        # with a grin the crease is a hard dark cut, a little wider than the lips
        crease[v.index] = max(line * 0.85, grin * math.exp(-((z - mz) ** 2) / 0.0004) * inside * fr)
        hl = 0.5 - 0.75 * max(0.0, -y) - 0.12 * abs(x) + 0.08 * max(0.0, y) * (1 - abs(x))
        hairm[v.index] = min(1.0, max(0.0, (z - hl) / 0.06 + 0.5))
    bm.to_mesh(me)
    bm.free()
    for p in me.polygons:
        p.use_smooth = True
    for nm, vals in (('beard', beard), ('lipline', crease), ('hairmask', hairm)):
        me.color_attributes.new(nm, 'FLOAT_COLOR', 'POINT')
        ca = me.color_attributes[nm]
        for i, val in vals.items():
            ca.data[i].color = (val, val, val, 1)
    ob = bpy.data.objects.new(name, me)
    bpy.context.scene.collection.objects.link(ob)
    ob.data.materials.append(_skin_nodes(name + 'skin', skin, stubble, wax))
    # eyeballs under the lids: wet white, brown iris, black pupil
    white = c.mat(name + 'white', (0.3, 0.255, 0.2), 0.08, specular=0.7)
    iris = c.mat(name + 'iris', (0.12, 0.07, 0.035), 0.05, specular=0.9)
    pupil = c.mat(name + 'pupil', (0.005, 0.005, 0.005), 0.02, specular=1.0)
    for ex, ez in eyes:
        e = c.V(ex, 0.9, ez).normalized()
        p = C + s * (e.x * rx * 0.8) + f * (e.y * ry * 0.79) + u * (e.z * rz * 0.8)
        c.sphere(p, rx * 0.2, white, segments=24, name=name + 'eye')
        # iris and pupil bulge a little out of the ball like a cornea: shells
        # lying flush on it gave near-ties that two renders settled apart
        c.sphere(p + f * rx * 0.125, rx * 0.09, iris, segments=16, name=name + 'iris')
        c.sphere(p + f * rx * 0.165, rx * 0.052, pupil, segments=12, name=name + 'pupil')
    return ob, (f, s, u)


def shirt_mat(name, color):
    """Cotton with soft vertical drape folds and a fine weave."""
    import bpy
    m = bpy.data.materials.new(name)
    m.use_nodes = True
    nt = m.node_tree
    b = nt.nodes['Principled BSDF']
    b.inputs['Base Color'].default_value = (*color, 1)
    b.inputs['Roughness'].default_value = 0.9
    b.inputs['Sheen'].default_value = 0.6
    b.inputs['Specular'].default_value = 0.2
    L = nt.links.new
    tc = nt.nodes.new('ShaderNodeTexCoord')
    wv = nt.nodes.new('ShaderNodeTexWave')
    wv.inputs['Scale'].default_value = 4
    wv.inputs['Distortion'].default_value = 9
    wv.inputs['Detail'].default_value = 3
    wv.inputs['Detail Scale'].default_value = 1.5
    L(tc.outputs['Object'], wv.inputs['Vector'])
    weave = nt.nodes.new('ShaderNodeTexNoise')
    weave.inputs['Scale'].default_value = 600
    L(tc.outputs['Object'], weave.inputs['Vector'])
    add = nt.nodes.new('ShaderNodeMath')
    add.operation = 'MULTIPLY_ADD'
    add.inputs[1].default_value = 0.03
    L(weave.outputs['Fac'], add.inputs[0])
    L(wv.outputs['Fac'], add.inputs[2])
    bp = nt.nodes.new('ShaderNodeBump')
    bp.inputs['Strength'].default_value = 0.7
    bp.inputs['Distance'].default_value = 0.015
    L(add.outputs[0], bp.inputs['Height'])
    L(bp.outputs['Normal'], b.inputs['Normal'])
    return m
