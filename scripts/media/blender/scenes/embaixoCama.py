# Grey dawn from the room behind, the phone on the floor pushed under the
# lifted hem of the bedspread: the dark gap under the old wooden bed, and in
# the thick dust on the boards the print of a long body that lay there on its
# side, head towards us, two elbow marks and two hands pressed in at the edge,
# no dog hair. Scratched with nails into the underside of the bed base by the
# near edge, above the print: BOA MENINA.
import math
import random

import numpy as np

import bedroom as b
import common as c

c.start(1024, 768, samples=128, seed=17, bounces=5)
MM = 0.0007  # metres per pixel of the dust map
RECT = (-1.0, 0.9, -0.45, 1.46)
LEGS, RAIL = 0.36, 0.14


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
# its back, towards the far side of the bed); it lies on its side facing us,
# knees drawn up, the lower arm reaching out to the edge. Each part: a
# capsule and how hard it pressed the dust down
BODY = [((0.04, 0.0), (0.17, -0.01), 0.085, 0.075, 0.95),   # head, cheek down
        ((0.22, -0.005), (0.27, 0.0), 0.042, 0.047, 0.6),       # neck
        ((0.34, 0.0), (0.46, 0.01), 0.15, 0.13, 1.0),          # shoulder
        ((0.47, 0.01), (0.6, 0.01), 0.11, 0.095, 0.55),        # ribs
        ((0.62, 0.01), (0.72, 0.02), 0.085, 0.09, 0.3),        # waist, barely touching
        ((0.8, 0.03), (0.92, 0.03), 0.15, 0.15, 1.0),          # hip
        ((0.95, -0.02), (1.27, -0.2), 0.095, 0.065, 0.7),      # thigh, knees drawn up
        ((1.29, -0.2), (1.62, -0.08), 0.058, 0.04, 0.55),      # shin
        ((1.63, -0.07), (1.69, -0.16), 0.042, 0.03, 0.8),      # foot
        ((0.36, -0.1), (0.42, -0.3), 0.05, 0.042, 0.6),        # upper arm, out in front
        ((0.42, -0.31), (0.17, -0.33), 0.038, 0.03, 0.45)]     # forearm, back to the edge
CROWN = (-0.56, 0.3)
TILT = math.radians(40)  # head at our edge, feet away into the far corner  # head at our edge, feet towards the far corner


def to_body(x, y):
    dx, dy = x - CROWN[0], y - CROWN[1]
    return dx * math.cos(TILT) + dy * math.sin(TILT), -dx * math.sin(TILT) + dy * math.cos(TILT)


def to_world(s, t):
    return (CROWN[0] + s * math.cos(TILT) - t * math.sin(TILT), CROWN[1] + s * math.sin(TILT) + t * math.cos(TILT))


def hand(X, Y, at, ang, right):
    """The signed distance of a hand pressed flat: a palm with its heel,
    four fingers and a thumb joined to it, and where each part pressed."""
    hx, hy = at
    a0 = math.radians(ang)
    ca, sa = math.cos(a0), math.sin(a0)
    u = (X - hx) * ca + (Y - hy) * sa
    v = (-(X - hx) * sa + (Y - hy) * ca) * right
    palm = capsule(u, v, (-0.045, 0.0), (-0.005, 0.0), 0.04, 0.042)
    d = palm
    press = 0.75 * np.exp(-((u + 0.055) / 0.03) ** 2 - (v / 0.04) ** 2)  # the heel of the hand
    for off, da, ln in ((-0.03, -8, 0.068), (-0.01, -2, 0.078), (0.01, 3, 0.074), (0.029, 10, 0.06)):
        a = math.radians(da)
        p0 = (0.0, off)
        p1 = (ln * math.cos(a), off + ln * math.sin(a))
        f = capsule(u, v, p0, p1, 0.0095, 0.0082)
        d = smin(d, f, 0.006)
        press = np.maximum(press, np.exp(-(((u - p1[0]) ** 2 + (v - p1[1]) ** 2) / 0.009 ** 2)))
    th = capsule(u, v, (-0.05, -0.035), (-0.005, -0.075), 0.013, 0.01)
    d = smin(d, th, 0.008)
    press = np.maximum(press, 0.9 * np.exp(-(((u + 0.005) ** 2 + (v + 0.075) ** 2) / 0.011 ** 2)))
    return d, press


