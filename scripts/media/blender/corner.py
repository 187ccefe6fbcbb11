# The bedroom corner of "Paralisia do sono", shared by both photographs: a
# wardrobe on the left of the back wall, a curtained window on the right, the
# bare strip of wall between them where the tall figure stands.
from types import SimpleNamespace

import common as c

H = 2.6


def bedroom(moon=0.0):
    wall = c.mat('bwall', (0.5, 0.5, 0.47), 0.9, noise=0.2, dark=(0.4, 0.4, 0.37), dark_scale=2)
    boards = c.wood('bfloor', (0.3, 0.19, 0.11), (0.16, 0.09, 0.05), rough=0.45, scale=2.5, stretch=(1, 10, 1))
    r = c.room(-2.0, 1.8, -1.5, 3.0, H, boards, wall, wall, skip=('s',))
    # wardrobe
    ward = c.wood('ward', (0.32, 0.22, 0.14), (0.2, 0.13, 0.08), rough=0.5, scale=4, stretch=(1, 1, 6))
    c.box((-0.95, 2.7, 1.05), (1.2, 0.6, 2.1), ward, bevel=0.01, name='wardrobe')
    c.box((-0.95, 2.395, 1.05), (0.01, 0.01, 2.0), c.mat('wgap', (0.02, 0.015, 0.01), 0.8))
    brass = c.mat('brass', (0.6, 0.45, 0.2), 0.3, metal=1.0)
    for xx in (-1.0, -0.9):
        c.box((xx, 2.39, 1.05), (0.015, 0.02, 0.12), brass)
    # window with a pale curtain, night outside
    back = r['n']
    c.cut(back, c.box((0.95, 3.0, 1.4), (1.0, 0.4, 1.2), None))
    c.plane((0.95, 3.6, 1.4), (2.0, 2.0), c.emission((0.3, 0.38, 0.55), 0.15 + moon), rot=(90, 0, 0))
    curtain = c.mat('curtain', (0.62, 0.6, 0.55), 0.9, specular=0.2, sheen=0.4, transmission=0.0)
    import math

    def fold(u, v):
        x = 0.3 + u * 1.3
        return (x, 2.9 - 0.04 * math.sin(u * 38), 2.35 - v * 2.1)
    cu = c.sheet('curtain', 80, 4, fold, curtain)
    if moon:
        # light from the street coming through the thin cloth
        cu.data.materials[0] = c.emission((0.55, 0.62, 0.8), moon * 0.35, name='curtainglow')
    c.cylinder((0.95, 2.88, 2.38), 0.012, 1.6, brass, rot=(0, 90, 0))
    # bed edge in the foreground and a night stand
    sheet = c.cloth('bsheet', (0.45, 0.44, 0.42))
    c.box((1.0, -1.0, 0.3), (1.6, 1.2, 0.6), sheet, bevel=0.08, name='bedend')
    figure_base = (-0.04, 2.78, 0.0)
    return SimpleNamespace(base=figure_base, H=H)


def figure(base, black, face=None, height=2.5, eyes=None, width=0.72, girth=1.0):
    """The tall thing in the corner: longer than a man, thin, arms hanging."""
    body = c.person('vulto', base, 180, height=height, material=black, arms='long', width=width, head=True, girth=girth)
    return body


