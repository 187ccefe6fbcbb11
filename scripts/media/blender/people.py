# An ordinary man, standing or sitting, dressed: the father of "Invocação".
# Limbs of metaballs at a man's girth, the head a displaced mesh like the
# bathroom figure's but with a man's proportions and, if asked, a smile.
import math

import common as c
from homebath import long_face


def man(base, facing, look_at, seated=False, seat=0.45, height=1.76, shirt=(0.3, 0.29, 0.26),
        trousers=(0.12, 0.12, 0.13), skin=(0.5, 0.37, 0.3), eyes=None, smile=0.0, name='man', real=False, lids=1.0, build=1.0,
        grin=0.0, wax=0.0, bones=False, stare=0.0, rests=None, belt=None, catch=None,
        jumper=False, oil=0.0):
    """base: between the feet (standing) or the middle of the seat front
    (seated); facing in degrees (0 = +y); the head turned to look_at.
    `rests` = (half width, height, front) of a chair's armrests, in his own
    frame: seated, his forearms lie along them and his hands grip their ends.
    `belt` is the colour of a belt at the hem of his top."""
    k = height / 1.76
    f = math.radians(facing)
    fw = c.V(math.sin(f), math.cos(f), 0)
    sd = c.V(math.cos(f), -math.sin(f), 0)
    B = c.V(base[0], base[1], 0)

    def P(x, y, z):
        return B + sd * (x * k) + fw * (y * k) + c.V(0, 0, z * k)

    top = jumper_mat(name + 'jumper', shirt) if jumper else shirt_mat(name + 'shirt', shirt) if real else c.cloth(name + 'shirt', shirt)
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
    if rests:
        # real shoulders, below the neck: the slope from it and the round of
        # the deltoids
        torso[2] = ('limb', P(-0.17, back, shz - 0.045), P(0.17, back, shz - 0.045), 0.07 * k * b_)
        for sg in (-1, 1):
            torso += [('limb', P(0, back, shz - 0.01), P(sg * 0.15, back, shz - 0.05), 0.045 * k * b_),
                      ('ellipsoid', P(sg * 0.185, back + 0.005, shz - 0.085), 0.055 * k * b_, (0.85, 1.0, 1.1))]
        # a belly pushing the jumper out over the belt
        torso.append(('ellipsoid', pel + c.V(0, 0, 0.13 * k) + fw * 0.05 * k, 0.13 * k * b_, (1.05, 0.85, 0.8)))
    arms = []
    hands = []
    for i, s in enumerate((-1, 1)):
        sh = P(s * 0.21, back, shz - (0.07 if rests else 0.02))
        if seated and rests:
            hw, rz, ry = rests
            el = P(s * (hw - 0.02), back - 0.02, rz + 0.045)
            wr = P(s * hw, ry - 0.12, rz + 0.035)
        elif seated:
            el = P(s * 0.25, back + 0.05, hipz + 0.22)
            wr = P(s * 0.17, 0.12, seat / k + 0.13)
        else:
            el = P(s * 0.25, 0.0, 1.12)
            wr = P(s * 0.26, 0.04, 0.82)
        ar = (0.062, 0.05) if rests else (0.055, 0.045)
        arms += [('limb', sh, el, ar[0] * k * b_), ('limb', el, wr, ar[1] * k * b_)]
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
        if rests:
            # flat on the armrest, the fingers curled over its front edge
            c.hand2(name + 'hand', wr, fw, c.V(0, 0, 1), sk, size=1.1 * k, curl=((8, 45, 30), (6, 50, 30), (6, 50, 30), (10, 45, 30)),
                    spread=5, thumb=(25, 15, 10), thumb_out=30, right=(s > 0), knuckles=1.3, seed=3 + s)
            continue
        c.hand(name + 'hand', wr, d, sd * s * (1 if not seated else 0.3) + c.V(0, 0, 1 if seated else 0), sk,
               size=1.25 * k, curl=(25, 30, 20) if not seated else (35, 40, 25), spread=6, thumb=25)
    neck0 = P(0, back, shz)
    hc = P(0, back + 0.02, shz + 0.2)
    c.blob(name + 'neck', [('limb', neck0, hc - c.V(0, 0, 0.08), 0.055 * k)], sk, resolution=0.006)
    if bones:
        hc = hc - c.V(0, 0, 0.015 * k)
        h, frame = bone_head(name + 'head', hc, c.V(look_at) - hc, skin=skin, scale=k, grin=grin, stare=stare,
                             wax=wax, catch=catch or look_at, oil=oil)
        c.torus(neck0 + c.V(0, 0, 0.03 * k), 0.066 * k, 0.016 * k, top, name=name + 'collar')
        if belt:
            bt = c.torus(pel + c.V(0, 0, 0.07 * k), 0.15 * k * b_, 0.016 * k, c.mat(name + 'belt', belt, 0.45, specular=0.5),
                         name=name + 'belt')
            bt.scale = (1.0, 0.72 + 0.25 * (b_ - 1), 1.0)
            bt.rotation_euler = (0, 0, -f)
            c.box(pel + c.V(0, 0, 0.07 * k) + fw * 0.15 * k * b_ * (0.72 + 0.25 * (b_ - 1)), (0.045 * k, 0.012, 0.035 * k),
                  c.mat(name + 'buckle', (0.5, 0.45, 0.35), 0.3, metal=1.0), rot=(0, 0, -math.degrees(f)), name=name + 'buckle')
        return hc, frame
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
              grin=0.0, wax=0.0, bones=False, stare=0.0, rests=None, belt=None, catch=None,
        jumper=False):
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


