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


def bathroom(glass, rail=True, with_door=True, puddles=10):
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
    # the mirror: `glass` is its material
    c.box((-0.25, MIRROR_Y - 0.01, 1.68), (0.62, 0.012, 0.8), glass, name='mirror')
    c.box((-0.25, MIRROR_Y - 0.004, 1.68), (0.66, 0.01, 0.84), c.mat('mframe', (0.15, 0.15, 0.15), 0.4))
    # wet floor
    wet = c.mat('bathwater', (0.3, 0.3, 0.29), 0.05, specular=0.9, bump=0.3, bump_scale=30, alpha=0.6)

    def puddle(i, rnd):
        c.disc((rnd() * 1.2 - 0.6, BY0 + 0.3 + rnd() * 1.6, 0.0012), 0.12 + rnd() * 0.18, wet, (1.5, 1.0),
               rnd() * 180, name='puddle')
    c.scatter(puddles, 21, puddle)
    return SimpleNamespace(mirror=(-0.25, MIRROR_Y - 0.017, 1.68))


# where the photos of the bathroom door are taken from: the bedroom door,
# the phone at eye height, its flash's reflection inside the mirror
DOOR_EYE = c.V(-0.08, 0.85, 1.5)


def door_view():
    """The phone at the bedroom door aimed through the bathroom door: its
    camera, its flash, and the LED itself, seen only in the glass."""
    cam = c.camera(DOOR_EYE, (-0.14, 5.2, 1.12), lens=32, focus=(-0.25, MIRROR_Y, 1.6), fstop=2.4, roll=-1.2)
    c.flash(cam, (-0.14, 5.0, 1.1), energy=60, angle=110, blend=1.0)
    glow = c.disc(DOOR_EYE + c.V(0.012, 0, 0.01), 0.012, c.emission((1, 0.97, 0.92), 400, name='led'), rot=0)
    glow.rotation_euler = (1.5708, 0, 0)
    glow.visible_camera = False
    return cam


def door_glass(stripe=None, bottom=-0.36):
    """The fogged mirror as that flash finds it: grey, its blur bright."""
    return fog_glass(stripe, bottom, milk=(0.42, 0.42, 0.41), haze=(0.85, 0.2, 0.6), runs=0.6, lifted=0.04)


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


def worn():
    """What the flash finds through the door of a used bathroom: a bath mat
    rucked on the wet floor, a hand towel hung crooked by the sink, bottles
    and a toilet roll on the cistern, a sock dropped by the door."""
    mat_ = c.cloth('bathmat', (0.32, 0.36, 0.42), 1.0)

    def rug(u, v):
        x, y = -0.05 + (u - 0.5) * 0.62, BY1 - 0.95 + (v - 0.5) * 0.42
        # rucked along one edge where a foot dragged it
        z = 0.006 + 0.018 * max(0.0, math.sin(u * 7 + 1.0)) * (1 - v) ** 3 + 0.002 * math.sin(u * 40) * math.sin(v * 30)
        a = math.radians(8)
        return (x * math.cos(a) - (y - BY1 + 0.95) * math.sin(a), BY1 - 0.95 + x * math.sin(a) + (y - BY1 + 0.95) * math.cos(a), z)
    c.sheet('bathmat', 40, 28, rug, mat_, smooth=False)
    # a hand towel on a ring right of the mirror, hanging off true
    towel = c.cloth('handtowel', (0.55, 0.5, 0.42), 0.95)
    ring = (0.17, BY1 - 0.03, 1.45)
    c.cylinder(ring, 0.03, 0.006, c.mat('ringchrome', (0.6, 0.6, 0.58), 0.2, metal=1.0), rot=(90, 0, 0))

    def hang(u, v):
        x = ring[0] + (u - 0.5) * (0.06 + 0.22 * v) + 0.02 * v * v
        y = BY1 - 0.04 - 0.025 * math.sin(u * math.pi) * v - 0.012 * math.sin(u * 17 + v * 4) * v
        return (x, y, ring[2] - 0.02 - v * 0.42 + 0.03 * (u - 0.5) * v)
    c.sheet('handtowel', 30, 24, hang, towel, smooth=False)
    # on the cistern: a toilet roll, a bottle of bleach, a tall shampoo
    c.cylinder((0.4, BY1 - 0.12, 0.89), 0.055, 0.1, c.mat('tissue', (0.78, 0.77, 0.73), 0.9, noise=0.2))
    c.cylinder((0.55, BY1 - 0.1, 0.95), 0.035, 0.22, c.mat('bleach', (0.72, 0.7, 0.62), 0.35, noise=0.2), name='bleach')
    c.cylinder((0.55, BY1 - 0.1, 1.075), 0.015, 0.03, c.mat('bleachcap', (0.6, 0.12, 0.1), 0.4))
    c.cylinder((0.64, BY1 - 0.13, 0.92), 0.028, 0.16, c.mat('shampoo2', (0.3, 0.12, 0.35), 0.25, specular=0.6))
    # a grey sock dropped in the doorway
    sock = c.cloth('sock', (0.3, 0.29, 0.27), 1.0)

    def lie(u, v):
        x, y = -0.12 + u * 0.22, BY0 + 0.25 + 0.04 * math.sin(u * 3) + (v - 0.5) * 0.07
        return (x, y, 0.004 + 0.012 * math.sin(v * math.pi) * (0.6 + 0.4 * math.sin(u * 9)))
    c.sheet('sock', 20, 8, lie, sock, smooth=False)
    hallway()