def dust_map():
    X, Y = grid(RECT, MM)
    sh = X.shape
    S, T = to_body(X, Y)
    d = np.full(sh, 9.0)
    weight = np.zeros(sh)
    for a, bb, r0, r1, k in BODY:
        part = capsule(S, T, a, bb, r0, r1)
        d = smin(d, part, 0.012)
        weight = np.maximum(weight, k * np.clip(-part / 0.04, 0, 1) ** 0.5)
    # thick even dust under the bed, thin on the open floor where the hem sweeps it
    dust = 0.7 + 0.14 * b.field(sh, 70, 1) + 0.05 * b.field(sh, 6, 2) + 0.03 * b.field(sh, 1.5, 3)
    dust *= 1 - 0.8 * np.clip((0.03 - Y) / 0.08, 0, 1) * (0.7 + 0.3 * b.field(sh, 25, 12))
    # the gaps between the boards stay dark: the dust falls through them
    seam = np.abs(((Y + 0.5) / 0.12) % 1 - 0.5) * 0.12
    dust *= 1 - 0.8 * np.exp(-(seam / 0.0025) ** 2)
    streak = b.field(sh, 3, 4, stretch=15)
    inside = np.clip(-d / 0.008, 0, 1)
    press = np.clip(0.55 + 0.42 * weight + 0.1 * streak + 0.05 * b.field(sh, 8, 5), 0, 0.97)
    dust = dust * (1 - inside * press)
    # and it rose in a soft bank round the edge
    dust += 0.6 * np.exp(-((d - 0.012) / 0.012) ** 2) * (1 + 0.4 * b.field(sh, 10, 6))
    # two elbows dug in where it propped itself up
    for (s, t), ang, ra, rb in (((0.42, -0.31), 150, 0.05, 0.034), ((0.6, -0.15), 120, 0.045, 0.03)):
        ex, ey = to_world(s, t)
        ca, sa = math.cos(math.radians(ang) + TILT), math.sin(math.radians(ang) + TILT)
        u, v = ((X - ex) * ca + (Y - ey) * sa) / ra, (-(X - ex) * sa + (Y - ey) * ca) / rb
        u = np.where(u > 0, u * 0.6, u)
        r = np.hypot(u, v)
        dust = dust * np.clip((r - 0.6) / 0.4, 0, 1) + 0.02 * (r < 0.7)
        dust += 0.3 * np.exp(-((r - 1.15) / 0.3) ** 2) * (1 + 0.5 * b.field(sh, 5, 7 + ang))
    # two hands pressed flat at the near edge, fingers towards us, the dust
    # pushed up round them; the left one dragged a little back
    for at, ang, right in (((-0.66, 0.15), -80, 1), ((-0.3, 0.12), -112, -1)):
        hd, hp = hand(X, Y, at, ang, right)
        wob = 0.0015 * b.field(sh, 4, 40 + right)
        ins = np.clip(-(hd + wob) / 0.003, 0, 1)
        dust = dust * (1 - ins * np.clip(0.55 + 0.45 * hp, 0, 0.97))
        dust += 0.28 * np.exp(-((hd - 0.005) / 0.005) ** 2) * (1 + 0.6 * b.field(sh, 3, 50 + right))
    cover = 1 - np.exp(-3.5 * np.clip(dust, 0, None))
    height = np.clip(dust / 2.2, 0, 1)
    return b.image('dustmap', [cover, height])