# ---------------------------------------------------------------- a head with bones under it

def _np_head_sdf(P, k, grin, stare, wax):
    """Signed distance (metres, negative inside) of a man's head in its own
    frame: x across (his left is +x), y forward, z up, eyes at z = 0.017.
    Built from skull, jaw, cheekbones, brow ridge, nose, lips and cheek fat
    blended smoothly, with the sockets, the lip crease and the folds cut in."""
    import numpy as np
    x, y, z = P[..., 0] / k, P[..., 1] / k, P[..., 2] / k
    ax = np.abs(x)

    def ell(cx, cy, cz, rx, ry, rz, sym=False):
        xx = (ax if sym else x) - cx
        q = np.sqrt((xx / rx) ** 2 + ((y - cy) / ry) ** 2 + ((z - cz) / rz) ** 2)
        return (q - 1) * min(rx, ry, rz)

    def cap(a, b, r0, r1, sym=False):
        a, b = np.array(a), np.array(b)
        xx = ax if sym else x
        pa = np.stack([xx - a[0], y - a[1], z - a[2]], -1)
        ba = b - a
        # no BLAS product here: its threads may sum in another order on a rerun
        t = np.clip((pa[..., 0] * ba[0] + pa[..., 1] * ba[1] + pa[..., 2] * ba[2]) / float((ba ** 2).sum()), 0, 1)
        d = pa - t[..., None] * ba
        return np.sqrt((d ** 2).sum(-1)) - (r0 + (r1 - r0) * t)

    def U(a, b, kk):
        h = np.clip(0.5 + 0.5 * (b - a) / kk, 0, 1)
        return b * (1 - h) + a * h - kk * h * (1 - h)

    def S(a, b, kk):
        # a minus b, smoothly
        return -U(-a, b, kk)

    d = ell(0, -0.012, 0.038, 0.074, 0.097, 0.09)                      # skull
    d = U(d, ell(0, 0.014, -0.01, 0.064, 0.069, 0.07), 0.02)           # mid face
    d = U(d, ell(0, 0.01, -0.06, 0.051, 0.066, 0.04), 0.02)            # jaw
    d = U(d, ell(0.047, -0.022, -0.066, 0.012, 0.028, 0.024, True), 0.015)  # jaw angles
    d = U(d, ell(0, 0.062, -0.087, 0.019, 0.014, 0.012), 0.016)        # chin
    d = U(d, cap((0, -0.03, -0.05), (0, -0.04, -0.2), 0.05, 0.052), 0.02)  # neck
    d = S(d, ell(0.07, 0.045, 0.045, 0.01, 0.02, 0.02, True), 0.02)   # temples, soft so they leave no seam
    d = U(d, ell(0.045, 0.058, 0.004, 0.018, 0.014, 0.01, True), 0.014)  # cheekbones
    d = U(d, cap((0.05, 0.05, 0.002), (0.068, 0.0, 0.006), 0.007, 0.006, True), 0.01)  # zygomatic arch
    # under the cheekbone the face falls in a little
    d = S(d, ell(0.05, 0.074, -0.036, 0.012, 0.012, 0.016, True), 0.014)
    d = U(d, cap((0.0, 0.077, 0.038), (0.05, 0.062, 0.036), 0.009, 0.007, True), 0.016)  # brow ridge
    d = S(d, ell(0.032, 0.086, 0.018, 0.021, 0.019, 0.0135, True), 0.006)  # sockets
    # lids: a shell round each eyeball with an almond slit cut in it
    ex, ez = ax - 0.032, z - 0.0165
    w = 0.0138
    par = np.clip(1 - (ex / w) ** 2, 0, 1)
    up_ = (0.0052 + 0.0028 * stare) * par ** 0.8
    lo_ = -(0.0038 + 0.0012 * stare) * par ** 0.8
    slit = np.maximum(ez - up_, lo_ - ez)
    slit = np.maximum(slit, ax - 0.032 - w)
    ball = np.sqrt(ex ** 2 + (y - 0.066) ** 2 + ez ** 2)
    lid = np.maximum(ball - 0.0142, -slit)
    d = U(d, lid, 0.003)
    d = np.minimum(d, ball - 0.0119)
    # bags under the eyes, and the hood of skin on the upper lids
    d = U(d, ell(0.033, 0.072, 0.001, 0.013, 0.0055, 0.0042, True), 0.006)
    d = U(d, ell(0.034, 0.073, 0.027, 0.014, 0.005, 0.0035, True), 0.005)
    # nose
    d = U(d, cap((0, 0.086, 0.028), (0, 0.108, -0.011), 0.0068, 0.0092), 0.01)
    d = U(d, ell(0, 0.105, -0.016, 0.0088, 0.0105, 0.0095), 0.007)
    d = U(d, ell(0.0125, 0.093, -0.021, 0.0072, 0.0078, 0.0068, True), 0.007)
    d = U(d, cap((0, 0.104, -0.022), (0, 0.094, -0.029), 0.004, 0.005), 0.005)
    d = S(d, ell(0.0075, 0.099, -0.0265, 0.0035, 0.0045, 0.0022, True), 0.002)  # nostrils
    # the muzzle and the cheek fat beside the fold from the nose to the mouth
    d = U(d, ell(0, 0.06, -0.044, 0.033, 0.03, 0.028), 0.016)
    d = U(d, ell(0.033, 0.07, -0.03, 0.014, 0.011, 0.019, True), 0.014)
    # a grin pushes the cheeks up into hard round lumps
    if grin:
        d = U(d, ell(0.036, 0.068, -0.026, 0.009 * grin, 0.008 * grin, 0.008 * grin, True), 0.01)
    # lips: thin, pressed together; with a grin the line runs flat across,
    # then hooks up into the cheeks past where a mouth ends
    mz = -0.05 + (0.0 if not grin else 34.0 * grin * np.clip(ax - 0.017, 0, None) ** 2) \
        + (1 - grin) * 2.0 * x ** 2
    ys = 0.0915 - 2.2 * x ** 2 - 30 * np.clip(ax - 0.02, 0, None) ** 2
    thin = 1 - 0.7 * grin
    lipw = 0.024 + 0.002 * grin
    inside = np.clip((lipw - ax) / 0.004, 0, 1)
    d = U(d, ell(0, 0.086, -0.0458, 0.023, 0.0055, 0.0052 * thin) + 0.002 * (1 - inside), 0.005)
    d = U(d, ell(0, 0.082, -0.054, 0.019, 0.0058, 0.0058 * thin), 0.006)
    reach = 0.03 + 0.013 * grin
    groove = np.sqrt((z - mz) ** 2 + (y - ys) ** 2) - 0.0016 - 0.001 * grin * inside
    groove = np.maximum(groove, ax - reach)
    d = S(d, groove, 0.0015)
    # the nasolabial folds, cut from the nose wings to past the mouth corners
    fold = cap((0.02, 0.094, -0.022), (0.033 + 0.004 * grin, 0.082, -0.056), 0.0018, 0.0012, True)
    d = S(d, fold, 0.003)
    # under the lower lip, and the chin's soft cleft
    d = S(d, ell(0, 0.086, -0.062, 0.015, 0.0025, 0.0025), 0.008)
    # ears
    d = U(d, ell(0.073, -0.012, 0.006, 0.009, 0.02, 0.031, True), 0.005)
    d = S(d, ell(0.082, -0.008, 0.0, 0.004, 0.01, 0.013, True), 0.003)
    return d * k, mz, ys, inside


