# Early morning in the empty old house, the back hallway lit only by the
# phone's flash: at its end the heavy basement door stands wide open towards
# us, swung out of the doorway in the right-hand wall, and through that
# doorway the cellar stair drops away below the boards, its handrail falling
# with it into the black; the old padlock open on the floor, and on the
# painted inner face of the door fingernail gouges made from inside, dirty
# with earth.
import math
import random

import bpy

import common as c
from nodes import maprange, math_, mix, node, noise, ramp

V = c.V


def board_mat():
    """Old floorboards: every board its own tone (Object Info random), grain
    along the board, the varnish worn to grey bare wood down the middle of
    the hallway and dust gathered along the walls."""
    m, nt, b = c._new_mat('floorboards')
    co = nt.nodes.new('ShaderNodeTexCoord').outputs['Object']
    info = nt.nodes.new('ShaderNodeObjectInfo')
    geo = nt.nodes.new('ShaderNodeNewGeometry')
    mp = node(nt, 'ShaderNodeMapping')
    mp.inputs['Scale'].default_value = (40.0, 1.6, 40.0)
    nt.links.new(co, mp.inputs['Vector'])
    # the random per board shifts the grain so no two boards match
    add = nt.nodes.new('ShaderNodeVectorMath')
    add.operation = 'ADD'
    nt.links.new(mp.outputs[0], add.inputs[0])
    nt.links.new(info.outputs['Random'], add.inputs[1])
    grain = noise(nt, add.outputs[0], 1.0, 10, 0.6, 2.5)
    tone = ramp(nt, info.outputs['Random'], [(0.0, (0.16, 0.095, 0.05)), (0.35, (0.26, 0.16, 0.085)),
                                             (0.7, (0.21, 0.14, 0.08)), (1.0, (0.3, 0.2, 0.11))])
    col = mix(nt, maprange(nt, grain, 0.35, 0.7), (0.07, 0.04, 0.02), tone)
    sep = nt.nodes.new('ShaderNodeSeparateXYZ')
    nt.links.new(geo.outputs['Position'], sep.inputs[0])
    wn = noise(nt, geo.outputs['Position'], 3.0, 6)
    # worn path: |x - 0.05| small, broken up by noise
    path = math_(nt, 'ABSOLUTE', math_(nt, 'SUBTRACT', sep.outputs['X'], 0.05))
    path = math_(nt, 'ADD', path, math_(nt, 'MULTIPLY', wn, 0.25))
    wear = maprange(nt, path, 0.42, 0.2)
    col = mix(nt, math_(nt, 'MULTIPLY', wear, 0.5), col, (0.36, 0.3, 0.23))
    # dust and grime at the skirting
    wall = maprange(nt, math_(nt, 'ABSOLUTE', sep.outputs['X']), 0.42, 0.6)
    col = mix(nt, math_(nt, 'MULTIPLY', wall, 0.7), col, (0.3, 0.28, 0.24))
    dirt = maprange(nt, noise(nt, geo.outputs['Position'], 9, 8), 0.55, 0.75)
    col = mix(nt, math_(nt, 'MULTIPLY', dirt, 0.6), col, (0.06, 0.045, 0.03))
    nt.links.new(col, b.inputs['Base Color'])
    rough = math_(nt, 'ADD', 0.38, math_(nt, 'MULTIPLY', math_(nt, 'ADD', wear, wall), 0.5))
    nt.links.new(rough, b.inputs['Roughness'])
    b.inputs['Specular'].default_value = 0.35
    bp = node(nt, 'ShaderNodeBump', Strength=0.25, Distance=0.002)
    nt.links.new(grain, bp.inputs['Height'])
    nt.links.new(bp.outputs['Normal'], b.inputs['Normal'])
    return m


