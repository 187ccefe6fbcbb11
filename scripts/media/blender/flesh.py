# Procedural skin, nails, eyes, teeth and brows for the bodies of body.py.
# The masks come from the skin weights, carried in UV layers of the body
# (m_hand_face, m_tips_feet, m_knuckle) because the subdivision interpolates
# those.
import os

import bpy

from nodes import node, noise, ramp, mix, math_, maprange

DATA_EYE = ('eyes', 'materials', 'brown_eye.png')


def _mat(name):
    m = bpy.data.materials.new(name)
    m.use_nodes = True
    nt = m.node_tree
    return m, nt, nt.nodes['Principled BSDF']


def _uvmask(nt, layer):
    u = nt.nodes.new('ShaderNodeUVMap')
    u.uv_map = layer
    s = nt.nodes.new('ShaderNodeSeparateXYZ')
    nt.links.new(u.outputs['UV'], s.inputs[0])
    return s.outputs['X'], s.outputs['Y']


def skin(name='skin', tone=(0.62, 0.44, 0.36), age=0.0, veins=0.0, livid=0.0, grey=0.0, dirt=0.0,
         wet=0.0, pores=1.0, sss=0.12, rough=0.48, spots_color=(0.28, 0.16, 0.09), blood=0.3,
         dirt_color=(0.035, 0.026, 0.018), knuckles=1.0, hair=None, stubble=0.0):
    """Human skin. `age` adds age spots and wrinkled knuckles, `veins` raised blue
    veins on the backs of the hands and arms, `livid` a purple-grey mottling of
    dead or cold skin, `grey` drains it, `dirt` packs earth into the fingertips and
    creases, `wet` gives it a film of water."""
    m, nt, b = _mat(name)
    tc = nt.nodes.new('ShaderNodeTexCoord')
    co = tc.outputs['Object']
    hand, face = _uvmask(nt, 'm_hand_face')
    tips, feet = _uvmask(nt, 'm_tips_feet')
    along, knuck = _uvmask(nt, 'm_knuckle')

    base = tone
    if grey:
        lum = 0.3 * tone[0] + 0.59 * tone[1] + 0.11 * tone[2]
        base = tuple(c * (1 - grey) + lum * 0.95 * grey for c in tone)
    # blotchy variation: redder and paler patches at a few centimetres
    var = noise(nt, co, 18, detail=4, rough=0.6)
    red = tuple(min(1, c * k) for c, k in zip(base, (1.08, 0.86, 0.84)))
    pale = tuple(min(1, c * 1.08) for c in base)
    col = ramp(nt, var, [(0.3, pale), (0.7, red)])
    fine = noise(nt, co, 160, detail=3)
    col = mix(nt, maprange(nt, fine, 0.3, 0.7, 0.0, 0.12), col, tuple(c * 0.82 for c in base))
    # the knuckles redden and darken, the joints of the fingers crease
    col = mix(nt, math_(nt, 'MULTIPLY', knuck, 0.5 * knuckles), col, tuple(c * k for c, k in zip(base, (0.86, 0.7, 0.68))))
    # mottling of cold or dead skin
    if livid:
        mot = noise(nt, co, 9, detail=6, rough=0.65, distort=0.4)
        mfac = math_(nt, 'MULTIPLY', maprange(nt, mot, 0.45, 0.62), livid)
        lv = (base[0] * 0.62, base[1] * 0.6, base[2] * 0.85)
        col = mix(nt, mfac, col, lv)
    # age spots on the hands and the face
    if age:
        vor = node(nt, 'ShaderNodeTexVoronoi', Scale=110.0, Randomness=1.0)
        nt.links.new(co, vor.inputs['Vector'])
        sp = noise(nt, co, 70, detail=2)
        spot = math_(nt, 'MULTIPLY', maprange(nt, vor.outputs['Distance'], 0.36, 0.16), maprange(nt, sp, 0.42, 0.56))
        where = math_(nt, 'ADD', math_(nt, 'ADD', hand, face), 0.25, clamp=True)
        sfac = math_(nt, 'MULTIPLY', math_(nt, 'MULTIPLY', spot, where), age, clamp=True)
        col = mix(nt, sfac, col, spots_color)
    # veins: thin winding ridges on the backs of the hands and up the arms
    vein_h = None
    if veins:
        vn = noise(nt, co, 6.5, detail=3, rough=0.4, distort=1.2)
        ridge = maprange(nt, math_(nt, 'ABSOLUTE', math_(nt, 'SUBTRACT', vn, 0.5)), 0.04, 0.0)
        vmask = math_(nt, 'MULTIPLY', hand, veins)
        vein_h = math_(nt, 'MULTIPLY', ridge, math_(nt, 'SUBTRACT', vmask, math_(nt, 'MULTIPLY', tips, 2.0)), clamp=True)
        col = mix(nt, math_(nt, 'MULTIPLY', vein_h, 0.8), col, (base[0] * 0.5, base[1] * 0.55, base[2] * 0.95))
    # earth: packed into the fingertips and the creases, smeared up the fingers
    dfac = None
    if dirt:
        dn = noise(nt, co, 40, detail=6, rough=0.7)
        smear = math_(nt, 'MULTIPLY', maprange(nt, dn, 0.3, 0.55), math_(nt, 'MAXIMUM', tips, math_(nt, 'MULTIPLY', hand, 0.7)))
        dfac = math_(nt, 'MULTIPLY', math_(nt, 'ADD', smear, math_(nt, 'MULTIPLY', knuck, 0.5)), dirt, clamp=True)
        col = mix(nt, dfac, col, dirt_color)
    hair_h = None
    if hair or stubble:
        scalp, beard = _uvmask(nt, 'm_scalp')
        dots = noise(nt, co, 2600, detail=1)
        if hair:
            cover = math_(nt, 'MULTIPLY', scalp, maprange(nt, noise(nt, co, 30, detail=3), 0.3, 0.6, 0.8, 1.0))
            col = mix(nt, cover, col, ramp(nt, dots, [(0.35, tuple(h * 0.6 for h in hair)), (0.65, hair)]))
            hair_h = math_(nt, 'MULTIPLY', cover, dots)
        if stubble:
            stub = math_(nt, 'MULTIPLY', beard, math_(nt, 'MULTIPLY', maprange(nt, dots, 0.42, 0.62), stubble))
            col = mix(nt, stub, col, (0.07, 0.06, 0.055))
    nt.links.new(col, b.inputs['Base Color'])

    # height: pores, fine wrinkles, knuckle creases, veins, grains of earth
    vor = node(nt, 'ShaderNodeTexVoronoi', Scale=900.0)
    nt.links.new(co, vor.inputs['Vector'])
    h = math_(nt, 'MULTIPLY', maprange(nt, vor.outputs['Distance'], 0.0, 0.5), 0.4 * pores)
    wr = noise(nt, co, 420, detail=2, distort=0.8)
    h = math_(nt, 'ADD', h, math_(nt, 'MULTIPLY', wr, 0.25 + 0.9 * age))
    # creases across the finger at each knuckle: bands of `along` a millimetre apart
    wob = noise(nt, co, 300, detail=2)
    ph = math_(nt, 'ADD', math_(nt, 'MULTIPLY', along, 5200.0), math_(nt, 'MULTIPLY', wob, 2.5))
    band = maprange(nt, math_(nt, 'ABSOLUTE', math_(nt, 'SINE', ph)), 0.0, 0.45, 1.0, 0.0)
    crease = math_(nt, 'MULTIPLY', band, math_(nt, 'MULTIPLY', knuck, knuckles * (0.8 + 0.8 * age)))
    h = math_(nt, 'SUBTRACT', h, crease)
    if vein_h is not None:
        h = math_(nt, 'ADD', h, math_(nt, 'MULTIPLY', vein_h, 3.0))
    if hair_h is not None:
        h = math_(nt, 'ADD', h, math_(nt, 'MULTIPLY', hair_h, 0.8))
    bp = node(nt, 'ShaderNodeBump', Strength=0.35, Distance=0.0006)
    nt.links.new(h, bp.inputs['Height'])
    nt.links.new(bp.outputs['Normal'], b.inputs['Normal'])

    # scattering lengths of skin, a few millimetres in red, less in green and blue
    b.inputs['Subsurface'].default_value = 1.0 if sss else 0.0
    b.inputs['Subsurface Radius'].default_value = tuple(k * sss / 0.12 for k in (0.0045, 0.0018, 0.0011))
    # with the weight at one the diffuse colour is the scattering colour: the
    # whole painted colour goes there, a little redder below the surface
    nt.links.new(mix(nt, 1.0, col, (1.0, 0.86, 0.82), blend='MULTIPLY'), b.inputs['Subsurface Color'])
    b.inputs['Specular'].default_value = 0.45
    r = rough * (1 - 0.6 * wet)
    rfac = maprange(nt, noise(nt, co, 60, detail=3), 0.3, 0.7, r * 0.8, r * 1.2)
    if dfac is not None:
        to = 0.75 if not wet else 0.35
        rfac = math_(nt, 'ADD', rfac, math_(nt, 'MULTIPLY', dfac, math_(nt, 'SUBTRACT', to, rfac)))
    nt.links.new(rfac, b.inputs['Roughness'])
    if wet:
        b.inputs['Clearcoat'].default_value = wet
        b.inputs['Clearcoat Roughness'].default_value = 0.08
    return m