def bone_head(name, center, look, skin=(0.5, 0.36, 0.29), scale=1.0, grin=0.0, stare=0.0, wax=0.0, stubble=0.8,
              hairs=900, seed=7, catch=None, oil=0.0):
    """A man's head whose surface is found along rays from its centre on a
    smooth signed-distance model (skull, jaw, cheekbones, brow ridge, sockets,
    eye bags, nose, lips, folds): an older man's face, not a doll's. Pores,
    blemishes and wrinkles are in the skin shader; a few hundred stubble hairs
    are real strands. Returns the head and its frame (f, s, u)."""
    import random

    import bpy
    import numpy as np
    f = c.V(look).normalized()
    s = f.cross(c.V(0, 0, 1)).normalized()
    u = s.cross(f).normalized()
    C = c.V(center)
    k = scale
    me = bpy.data.meshes.new(name)
    import bmesh
    bm = bmesh.new()
    bmesh.ops.create_uvsphere(bm, u_segments=360, v_segments=300, radius=1.0)
    bm.to_mesh(me)
    bm.free()
    n = len(me.vertices)
    co = np.zeros(n * 3)
    me.vertices.foreach_get('co', co)
    N = co.reshape(-1, 3)
    N = N / np.linalg.norm(N, axis=1, keepdims=True)
    # the centre of the rays sits behind the eyes, so the face is seen square
    O = np.array([0, 0.01, -0.01]) * k
    # outermost crossing: march in from outside, then bisect
    ts = np.linspace(0.2, 0.01, 48) * k
    lo = np.full(n, 0.01 * k)
    hi = np.full(n, 0.2 * k)
    found = np.zeros(n, bool)
    prev = ts[0]
    for t in ts[1:]:
        dd, *_ = _np_head_sdf(O + N * t, k, grin, stare, wax)
        hit = (dd < 0) & ~found
        lo[hit] = t
        hi[hit] = prev
        found |= hit
        prev = t
    for _ in range(16):
        mid = (lo + hi) / 2
        dd, *_ = _np_head_sdf(O + N * mid[:, None], k, grin, stare, wax)
        ins = dd < 0
        lo = np.where(ins, mid, lo)
        hi = np.where(ins, hi, mid)
    Pl = O + N * ((lo + hi) / 2)[:, None]
    _, mz, ys, inside = _np_head_sdf(Pl, k, grin, stare, wax)
    x, y, z = Pl[:, 0] / k, Pl[:, 1] / k, Pl[:, 2] / k
    W = np.array(C)[None, :] + Pl[:, 0:1] * np.array(s) + Pl[:, 1:2] * np.array(f) + Pl[:, 2:3] * np.array(u)
    me.vertices.foreach_set('co', W.ravel())
    me.update()
    front = np.clip(y / 0.06, 0, 1)
    # masks painted into the skin
    beard = np.clip(-(z + 0.012) / 0.02, 0, 1) * np.clip((y + 0.005) / 0.03, 0, 1) \
        * (1 - np.clip((0.012 - np.abs(z - (-0.05))) / 0.004, 0, 1) * inside)
    beard *= 1 - np.clip((0.093 - y) * 0, 0, 1)
    beard *= np.clip((np.abs(x) - 0.012) / 0.006, 0, 1) * (z > -0.04) + (z <= -0.04)
    beard *= np.clip(1 - np.exp(-((z - (-0.017)) / 0.01) ** 2) * np.exp(-(x / 0.02) ** 2) * 2, 0, 1)  # not on the nose
    crease = np.exp(-((z - mz) / (0.0011 + 0.0005 * grin)) ** 2) * (np.abs(x) < 0.03 + 0.018 * grin) * front
    lips = np.exp(-((z + 0.05) / 0.0075) ** 2) * inside * np.clip((y - 0.08) / 0.006, 0, 1)
    # a receding hairline, ragged, higher at the temples
    hl = 0.062 - 0.9 * np.clip(-y, 0, None) + 0.35 * np.clip(np.abs(x) - 0.015, 0, 0.03) * np.clip(y / 0.04, 0, 1) \
        + 0.12 * np.clip(y - 0.05, 0, None) + 0.0018 * (np.sin(x * 1130 + 1.3) * np.sin(y * 870) + np.sin(x * 2310 + y * 1570))
    hairm = np.clip((z - hl) / 0.006 + 0.5, 0, 1)
    hairm = np.maximum(hairm, np.clip((-y - 0.02) / 0.01, 0, 1) * np.clip((z + 0.04) / 0.02, 0, 1))
    hairm *= 1 - np.clip((np.abs(x) - 0.064) / 0.006, 0, 1) * np.clip((0.03 - np.abs(y + 0.012)) / 0.01, 0, 1) \
        * np.clip((0.045 - z) / 0.01, 0, 1)
    brow = np.exp(-((z - (0.034 + 0.004 * np.cos(np.abs(x) * 40) - 0.12 * (np.abs(x) - 0.03) ** 2 * 10)) / 0.0048) ** 2) \
        * np.exp(-((np.abs(x) - 0.032) / 0.016) ** 4) * front
    forehead = np.clip((z - 0.045) / 0.01, 0, 1) * (1 - hairm) * front
    undereye = np.exp(-((np.abs(x) - 0.033) / 0.012) ** 2) * np.exp(-((z + 0.004) / 0.004) ** 2) * front
    nostril = np.exp(-(((np.abs(x) - 0.0075) / 0.0032) ** 2 + ((z + 0.027) / 0.0022) ** 2))
    lidline = np.exp(-((np.abs(x) - 0.032) / 0.014) ** 6) * front * np.clip(
        np.minimum(np.abs(np.sqrt((np.abs(x) - 0.032) ** 2 + (y - 0.066) ** 2 + (z - 0.0165) ** 2) - 0.0142), 1) * 0 + 1, 0, 1)
    lidline *= np.exp(-((np.sqrt((np.abs(x) - 0.032) ** 2 + (y - 0.066) ** 2 + (z - 0.0165) ** 2) - 0.0125) / 0.0012) ** 2)
    for p in me.polygons:
        p.use_smooth = True
    for nm, vals in (('beard', beard), ('lipline', crease), ('hairmask', hairm), ('lips', lips), ('brow', brow),
                     ('forehead', forehead), ('undereye', undereye), ('nostril', np.maximum(nostril, lidline))):
        ca = me.color_attributes.new(nm, 'FLOAT_COLOR', 'POINT')
        cols = np.repeat(np.clip(vals, 0, 1)[:, None], 4, axis=1)
        cols[:, 3] = 1
        ca.data.foreach_set('color', cols.ravel())
    ob = bpy.data.objects.new(name, me)
    bpy.context.scene.collection.objects.link(ob)
    ob.data.materials.append(_bone_skin(name + 'skin', skin, stubble, wax, oil))
    # eyeballs: wet white going yellow, brown iris, black pupil
    white = c.mat(name + 'white', (0.5, 0.45, 0.39), 0.06, specular=0.8, noise=0.25, noise_scale=300)
    iris = c.mat(name + 'iris', (0.11, 0.065, 0.035), 0.06, specular=0.9, noise=0.5, noise_scale=1500)
    pupil = c.mat(name + 'pupil', (0.004, 0.004, 0.004), 0.02, specular=1.0)
    R = 0.0122 * k

    def L2W(px, py, pz):
        return C + s * (px * k) + f * (py * k) + u * (pz * k)
    for sg in (-1, 1):
        p = L2W(sg * 0.032, 0.066, 0.0165)
        c.sphere(p, R, white, segments=32, name=name + 'eye')
        # iris and pupil stand a little proud of the ball, like a cornea
        ir = c.sphere(p + f * R * 0.88, R * 0.47, iris, scale=(1, 0.36, 1), segments=24, name=name + 'iris')
        pp = c.sphere(p + f * R * 0.98, R * 0.2 * (1 - 0.25 * stare), pupil, scale=(1, 0.45, 1), segments=16,
                      name=name + 'pupil')
        for o in (ir, pp):
            o.rotation_euler = f.to_track_quat('Y', 'Z').to_euler()
        if catch is not None:
            # the light's glint on the wet cornea, seen but lighting nothing
            g = c.sphere(p + (c.V(catch) - p).normalized() * R * 1.08, 0.0007 * k, c.emission((1, 0.97, 0.92), 60, name=name + 'glint'),
                         segments=8, name=name + 'glint')
            g.visible_diffuse = g.visible_glossy = g.visible_transmission = g.visible_shadow = False
            # and never sampled as a lamp: that made reruns differ
            g.data.materials[0].cycles.sample_as_light = False
    # stubble: short stiff hairs, most dark, some gone grey
    rng = random.Random(seed)
    cand = [i for i in range(n) if beard[i] > 0.6 and y[i] > 0.0]
    cand.sort()
    verts, faces, mats = [], [], []
    for j in range(min(hairs, len(cand))):
        i = cand[rng.randrange(len(cand))]
        base = c.V(W[i])
        nrm = (base - L2W(0, 0.0, -0.03)).normalized()
        dirn = (nrm * 0.7 - u * 0.55 + s * rng.uniform(-0.3, 0.3)).normalized()
        ln = rng.uniform(0.0015, 0.0035) * k
        wdt = 0.00017 * k
        side = dirn.cross(nrm).normalized()
        side2 = dirn.cross(side).normalized()
        b0 = len(verts)
        for t, wf in ((0.0, 1.0), (1.0, 0.25)):
            q = base - nrm * 0.0003 + dirn * ln * t
            for a in range(3):
                an = a * 2.094
                verts.append(q + (side * math.cos(an) + side2 * math.sin(an)) * wdt * wf)
        for a in range(3):
            a2 = (a + 1) % 3
            faces.append((b0 + a, b0 + a2, b0 + 3 + a2, b0 + 3 + a))
            mats.append(1 if rng.random() < 0.35 else 0)
    hm = bpy.data.meshes.new(name + 'stubble')
    hm.from_pydata([tuple(v) for v in verts], [], faces)
    hob = bpy.data.objects.new(name + 'stubble', hm)
    bpy.context.scene.collection.objects.link(hob)
    hob.data.materials.append(c.mat(name + 'darkhair', (0.02, 0.018, 0.016), 0.45, specular=0.4))
    hob.data.materials.append(c.mat(name + 'greyhair', (0.55, 0.55, 0.53), 0.4, specular=0.5))
    hm.polygons.foreach_set('material_index', mats)
    return ob, (f, s, u)


