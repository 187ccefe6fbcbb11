# Grey dawn, seen from the floor with the bedspread hem lifted: the dark gap
# under the old wooden bed, and in the thick dust on the boards the print of
# a long body that lay there on its side, head towards us, two deep elbow
# marks and ten fingertip drags in front of it, no dog hair. Scratched with
# nails into the grimy beam above it: BOA MENINA.
import math
import random

import numpy as np

import bedroom as b
import common as c

c.start(1024, 768, samples=128, seed=17, bounces=5)
MM = 0.0006  # metres per pixel of the dust map
RECT = (-1.06, 1.06, -0.08, 1.46)


def grid(rect, step):
    x0, x1, y0, y1 = rect
    xs = x0 + (np.arange(int(round((x1 - x0) / step))) + 0.5) * step
    ys = y0 + (np.arange(int(round((y1 - y0) / step))) + 0.5) * step
    return np.meshgrid(xs, ys)


def capsule(px, py, a, bb, r0, r1):
    ax, ay = a
    bx, by = bb
    dx, dy = bx - ax, by - ay
    h = np.clip(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy), 0, 1)
    return np.hypot(px - ax - h * dx, py - ay - h * dy) - (r0 + (r1 - r0) * h)


def smin(a, bb, k):
    h = np.clip(0.5 + 0.5 * (bb - a) / k, 0, 1)
    return bb * (1 - h) + a * h - k * h * (1 - h)


# ---------------------------------------------------------------- the print
# the body in its own frame: s from the crown along it, t across it (+ is
# its back, towards the far side of the bed); it lies on its side facing us
BODY = [((0.03, 0.0), (0.19, -0.015), 0.095, 0.085),   # head, turned to the edge
        ((0.21, -0.02), (0.29, 0.0), 0.045, 0.05),       # neck
        ((0.33, 0.015), (0.58, 0.005), 0.14, 0.125),     # shoulder and ribs
        ((0.6, 0.01), (0.76, 0.02), 0.105, 0.1),         # waist
        ((0.82, 0.05), (0.94, 0.05), 0.14, 0.145),       # hip
        ((0.95, 0.0), (1.3, -0.15), 0.095, 0.066),       # thigh, knees drawn up
        ((1.3, -0.15), (1.68, -0.06), 0.06, 0.042),      # shin
        ((1.69, -0.04), (1.73, -0.16), 0.042, 0.032)]    # foot
CROWN = (-0.7, 0.25)
TILT = math.radians(27)  # head at our edge, feet towards the far corner


def to_body(x, y):
    dx, dy = x - CROWN[0], y - CROWN[1]
    return dx * math.cos(TILT) + dy * math.sin(TILT), -dx * math.sin(TILT) + dy * math.cos(TILT)


def to_world(s, t):
    return (CROWN[0] + s * math.cos(TILT) - t * math.sin(TILT), CROWN[1] + s * math.sin(TILT) + t * math.cos(TILT))