def nails(name='nails', tone=(0.72, 0.58, 0.5), dirt=0.0, broken=0.0, yellow=0.0,
          dirt_color=(0.03, 0.022, 0.015)):
    """Nail plates: translucent keratin with ridges; `dirt` blackens the free edge
    and the cuticle with earth (and at one the whole plate), `broken` chips the
    free edge."""
    m, nt, b = _mat(name)
    uv = nt.nodes.new('ShaderNodeUVMap')
    uv.uv_map = 'UVMap'
    s = nt.nodes.new('ShaderNodeSeparateXYZ')
    nt.links.new(uv.outputs['UV'], s.inputs[0])
    u, v = s.outputs['X'], s.outputs['Y']
    tc = nt.nodes.new('ShaderNodeTexCoord')
    co = tc.outputs['Object']
    t = tuple(c * (1 - 0.3 * yellow) + y * 0.3 * yellow for c, y in zip(tone, (0.75, 0.62, 0.3)))
    col = mix(nt, maprange(nt, u, 0.72, 0.9), t, tuple(min(1, c * 1.25) for c in t))
    if dirt:
        n = noise(nt, co, 90, detail=5)
        edge = maprange(nt, math_(nt, 'ADD', u, math_(nt, 'MULTIPLY', n, 0.25)), 0.75 - 0.4 * dirt, 0.9 - 0.4 * dirt)
        cut = maprange(nt, u, 0.12, 0.02)
        sides = maprange(nt, math_(nt, 'ABSOLUTE', math_(nt, 'SUBTRACT', v, 0.5)), 0.38, 0.5)
        d = math_(nt, 'MAXIMUM', math_(nt, 'MAXIMUM', edge, cut), sides)
        d = math_(nt, 'MAXIMUM', d, math_(nt, 'MULTIPLY', maprange(nt, n, 0.35, 0.6), max(0.0, dirt - 0.5) * 2))
        dfac = math_(nt, 'MULTIPLY', d, min(1.0, dirt * 1.2), clamp=True)
        col = mix(nt, dfac, col, dirt_color)
        rr = maprange(nt, dfac, 0, 1, 0.3, 0.8)
        nt.links.new(rr, b.inputs['Roughness'])
    else:
        b.inputs['Roughness'].default_value = 0.3
    nt.links.new(col, b.inputs['Base Color'])
    # ridges along the nail
    mp = node(nt, 'ShaderNodeMapping')
    nt.links.new(uv.outputs['UV'], mp.inputs['Vector'])
    mp.inputs['Scale'].default_value = (1.5, 30.0, 1.0)
    rn = noise(nt, mp.outputs['Vector'], 3.0, detail=3)
    bp = node(nt, 'ShaderNodeBump', Strength=0.25 + 0.4 * yellow, Distance=0.0003)
    nt.links.new(rn, bp.inputs['Height'])
    nt.links.new(bp.outputs['Normal'], b.inputs['Normal'])
    b.inputs['Specular'].default_value = 0.5
    if broken:
        # chipped free edge: cut away by alpha where the noise bites
        bn = noise(nt, co, 260, detail=2)
        keep = math_(nt, 'LESS_THAN', math_(nt, 'ADD', u, math_(nt, 'MULTIPLY', bn, 0.45 * broken)), 0.95)
        b_alpha = b.inputs['Alpha']
        nt.links.new(keep, b_alpha)
    return m


