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