def hallway():
    """The hallway lived in: skirting boards scuffed by shoes, a light switch
    with a grubby plate, a framed print, a jacket on a hook and a laundry
    basket heaped with clothes by the bathroom door."""
    skirt = c.mat('skirting', (0.5, 0.47, 0.4), 0.5, noise=0.3, noise_scale=12, dark=(0.2, 0.18, 0.14), dark_scale=9)
    for xx in (-0.49, 0.49):
        c.box((xx, BY0 / 2, 0.05), (0.02, BY0, 0.1), skirt, bevel=0.004, name='skirting')
    c.box((0.493, BY0 - 0.35, 1.12), (0.012, 0.08, 0.12), c.mat('switch', (0.66, 0.63, 0.55), 0.4, noise=0.3,
          dark=(0.35, 0.3, 0.24), dark_scale=20), bevel=0.003, name='switch')
    c.box((0.485, BY0 - 0.35, 1.12), (0.008, 0.02, 0.03), c.mat('rocker', (0.7, 0.68, 0.62), 0.3))
    frame = c.mat('printframe', (0.12, 0.1, 0.08), 0.4)
    c.box((-0.492, 2.05, 1.55), (0.02, 0.42, 0.52), frame, bevel=0.005, name='printframe')
    c.box((-0.48, 2.05, 1.55), (0.006, 0.36, 0.46), c.mat('print', (0.36, 0.38, 0.34), 0.3, noise=0.6, noise_scale=5,
          dark=(0.12, 0.14, 0.16), dark_scale=3), name='print')
    # a jacket on a hook: a sheet hung in folds from the shoulders
    jacket = c.cloth('jacket', (0.085, 0.08, 0.075), 0.9)
    hook = (0.47, 1.95, 1.7)
    c.cylinder(hook, 0.006, 0.04, c.mat('hookbrass', (0.4, 0.32, 0.18), 0.3, metal=1.0), rot=(0, 90, 0))

    def hang(u, v):
        y = hook[1] + (u - 0.5) * (0.1 + 0.32 * min(1.0, v * 3))
        x = (0.45 - 0.06 * math.sin(u * math.pi) * min(1.0, v * 2) - 0.03 * math.sin(u * 21 + v * 5) * v
             - 0.012 * math.sin(u * 9 - v * 3))
        return (x, y, hook[2] - v * 0.8)
    c.sheet('jacket', 30, 30, hang, jacket, smooth=False)
    # the laundry basket, heaped over its rim
    c.cylinder((-0.3, BY0 - 0.3, 0.2), 0.16, 0.4, c.mat('basket', (0.55, 0.5, 0.42), 0.7, noise=0.4, noise_scale=90,
               bump=0.4, bump_scale=150), name='basket')
    heap = c.cloth('laundry', (0.35, 0.3, 0.32), 1.0)

    def mound(u, v):
        a, r = u * 2 * math.pi, 0.17 * v
        return (-0.3 + r * math.cos(a), BY0 - 0.3 + r * math.sin(a),
                0.4 + 0.09 * (1 - v * v) + 0.025 * math.sin(a * 3 + v * 6) + 0.015 * math.sin(a * 7))
    c.sheet('laundry', 36, 12, mound, heap, smooth=False)


# ---------------------------------------------------------------- a face
# A long face of its own mesh (deep sockets, a thin open mouth), kept for the
# father of people.py; the bathroom's thing itself is in wetthing.py.