def eyes(name='eye', white=(0.62, 0.58, 0.52), dull=0.0):
    """The fitted eyeballs with the brown iris of the data set; `dull` clouds them."""
    from body import DATA
    m, nt, b = _mat(name)
    img = nt.nodes.new('ShaderNodeTexImage')
    img.image = bpy.data.images.load(os.path.join(DATA, *DATA_EYE))
    # the iris of the data set is a warm red-brown: take it to a dark brown
    hs = node(nt, 'ShaderNodeHueSaturation', Hue=0.53, Saturation=0.45, Value=0.75)
    nt.links.new(img.outputs['Color'], hs.inputs['Color'])
    col = hs.outputs['Color']
    if dull:
        col = mix(nt, dull, col, white)
    nt.links.new(col, b.inputs['Base Color'])
    nt.links.new(img.outputs['Alpha'], b.inputs['Alpha'])
    b.inputs['Roughness'].default_value = 0.04 + 0.2 * dull
    b.inputs['Specular'].default_value = 0.6
    b.inputs['Clearcoat'].default_value = 1.0 - dull
    b.inputs['Clearcoat Roughness'].default_value = 0.02
    return m


def teeth(name='teeth', color=(0.6, 0.54, 0.42)):
    m, nt, b = _mat(name)
    b.inputs['Base Color'].default_value = (*color, 1)
    b.inputs['Roughness'].default_value = 0.3
    return m