def door_paint():
    """Old oil paint, yellowed and grimy, over the planks of the door."""
    if 'doorpaint' in c._mats:
        return c._mats['doorpaint']
    m, nt, b = c._new_mat('doorpaint')
    co = nt.nodes.new('ShaderNodeTexCoord').outputs['Object']
    base = ramp(nt, noise(nt, co, 3.0, 8, 0.6), [(0.3, (0.34, 0.31, 0.23)), (0.7, (0.5, 0.46, 0.36))])
    grime = maprange(nt, noise(nt, co, 12.0, 10, 0.7), 0.55, 0.72)
    col = mix(nt, math_(nt, 'MULTIPLY', grime, 0.6), base, (0.16, 0.13, 0.09))
    # the paint crazed into little plates, dirt in the cracks
    vo = node(nt, 'ShaderNodeTexVoronoi', Scale=70.0)
    vo.feature = 'DISTANCE_TO_EDGE'
    nt.links.new(co, vo.inputs['Vector'])
    crack = math_(nt, 'MULTIPLY', maprange(nt, vo.outputs['Distance'], 0.06, 0.0),
                  maprange(nt, noise(nt, co, 5, 4), 0.45, 0.6))
    col = mix(nt, math_(nt, 'MULTIPLY', crack, 0.8), col, (0.08, 0.06, 0.04))
    # planks: dark joints every ~14 cm across the width (local x)
    sep = nt.nodes.new('ShaderNodeSeparateXYZ')
    nt.links.new(co, sep.inputs[0])
    wv = node(nt, 'ShaderNodeTexWave', Scale=1.0, Distortion=0.0, Detail=0.0)
    wv.wave_type = 'BANDS'
    wv.bands_direction = 'X'
    wv.wave_profile = 'SAW'
    mp = node(nt, 'ShaderNodeMapping')
    mp.inputs['Scale'].default_value = (1 / 0.14 * 0.159, 1, 1)
    nt.links.new(co, mp.inputs['Vector'])
    nt.links.new(mp.outputs[0], wv.inputs['Vector'])
    joint = maprange(nt, wv.outputs['Fac'], 0.96, 1.0)
    col = mix(nt, math_(nt, 'MULTIPLY', joint, 0.85), col, (0.05, 0.04, 0.03))
    nt.links.new(col, b.inputs['Base Color'])
    b.inputs['Roughness'].default_value = 0.55
    b.inputs['Specular'].default_value = 0.4
    bp = node(nt, 'ShaderNodeBump', Strength=0.3, Distance=0.002)
    nt.links.new(math_(nt, 'SUBTRACT', math_(nt, 'SUBTRACT', noise(nt, co, 60, 6), joint), crack), bp.inputs['Height'])
    nt.links.new(bp.outputs['Normal'], b.inputs['Normal'])
    c._mats['doorpaint'] = m
    return m


def gouge_mat():
    """Across a gouge (u 0..1): torn paint at the lips, pale raw wood on the
    walls of the cut, black grime and dried earth packed in the bottom."""
    m, nt, b = c._new_mat('gouge')
    uv = nt.nodes.new('ShaderNodeUVMap')
    sep = nt.nodes.new('ShaderNodeSeparateXYZ')
    nt.links.new(uv.outputs['UV'], sep.inputs[0])
    co = nt.nodes.new('ShaderNodeTexCoord').outputs['Object']
    across = math_(nt, 'ABSOLUTE', math_(nt, 'SUBTRACT', sep.outputs['X'], 0.5))  # 0 centre, 0.5 lip
    wood = ramp(nt, noise(nt, co, 220, 4), [(0.3, (0.42, 0.29, 0.16)), (0.7, (0.62, 0.48, 0.31))])
    grime = ramp(nt, noise(nt, co, 90, 6), [(0.35, (0.02, 0.015, 0.01)), (0.6, (0.09, 0.06, 0.035)),
                                           (0.8, (0.2, 0.14, 0.08))])
    f = maprange(nt, math_(nt, 'ADD', across, math_(nt, 'MULTIPLY', noise(nt, co, 300, 2), 0.12)), 0.36, 0.45)
    col = mix(nt, f, grime, wood)
    nt.links.new(col, b.inputs['Base Color'])
    b.inputs['Roughness'].default_value = 0.85
    b.inputs['Specular'].default_value = 0.2
    return m