def starved(base, skin, height=2.56, width=0.5, girth=0.55, seed=25):
    """The same thing starved to the bone, for the photo at 3:17: a rib cage
    with the ribs standing out over a sunken belly, collar bones, knobbed
    knees and elbows, and hands whose fingers hang far too long."""
    import math
    u = height / 7.5
    g = girth
    fwd = c.V(0, -1, 0)
    side = c.V(-1, 0, 0)
    b = c.V(base)

    def P(s, fw, z):
        return b + side * (s * width) + fwd * fw + c.V(0, 0, z)
    hip = 3.9 * u
    sh = 6.15 * u
    # rib cage, the belly falling in under it, and the pelvis
    cz, ra, rb, rc = sh - 1.05 * u, 0.85 * u * g, 0.58 * u * g, 1.15 * u * g
    parts = [('ellipsoid', P(0, 0, cz), ra, (1.0, rb / ra, rc / ra)),
             ('limb', P(0, -0.08 * u, hip + 0.2 * u), P(0, -0.05 * u, cz - 0.5 * u), 0.45 * u * g),
             ('ellipsoid', P(0, 0, hip), 0.6 * u * g, (1.1, 0.7, 0.7))]
    for sg in (-1, 1):
        parts.append(('ball', P(sg * 0.55 * u * g / width, 0.12 * u * g, hip + 0.3 * u), 0.17 * u * g))  # hip bones
    # ribs: arcs lying on the cage from the breastbone round to the flank
    for i in range(7):
        z0 = cz + rc * (0.62 - i * 0.2)
        q = math.sqrt(max(0.0, 1 - ((z0 - cz) / rc) ** 2))
        for sg in (-1, 1):
            pts = []
            for j in range(5):
                th = math.radians(12 + j * 19)
                pts.append(P(sg * ra * q * math.sin(th) * 1.02 / width, rb * q * math.cos(th) * 1.03,
                             z0 - 0.18 * u * (j / 4) ** 1.5))
            for a_, b_ in zip(pts, pts[1:]):
                parts.append(('limb', a_, b_, 0.042 * u * g))
    # collar bones, from the notch of the neck out to the shoulders
    for sg in (-1, 1):
        parts.append(('limb', P(sg * 0.15 * u, 0.32 * u * g, sh - 0.2 * u), P(sg * 0.9 * u, 0.15 * u * g, sh - 0.14 * u),
                      0.06 * u * g))
        parts.append(('ball', P(sg * 1.0 * u, 0, sh - 0.24 * u), 0.26 * u * g))
        # the slope from the neck down to the shoulder, no square coat hanger
        parts.append(('limb', P(sg * 0.1 * u, -0.05 * u, sh + 0.1 * u), P(sg * 0.85 * u, 0, sh - 0.22 * u), 0.16 * u * g))                        # shoulder
    parts += [('limb', P(0, 0, sh - 0.2 * u), P(0, 0.02, sh + 0.45 * u), 0.2 * u * g),               # neck
              ('limb', P(-0.85 * u, 0, sh - 0.3 * u), P(0.85 * u, 0, sh - 0.3 * u), 0.2 * u * g),
              ('ellipsoid', P(0, 0.05 * u, 7.0 * u), 0.5 * u * g ** 0.5, (0.85, 0.95, 1.12))]
    hands = []
    for sg in (-1, 1):
        knee = P(sg * 0.42 * u, 0.06 * u, 2.0 * u)
        ankle = P(sg * 0.48 * u, 0, 0.35 * u)
        thigh = P(sg * 0.5 * u, 0, hip)
        parts += [('limb', thigh, knee, 0.34 * u * g), ('ball', knee + fwd * 0.04 * u, 0.4 * u * g),
                  ('limb', knee, ankle, 0.22 * u * g), ('ball', ankle, 0.2 * u * g),
                  ('limb', ankle, ankle + fwd * 0.9 * u - c.V(0, 0, 0.2 * u), 0.16 * u * g)]
        shoulder = P(sg * 1.05 * u, 0, sh - 0.3 * u)
        elbow = P(sg * 1.25 * u, 0.15 * u, sh - 2.0 * u)
        wrist = P(sg * 1.2 * u, 0.4 * u, sh - 3.55 * u)
        parts += [('limb', shoulder, elbow, 0.24 * u * g), ('ball', elbow - fwd * 0.03 * u, 0.3 * u * g),
                  ('limb', elbow, wrist, 0.19 * u * g), ('ball', wrist, 0.17 * u * g)]
        hands.append((wrist, (wrist - elbow).normalized(), sg))
    body = c.blob('vultostarved', parts, skin, resolution=0.008)
    for wrist, d, sg in hands:
        # back of the hand turned out, the fingers hanging nearly straight
        c.hand2('vultohand', wrist, d, side * sg, skin, size=1.9, thin=0.55, curl=(6, 10, 8), spread=4,
                thumb=(20, 10, 5), thumb_out=18, right=(sg < 0), knuckles=1.6, seed=seed + sg)
    return body