def dust_map():
    X, Y = grid(RECT, MM)
    sh = X.shape
    S, T = to_body(X, Y)
    d = np.full(sh, 9.0)
    for a, bb, r0, r1 in BODY:
        d = smin(d, capsule(S, T, a, bb, r0, r1), 0.03)
    # thick even dust, thinner in patches by the edge where the hem sweeps it
    dust = 0.62 + 0.16 * b.field(sh, 70, 1) + 0.04 * b.field(sh, 6, 2) + 0.03 * b.field(sh, 1.5, 3)
    dust *= 1 - 0.45 * np.clip((0.09 - Y) / 0.09, 0, 1) * (0.6 + 0.4 * b.field(sh, 25, 12))
    # the gaps between the boards stay dark: the dust falls through them
    seam = np.abs(((Y + 0.5) / 0.12) % 1 - 0.5) * 0.12
    dust *= 1 - 0.75 * np.exp(-(seam / 0.0022) ** 2)
    # inside the print the dust is pressed thin, and rubbed off the boards
    # where the weight lay: cheek, shoulder, hip, knee, ankle
    weight = np.zeros(sh)
    for (s, t), rs, rt, k in (((0.1, 0.0), 0.07, 0.05, 0.8), ((0.36, 0.01), 0.1, 0.07, 0.9),
                              ((0.5, 0.02), 0.08, 0.05, 0.5), ((0.86, 0.04), 0.12, 0.08, 1.0),
                              ((1.12, -0.04), 0.12, 0.04, 0.6), ((1.34, -0.09), 0.05, 0.04, 0.8),
                              ((1.7, -0.03), 0.06, 0.03, 0.7)):
        weight = np.maximum(weight, k * np.exp(-((S - s) / rs) ** 2 - ((T - t) / rt) ** 2))
    streak = b.field(sh, 3, 4, stretch=15)
    inside = np.clip(-d / 0.012, 0, 1) ** 0.7
    press = np.clip(0.68 + 0.32 * weight + 0.15 * streak + 0.06 * b.field(sh, 8, 5), 0, 0.97)
    dust = dust * (1 - inside * press)
    # and it rose in a soft bank round the edge
    dust += 0.35 * np.exp(-((d - 0.012) / 0.012) ** 2) * (1 + 0.4 * b.field(sh, 10, 6))
    rnd = random.Random(17)
    # two elbows dug in where it propped itself up, one against its chest
    for (s, t), ang, ra, rb in (((0.3, -0.13), 150, 0.045, 0.03), ((0.6, -0.2), 120, 0.04, 0.028)):
        ex, ey = to_world(s, t)
        ca, sa = math.cos(math.radians(ang) + TILT), math.sin(math.radians(ang) + TILT)
        u, v = ((X - ex) * ca + (Y - ey) * sa) / ra, (-(X - ex) * sa + (Y - ey) * ca) / rb
        u = np.where(u > 0, u * 0.6, u)  # a teardrop, dragged towards the head
        r = np.hypot(u, v)
        dust = dust * np.clip((r - 0.7) / 0.4, 0, 1) + 0.02 * (r < 0.8)
        dust += 0.2 * np.exp(-((r - 1.2) / 0.35) ** 2) * (1 + 0.5 * b.field(sh, 5, 7 + ang))
    # two hands clawed back through it from the edge towards the body: a
    # palm smear, and from it four fingers fanning out, each ending in a
    # rounded pad where the tip dug in first; the thumb apart and short
    for (s, t), ang, right in (((0.08, -0.3), 68, 1), ((0.38, -0.37), 108, -1)):
        hx, hy = to_world(s, t)
        a0 = math.radians(ang) + TILT
        ca, sa = math.cos(a0), math.sin(a0)
        u = ((X - hx) * ca + (Y - hy) * sa)
        v = (-(X - hx) * sa + (Y - hy) * ca)
        palm = np.hypot(u / 0.04, v / 0.034)
        dust = dust * np.clip(0.6 + 0.4 * (palm - 0.6) / 0.5, 0.6, 1)
        dust += 0.1 * np.exp(-((palm - 1.15) / 0.3) ** 2) * (palm > 1.0)
        fingers = [(-0.027, -10, 0.08), (-0.009, -3, 0.095), (0.011, 4, 0.09), (0.029, 11, 0.07),
                   (0.045 * right, 50 * right, 0.04)]
        for k, (off, da, length) in enumerate(fingers):
            off = off * right if k < 4 else off
            a = a0 + math.radians(da * (right if k < 4 else 1) + rnd.uniform(-4, 4))
            # from the front of the palm out towards the edge
            sx = hx + 0.031 * ca - off * sa
            sy = hy + 0.031 * sa + off * ca
            length *= rnd.uniform(0.8, 1.15)
            bend = rnd.uniform(-0.3, 0.3)
            pts = [(sx + length * q * math.cos(a + bend * q * q), sy + length * q * math.sin(a + bend * q * q))
                   for q in (0, 0.3, 0.6, 0.85, 1)]
            g = np.full(sh, 9.0)
            w = 0.0056 if k < 4 else 0.0068
            qs = (0, 0.3, 0.6, 0.85, 1)
            for p0, p1, q0, q1 in zip(pts, pts[1:], qs, qs[1:]):
                g = np.minimum(g, capsule(X, Y, p0, p1, w * (0.55 + 0.3 * q0), w * (0.55 + 0.3 * q1)))
            ex, ey = pts[-1]
            tip = np.hypot(X - ex, Y - ey) - w
            g = smin(g, tip, 0.004)
            wob = 0.0015 * b.field(sh, 4, 40 + k)
            dust = dust * np.clip((g + wob) / 0.005 + 0.15, 0.1, 1) ** 0.8
            dust += 0.14 * np.exp(-((g - 0.004) / 0.0035) ** 2) * (1 + 0.6 * b.field(sh, 3, 50 + k))
            # the dust pushed ahead of the tip heaps at the far end
            px_, py_ = pts[0]
            dust += 0.15 * np.exp(-(np.hypot(X - px_, Y - py_) / 0.01) ** 2)
    cover = 1 - np.exp(-3.5 * np.clip(dust, 0, None))
    height = np.clip(dust / 2.2, 0, 1)
    return b.image('dustmap', [cover, height])