def smear_mat():
    """Dried earth smeared round the marks, thin and patchy."""
    m, nt = c.bare_material('smear')
    co = nt.nodes.new('ShaderNodeTexCoord').outputs['Object']
    uv = nt.nodes.new('ShaderNodeUVMap')
    sep = nt.nodes.new('ShaderNodeSeparateXYZ')
    nt.links.new(uv.outputs['UV'], sep.inputs[0])
    edge = math_(nt, 'ABSOLUTE', math_(nt, 'SUBTRACT', sep.outputs['X'], 0.5))
    f = math_(nt, 'SUBTRACT', maprange(nt, noise(nt, co, 70, 8, 0.7), 0.45, 0.65), maprange(nt, edge, 0.2, 0.5))
    f = math_(nt, 'MULTIPLY', f, 0.9)
    d = nt.nodes.new('ShaderNodeBsdfDiffuse')
    d.inputs['Color'].default_value = (0.07, 0.045, 0.025, 1)
    t = nt.nodes.new('ShaderNodeBsdfTransparent')
    mx = nt.nodes.new('ShaderNodeMixShader')
    nt.links.new(f, mx.inputs['Fac'])
    nt.links.new(t.outputs[0], mx.inputs[1])
    nt.links.new(d.outputs[0], mx.inputs[2])
    nt.links.new(mx.outputs[0], nt.nodes['Material Output'].inputs['Surface'])
    return m


def ribbon(name, pts, widths, material, lift, parent, rnd, jag=0.35):
    """A strip along `pts` (door-local x, z on the face), `widths` wide, with
    a UV running across it; the lips stand `lift` proud of the face and the
    bottom sits just on it, so the flash reads a groove."""
    verts, faces, uvs = [], [], []
    n = len(pts)
    for i, (p, w) in enumerate(zip(pts, widths)):
        q = pts[min(i + 1, n - 1)]
        o = pts[max(i - 1, 0)]
        dx, dz = q[0] - o[0], q[1] - o[1]
        ln = math.hypot(dx, dz) or 1
        nx, nz = -dz / ln, dx / ln
        wl = w * (1 + (rnd.random() - 0.5) * jag)
        wr = w * (1 + (rnd.random() - 0.5) * jag)
        for u, ww, y in ((0.0, -wl, lift), (0.5, 0.0, lift * 0.25), (1.0, wr, lift)):
            verts.append((p[0] + nx * ww * 0.5, FACE + y, p[1] + nz * ww * 0.5))
            uvs.append((u, i / (n - 1)))
    for i in range(n - 1):
        for k in range(2):
            a = i * 3 + k
            faces.append((a, a + 1, a + 4, a + 3))
    ob = c._mesh_ob(name, verts, faces, material)
    uvl = ob.data.uv_layers.new()
    for poly in ob.data.polygons:
        for li in poly.loop_indices:
            uvl.data[li].uv = uvs[ob.data.loops[li].vertex_index]
    ob.parent = parent
    return ob


def patch(name, cx, cz, r, material, lift, parent, rnd, sides=9, stretch=(1, 1)):
    """An irregular flat polygon on the door face (a chip of missing paint)."""
    verts = [(cx, FACE + lift, cz)]
    for i in range(sides):
        a = 2 * math.pi * i / sides
        rr = r * (0.55 + 0.7 * rnd.random())
        verts.append((cx + math.cos(a) * rr * stretch[0], FACE + lift, cz + math.sin(a) * rr * stretch[1]))
    faces = [(0, i + 1, (i + 1) % sides + 1) for i in range(sides)]
    ob = c._mesh_ob(name, verts, faces, material)
    uvl = ob.data.uv_layers.new()
    for poly in ob.data.polygons:
        for li in poly.loop_indices:
            vi = ob.data.loops[li].vertex_index
            uvl.data[li].uv = (0.5 if vi == 0 else 0.0, 0.5)
    ob.parent = parent
    return ob


c.start(1024, 768, samples=100, seed=29, bounces=4)
plaster = c.mat('oldplaster', (0.36, 0.33, 0.27), 0.9, noise=0.35, dark=(0.2, 0.17, 0.13), dark_scale=2.5, bump=0.2)
subfloor = c.mat('subfloor', (0.02, 0.015, 0.01), 0.9)
L = 3.4
r = c.room(-0.6, 0.6, 0, L, 2.7, subfloor, plaster, plaster, skip=('s',))
r['floor'].location.z -= 0.025
# the cellar doorway in the right-hand wall at the end of the hallway
DY0, DY1 = L - 0.97, L - 0.13
c.cut(r['e'], c.box((0.65, (DY0 + DY1) / 2, 1.02), (0.4, DY1 - DY0, 2.04), None))