dmap = dust_map()
m, nt = c.bare_material('dustyboards')
bsdf = b.principled(nt)
col = b.boards_color(nt, 0.12, (0.13, 0.1, 0.075), (0.06, 0.045, 0.032))
look = b.lookup(nt, dmap, RECT)
cover = b.channel(nt, look, 0)
height = b.channel(nt, look, 1)
tc = b.node(nt, 'ShaderNodeTexCoord')
fluff = b.noise(nt, tc.outputs['Object'], 900.0, detail=4, rough=0.7)
greys = b.ramp(nt, b.noise(nt, tc.outputs['Object'], 14.0), [(0.3, (0.15, 0.148, 0.142)), (0.7, (0.2, 0.195, 0.185))])
bsdf_col = b.mix(nt, cover, col, greys)
nt.links.new(bsdf_col, bsdf.inputs['Base Color'])
bsdf.inputs['Roughness'].default_value = 0.85
bsdf.inputs['Specular'].default_value = 0.25
bsdf.inputs['Sheen'].default_value = 0.3
h = b.madd(nt, fluff, b.math_(nt, 'MULTIPLY', cover, 0.006), height)
nt.links.new(b.bump(nt, h, 0.5, 0.006), bsdf.inputs['Normal'])
# centred on the origin: the map is read at object coordinates
c.box((0, 0, -0.01), (3.0, 3.2, 0.02), m, name='floor')
wall = c.mat('wallbehind', (0.12, 0.115, 0.11), 0.9)
c.box((0, 1.52, 0.6), (3.0, 0.04, 1.2), wall, name='wall')

# ---------------------------------------------------------------- the bed
bedwood = c.wood('oldbed', (0.15, 0.115, 0.085), (0.07, 0.05, 0.035), rough=0.7, scale=2, stretch=(1, 1, 12))
bed = b.bed(-1.0, 1.0, 0.0, 1.4, bedwood, legs=LEGS, rail=RAIL, beam=0)
ticking = c.mat('ticking', (0.2, 0.19, 0.17), 0.95, noise=0.3, noise_scale=40)
c.box((0, 0.7, LEGS + RAIL + 0.1), (1.96, 1.36, 0.2), ticking, name='mattress')
# the base: boards along the bed under the slats, flush with the rails'
# feet; the first one, by our edge, is the one she scratched
BOARD = 0.15
for k in range(1, 9):
    c.box((0, 0.028 + BOARD * (k + 0.5), LEGS + 0.01), (1.944, BOARD - 0.006, 0.02), bedwood, name='board')
def strokes():
    """BOA MENINA as the strokes of uneven hand capitals, in metres: each a
    polyline (x along the board, z up the letter)."""
    E = [[(0.9, 1), (0, 1), (0, 0), (0.9, 0)], [(0, 0.52), (0.7, 0.52)]]
    font = {
        'E': E, 'N': [[(0, 0), (0, 1), (1, 0), (1, 1)]],
        'A': [[(0, 0), (0.5, 1), (1, 0)], [(0.22, 0.4), (0.78, 0.4)]],
        'M': [[(0, 0), (0, 1), (0.5, 0.4), (1, 1), (1, 0)]],
        'B': [[(0, 0), (0, 1), (0.55, 1), (0.8, 0.9), (0.82, 0.72), (0.6, 0.54), (0, 0.54)],
              [(0.6, 0.54), (0.88, 0.42), (0.9, 0.18), (0.7, 0.02), (0, 0)]],
        'O': [[(math.cos(a) * 0.5 + 0.5, math.sin(a) * 0.52 + 0.5) for a in np.radians(np.linspace(100, 470, 12))]],
        'I': [[(0.5, 1.02), (0.45, 0)]],
    }
    rnd = random.Random(26)
    out = []
    x = 0.0
    for ch in 'BOA MENINA':
        if ch == ' ':
            x += 0.05
            continue
        hgt = 0.1 * rnd.uniform(0.88, 1.1)
        # tall and narrow: seen from the floor the base foreshortens them
        wid = hgt * (0.46 if ch in 'BE' else 0.2 if ch == 'I' else 0.6) * rnd.uniform(0.88, 1.12)
        base = 0.012 + rnd.uniform(-0.007, 0.007) + 0.008 * math.sin(x * 7)
        lean = rnd.uniform(-0.15, 0.15)
        for st in font[ch]:
            pts = [(x + px * wid + py * hgt * lean + rnd.gauss(0, 0.003),
                    base + py * hgt + rnd.gauss(0, 0.003)) for px, py in st]
            out.append(pts)
        x += wid + 0.014 * rnd.uniform(0.7, 1.4)
    return out, x