def _bone_skin(name, skin, stubble, wax, oil=0.0):
    """Skin read at arm's length: pores as pits, sparse blemishes and moles,
    forehead lines, the crease under the eyes, stubble dots, brows and a
    close-cut hairline, all from the head's painted masks."""
    import bpy
    m = bpy.data.materials.new(name)
    m.use_nodes = True
    nt = m.node_tree
    b = nt.nodes['Principled BSDF']
    # a little oily, so a flash leaves hot spots on the nose and forehead
    b.inputs['Roughness'].default_value = 0.42 - 0.05 * wax
    b.inputs['Specular'].default_value = 0.35 + 0.2 * wax
    # no subsurface: its random walk made two renders differ all over the face
    L = nt.links.new
    tc = nt.nodes.new('ShaderNodeTexCoord')
    co = tc.outputs['Object']

    def node(kind, **ins):
        nd = nt.nodes.new(kind)
        for kk, v in ins.items():
            if hasattr(v, 'is_linked') or hasattr(v, 'links'):
                L(v, nd.inputs[kk])
            else:
                nd.inputs[kk].default_value = v
        return nd

    def attr(nm):
        a = nt.nodes.new('ShaderNodeAttribute')
        a.attribute_name = nm
        return a.outputs['Fac']

    def math_(op, a, b_=None, c_=None):
        nd = nt.nodes.new('ShaderNodeMath')
        nd.operation = op
        for i, v in enumerate((a, b_, c_)):
            if v is None:
                continue
            if isinstance(v, (int, float)):
                nd.inputs[i].default_value = v
            else:
                L(v, nd.inputs[i])
        return nd.outputs[0]

    def mix(fac, a, b_):
        nd = nt.nodes.new('ShaderNodeMixRGB')
        for key, v in (('Fac', fac), ('Color1', a), ('Color2', b_)):
            if isinstance(v, tuple):
                nd.inputs[key].default_value = v if len(v) == 4 else (*v, 1)
            elif isinstance(v, (int, float)):
                nd.inputs[key].default_value = v
            else:
                L(v, nd.inputs[key])
        return nd.outputs[0]
    # blotchy base: paler and darker patches, redder round nose and cheeks
    blot = node('ShaderNodeTexNoise', Vector=co, Scale=55.0, Detail=6.0)
    ramp = nt.nodes.new('ShaderNodeValToRGB')
    ramp.color_ramp.elements[0].position = 0.3
    ramp.color_ramp.elements[0].color = (skin[0] * (0.82 + 0.08 * wax), skin[1] * (0.7 + 0.2 * wax), skin[2] * (0.7 + 0.2 * wax), 1)
    ramp.color_ramp.elements[1].position = 0.72
    ramp.color_ramp.elements[1].color = (*skin, 1)
    L(blot.outputs['Fac'], ramp.inputs['Fac'])
    col = ramp.outputs['Color']
    # blemishes: a few flecks and moles, a shade darker and browner
    spots = node('ShaderNodeTexVoronoi', Vector=co, Scale=70.0)
    sp = math_('LESS_THAN', spots.outputs['Distance'], 0.14)
    pick = nt.nodes.new('ShaderNodeSeparateColor')
    L(spots.outputs['Color'], pick.inputs['Color'])
    sp = math_('MULTIPLY', sp, math_('GREATER_THAN', pick.outputs['Red'], 0.55))
    col = mix(math_('MULTIPLY', sp, 0.35), col, (skin[0] * 0.5, skin[1] * 0.4, skin[2] * 0.36))
    moles = node('ShaderNodeTexVoronoi', Vector=co, Scale=24.0)
    mp = nt.nodes.new('ShaderNodeSeparateColor')
    L(moles.outputs['Color'], mp.inputs['Color'])
    ml = math_('MULTIPLY', math_('LESS_THAN', moles.outputs['Distance'], 0.06), math_('GREATER_THAN', mp.outputs['Green'], 0.85))
    col = mix(ml, col, (skin[0] * 0.45, skin[1] * 0.36, skin[2] * 0.32))
    # the shadowed crease under the eyes
    col = mix(math_('MULTIPLY', attr('undereye'), 0.45), col, (skin[0] * 0.55, skin[1] * 0.5, skin[2] * 0.55))
    # lips a little darker and bluer than the skin
    col = mix(math_('MULTIPLY', attr('lips'), 0.5), col, (skin[0] * 0.7, skin[1] * 0.55, skin[2] * 0.62))
    # stubble dots
    dots = node('ShaderNodeTexVoronoi', Vector=co, Scale=1100.0)
    dr = node('ShaderNodeMapRange', Value=dots.outputs['Distance'])
    dr.inputs['From Min'].default_value = 0.0
    dr.inputs['From Max'].default_value = 0.32
    dr.inputs['To Min'].default_value = 1.0
    dr.inputs['To Max'].default_value = 0.25
    st = math_('MULTIPLY', math_('MULTIPLY', attr('beard'), dr.outputs['Result']), stubble)
    col = mix(st, col, (0.05, 0.045, 0.045))
    # brows: dark hairs combed sideways
    bh = node('ShaderNodeTexNoise', Vector=co, Scale=900.0, Detail=2.0)
    bro = math_('MULTIPLY', attr('brow'), math_('GREATER_THAN', bh.outputs['Fac'], 0.36))
    col = mix(bro, col, (0.02, 0.019, 0.018))
    # nostrils and the lash line
    col = mix(attr('nostril'), col, (0.015, 0.01, 0.01))
    col = mix(attr('lipline'), col, (0.03, 0.012, 0.012))
    # close-cut hair, a little grey
    hn = node('ShaderNodeTexNoise', Vector=co, Scale=500.0, Detail=4.0)
    hr = nt.nodes.new('ShaderNodeValToRGB')
    hr.color_ramp.elements[0].color = (0.018, 0.017, 0.016, 1)
    hr.color_ramp.elements[1].color = (0.14, 0.14, 0.135, 1)
    L(hn.outputs['Fac'], hr.inputs['Fac'])
    hm = attr('hairmask')
    col = mix(hm, col, hr.outputs['Color'])
    L(col, b.inputs['Base Color'])
    # relief: pores as pits, forehead lines, blemish bumps, the hair's nap
    pores = node('ShaderNodeTexVoronoi', Vector=co, Scale=650.0)
    pit = math_('POWER', math_('MINIMUM', math_('MULTIPLY', pores.outputs['Distance'], 3.0), 1.0), 0.5)
    fine = node('ShaderNodeTexNoise', Vector=co, Scale=2500.0, Detail=2.0)
    h = math_('MULTIPLY_ADD', fine.outputs['Fac'], 0.25, pit)
    # pores hold a little dirt, so they read under the flash too
    col = mix(math_('MULTIPLY', math_('LESS_THAN', pores.outputs['Distance'], 0.2), 0.35), col, (skin[0] * 0.55, skin[1] * 0.52, skin[2] * 0.5))
    L(col, b.inputs['Base Color'])
    # forehead lines: long shallow furrows across
    wv = nt.nodes.new('ShaderNodeTexWave')
    wv.wave_type = 'BANDS'
    wv.bands_direction = 'Z'
    wv.inputs['Scale'].default_value = 9.0
    wv.inputs['Distortion'].default_value = 3.0
    wv.inputs['Detail'].default_value = 2.0
    wv.inputs['Detail Scale'].default_value = 3.0
    L(co, wv.inputs['Vector'])
    fl = math_('MULTIPLY', math_('POWER', wv.outputs['Fac'], 6.0), attr('forehead'))
    h = math_('MULTIPLY_ADD', fl, -2.0, h)
    ue = math_('MULTIPLY', attr('undereye'), -1.5)
    h = math_('ADD', h, ue)
    h = math_('MULTIPLY_ADD', sp, 0.8, h)
    h = math_('MULTIPLY_ADD', hm, 0.0, h)
    bp = node('ShaderNodeBump', Height=h)
    bp.inputs['Strength'].default_value = 0.5 + 0.4 * oil
    bp.inputs['Distance'].default_value = 0.0005
    L(bp.outputs['Normal'], b.inputs['Normal'])
    if oil:
        # `oil`: a tired man's face at night, greasy in patches (forehead,
        # nose, cheeks) and dull between, each pore a break in the sheen
        sheen = node('ShaderNodeTexNoise', Vector=co, Scale=18.0, Detail=4.0)
        patchy = node('ShaderNodeMapRange', Value=sheen.outputs['Fac'])
        patchy.inputs['From Min'].default_value = 0.4
        patchy.inputs['From Max'].default_value = 0.62
        patchy.inputs['To Min'].default_value = 0.5
        patchy.inputs['To Max'].default_value = 0.5 - 0.28 * oil
        rough = math_('MULTIPLY_ADD', math_('SUBTRACT', 1.0, pit), 0.25, patchy.outputs['Result'])
        rough = math_('MAXIMUM', math_('ADD', rough, math_('MULTIPLY', hm, 0.4)), 0.18)
        L(rough, b.inputs['Roughness'])
        b.inputs['Specular'].default_value = 0.42
    return m