# floorboards along the hallway, of uneven widths and lengths, each a little
# proud or sunk and cupped, with dark gaps between them
rnd = random.Random(29)
boards = board_mat()
x = -0.6
while x < 0.6:
    w = min(0.075 + rnd.random() * 0.085, 0.6 - x)
    y = -rnd.random() * 1.5
    while y < L + 0.02:
        ln = 0.9 + rnd.random() * 1.6
        y1 = min(y + ln, L + 0.02)
        if y1 > 0:
            y0 = max(y, -0.1)
            c.box((x + w / 2, (y0 + y1) / 2, -0.011 + (rnd.random() - 0.5) * 0.003), (w - 0.004, y1 - y0 - 0.004, 0.022),
                  boards, rot=(0, (rnd.random() - 0.5) * 0.6, 0), name='board')
        y = y1
    x += w

# skirting along both walls and a plain casing round the basement doorway,
# in the same dark old paint
trim = c.mat('trim', (0.14, 0.11, 0.08), 0.5, noise=0.4, noise_scale=30, bump=0.2, bump_scale=80)
c.box((-0.6 + 0.008, L / 2 - 0.2, 0.06), (0.016, L + 0.4, 0.12), trim, name='skirting')
c.box((0.6 - 0.008, (DY0 - 0.4) / 2, 0.06), (0.016, DY0 + 0.4, 0.12), trim, name='skirting')
c.box((0, L - 0.008, 0.06), (1.2, 0.016, 0.12), trim, name='skirting')
for sy in (DY0 - 0.035, DY1 + 0.035):
    c.box((0.6 - 0.01, sy, 1.06), (0.02, 0.07, 2.12), trim, name='casing')
c.box((0.6 - 0.01, (DY0 + DY1) / 2, 2.09), (0.02, DY1 - DY0 + 0.14, 0.07), trim, name='casing')

# an old round switch on the right wall, its wire run up to the ceiling in
# a painted-over conduit
porc = c.mat('switchporcelain', (0.26, 0.24, 0.2), 0.55, specular=0.3, noise=0.5, noise_scale=40)
c.cylinder((0.6 - 0.009, DY0 - 0.2, 1.15), 0.028, 0.018, porc, rot=(0, 90, 0), name='switch')
c.cylinder((0.6 - 0.02, DY0 - 0.2, 1.15), 0.005, 0.012, c.mat('toggle', (0.02, 0.018, 0.015), 0.4), rot=(0, 90, 0),
           name='toggle')
c.cylinder((0.6 - 0.008, DY0 - 0.2, 1.15 + 0.028 + 0.78), 0.007, 1.56, plaster, name='conduit')

# the stairwell behind the door, running away to the right: the hallway's
# boards end at a worn sill and the steep worn treads of an old cellar stair
# drop away below it on two stringers; the far wall of
# the well carries a handrail falling with them, and the underside of the
# stair above slopes down over the well, all of it into the dark
iron = c.mat('iron', (0.1, 0.09, 0.08), 0.6, metal=0.8, noise=0.4)
X0 = 0.7
RISE, RUN = 0.19, 0.25
SLOPE = RISE / RUN
ang = math.degrees(math.atan2(RISE, RUN))
WY, WW = (DY0 + DY1) / 2, 0.78
treads = [c.wood('treads', (0.5, 0.42, 0.32), (0.24, 0.18, 0.12), rough=0.8, scale=2.0, stretch=(1, 8, 1)),
          c.wood('treads2', (0.44, 0.37, 0.28), (0.2, 0.15, 0.1), rough=0.8, scale=2.3, stretch=(1, 8, 1)),
          c.wood('treads3', (0.47, 0.4, 0.3), (0.22, 0.17, 0.11), rough=0.8, scale=1.8, stretch=(1, 8, 1))]
