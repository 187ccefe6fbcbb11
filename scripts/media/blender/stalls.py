# The school bathroom of block B, shared by both of its photographs: green
# tiles, sinks and a worn mirror on the left under a strip of high
# windows, four stalls on the right with a gap under the doors.
import math
from types import SimpleNamespace

import common as c

W, D, H = 3.6, 7.0, 3.0
DOOR_X = 2.1             # plane of the stall fronts
STALL_Y0, STALL_W = 1.5, 0.95
GAP = 0.24               # free height under doors and partitions


def bathroom(sun=True, wet=True, open_doors=(0, 1, 3), light=None, sun_dir=(1.0, 0.35, -0.45), sink_y0=2.0,
             open_angle=70, width=W, door_x=DOOR_X, stall_y0=STALL_Y0,
             length=D, gap=GAP):
    W, DOOR_X, STALL_Y0, D, GAP = width, door_x, stall_y0, length, gap
    green = c.tiles('greentile', (0.30, 0.42, 0.30), (0.16, 0.14, 0.1), size=0.15, grout_w=0.03, rough=0.2,
                    stain=(0.55, 0.3, 0.15), vary=0.12, axes='YZ')
    green_x = c.tiles('greentile_x', (0.30, 0.42, 0.30), (0.16, 0.14, 0.1), size=0.15, grout_w=0.03, rough=0.2,
                      stain=(0.55, 0.3, 0.15), vary=0.12, axes='XZ')
    floor = c.tiles('floortile', (0.22, 0.32, 0.24), (0.12, 0.1, 0.07), size=0.2, grout_w=0.03, rough=0.3,
                    stain=(0.5, 0.28, 0.14), vary=0.2, axes='XY')
    plaster = c.mat('plaster', (0.6, 0.58, 0.5), 0.9, noise=0.3, dark=(0.3, 0.28, 0.22), dark_scale=2)
    c.room(0, W, 0, D, H, floor, green_x, plaster, skip=('w', 'e'))
    # left wall: tiles up to the window strip, high windows, plaster above
    c.box((-0.05, D / 2, 1.1), (0.1, D, 2.2), green, name='wall_w_low')
    c.box((-0.05, D / 2, 2.93), (0.1, D, 0.14), plaster, name='wall_w_top')
    frame = c.mat('steelframe', (0.08, 0.08, 0.07), 0.5, metal=0.6)
    y = 0.3
    while y < D - 0.3:  # window mullions and piers between the panes
        c.box((-0.05, y, 2.53), (0.1, 0.3 if int(y * 10) % 14 == 3 else 0.04, 0.66), frame if int(y * 10) % 14 != 3 else green)
        y += 0.35
    for z in (2.36, 2.66):
        c.box((-0.04, D / 2, z), (0.06, D, 0.025), frame)
    c.box((-0.05, 0.15, 2.53), (0.1, 0.3, 0.66), plaster)
    c.box((W + 0.05, D / 2, H / 2), (0.1, D, H), green, name='wall_e')
    # old wall-hung porcelain basins on iron brackets, each with its two
    # taps, a spout and a trap going back into the wall
    porcelain = c.mat('porcelain', (0.75, 0.74, 0.68), 0.15, specular=0.6, noise=0.25, noise_scale=6)
    chrome = c.mat('chrome', (0.6, 0.6, 0.6), 0.25, metal=1.0)
    for i in range(3):
        yy = sink_y0 + i * 0.8
        basin = c.box((0.24, yy, 0.8), (0.44, 0.56, 0.2), porcelain, bevel=0.06, name='basin')
        bowl = c.sphere((0.27, yy, 0.98), 0.2, None, scale=(0.85, 1.1, 0.75), name='bowl')
        c.cut(basin, bowl)
        c.box((0.035, yy, 0.96), (0.05, 0.56, 0.12), porcelain, bevel=0.02, name='splashback')
        c.cylinder((0.09, yy, 0.97), 0.012, 0.1, chrome)
        c.cylinder((0.12, yy, 1.015), 0.009, 0.07, chrome, rot=(0, 90, 0))
        for dy in (-0.13, 0.13):
            c.cylinder((0.09, yy + dy, 0.94), 0.011, 0.05, chrome)
            c.box((0.09, yy + dy, 0.97), (0.05, 0.012, 0.01), chrome)
        c.cylinder((0.27, yy, 0.64), 0.02, 0.16, chrome)
        c.cylinder((0.14, yy, 0.56), 0.018, 0.28, chrome, rot=(0, 90, 0))
        for dy in (-0.2, 0.2):
            c.box((0.18, yy + dy, 0.68), (0.3, 0.025, 0.04), frame, name='bracket')
    mirror = c.mat('oldmirror', (0.5, 0.5, 0.48), 0.12, metal=1.0, dark=(0.08, 0.07, 0.06), dark_scale=3.5)
    c.box((0.012, 2.8, 1.55), (0.02, 2.4, 0.8), mirror)
    # stalls: partitions raised off the floor, doors on the front plane
    panel = c.mat('stallpaint', (0.52, 0.5, 0.38), 0.55, noise=0.35, noise_scale=3, bump=0.1)
    depth = W - DOOR_X
    ys = [STALL_Y0 + i * STALL_W for i in range(5)]
    for yy in ys:
        c.box((DOOR_X + depth / 2, yy, GAP + 0.88), (depth, 0.03, 1.76), panel)
    c.box((DOOR_X + 0.01, (ys[0] + ys[-1]) / 2, 1.98), (0.06, ys[-1] - ys[0], 0.05), frame)
    doors = []
    for i in range(4):
        y0 = ys[i] + 0.06
        wdt = STALL_W - 0.1
        c.box((DOOR_X, ys[i] + 0.03, GAP + 0.88), (0.05, 0.06, 1.76), panel)
        hinge = (DOOR_X, y0, 0)
        ang = open_angle if i in open_doors else 0
        a = math.radians(ang)
        cx = hinge[0] + math.sin(a) * wdt / 2
        cy = hinge[1] + math.cos(a) * wdt / 2
        doors.append(c.box((cx, cy, GAP + 0.05 + 0.82), (0.03, wdt, 1.64), panel, rot=(0, 0, -ang), name=f'door{i}'))
        c.cylinder((DOOR_X + depth * 0.62, ys[i] + STALL_W / 2, 0.2), 0.19, 0.4, porcelain)
        c.box((W - 0.1, ys[i] + STALL_W / 2, 0.75), (0.18, 0.42, 0.35), porcelain, bevel=0.02)
    third_y = ys[2] + STALL_W / 2
    # scratches low on the third door, at the height of someone sitting on
    # the floor: rakes of three or four nail strokes, pale where the paint
    # is gone, thin darker ones where it is only scored
    pale = c.mat('scratch', (0.78, 0.75, 0.66), 0.8)
    scored = c.mat('scored', (0.2, 0.18, 0.13), 0.8)

    def rake(i, rnd):
        z = 0.36 + rnd() * 0.42
        yy = ys[2] + 0.18 + rnd() * 0.58
        tilt = rnd() * 40 - 20
        ln = 0.07 + rnd() * 0.16
        for k in range(3 + int(rnd() * 2)):
            c.box((DOOR_X - 0.016, yy + k * 0.011, z - k * 0.006), (0.003, 0.003 + rnd() * 0.002, ln * (0.7 + rnd() * 0.3)),
                  pale if rnd() < 0.7 else scored, rot=(tilt + rnd() * 6 - 3, 0, 0), name='scratch')
    c.scatter(14, 3, rake)
    if wet:
        water = c.mat('floorwater', (0.16, 0.24, 0.17), 0.1, specular=0.9, bump=0.15, bump_scale=20, alpha=0.45)

        def puddle(i, rnd):
            c.disc((DOOR_X - 0.15 - rnd() * 0.5, third_y + (rnd() - 0.5) * 0.7, 0.0012), 0.12 + rnd() * 0.15, water,
                   (1.6, 1.0), rnd() * 180, name='puddle')
        c.scatter(9, 11, puddle)
    if sun:
        # 17:30: the sun low in the west, orange, through the high windows
        c.sun(sun_dir, 9.0, color=(1.0, 0.45, 0.16), angle=1.2)
        c.area((W / 2, D / 2, H - 0.05), (W / 2, D / 2, 0), 10, size=(W, D), color=(1.0, 0.7, 0.45))
        # the frosted panes glow with the light behind them
        glow = c.emission((1.0, 0.62, 0.35), 2.5, name='frosted')
        pane = c.plane((-0.09, D / 2, 2.53), (D, 0.64), glow, rot=(90, 0, 90), name='panes')
        pane.visible_shadow = False
    return SimpleNamespace(door_x=DOOR_X, third_y=third_y, ys=ys, doors=doors, gap=GAP)