def fog_glass(stripe, bottom=-0.3, name='fogglass', milk=(0.8, 0.8, 0.78), haze=(0.5, 0.3, 0.3), runs=0.66,
              lifted=0.0):
    """A mirror fogged by steam, read as fog: milky, lit by the room, uneven,
    with drips run clear down it, and one vertical stripe wiped clean (x in
    the mirror's own metres) down to `bottom`, the fog piled at its edges, or
    none (`stripe=None`). `milk` is the fog's own colour; `haze` the colour,
    roughness and share of the blurred reflection through it, which gives a
    flash at the lens its white blur; `runs` (0..1) the fewer drips the
    higher; `lifted` how far in from the frame the fog has cleared again
    (metres, an uneven edge)."""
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
    # with no stripe, one far off the glass
    cx, hw = ((stripe[0] + stripe[1]) / 2, (stripe[1] - stripe[0]) / 2) if stripe else (9.0, 0.01)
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
    drips = math_('GREATER_THAN', run.outputs['Fac'], runs)
    below = math_('MULTIPLY', math_('LESS_THAN', dx, hw * 0.9), math_('LESS_THAN', z, bottom + 0.03))
    drip_foot = math_('GREATER_THAN', run.outputs['Fac'], 0.56)
    drips = math_('MAXIMUM', drips, math_('MULTIPLY', below, drip_foot))
    # uneven fog, thinner where the steam settled less
    den = node(nt, 'ShaderNodeTexNoise', Scale=6.0, Detail=3.0)
    L(tc.outputs['Object'], den.inputs['Vector'])
    density = math_('MULTIPLY_ADD', den.outputs['Fac'], 0.3, 0.8)
    density = math_('MAXIMUM', density, math_('MULTIPLY', rim, 1.15))
    fog = math_('MULTIPLY', math_('MULTIPLY', math_('SUBTRACT', 1.0, wiped), math_('SUBTRACT', 1.0, math_('MULTIPLY', drips, 0.75))), density)
    fog = math_('MINIMUM', fog, 1.0)
    if lifted:
        # the glass the size of the box: 0.62 by 0.8
        edge = math_('MINIMUM', math_('SUBTRACT', 0.31, math_('ABSOLUTE', x)),
                     math_('SUBTRACT', 0.4, math_('ABSOLUTE', z)))
        edge = math_('MULTIPLY_ADD', den.outputs['Fac'], lifted * 1.6, math_('SUBTRACT', edge, lifted * 1.3))
        fog = math_('MULTIPLY', fog, math_('MINIMUM', 1.0, math_('MAXIMUM', 0.0, math_('DIVIDE', edge, lifted * 0.5))))
    clear = nt.nodes.new('ShaderNodeBsdfGlossy')
    clear.inputs['Color'].default_value = (0.8, 0.8, 0.79, 1)
    # the wiped glass keeps the streaks of the hand
    streak = node(nt, 'ShaderNodeTexNoise', Scale=90.0, Detail=2.0)
    mp2 = nt.nodes.new('ShaderNodeMapping')
    mp2.inputs['Scale'].default_value = (1.0, 1.0, 0.05)
    L(tc.outputs['Object'], mp2.inputs['Vector'])
    L(mp2.outputs[0], streak.inputs['Vector'])
    L(math_('MULTIPLY_ADD', streak.outputs['Fac'], 0.05, -0.015), clear.inputs['Roughness'])
    drops = nt.nodes.new('ShaderNodeBsdfDiffuse')
    drops.inputs['Color'].default_value = (*milk, 1)
    blur = nt.nodes.new('ShaderNodeBsdfGlossy')
    blur.inputs['Color'].default_value = (haze[0],) * 3 + (1,)
    blur.inputs['Roughness'].default_value = haze[1]
    fogsh = nt.nodes.new('ShaderNodeMixShader')
    fogsh.inputs['Fac'].default_value = haze[2]
    L(drops.outputs[0], fogsh.inputs[1])
    L(blur.outputs[0], fogsh.inputs[2])
    mix = nt.nodes.new('ShaderNodeMixShader')
    L(fog, mix.inputs['Fac'])
    L(clear.outputs[0], mix.inputs[1])
    L(fogsh.outputs[0], mix.inputs[2])
    L(mix.outputs[0], nt.nodes['Material Output'].inputs['Surface'])
    return m