nosing = c.mat('nosing', (0.62, 0.55, 0.43), 0.5, noise=0.5, noise_scale=30, dark=(0.2, 0.16, 0.11), dark_scale=8)
c.box((0.65, WY, -0.013), (0.11, DY1 - DY0, 0.026), treads[1], name='sill')
c.cylinder((X0 - 0.013, WY, -0.013), 0.013, DY1 - DY0, nosing, rot=(90, 0, 0), segments=16, name='sillnose')
# the floor's cut edge under the sill, dark old joist
c.box((X0 - 0.02, WY, -0.13), (0.05, 0.9, 0.22), c.mat('joist', (0.05, 0.035, 0.022), 0.85))
grime = c.mat('treadgrime', (0.015, 0.011, 0.008), 0.95, noise=0.6, noise_scale=25)
riser = c.mat('risers', (0.06, 0.045, 0.03), 0.8, noise=0.4, noise_scale=20)
for i in range(12):
    z = -RISE * (i + 1)
    x0 = X0 + RUN * i
    c.box((x0 + RUN / 2 + 0.01, WY, z - 0.017), (RUN + 0.03, WW, 0.034), treads[(i * 2) % 3],
          rot=((i % 3 - 1) * 0.5, 0, 0), name='tread')
    c.cylinder((x0 + RUN + 0.025 - 0.016, WY, z - 0.017), 0.017, WW, nosing, rot=(90, 0, 0), segments=16,
               name='nosing')
    c.box((x0 + RUN + 0.005, WY, z - RISE / 2 - 0.017), (0.02, WW, RISE), riser, name='riser')
    # black dust packed in the back of each tread, under the nosing above it
    c.box((x0 + 0.06, WY, z + 0.0005), (0.12, WW - 0.01, 0.001), grime, name='treadgrime')
n_run = RUN * 13
stringer = c.wood('stringer', (0.22, 0.16, 0.1), (0.09, 0.06, 0.035), rough=0.8, scale=2.0, stretch=(8, 1, 1))
for sy in (WY - 0.41, WY + 0.39):
    c.box((X0 + n_run / 2 - 0.05, sy, -RISE * 7 + 0.02), (math.hypot(n_run, RISE * 13), 0.04, 0.3), stringer,
          rot=(0, ang, 0), name='stringer')
well = c.mat('cellarplaster', (0.2, 0.18, 0.15), 0.95, noise=0.5, noise_scale=6, dark=(0.11, 0.09, 0.07),
             dark_scale=3, bump=0.35, bump_scale=20)
for sy in (WY - 0.48, WY + 0.48):
    c.box((X0 + 1.7, sy, -0.2), (3.4, 0.1, 4.6), well, name='wellwall')
# the underside of the stair above, boarded, coming down over the well
soffit = c.wood('soffit', (0.2, 0.16, 0.11), (0.08, 0.06, 0.04), rough=0.85, scale=3.0, stretch=(6, 1, 1))
sl = 3.6
ca, sa = math.cos(math.radians(ang)), math.sin(math.radians(ang))
c.box((X0 + 0.25 + sl / 2 * ca, WY, 2.1 - sl / 2 * sa), (sl, 0.96, 0.04), soffit, rot=(0, ang, 0), name='soffit')
c.box((X0 + 0.12, WY, 2.12), (0.3, 0.96, 0.04), soffit, name='soffit')
c.box((X0 + 3.8, WY, -2.4), (1.6, 3.0, 0.1), c.earth())
rail = c.mat('handrail', (0.12, 0.08, 0.05), 0.45, specular=0.5, noise=0.4, noise_scale=20)
rl = RUN * 12
RY = WY + 0.39
c.cylinder((X0 + rl / 2 + 0.05, RY, 0.86 - rl * SLOPE / 2 - 0.05), 0.022, math.hypot(rl, rl * SLOPE) + 0.3, rail,
           rot=(0, 90 + ang, 0), segments=16, name='rail')
for k in range(3):
    bx = X0 + 0.3 + k * 1.0
    bz = 0.86 - (bx - X0 - 0.05) * SLOPE - 0.03
    c.cylinder((bx, RY + 0.025, bz), 0.006, 0.05, iron, rot=(90, 0, 0), name='bracket')

