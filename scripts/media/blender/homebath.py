# The small home bathroom of "As lendas existem", seen from the bedroom door
# at the end of the hallway: white tiles, toilet with its cistern, the sink
# and the fogged mirror facing the door, the floor wet.
import math
from types import SimpleNamespace

import common as c

# bathroom box: x -0.9..0.9, y 3.0..5.2; hallway y 0..3.0, 1.0 wide
BY0, BY1 = 3.0, 5.2
MIRROR_Y = BY1 - 0.01


def bathroom(stripe=None, fog=True, hall_light=0.0):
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
    c.box((0.37 + 0.02, BY0 + 0.38, 1.01), (0.035, 0.72, 2.0), door, rot=(0, 0, 4), name='door')
    frame = c.mat('bframe', (0.6, 0.58, 0.53), 0.4)
    for xx in (-0.39, 0.39):
        c.box((xx, BY0 - 0.06, 1.02), (0.05, 0.03, 2.06), frame)
    c.box((0, BY0 - 0.06, 2.06), (0.83, 0.03, 0.05), frame)
    porcelain = c.mat('porc', (0.8, 0.8, 0.77), 0.08, spec=0.7)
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
    c.cylinder((-0.55, BY1 - 0.5, 2.0), 0.01, 1.0, chrome, rot=(90, 0, 0))
    # the mirror: fogged glass, with an optional wiped stripe [x0, x1]
    m = mirror_mat(stripe, fog)
    c.box((-0.25, MIRROR_Y - 0.01, 1.68), (0.62, 0.012, 0.8), m, name='mirror')
    c.box((-0.25, MIRROR_Y - 0.004, 1.68), (0.66, 0.01, 0.84), c.mat('mframe', (0.15, 0.15, 0.15), 0.4))
    # wet floor
    wet = c.mat('bathwater', (0.3, 0.3, 0.29), 0.05, spec=0.9, bump=0.3, bump_scale=30, alpha=0.6)

    def puddle(i, rnd):
        c.disc((rnd() * 1.2 - 0.6, BY0 + 0.3 + rnd() * 1.6, 0.0012), 0.12 + rnd() * 0.18, wet, (1.5, 1.0),
               rnd() * 180, name='puddle')
    c.scatter(10, 21, puddle)
    return SimpleNamespace(mirror=(-0.25, MIRROR_Y - 0.017, 1.68))


def mirror_mat(stripe, fog):
    name = f'mirror{stripe}{fog}'
    m = bpy_mat(name)
    nt = m.node_tree
    out = nt.nodes['Material Output']
    for n in list(nt.nodes):
        if n != out:
            nt.nodes.remove(n)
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


def bpy_mat(name):
    import bpy
    m = bpy.data.materials.new(name)
    m.use_nodes = True
    return m


def thing(base, facing, only_mirror=True, height=2.3, face_to=None):
    """The tall, too-thin figure: grey wet skin, long wet dirty-blond hair
    plastered over a too-long face, arms hanging past the knees."""
    skin = c.mat('greyskin', (0.34, 0.35, 0.33), 0.3, spec=0.7, sss=0.1, sss_color=(0.4, 0.42, 0.4), noise=0.3,
                 noise_scale=20, bump=0.2, bump_scale=80)
    hair = c.mat('wethair', (0.3, 0.24, 0.13), 0.22, spec=0.8, noise=0.5, noise_scale=8,
                 dark=(0.1, 0.08, 0.05), dark_scale=14)
    obs = []
    body = c.person('thing', base, facing, height=height, material=skin, arms='long', width=0.68, head=False)
    obs.append(body)
    u = height / 7.5
    f = math.radians(facing)
    fwd = c.V(math.sin(f), math.cos(f), 0)
    hc = c.V(base) + c.V(0, 0, 7.0 * u)
    look = c.V(face_to) - hc if face_to else fwd
    look.z = 0 if not face_to else look.z
    h, eyes, lf, ls, lu = c.head('thinghead', hc, look, skin, u=u * 1.1, long=1.35, mouth=0.4,
                                 eye_mat=c.velvet_black('eyeholes', 0.01), sockets=1.2)
    obs += [h] + eyes
    # hair: a wet sheet falling from the crown over the face and down the back
    lf = lf.normalized()
    ls = ls.normalized()

    def fall(a, v):
        ang = (a - 0.5) * 2 * math.pi * 0.95
        r0 = u * 0.5 * 0.95
        d = lf * math.cos(ang) * r0 * 1.02 + ls * math.sin(ang) * r0 * 0.9
        top = hc + c.V(0, 0, u * 0.42)
        length = 3.0 * u if abs(math.cos(ang)) < 0.6 or math.cos(ang) < 0 else 1.5 * u
        p = hc + d * (1.05 + 0.2 * v) - c.V(0, 0, v * length - u * 0.35)
        if v < 0.15:
            p = top.lerp(p, v / 0.15)
        return p + lf * 0.01 * math.sin(a * 60)
    hs = c.sheet('hair', 48, 14, fall, hair)
    obs.append(hs)
    if only_mirror:
        for o in obs:
            c.only_in_mirror(o)
    return obs, hc
