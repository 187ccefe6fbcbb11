# The photo from Leticia's phone: flash at night on the empty single bed in
# her small bedroom, the blanket dragged off its side almost to the floor,
# smears of wet earth on the sheet (four fingers dragged to the edge) and on
# the floor beside it going in under the bed, the gap under the bed pitch black.
import math
import random

import numpy as np

import bedroom as b
import common as c

c.start(1024, 768, samples=128, seed=93, bounces=5)

# ---------------------------------------------------------------- the room
wall = c.mat('roomwall', (0.42, 0.41, 0.385), 0.9, noise=0.06, noise_scale=2, bump=0.008, bump_scale=60)
m, floor_nt = c.bare_material('roomfloor')
floor_bsdf = b.principled(floor_nt)
floor_bsdf.inputs['Specular'].default_value = 0.5
floor_col = b.boards_color(floor_nt, 0.14, (0.42, 0.34, 0.26), (0.27, 0.2, 0.14), along='X', seed=3.0,
                           vary=(0.85, 1.05), length=1.1)
floor_bsdf.inputs['Clearcoat'].default_value = 0.3
c.room(-1.4, 1.4, -1.6, 1.6, 2.6, m, wall, skip=('s',))
skirting = c.mat('skirting', (0.55, 0.52, 0.47), 0.45)
c.box((0, 1.593, 0.04), (2.8, 0.014, 0.08), skirting, name='skirting')
c.box((-1.393, 0, 0.04), (0.014, 3.2, 0.08), skirting, name='skirting')
c.box((1.393, 0, 0.04), (0.014, 3.2, 0.08), skirting, name='skirting')
# a socket low on the back wall, a charger lead hanging from it
plate = c.mat('socket', (0.72, 0.7, 0.66), 0.35)
c.box((0.95, 1.595, 0.3), (0.08, 0.012, 0.12), plate, name='socket', bevel=0.004)

# a window over the foot of the bed, black night in the glass, a thin curtain drawn to one side
frame = c.mat('winframe', (0.62, 0.6, 0.56), 0.4)
WX, WZ, WW, WH = 0.35, 1.55, 1.0, 1.1
for dx in (-WW / 2, 0, WW / 2):
    c.box((WX + dx, 1.585, WZ), (0.05, 0.04, WH), frame, name='winframe')
for dz in (-WH / 2, WH / 2):
    c.box((WX, 1.585, WZ + dz), (WW + 0.05, 0.04, 0.05), frame, name='winframe')
# old glass with a film on it: the flash comes back as a haze, not a hot disc
c.box((WX, 1.6, WZ), (WW, 0.01, WH), c.mat('nightglass', (0.005, 0.006, 0.008), 0.45, specular=0.3), name='glass')
c.box((WX, 1.52, WZ - WH / 2 - 0.04), (WW + 0.16, 0.14, 0.025), frame, name='sill')
curtain = c.mat('curtain', (0.55, 0.5, 0.42), 0.9, sheen=0.5, transmission=0.0)
rc = random.Random(97)
cf = [(rc.uniform(28, 48), rc.uniform(0, 6.3), rc.uniform(0.012, 0.025)) for _ in range(4)]
b.corner_shaded(c.sheet('curtain', 50, 60, lambda u, v: (WX - WW / 2 - 0.12 + u * 0.42,
                                          1.52 + sum(a * math.sin(k * u * 0.42 + p) for k, p, a in cf) * (0.6 + v) + 0.02 * v,
                                          2.25 - v * 1.3), curtain))

# ---------------------------------------------------------------- the bed
X0, X1, Y0, Y1 = -1.36, 0.54, 0.68, 1.58
bedwood = c.wood('bedwood', (0.32, 0.2, 0.11), (0.17, 0.1, 0.05), rough=0.35, scale=2, stretch=(1, 1, 10))
bed = b.bed(X0, X1, Y0, Y1, bedwood, legs=0.24, rail=0.13, beam=0.0)
c.box((X0 + 0.015, (Y0 + Y1) / 2, 0.62), (0.03, Y1 - Y0, 0.5), bedwood, name='headboard', bevel=0.006)
c.box((X0 + 0.015, (Y0 + Y1) / 2, 0.89), (0.05, Y1 - Y0 + 0.04, 0.04), bedwood, name='headrail', bevel=0.008)
# the gap under the bed: nothing comes back from it
c.box(((X0 + X1) / 2, (Y0 + Y1) / 2, 0.12), (X1 - X0 - 0.1, Y1 - Y0 - 0.1, 0.24), c.velvet_black('underbed', 0.0))
TOP = 0.54
sheetmat = c.cloth('sheet', (0.7, 0.68, 0.63))
c.box(((X0 + X1) / 2, (Y0 + Y1) / 2, 0.445), (X1 - X0 - 0.04, Y1 - Y0 - 0.03, 0.19), sheetmat, bevel=0.04,
      name='mattress')

