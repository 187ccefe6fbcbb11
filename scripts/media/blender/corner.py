# The bedroom corner of "Paralisia do sono", shared by both photographs: a
# wardrobe on the left of the back wall, a curtained window on the right, the
# bare strip of wall between them where the tall figure stands, seen from
# the pillow over the hump of the duvet.
from types import SimpleNamespace

import numpy as np

import common as c
import shadowfigure as sf
from nodes import maprange, mix, node, noise

H = 2.6
# the blue flannel's ground, check, lines and fuzz, paler than the first one
FLANNEL = ((0.14, 0.15, 0.19), (0.035, 0.06, 0.15), (0.3, 0.28, 0.24), 0.6)
WINDOW = (0.95, 1.4, 1.0, 1.2)  # centre x, centre z, width, height
BED = (-2.2, -0.25)  # head and foot of the bed along y


def bedroom(outside=0.0, knees=0.1, seed=3, paint=(0.52, 0.5, 0.46), spill=1.0, bed=0.0, wall=None, cover=None, suitcase=False):
    """The room; `outside` is how much night light comes in through the
    window and its thin curtain (0: none, the flash alone); `knees`, how
    high the sleeper's knees lift the duvet; `paint`, the walls' colour;
    `spill`, how much of the cloth's glow reaches the room; `bed`, how far
    the bed stands towards the corner; `wall`, a paint of the scene's own;
    `cover`, the duvet's ground, check and line colours; `suitcase`, one
    kept on top of the wardrobe."""
    wall = wall or c.mat('bwall', paint, 0.9, noise=0.25, dark=tuple(k * 0.8 for k in paint), dark_scale=2)
    boards = c.wood('bfloor', (0.3, 0.19, 0.11), (0.16, 0.09, 0.05), rough=0.45, scale=2.5, stretch=(1, 10, 1))
    r = c.room(-2.0, 1.8, -2.6, 3.0, H, boards, wall, c.mat('bceil', (0.55, 0.54, 0.5), 0.95))
    skirting = c.mat('skirt', (0.6, 0.58, 0.52), 0.5)
    c.box((-0.1, 2.99, 0.05), (3.8, 0.02, 0.1), skirting)
    c.box((1.79, 0.0, 0.05), (0.02, 6.2, 0.1), skirting)
    c.box((-1.99, 0.0, 0.05), (0.02, 6.2, 0.1), skirting)
    # wardrobe: two doors, a plinth and a cornice, brass pulls
    ward = c.wood('ward', (0.3, 0.2, 0.13), (0.18, 0.12, 0.07), rough=0.5, scale=4, stretch=(1, 1, 6))
    c.box((-0.95, 2.7, 1.08), (1.2, 0.6, 2.1), ward, bevel=0.008, name='wardrobe')
    c.box((-0.95, 2.68, 2.16), (1.24, 0.64, 0.05), ward, bevel=0.005)
    c.box((-0.95, 2.72, 0.015), (1.16, 0.56, 0.03), c.mat('plinth', (0.05, 0.04, 0.03), 0.7))
    c.box((-0.95, 2.399, 1.08), (0.006, 0.004, 2.0), c.mat('wgap', (0.015, 0.012, 0.01), 0.8))
    if suitcase:
        case = c.mat('case', (0.12, 0.1, 0.09), 0.55, noise=0.3, noise_scale=20)
        c.box((-1.12, 2.72, 2.31), (0.7, 0.45, 0.24), case, rot=(0, 0, 3), bevel=0.02)
    brass = c.mat('brass', (0.5, 0.38, 0.18), 0.35, metal=1.0)
    for xx in (-1.0, -0.9):
        c.cylinder((xx, 2.39, 1.1), 0.006, 0.02, brass, rot=(90, 0, 0))
    # the window and its curtain; beyond it, the night
    wx, wz, ww, wh = WINDOW
    c.cut(r['n'], c.box((wx, 3.0, wz), (ww, 0.4, wh), None))
    frame = c.mat('bframe', (0.55, 0.53, 0.48), 0.5)
    for xx in (wx - ww / 2, wx, wx + ww / 2):
        c.box((xx, 3.0, wz), (0.05, 0.06, wh), frame)
    for zz in (wz - wh / 2, wz + wh / 2):
        c.box((wx, 3.0, zz), (ww, 0.06, 0.05), frame)
    c.plane((wx, 6.0, wz), (8.0, 6.0), sf.glow((0.05, 0.06, 0.09), 1.0, 'night'), rot=(90, 0, 0))
    # the inside sill, the curtain hanging just clear of it
    c.box((wx, 2.88, wz - wh / 2 - 0.015), (ww + 0.2, 0.24, 0.03), frame)
    cm = sf.voile('bvoile', color=(0.8, 0.78, 0.72), through=0.06)
    sf.curtain('bcurtain', wx - ww / 2 - 0.2, wx + ww / 2 + 0.2, 2.36, wz - wh / 2 + 0.02, 2.9, cm, seed=seed, depth=0.03, folds=7)
    c.cylinder((wx, 2.9, 2.4), 0.01, ww + 0.5, brass, rot=(0, 90, 0))
    if outside:
        # the street's cold light on the glass makes the cloth glow; what the
        # cloth passes on into the room is a soft lamp just inside it, unseen
        c.area((wx, 3.06, wz), (wx, 2.0, wz), 2.5 * outside, size=(ww, wh), color=(0.62, 0.7, 0.95))
        # (clear of the sill, which it would light up at point-blank range)
        inside = c.area((wx, 2.7, wz + 0.1), (wx - 0.3, 0.0, 1.1), 14 * outside * spill, size=(ww + 0.3, wh),
                        color=(0.68, 0.72, 0.9), spread=110)
        inside.visible_camera = False
    duvet(knees, shift=bed, colors=cover)
    return SimpleNamespace(base=(0.02, 2.74, 0.0), H=H)