def armchair(name, centre, facing, fabric, wood, piping=None):
    """A worn upholstered armchair: box frame, loose seat and back cushions,
    rolled arms with piping along their edges, short turned legs. `centre`
    is on the floor under the middle of the seat; returns the armrests as
    (half width, top height, front) in the chair's own frame."""
    f = math.radians(facing)
    fw = c.V(math.sin(f), math.cos(f), 0)
    sd = c.V(math.cos(f), -math.sin(f), 0)
    O = c.V(centre)
    rz = -facing

    def P(x, y, z):
        return O + sd * x + fw * y + c.V(0, 0, z)

    pipe = piping or fabric

    def box(x, y, z, sx, sy, sz, m=fabric, bevel=0.03, tilt=0.0):
        return c.box(P(x, y, z), (sx, sy, sz), m, rot=(tilt, 0, rz), bevel=bevel, name=name)
    box(0, -0.05, 0.25, 0.6, 0.78, 0.28, bevel=0.02)                # the frame under the seat
    box(0, -0.05, 0.44, 0.54, 0.74, 0.13, bevel=0.045)             # seat cushion
    box(0, -0.4, 0.62, 0.76, 0.14, 1.02, bevel=0.05)               # back
    box(0, -0.3, 0.78, 0.52, 0.14, 0.55, bevel=0.06, tilt=-8)      # back cushion
    # no two faces flush with each other, and no squashed sphere for a sagging
    # seat: either made two renders differ. The rolls stand a little proud of
    # the boxes they lie on
    c.cylinder(P(0, -0.4, 1.12), 0.075, 0.78, fabric, rot=(0, 90, rz), name=name)  # rolled top of the back
    hw, top, front = 0.33, 0.62, 0.33
    for sg in (-1, 1):
        box(sg * hw, -0.05, 0.33, 0.11, 0.8, 0.46, bevel=0.03)      # arm side
        c.cylinder(P(sg * hw, -0.05, top - 0.06), 0.07, 0.82, fabric, rot=(90, 0, rz), name=name)  # rolled arm
        # piping round the scroll at the front of the arm and along the seat
        c.torus(P(sg * hw, front + 0.03, top - 0.06), 0.07, 0.006, pipe, rot=(90, 0, rz), name=name)
        c.cylinder(P(sg * (hw + 0.055), -0.05, 0.1), 0.006, 0.79, pipe, rot=(90, 0, rz), name=name)
        for yy in (-0.42, 0.32):
            c.cylinder(P(sg * 0.31, yy, 0.06), 0.022, 0.12, wood, name=name + 'leg')
    c.cylinder(P(0, 0.325, 0.505), 0.006, 0.53, pipe, rot=(0, 90, rz), name=name)
    c.cylinder(P(0, 0.345, 0.38), 0.006, 0.59, pipe, rot=(0, 90, rz), name=name)
    return hw, top + 0.01, front