dmap = dust_map()
m, nt = c.bare_material('dustyboards')
bsdf = b.principled(nt)
col = b.boards_color(nt, 0.12, (0.25, 0.19, 0.13), (0.1, 0.075, 0.05))
look = b.lookup(nt, dmap, RECT)
cover = b.channel(nt, look, 0)
height = b.channel(nt, look, 1)
tc = b.node(nt, 'ShaderNodeTexCoord')
fluff = b.noise(nt, tc.outputs['Object'], 900.0, detail=4, rough=0.7)
greys = b.ramp(nt, b.noise(nt, tc.outputs['Object'], 14.0), [(0.3, (0.22, 0.22, 0.215)), (0.7, (0.3, 0.295, 0.29))])
bsdf_col = b.mix(nt, cover, col, greys)
nt.links.new(bsdf_col, bsdf.inputs['Base Color'])
bsdf.inputs['Roughness'].default_value = 0.85
bsdf.inputs['Specular'].default_value = 0.25
bsdf.inputs['Sheen'].default_value = 0.3
h = b.madd(nt, fluff, b.math_(nt, 'MULTIPLY', cover, 0.006), height)
nt.links.new(b.bump(nt, h, 0.3, 0.003), bsdf.inputs['Normal'])
# centred on the origin: the map is read at object coordinates
c.box((0, 0, -0.01), (3.0, 3.2, 0.02), m, name='floor')

# ---------------------------------------------------------------- the bed
bedwood = c.wood('oldbed', (0.15, 0.115, 0.085), (0.07, 0.05, 0.035), rough=0.7, scale=2, stretch=(1, 1, 12))
bed = b.bed(-1.0, 1.0, 0.0, 1.4, bedwood, legs=0.4, rail=0.14, beam=0.12)
ticking = c.mat('ticking', (0.2, 0.19, 0.17), 0.95, noise=0.3, noise_scale=40)
c.box((0, 0.7, 0.55), (1.96, 1.36, 0.06), ticking, name='mattress_under')
beam = bed['beam']


def strokes():
    """BOA MENINA as the strokes of uneven hand capitals, in metres
    on the beam face: each a polyline (x along the beam, z up from its foot)."""
    G = [[(math.cos(a) * 0.5 + 0.5, math.sin(a) * 0.5 + 0.5) for a in np.radians(np.linspace(40, 320, 9))]
         + [(0.95, 0.42), (0.55, 0.42)]]
    E = [[(0.9, 1), (0, 1), (0, 0), (0.9, 0)], [(0, 0.52), (0.7, 0.52)]]
    font = {
        'G': G, 'E': E, 'N': [[(0, 0), (0, 1), (1, 0), (1, 1)]],
        'T': [[(0, 1), (1, 1)], [(0.5, 1), (0.5, 0)]],
        'A': [[(0, 0), (0.5, 1), (1, 0)], [(0.22, 0.4), (0.78, 0.4)]],
        'M': [[(0, 0), (0, 1), (0.5, 0.4), (1, 1), (1, 0)]],
        'B': [[(0, 0), (0, 1), (0.55, 1), (0.8, 0.9), (0.82, 0.72), (0.6, 0.54), (0, 0.54)],
              [(0.6, 0.54), (0.88, 0.42), (0.9, 0.18), (0.7, 0.02), (0, 0)]],
        'É': E + [[(0.35, 1.14), (0.62, 1.32)]],
        'L': [[(0, 1), (0, 0), (0.85, 0)]],
        'O': [[(math.cos(a) * 0.5 + 0.5, math.sin(a) * 0.52 + 0.5) for a in np.radians(np.linspace(100, 470, 12))]],
        'I': [[(0.5, 1.02), (0.45, 0)]],
    }
    rnd = random.Random(26)
    out = []
    x = 0.0
    for ch in 'BOA MENINA':
        if ch == ' ':
            x += 0.07
            continue
        hgt = 0.082 * rnd.uniform(0.88, 1.1)
        wid = hgt * (0.62 if ch in 'BE' else 0.25 if ch == 'I' else 0.8) * rnd.uniform(0.9, 1.1)
        base = 0.012 + rnd.uniform(-0.008, 0.008) + 0.006 * math.sin(x * 9)
        lean = rnd.uniform(-0.12, 0.12)
        for st in font[ch]:
            pts = [(x + px * wid + py * hgt * lean + rnd.gauss(0, 0.0015),
                    base + py * hgt + rnd.gauss(0, 0.0015)) for px, py in st]
            out.append(pts)
        x += wid + 0.016 * rnd.uniform(0.7, 1.3)
    return out, x