# ---------------------------------------------------------------- earth
def smear_map(rect, step, strokes, seed):
    """Wet earth laid in dragged strokes: each (points, width, load); returns
    an image with its cover (0..1) and its thickness."""
    X, Y = np.meshgrid(np.arange(rect[0], rect[1], step) + step / 2, np.arange(rect[2], rect[3], step) + step / 2)
    cover = np.zeros(X.shape)
    rnd = random.Random(seed)
    ragged = b.field(X.shape, 3, seed)
    for pts, w, load in strokes:
        for (ax, ay), (bx, by) in zip(pts, pts[1:]):
            dx, dy = bx - ax, by - ay
            hh = np.clip(((X - ax) * dx + (Y - ay) * dy) / (dx * dx + dy * dy), 0, 1)
            d = np.hypot(X - ax - hh * dx, Y - ay - hh * dy)
            # thins and breaks up along the drag
            ww = w * (1 - 0.35 * hh) * (1 + 0.6 * ragged)
            cover = np.maximum(cover, load * np.clip((ww - d) / (0.25 * w), 0, 1))
    # dragged soil breaks up into grit where it thins, solid only in the core
    grit = 0.5 + 0.5 * b.field(X.shape, 1.2, seed + 2)
    cover = np.clip((cover * 1.35 - 0.65 * grit) * 3, 0, 1)
    streaks = b.field(X.shape, 1.5, seed + 1, stretch=8)
    thick = cover * (0.6 + 0.4 * streaks) * (0.7 + 0.6 * (1 - grit))
    # crumbs fallen off it
    for _ in range(260):
        pts, w, load = strokes[rnd.randrange(len(strokes))]
        (ax, ay), (bx, by) = pts[0], pts[-1]
        t = rnd.random()
        px = ax + (bx - ax) * t + rnd.gauss(0, 2 * w)
        py = ay + (by - ay) * t + rnd.gauss(0, 2 * w)
        r = rnd.uniform(0.0015, 0.006) * (1 + 2 * (rnd.random() < 0.1))
        blob = np.clip(1 - np.hypot(X - px, Y - py) / r, 0, 1)
        cover = np.maximum(cover, np.ceil(blob))
        thick = np.maximum(thick, blob ** 0.5 * 1.4)
    return b.image(f'earth{seed}', [np.clip(cover, 0, 1), np.clip(thick / 1.4, 0, 1)])


def earthy(nt, look, base_col, base_rough, bsdf):
    """Mixes wet earth into a material where the map lays it: brown where it
    thins out, near black and glossy where it lies thick, lumpy all over."""
    cover = b.channel(nt, look, 0)
    thick = b.channel(nt, look, 1)
    tc = b.node(nt, 'ShaderNodeTexCoord')
    lump = b.noise(nt, tc.outputs['Object'], 90.0, detail=6)
    grit = b.noise(nt, tc.outputs['Object'], 700.0, detail=2)
    crumbs = b.node(nt, 'ShaderNodeTexVoronoi')
    crumbs.inputs['Scale'].default_value = 260.0
    crumbs.inputs['Randomness'].default_value = 1.0
    nt.links.new(tc.outputs['Object'], crumbs.inputs['Vector'])
    # brown soil with paler grains and darker damp patches, not a paint
    soil = b.ramp(nt, b.math_(nt, 'ADD', b.math_(nt, 'MULTIPLY', lump, 0.7), b.math_(nt, 'MULTIPLY', grit, 0.5)),
                  [(0.35, (0.075, 0.048, 0.027)), (0.6, (0.14, 0.092, 0.052)), (0.8, (0.24, 0.17, 0.1))])
    pale = b.ramp(nt, crumbs.outputs['Distance'], [(0.08, (0.3, 0.23, 0.15)), (0.2, (0.0, 0.0, 0.0))])
    mud = b.mix(nt, 1.0, soil, pale, 'ADD')
    nt.links.new(b.mix(nt, cover, base_col, mud), bsdf.inputs['Base Color'])
    # damp: glossy where it lies thick, dull grit at the thin edges
    wet = b.math_(nt, 'MULTIPLY', cover, b.math_(nt, 'MINIMUM', b.math_(nt, 'MULTIPLY', thick, 1.6), 1.0))
    rough = b.ramp(nt, b.math_(nt, 'ADD', wet, b.math_(nt, 'MULTIPLY', lump, 0.3)),
                   [(0.3, (0.75, 0.75, 0.75)), (0.9, (0.22, 0.22, 0.22))])
    nt.links.new(b.mix(nt, cover, (base_rough,) * 3, rough), bsdf.inputs['Roughness'])
    h = b.madd(nt, b.math_(nt, 'ADD', b.math_(nt, 'MULTIPLY', grit, 0.6),
                           b.math_(nt, 'ADD', lump, b.math_(nt, 'MULTIPLY', crumbs.outputs['Distance'], -2.0))),
               b.math_(nt, 'MULTIPLY', cover, 0.5), thick)
    nt.links.new(b.bump(nt, h, 0.8, 0.0008), bsdf.inputs['Normal'])