# the heavy door, swung wide open into the hallway, its painted inner face
# (local +y) turned to us
# hinged at the far jamb and swung right round into the hallway, so it stands
# across the end of it, inner face (local +y) to us
door = bpy.data.objects.new('doorframe', None)
c._link(door)
door.location = (0.6 - 0.42, DY1 + 0.03, 1.01)
door.rotation_euler = (0, 0, math.pi)
FACE = 0.025
outer = c.wood('bdoor', (0.36, 0.25, 0.15), (0.2, 0.13, 0.07), rough=0.6, scale=3, stretch=(1, 1, 8))
leaf = c.box((0, -0.002, 0), (0.84, 0.046, 2.0), outer, name='door')
leaf.parent = door
paint = c.box((0, FACE - 0.002, 0), (0.84, 0.004, 2.0), door_paint(), name='doorface')
paint.parent = door
# the ledges and the brace of a board door, on its inner face
for zz in (-0.78, 0.78):
    c.box((0, FACE + 0.011, zz), (0.8, 0.022, 0.11), door_paint(), bevel=0.004, name='ledge').parent = door
c.box((0, FACE + 0.011, 0), (0.1, 0.022, 1.6), door_paint(), rot=(0, math.degrees(math.atan2(0.68, 1.45)), 0),
      bevel=0.004, name='brace').parent = door
# the hasp on the latch edge, outside, where the padlock hung
c.box((0.36, -0.031, 0.02), (0.1, 0.01, 0.035), iron, name='hasp').parent = door

# the marks: most in fours, as fingers drag down, near the latch edge and
# at the height of a man's hands; a few low, from someone on his knees
gouge = gouge_mat()
smear = smear_mat()
wood_bare = c.mat('barewood', (0.44, 0.33, 0.2), 0.8, noise=0.4, noise_scale=120)
rnd = random.Random(38)
groups = [(0.22, 0.55, 0.5, 1), (0.06, 0.42, 0.42, 1), (0.3, 0.2, 0.62, 1), (0.12, 0.05, 0.35, 1),
          (-0.08, 0.3, 0.3, 1), (0.28, -0.35, 0.4, 1), (0.1, -0.55, 0.28, 1), (0.02, 0.7, 0.22, 1),
          (0.3, 0.75, 0.3, 0), (-0.1, -0.1, 0.25, 0), (0.2, -0.05, 0.45, 0), (-0.2, 0.55, 0.2, 0),
          (0.33, 0.45, 0.55, 1), (0.16, 0.3, 0.3, 1), (-0.02, 0.1, 0.38, 1), (0.25, -0.6, 0.18, 1),
          (0.35, -0.1, 0.3, 0), (0.05, 0.62, 0.5, 0), (-0.15, 0.2, 0.35, 0)]
for gi, (gx, gz, ln, four) in enumerate(groups):
    fingers = 4 if four else 1 + int(rnd.random() * 2)
    tilt = (rnd.random() - 0.5) * 0.5
    bend = (rnd.random() - 0.5) * 0.25
    wob = rnd.random() * 6.3
    for k in range(fingers):
        off = (k - 1.5) * 0.017 + (rnd.random() - 0.5) * 0.004 if four else (rnd.random() - 0.5) * 0.06
        lk = ln * (0.7 + 0.3 * rnd.random()) * (0.85 if k in (0, 3) else 1.0)
        n = 14
        pts, ws = [], []
        for i in range(n):
            t = i / (n - 1)
            pz = gz - t * lk
            # the fingers close up as the hand drags down, and the line wavers
            px = (gx + off * (1 - 0.15 * t) + tilt * t * lk + bend * (t * lk) ** 2 +
                  0.0025 * math.sin(wob + t * 7 + k * 0.4) + (rnd.random() - 0.5) * 0.0015)
            pts.append((px, pz))
            # dug in hard at the start, dragging thinner to nothing
            ws.append((0.0085 if four else 0.005) * (1 - t) ** 0.6 + 0.0006)
        ribbon(f'gouge{gi}_{k}', pts, ws, gouge, 0.0012, door, rnd)
        # paint torn off round the deep start, flakes hanging at the lips
        patch(f'chip{gi}_{k}', pts[1][0], pts[1][1], 0.006, wood_bare, 0.0004, door, rnd, stretch=(1, 2))
        for j in range(3):
            i = int(rnd.random() * (n - 4)) + 1
            side = 1 if rnd.random() < 0.5 else -1
            patch(f'flake{gi}_{k}_{j}', pts[i][0] + side * ws[i] * 0.9, pts[i][1], 0.003 + rnd.random() * 0.003,
                  wood_bare, 0.0005, door, rnd, sides=6)
    if four:
        # earth smeared where the fingertips went in
        ribbon(f'smear{gi}', [(gx - 0.04, gz + 0.02), (gx + 0.045, gz + 0.01)], [0.045, 0.04], smear, 0.0016,
               door, rnd, jag=0.6)
