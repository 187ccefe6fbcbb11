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


def wet_hair():
    return c.mat('wraithhair', (0.3, 0.23, 0.12), 0.3, specular=0.8, noise=0.5, noise_scale=6,
                 dark=(0.1, 0.08, 0.05), dark_scale=9)


# ---------------------------------------------------------------- the starved body
# The same thing seen whole from behind under the dying bulb: no longer a
# metaball mannequin but a body starved to the bone, spine, ribs and shoulder
# blades standing out under wet grey skin, hair stuck to it in ropes.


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
    milk.inputs['Color'].default_value = (0.66, 0.67, 0.66, 1)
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


_K = 1 / 0.575  # influence radius for a surface at r on a lone ball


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