# a dirty hand dragged across the sheet to the near edge, the fingers run
# together into one smudge, and clumps of soil knocked off it
sheet_strokes = [([(-0.73, 1.24), (-0.7, 1.14)], 0.055, 1.0), ([(-0.69, 1.1), (-0.65, 0.97), (-0.63, 0.9)], 0.03, 0.8),
                 ([(-0.61, 0.85), (-0.6, 0.76)], 0.018, 0.6), ([(-0.56, 0.8), (-0.55, 0.72)], 0.012, 0.5),
                 ([(-0.7, 1.3), (-0.64, 1.2)], 0.07, 0.95), ([(-0.95, 1.05), (-0.86, 0.88)], 0.04, 0.8),
                 ([(-0.4, 1.1), (-0.36, 0.98)], 0.025, 0.7), ([(-0.82, 0.76), (-0.8, 0.66)], 0.03, 0.8)]
SHEET_RECT = (X0, X1, 0.55, Y1)
sheetmap = smear_map(SHEET_RECT, 0.0008, sheet_strokes, 1)
m, nt = c.bare_material('sheettop')
bsdf = b.principled(nt)
tc = b.node(nt, 'ShaderNodeTexCoord')
linen = b.ramp(nt, b.noise(nt, tc.outputs['Object'], 9.0), [(0.3, (0.6, 0.58, 0.53)), (0.7, (0.7, 0.68, 0.63))])
bsdf.inputs['Sheen'].default_value = 0.5
earthy(nt, b.lookup(nt, sheetmap, SHEET_RECT), linen, 0.85, bsdf)
rw = random.Random(94)
waves = [(rw.uniform(3, 9), rw.uniform(2, 8), rw.uniform(0, 6.3), rw.uniform(0.001, 0.003)) for _ in range(10)]


def rumple(x, y):
    return sum(a * math.sin(fx * x + fy * y + ph) for fx, fy, ph, a in waves)


def sheet_top(x, y):
    # the sheet over the mattress, rumpled where she lay, tucked down the near side
    z = TOP + 0.004 + rumple(x, y) + 0.006 * math.exp(-((x + 0.7) / 0.3) ** 2 - ((y - 1.0) / 0.2) ** 2)
    if y < Y0 + 0.03:
        t = (Y0 + 0.03 - y) / 0.13
        a = min(t, 1) * math.pi / 2
        return (x, Y0 + 0.03 - 0.045 * math.sin(a), z - 0.045 * (1 - math.cos(a)) - max(0, t - 1) * 0.1)
    return (x, y, z)


top = b.height_sheet('sheet', (X0 + 0.03, X1 - 0.02, Y0 - 0.12, Y1 - 0.02), 0.008, sheet_top, m)
b.pillow((-1.12, 1.13, TOP + 0.07), (0.36, 0.62, 0.13), c.cloth('pillow', (0.66, 0.64, 0.6)), dent=0.35)

# ---------------------------------------------------------------- the blanket
blanket = c.mat('blanket', (0.2, 0.24, 0.3), 0.9, specular=0.2, sheen=0.9, noise=0.2, noise_scale=25,
                dark=(0.14, 0.17, 0.22), dark_scale=6, bump=0.25, bump_scale=600)
# laid on the bed, then pulled off its near side towards the foot and let
# fall: loose and rumpled where it still lies on the bed, slumping over the
# edge and gathered in a soft heap on the boards
nu, nv = 72, 96
ang = math.radians(32)
U, V = np.meshgrid(np.linspace(0, 1.35, nu), np.linspace(0, 1.9, nv))
flat = np.zeros((nv, nu, 3))
flat[..., 0] = U
flat[..., 1] = -V
# where the pull left it: a corner still on the bed at the foot, the rest
# bunched off the near side towards the hand that dragged it
g = 0.5 + 0.5 * (1 - V / 1.9)
u, v = (U - 0.67) * g, V * 0.72
P = np.zeros((nv, nu, 3))
P[..., 0] = 0.15 + u * math.cos(ang) - v * math.sin(ang) * 0.35
P[..., 1] = 1.4 - v * math.cos(ang) - u * math.sin(ang)
# the width it lost to the pull buckles into folds running with the drag
k = 2 * math.pi / 0.24
A = np.sqrt(2 * (1 / g - 1)) / k
P[..., 2] = (TOP + 0.07 + 0.3 * np.clip(Y0 - P[..., 1], 0, None) + A * np.sin(k * U * g + 2.0 * b.field((nv, nu), 12, 96))
             + 0.015 * b.field((nv, nu), 2, 95))