# flakes of paint fallen to the boards under the door
for i in range(40):
    fx = -0.25 + rnd.random() * 0.7
    fy = DY1 - 0.1 - rnd.random() * 0.25
    c.disc((fx, fy, 0.0008), 0.003 + rnd.random() * 0.004, door_paint(), scale=(1, 0.6), rot=rnd.random() * 180,
           name='chipfloor')

# crumbs of dry earth on the sill and the boards by it
soil = c.earth()
for i in range(26):
    ex = 0.3 + rnd.random() * 0.42
    ey = DY0 + 0.05 + rnd.random() * 0.7
    c.sphere((ex, ey, 0.0 if ex < 0.6 else -0.002), 0.003 + rnd.random() * 0.006, soil,
             scale=(1, 0.8 + rnd.random() * 0.5, 0.45), segments=8, name='crumb')

# the old padlock, open, on the floor by the door: a heavy rusted body with
# its shackle sprung
brass = c.mat('oldbrass', (0.5, 0.36, 0.16), 0.45, metal=0.55, noise=0.5, noise_scale=40, dark=(0.26, 0.12, 0.05),
              dark_scale=30)
steel = c.mat('steelshackle', (0.45, 0.45, 0.44), 0.35, metal=1.0, noise=0.3, noise_scale=60)
lx, ly, th = 0.22, DY0 + 0.1, 28
lock = bpy.data.objects.new('padlock', None)
c._link(lock)
lock.location = (lx, ly, 0.0)
lock.rotation_euler = (0, 0, math.radians(th))
c.box((0, 0, 0.016), (0.07, 0.08, 0.032), brass, bevel=0.009, name='lock').parent = lock
keyhole = c.mat('keyhole', (0.01, 0.01, 0.01), 0.8)
c.cylinder((0, -0.012, 0.032), 0.0055, 0.002, keyhole, name='keyhole').parent = lock
c.box((0, -0.02, 0.032), (0.0035, 0.014, 0.002), keyhole, name='keyway').parent = lock
# the shackle, a steel U: its long leg sprung up out of the body, the short
# one free and the U fallen over on its side beside the body
cu = bpy.data.curves.new('shackle', 'CURVE')
cu.dimensions = '3D'
cu.bevel_depth = 0.0055
cu.bevel_resolution = 3
cu.use_fill_caps = True
sp = cu.splines.new('POLY')
top, rad, phi = 0.04 + 0.012 + 0.032, 0.02, math.radians(168)
path = [(-rad, 0.025 + 0.012 * 0), (-rad, top)]
path += [(-rad * math.cos(math.pi * k / 12), top + rad * math.sin(math.pi * k / 12)) for k in range(1, 12)]
path += [(rad, top), (rad, top - 0.034)]
sp.points.add(len(path) - 1)
for pt, (x, y) in zip(sp.points, path):
    rx = x + rad
    pt.co = (rx * math.cos(phi) - rad, y, 0.016 + rx * math.sin(phi) * 0.5 - (0.008 if x > -rad else 0.0), 1)
sh = bpy.data.objects.new('shackle', cu)
c._link(sh)
sh.data.materials.append(steel)
sh.parent = lock
cam = c.camera((-0.5, L - 1.3, 1.36), (0.95, L - 0.45, 0.05), lens=23, focus=(0.1, DY1, 0.9), fstop=2.4, roll=-3)
# a phone LED: a wide beam that fades out past the frame, no hard circle
c.flash(cam, (0.7, L - 0.45, 0.25), energy=130, angle=80, blend=1.0)
c.finish(photo={'mean': 56, 'seed': 29, 'vignette': 0.5})