def stippled(color=(0.25, 0.26, 0.24)):
    """Roller-stippled wall paint, not blotches."""
    return c.mat('stipple', color, 0.9, noise=0.06, noise_scale=2, bump=0.008, bump_scale=60)


def duvet(lift=0.1, seed=4, shift=0.0, colors=None):
    """The bed the photo is taken from: the duvet over the sleeper's legs,
    tented `lift` metres over the bent knees, creased, falling off the
    mattress at the sides and the foot; the bed moved `shift` metres along y."""
    cover = _cover(*(['bduvet2', *colors] if colors else []))
    rng = np.random.RandomState(seed)
    nu, nv = 150, 150
    u, v = np.meshgrid(np.linspace(0, 1, nu), np.linspace(0, 1, nv))
    x = -0.25 + 1.6 * u
    y = BED[0] + (BED[1] - BED[0] + 0.3) * v
    g = lambda cx, cy, sx, sy: np.exp(-((x - cx) ** 2 / sx - 0) - (y - cy) ** 2 / sy)
    knees = lift * (g(0.4, -1.0, 0.014, 0.04) + g(0.68, -0.98, 0.014, 0.04)) + lift * 0.45 * g(0.54, -1.0, 0.05, 0.12)
    z = 0.6 + 0.06 * g(0.55, -1.0, 0.15, 0.8) + knees + 0.04 * g(0.55, -0.45, 0.03, 0.03)
    # creases: a few long soft ripples running off the knees, and small ones
    ang = np.arctan2(y + 0.95, x - 0.5)
    z += 0.012 * np.sin(ang * 7 + 1.3) * g(0.5, -0.95, 0.3, 0.3)
    for k in range(6):
        a, f, p = rng.uniform(0, np.pi), rng.uniform(6, 14), rng.uniform(0, 6.3)
        z += 0.006 * np.sin(f * (x * np.cos(a) + y * np.sin(a)) + p)
    # the sides and the foot fall off the mattress
    drop = np.clip((np.abs(x - 0.6) - 0.62) / 0.1, 0, 1) + np.clip((y - BED[1]) / 0.1, 0, 1)
    z -= 0.28 * np.clip(drop, 0, 1) ** 0.8
    sf.grid('duvet', np.stack([x.ravel(), y.ravel() + shift, z.ravel()], axis=1), nu, nv, cover)
    c.box((0.6, (BED[0] + BED[1]) / 2 + shift, 0.25), (1.4, BED[1] - BED[0], 0.5), c.cloth('bsheet', (0.4, 0.4, 0.42)))


def _cover(name='bduvet', ground=(0.025, 0.035, 0.07), check=(0.08, 0.09, 0.12), line=(0.3, 0.28, 0.23), fuzz=0.0):
    """A washed flannel duvet cover, a dark blue check crossed by thin pale
    lines, a fine weave, pilling and soft creases in the bump; `fuzz`
    blurs the lines and the check as a brushed flannel's are."""
    m, nt = c.bare_material(name)
    co = nt.nodes.new('ShaderNodeTexCoord').outputs['Object']
    bands = []
    for axis in 'XY':
        wave = node(nt, 'ShaderNodeTexWave', Scale=13.0, Distortion=0.6 + 0.5 * fuzz, Detail=1.0 + fuzz)
        wave.bands_direction = axis
        nt.links.new(co, wave.inputs['Vector'])
        bands.append(wave.outputs['Fac'])
    col = ground
    for f in bands:
        col = mix(nt, maprange(nt, f, 0.6 - 0.04 * fuzz, 0.66 + 0.04 * fuzz, 0.0, 0.5), col, check)
    for f in bands:
        col = mix(nt, maprange(nt, f, 0.975 - 0.045 * fuzz, 0.99, 0.0, 0.8 - 0.4 * fuzz), col, line)
    col = mix(nt, maprange(nt, noise(nt, co, 5, detail=3), 0.3, 0.7, 0.0, 0.3), col, (0.07, 0.07, 0.08))
    b = node(nt, 'ShaderNodeBsdfPrincipled', Roughness=0.9, Sheen=0.6, Specular=0.2)
    nt.links.new(col, b.inputs['Base Color'])
    bp = node(nt, 'ShaderNodeBump', Strength=0.35, Distance=0.004)
    h = noise(nt, co, 16, detail=3, distort=1.5)
    nt.links.new(h, bp.inputs['Height'])
    nt.links.new(bp.outputs['Normal'], b.inputs['Normal'])
    nt.links.new(b.outputs[0], nt.nodes['Material Output'].inputs['Surface'])
    return m