def brows(name='brows', color=(0.05, 0.04, 0.035), density=0.6, shade=0.0):
    """Brows as short hairs along the fitted strip, drawn by stretched noise in its UVs;
    `shade` lays a soft film of the same colour under them, as a thick brow reads
    from a metre away."""
    m, nt, b = _mat(name)
    uv = nt.nodes.new('ShaderNodeUVMap')
    uv.uv_map = 'UVMap'
    mp = node(nt, 'ShaderNodeMapping')
    nt.links.new(uv.outputs['UV'], mp.inputs['Vector'])
    mp.inputs['Scale'].default_value = (160.0, 18.0, 1.0)
    n = noise(nt, mp.outputs['Vector'], 1.0, detail=2)
    a = maprange(nt, n, 0.62 - 0.2 * density, 0.7 - 0.2 * density)
    if shade:
        a = math_(nt, 'MAXIMUM', a, math_(nt, 'MULTIPLY', noise(nt, uv.outputs['UV'], 6.0, detail=2), shade * 1.4))
    nt.links.new(a, b.inputs['Alpha'])
    b.inputs['Base Color'].default_value = (*color, 1)
    b.inputs['Roughness'].default_value = 0.45
    m.blend_method = 'HASHED'
    return m


def cloth(name, color, rough=0.85, weave=700.0, wrinkles=1.0, worn=0.0):
    """Cotton or wool: a fine weave and soft creases in the bump, faded where worn."""
    m, nt, b = _mat(name)
    co = nt.nodes.new('ShaderNodeTexCoord').outputs['Object']
    fade = noise(nt, co, 6, detail=4)
    col = mix(nt, maprange(nt, fade, 0.35, 0.7, 0.0, 0.2 + worn), color, tuple(min(1, c * 1.4 + 0.01) for c in color))
    nt.links.new(col, b.inputs['Base Color'])
    b.inputs['Roughness'].default_value = rough
    b.inputs['Sheen'].default_value = 0.2
    b.inputs['Specular'].default_value = 0.2
    wv = noise(nt, co, weave, detail=1)
    cr = noise(nt, co, 14, detail=3, distort=1.5)
    h = math_(nt, 'ADD', math_(nt, 'MULTIPLY', wv, 0.15), math_(nt, 'MULTIPLY', cr, wrinkles))
    bp = node(nt, 'ShaderNodeBump', Strength=0.4, Distance=0.004)
    nt.links.new(h, bp.inputs['Height'])
    nt.links.new(bp.outputs['Normal'], b.inputs['Normal'])
    return m