def board_map(length, height, step=0.00025):
    """Gouges, the pale fresh wood scraped round them, and splinters torn
    along the grain: uneven, a stroke dug deeper where the nail bit first."""
    X, Z = grid((0, length, 0, height), step)
    sh = X.shape
    groove = np.zeros(sh)
    scrape = np.zeros(sh)
    lines, width = strokes()
    x0 = (length - width) / 2 - 0.45
    rnd = random.Random(27)
    for pts in lines:
        passes = rnd.choice((1, 2, 2, 3))
        for k in range(passes):
            dz = rnd.uniform(-0.003, 0.003)
            for (ax, az), (bx, bz) in zip(pts, pts[1:]):
                a = (ax + x0 + rnd.uniform(-0.0012, 0.0012), az + dz)
                bb = (bx + x0 + rnd.uniform(-0.0012, 0.0012), bz + dz + rnd.uniform(-0.0012, 0.0012))
                i0 = max(0, int((min(a[0], bb[0]) - 0.012) / step))
                i1 = int((max(a[0], bb[0]) + 0.012) / step)
                sub = (slice(None), slice(i0, i1))
                # deep and wide where the nail bit in, thinning as it ran
                d0, d1 = rnd.uniform(0.8, 1.0) / (1 + k * 0.6), rnd.uniform(0.25, 0.6) / (1 + k * 0.6)
                w0, w1 = rnd.uniform(0.0015, 0.0026), rnd.uniform(0.0006, 0.0012)
                dx, dz_ = bb[0] - a[0], bb[1] - a[1]
                hh = np.clip(((X[sub] - a[0]) * dx + (Z[sub] - a[1]) * dz_) / (dx * dx + dz_ * dz_ + 1e-12), 0, 1)
                g = capsule(X[sub], Z[sub], a, bb, w0, w1)
                depth = d0 + (d1 - d0) * hh
                groove[sub] = np.maximum(groove[sub], depth * np.clip(-g / 0.0004, 0, 1))
                scrape[sub] = np.maximum(scrape[sub], np.exp(-(np.maximum(g, 0) / 0.003) ** 2) * rnd.uniform(0.5, 1.0))
    # the nail skipped where the grain was hard
    groove *= np.clip(0.5 + 0.8 * b.field(sh, 6, 14, stretch=3), 0.15, 1)
    # fibres torn up along the grain beside the gouges
    fib = b.field(sh, 1.2, 13, stretch=18)
    near = ndimage_max(scrape, 9)
    splinter = np.clip((fib - 0.35) * 4, 0, 1) * near * (groove < 0.05)
    grime = 0.5 + 0.5 * b.field(sh, 30, 11)
    flip = np.flipud  # row 0 is our edge of the board: the letters' tops point at us
    return b.image('boardmap', [flip(groove), flip(np.clip(scrape * 0.8 + splinter, 0, 1)), flip(grime), flip(splinter)])


def ndimage_max(a, n):
    from scipy import ndimage
    return ndimage.maximum_filter(a, size=n)