P = b.settle(P, [((X0 + 0.02, Y0 - 0.025, 0.0), (X1 - 0.02, Y1 - 0.02, TOP + 0.022), 0.05)], rest=flat,
             steps=1400, stiff=(1.0, 0.35, 0.006), friction=0.8)
b.grid_mesh('blanket', P, blanket)

# the floor, with the earth smeared beside the bed and in under it
floor_strokes = [([(-0.5, -0.55), (-0.62, -0.2), (-0.76, 0.2), (-0.86, 0.5), (-0.9, 0.85)], 0.07, 1.0),
                 ([(-0.62, -0.25), (-0.7, 0.05)], 0.1, 0.8),
                 ([(-1.0, 0.5), (-1.03, 0.64)], 0.05, 0.8),
                 ([(-0.3, -0.75), (-0.36, -0.62)], 0.04, 0.6)]
floormap = smear_map((-1.4, 0.0, -0.8, 1.0), 0.001, floor_strokes, 2)
earthy(floor_nt, b.lookup(floor_nt, floormap, (-1.4, 0.0, -0.8, 1.0)), floor_col, 0.32, floor_bsdf)

# her hoodie dropped by the wall, and the phone's lead from the socket
hoodie = c.mat('hoodie', (0.22, 0.07, 0.07), 0.92, specular=0.2, sheen=0.8, noise=0.25, noise_scale=30,
               dark=(0.12, 0.05, 0.05), dark_scale=5, bump=0.2, bump_scale=500)
hu, hv = np.meshgrid(np.linspace(0, 0.6, 40), np.linspace(0, 0.7, 46))
hrest = np.stack([hu, hv, np.zeros_like(hu)], -1)
H = np.stack([0.72 + (hu - 0.3) * 0.45, 1.0 + (hv - 0.35) * 0.4,
              0.1 + 0.05 * np.sin(hu * 30 + 3 * b.field(hu.shape, 6, 91)) * np.sin(hv * 24 + 2 * b.field(hu.shape, 6, 90))
              + 0.06 * b.field(hu.shape, 8, 89)], -1)
b.grid_mesh('hoodie', b.settle(H, [], rest=hrest, steps=700, stiff=(1.0, 0.35, 0.004), friction=0.85), hoodie)
cord = c.mat('cord', (0.8, 0.79, 0.76), 0.45)
lead = [(0.95, 1.585, 0.27), (0.95, 1.575, 0.1), (0.94, 1.55, 0.006), (0.86, 1.42, 0.006), (0.83, 1.25, 0.006),
        (0.88, 1.12, 0.006)]
for a, e in zip(lead, lead[1:]):
    d = c.V(e) - c.V(a)
    seg = c.cylinder(tuple((c.V(a) + c.V(e)) / 2), 0.0025, d.length + 0.004, cord, segments=8, name='cord')
    seg.rotation_euler = d.to_track_quat('Z', 'Y').to_euler()

# clods that fell off it, on the sheet and on the boards
clod = c.earth('clod')
rk = random.Random(98)
for pts, w, z, n in ((floor_strokes, 1.0, 0.0, 90), (sheet_strokes, 0.5, TOP + 0.012, 30)):
    for i in range(n):
        (ax, ay), (bx, by) = (lambda p: (p[0], p[-1]))(pts[rk.randrange(len(pts))][0])
        t = rk.random()
        r = rk.uniform(0.006, 0.02) * w
        ob = c.sphere((ax + (bx - ax) * t + rk.gauss(0, 0.03), ay + (by - ay) * t + rk.gauss(0, 0.03), z + r * 0.3),
                      r, clod, scale=(1, rk.uniform(0.5, 1.0), rk.uniform(0.35, 0.7)), segments=rk.choice((6, 7, 8)),
                      name='clod')
        ob.rotation_euler = (rk.uniform(-0.4, 0.4), rk.uniform(-0.4, 0.4), rk.uniform(0, 6.3))
        # faceted: the glints on smooth spheres moved between reruns
        for p in ob.data.polygons:
            p.use_smooth = False

# ---------------------------------------------------------------- the photo
cam = c.camera((0.7, -1.2, 1.36), (-0.5, 0.85, 0.2), lens=26, focus=(-0.45, 0.7, 0.4), fstop=8)
# the LED's wide cone: the nearest boards burn hot and the room falls off behind
c.flash(cam, (-0.4, 0.8, 0.3), energy=30, angle=160, blend=0.1)
c.finish(photo={'mean': 56, 'white': 0.985, 'seed': 93, 'vignette': 0.3, 'smear': 0.3, 'grain': 0.9, 'chroma': 0.5})