def worn_fabric(name, color, worn):
    """Dark upholstery: a fine weave, the nap rubbed pale in patches."""
    return c.mat(name, worn, 0.85, specular=0.15, sheen=0.8, dark=color, dark_scale=9, bump=0.25, bump_scale=900)


def jumper_mat(name, color):
    """A knitted wool jumper: fine ribs down the knit, bunched horizontal
    folds where he sits, fuzz catching the light."""
    import bpy
    m = bpy.data.materials.new(name)
    m.use_nodes = True
    nt = m.node_tree
    b = nt.nodes['Principled BSDF']
    b.inputs['Roughness'].default_value = 0.95
    b.inputs['Sheen'].default_value = 1.0
    b.inputs['Sheen Tint'].default_value = 0.2
    b.inputs['Specular'].default_value = 0.15
    L = nt.links.new
    co = nt.nodes.new('ShaderNodeTexCoord').outputs['Object']
    rib = nt.nodes.new('ShaderNodeTexWave')
    rib.wave_type = 'BANDS'
    rib.bands_direction = 'X'
    rib.inputs['Scale'].default_value = 160
    rib.inputs['Distortion'].default_value = 1.5
    L(co, rib.inputs['Vector'])
    # creases run round the body: noise stretched along the horizontal
    mp = nt.nodes.new('ShaderNodeMapping')
    mp.inputs['Scale'].default_value = (4, 4, 14)
    L(co, mp.inputs['Vector'])
    folds = nt.nodes.new('ShaderNodeTexNoise')
    folds.inputs['Scale'].default_value = 1.6
    folds.inputs['Detail'].default_value = 3
    folds.inputs['Distortion'].default_value = 0.6
    L(mp.outputs['Vector'], folds.inputs['Vector'])
    add = nt.nodes.new('ShaderNodeMath')
    add.operation = 'MULTIPLY_ADD'
    add.inputs[1].default_value = 0.08
    L(rib.outputs['Fac'], add.inputs[0])
    L(folds.outputs['Fac'], add.inputs[2])
    bp = nt.nodes.new('ShaderNodeBump')
    bp.inputs['Strength'].default_value = 0.9
    bp.inputs['Distance'].default_value = 0.02
    L(add.outputs[0], bp.inputs['Height'])
    L(bp.outputs['Normal'], b.inputs['Normal'])
    # the folds' hollows a shade darker, the worn knit uneven
    ramp = nt.nodes.new('ShaderNodeValToRGB')
    ramp.color_ramp.elements[0].position = 0.3
    ramp.color_ramp.elements[1].position = 0.7
    ramp.color_ramp.elements[0].color = tuple(v * 0.55 for v in color) + (1,)
    ramp.color_ramp.elements[1].color = (*color, 1)
    L(folds.outputs['Fac'], ramp.inputs['Fac'])
    L(ramp.outputs['Color'], b.inputs['Base Color'])
    return m