def beam_map(length, height):
    X, Z = grid((0, length, 0, height), 0.0004)
    sh = X.shape
    groove = np.zeros(sh)
    lines, width = strokes()
    x0 = (length - width) / 2 - 0.08
    rnd = random.Random(27)
    for pts in lines:
        # a stroke gone over with two or three nails
        for k in range(rnd.choice((2, 3))):
            dz = rnd.uniform(-0.0022, 0.0022)
            depth = rnd.uniform(0.55, 1.0)
            for (ax, az), (bx, bz) in zip(pts, pts[1:]):
                a = (ax + x0 + rnd.uniform(-0.001, 0.001), az + dz)
                bb = (bx + x0 + rnd.uniform(-0.001, 0.001), bz + dz + rnd.uniform(-0.001, 0.001))
                i0 = max(0, int((min(a[0], bb[0]) - 0.01) / 0.0004))
                i1 = int((max(a[0], bb[0]) + 0.01) / 0.0004)
                sub = (slice(None), slice(i0, i1))
                g = capsule(X[sub], Z[sub], a, bb, 0.0007, 0.0005)
                groove[sub] = np.maximum(groove[sub], depth * np.exp(-(np.maximum(g, 0) / 0.0007) ** 2))
    grime = 0.5 + 0.5 * b.field(sh, 30, 11)
    return b.image('beammap', [groove, grime])


L, H = 1.944, 0.12
bm = beam_map(L, H)
m, nt = c.bare_material('beamwood')
bsdf = b.principled(nt)
look = b.lookup(nt, bm, (-L / 2, L / 2, -H / 2, H / 2), axes='XZ')
groove = b.channel(nt, look, 0)
grime = b.channel(nt, look, 1)
tc = b.node(nt, 'ShaderNodeTexCoord')
mp = b.node(nt, 'ShaderNodeMapping')
mp.inputs['Scale'].default_value = (1, 12, 12)
nt.links.new(tc.outputs['Object'], mp.inputs['Vector'])
grain = b.noise(nt, mp.outputs[0], 4.0, detail=8, distort=2.0)
wood = b.ramp(nt, grain, [(0.35, (0.07, 0.05, 0.035)), (0.7, (0.15, 0.11, 0.08))])
dusty = b.mix(nt, b.math_(nt, 'MULTIPLY', grime, 0.45), wood, (0.24, 0.23, 0.21))
raw = b.ramp(nt, grain, [(0.3, (0.32, 0.285, 0.23)), (0.7, (0.41, 0.365, 0.295))])
nt.links.new(b.mix(nt, b.math_(nt, 'MINIMUM', b.math_(nt, 'MULTIPLY', groove, 1.6), 1.0), dusty, raw),
             bsdf.inputs['Base Color'])
bsdf.inputs['Roughness'].default_value = 0.8
nt.links.new(b.bump(nt, b.math_(nt, 'SUBTRACT', grain, b.math_(nt, 'MULTIPLY', groove, 3.0)), 0.6, 0.001),
             bsdf.inputs['Normal'])
beam.data.materials[0] = m

# ---------------------------------------------------------------- the hem
spread = c.mat('spread', (0.05, 0.046, 0.043), 0.95, specular=0.15, sheen=0.8, noise=0.15, noise_scale=300,
               bump=0.2, bump_scale=900)
GRAB = -0.3


def hem(x, v):
    # v from the mattress edge (0) down to the hem (1); lifted in an arch
    # round GRAB, pleats running into the hand
    lift = math.exp(-((x - GRAB) / 0.8) ** 2)
    zb = 0.004 + 0.375 * lift
    z = 0.66 - v * (0.66 - zb)
    pleat = 0.012 * math.sin(x * 31 + 1.3) + 0.006 * math.sin(x * 67 + 0.4)
    y = -0.045 - pleat * (0.3 + v) - 0.03 * lift * math.sin(v * math.pi / 2)
    return (x, y, z)


b.corner_shaded(c.sheet('hem', 300, 40, lambda u, v: hem(-1.35 + u * 2.7, v), spread))

# ---------------------------------------------------------------- light
# grey dawn from the room behind, coming in low under the lifted hem
c.area((-1.5, -0.8, 0.14), (0.2, 0.6, 0.0), 50, size=(1.4, 0.3), color=(0.74, 0.77, 0.83))
c.area((-0.1, -1.6, 1.2), (-0.1, 0.0, 0.0), 0.5, size=(2.5, 1.0), color=(0.66, 0.71, 0.82))
cam = c.camera((-0.3, -0.32, 0.27), (-0.3, 0.8, 0.06), lens=20, focus=(-0.1, 0.9, 0.3), fstop=2.8, roll=2)
c.finish(photo={'mean': 58, 'seed': 17, 'vignette': 0.45, 'smear': 0.3, 'grain': 0.8, 'chroma': 0.5, 'quality': 55})