L, H = 1.944, BOARD - 0.006
bm = board_map(L, H)
m, nt = c.bare_material('boardwood')
bsdf = b.principled(nt)
look = b.lookup(nt, bm, (-L / 2, L / 2, -H / 2, H / 2), axes='XY')
groove = b.channel(nt, look, 0)
scrape = b.channel(nt, look, 1)
grime = b.channel(nt, look, 2)
tc = b.node(nt, 'ShaderNodeTexCoord')
mp = b.node(nt, 'ShaderNodeMapping')
mp.inputs['Scale'].default_value = (1, 12, 12)
nt.links.new(tc.outputs['Object'], mp.inputs['Vector'])
grain = b.noise(nt, mp.outputs[0], 4.0, detail=8, distort=2.0)
wood = b.ramp(nt, grain, [(0.35, (0.06, 0.045, 0.032)), (0.7, (0.13, 0.095, 0.07))])
dusty = b.mix(nt, b.math_(nt, 'MULTIPLY', grime, 0.35), wood, (0.17, 0.16, 0.15))
# fresh wood: pale and warm in the scrape, darker down in the gouge
raw = b.ramp(nt, grain, [(0.3, (0.24, 0.185, 0.125)), (0.7, (0.31, 0.24, 0.165))])
deep = b.ramp(nt, grain, [(0.3, (0.1, 0.075, 0.05)), (0.7, (0.15, 0.11, 0.075))])
fresh = b.mix(nt, b.math_(nt, 'MINIMUM', b.math_(nt, 'MULTIPLY', groove, 0.9), 1.0), raw, deep)
nt.links.new(b.mix(nt, b.math_(nt, 'MINIMUM', b.madd(nt, scrape, 0.55, b.math_(nt, 'MULTIPLY', groove, 0.6)), 1.0),
                   dusty, fresh),
             bsdf.inputs['Base Color'])
bsdf.inputs['Roughness'].default_value = 0.8
nt.links.new(b.bump(nt, b.math_(nt, 'SUBTRACT', b.math_(nt, 'MULTIPLY', grain, 0.3),
                                b.math_(nt, 'MULTIPLY', groove, 3.0)), 0.9, 0.0015), bsdf.inputs['Normal'])
c.box((0, 0.028 + BOARD * 0.5, LEGS + 0.01), (L, H, 0.02), m, name='board')

# ---------------------------------------------------------------- the hem
spread = c.mat('spread', (0.03, 0.027, 0.025), 0.95, specular=0.15, sheen=0.8, noise=0.15, noise_scale=300,
               bump=0.2, bump_scale=900)
GRAB = -0.5
TOPZ = LEGS + RAIL + 0.2


def hem(x, v):
    # v from the mattress edge (0) down to the hem (1): lifted out over the
    # phone round GRAB, hanging to the floor away from it, pleats running into the hand
    lift = math.exp(-((x - GRAB) / 1.7) ** 2)
    zb = 0.004 + 0.25 * lift
    yb = -0.04 - 0.13 * lift
    pleat = 0.014 * math.sin(x * 29 + 1.3) + 0.007 * math.sin(x * 61 + 0.4)
    z = TOPZ - v * (TOPZ - zb)
    y = -0.04 + (yb + 0.04) * math.sin(v * math.pi / 2) ** 1.5 - pleat * (0.2 + v) * (1 - 0.5 * lift)
    return (x, y, z)


b.corner_shaded(c.sheet('hem', 300, 40, lambda u, v: hem(-1.35 + u * 2.7, v), spread))

# ---------------------------------------------------------------- light
# grey dawn from the room behind the phone, coming in low under the lifted hem
# from the window: over the hem it falls on the boards only at our edge of the gap
c.area((-0.3, -1.8, 0.42), (-0.3, 0.7, 0.0), 95, size=(2.0, 0.5), color=(0.7, 0.75, 0.84))
c.area((-0.1, -2.0, 0.5), (-0.1, 0.0, 0.2), 6, size=(2.5, 0.6), color=(0.66, 0.71, 0.82))
# what the lit boards at the edge throw back up under the base
c.area((-0.45, -0.12, 0.01), (-0.45, 0.25, 0.36), 22, size=(3.0, 0.3), color=(0.7, 0.7, 0.72))
cam = c.camera((-0.45, -0.3, 0.18), (-0.45, 0.8, 0.17), lens=20, focus=(-0.45, 0.1, LEGS), fstop=4, roll=-3)
cam.data.clip_start = 0.005  # the hem is a hand's breadth from the lens
c.finish(photo={'mean': 52, 'seed': 17, 'vignette': 0.45, 'smear': 0.3, 'grain': 0.8, 'chroma': 0.5, 'quality': 55})
