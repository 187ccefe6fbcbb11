# Night in the small apartment, taken from across the room by a frightened
# woman by the light of one weak lamp, the phone zoomed in: the half-open
# kitchen door, old paint worn to the wood along its edge, and round that
# edge an old man's hand gripping it (the body kit's old starved man, only
# his right arm built), spotted skin, veins, nails black with earth; beside
# it, leaning on the frame, the curved handle of a worn walking stick;
# behind the door only the dark kitchen and a sliver of dark at face height.
import math
import os

import bpy

import body
import common as c
import flesh
from nodes import node


# Unlike nodes.ramp, this one makes each stop at its own position: the two
# orderings give different ramps, and this photo was tuned on this one.
def ramp(nt, fac, stops):
    r = nt.nodes.new('ShaderNodeValToRGB')
    els = r.color_ramp.elements
    for i, (pos, col) in enumerate(stops):
        e = els[i] if i < 2 else els.new(pos)
        e.position = pos
        e.color = (*col, 1)
    nt.links.new(fac, r.inputs['Fac'])
    return r.outputs['Color']


def old_paint(name, edge_x, t):
    """Cream enamel gone yellow, chipped to the grey primer and the wood
    where hands have pushed the door for thirty years, grimed at the edge."""
    m, nt = c.bare_material(name)
    L = nt.links.new
    tc = nt.nodes.new('ShaderNodeTexCoord')
    b = nt.nodes.new('ShaderNodeBsdfPrincipled')
    chip = node(nt, 'ShaderNodeTexNoise', Scale=38.0, Detail=12.0, Roughness=0.7)
    L(tc.outputs['Object'], chip.inputs['Vector'])
    # distance from the free edge, in the door's own x (the edge at edge_x)
    sep = nt.nodes.new('ShaderNodeSeparateXYZ')
    L(tc.outputs['Object'], sep.inputs[0])
    d = nt.nodes.new('ShaderNodeMath')
    d.operation = 'SUBTRACT'
    L(sep.outputs['X'], d.inputs[0])
    d.inputs[1].default_value = edge_x
    near = nt.nodes.new('ShaderNodeMapRange')
    L(d.outputs[0], near.inputs['Value'])
    near.inputs['From Min'].default_value = 0.0
    near.inputs['From Max'].default_value = t
    near.inputs['To Min'].default_value = 0.06
    near.inputs['To Max'].default_value = 0.0
    wear = nt.nodes.new('ShaderNodeMath')
    wear.operation = 'ADD'
    L(chip.outputs['Fac'], wear.inputs[0])
    L(near.outputs[0], wear.inputs[1])
    col = ramp(nt, wear.outputs[0], [(0.6, (0.58, 0.57, 0.52)), (0.72, (0.3, 0.2, 0.11)), (0.66, (0.42, 0.41, 0.38))])
    grime = node(nt, 'ShaderNodeTexNoise', Scale=5.0, Detail=6.0)
    L(tc.outputs['Object'], grime.inputs['Vector'])
    gcol = ramp(nt, grime.outputs['Fac'], [(0.3, (0.62, 0.58, 0.5)), (0.75, (1.0, 1.0, 1.0))])
    mul = nt.nodes.new('ShaderNodeMixRGB')
    mul.blend_type = 'MULTIPLY'
    mul.inputs['Fac'].default_value = 1.0
    L(col, mul.inputs['Color1'])
    L(gcol, mul.inputs['Color2'])
    L(mul.outputs[0], b.inputs['Base Color'])
    rough = ramp(nt, wear.outputs[0], [(0.6, (0.35, 0.35, 0.35)), (0.7, (0.75, 0.75, 0.75))])
    L(rough, b.inputs['Roughness'])
    # the chips sit a little below the paint; brush marks run along the door
    ht = nt.nodes.new('ShaderNodeMath')
    ht.operation = 'GREATER_THAN'
    L(wear.outputs[0], ht.inputs[0])
    ht.inputs[1].default_value = 0.62
    mp = nt.nodes.new('ShaderNodeMapping')
    mp.inputs['Scale'].default_value = (1.0, 1.0, 0.04)
    L(tc.outputs['Object'], mp.inputs['Vector'])
    brush = node(nt, 'ShaderNodeTexNoise', Scale=200.0, Detail=2.0)
    L(mp.outputs[0], brush.inputs['Vector'])
    h = nt.nodes.new('ShaderNodeMath')
    h.operation = 'MULTIPLY_ADD'
    L(brush.outputs['Fac'], h.inputs[0])
    h.inputs[1].default_value = 0.15
    L(ht.outputs[0], h.inputs[2])
    bp = node(nt, 'ShaderNodeBump', Strength=0.5, Distance=0.0008)
    L(h.outputs[0], bp.inputs['Height'])
    bp.invert = True
    L(bp.outputs['Normal'], b.inputs['Normal'])
    b.inputs['Specular'].default_value = 0.45
    L(b.outputs[0], nt.nodes['Material Output'].inputs['Surface'])
    return m


c.start(1024, 768, samples=128, seed=79, bounces=4)
bpy.context.scene.cycles.sample_clamp_indirect = 1.0
wall = c.mat('aptwall', (0.36, 0.34, 0.3), 0.9, noise=0.25, dark=(0.26, 0.24, 0.2), dark_scale=2.5)
floor = c.wood('aptfloor', (0.35, 0.24, 0.15), (0.2, 0.13, 0.08), rough=0.4, scale=2.5, stretch=(1, 10, 1))
c.room(-2, 2, -3.6, 0, 2.6, floor, wall, wall, skip=('s', 'n'))
back = c.box((0, 0.05, 1.3), (4, 0.1, 2.6), wall, name='back')
c.cut(back, c.box((0.3, 0.05, 1.03), (0.82, 0.4, 2.06), None))
# the kitchen beyond: a tiled floor, the pale side of a fridge, a window
# with a blind where the street's sodium light barely gets in
kfloor = c.tiles('kfloor', (0.3, 0.29, 0.26), (0.12, 0.11, 0.1), size=0.3, grout_w=0.01, rough=0.2, axes='XY')
kwall = c.mat('kwall', (0.12, 0.115, 0.1), 0.85, noise=0.2)
c.room(-1.0, 1.8, 0.2, 3.0, 2.6, kfloor, kwall, kwall, skip=('s',))
c.box((-0.72, 2.2, 0.85), (0.6, 0.65, 1.7), c.mat('fridge', (0.55, 0.55, 0.52), 0.3, noise=0.1), bevel=0.03,
      name='fridge')
c.box((0.9, 2.97, 1.3), (0.7, 0.05, 0.7), c.emission((1.0, 0.6, 0.3), 0.3, name='window'))
for i in range(10):
    c.box((0.9, 2.93, 0.98 + i * 0.068), (0.72, 0.01, 0.05), c.mat('blind', (0.2, 0.19, 0.17), 0.7))
frame = c.mat('dframe', (0.62, 0.6, 0.52), 0.35, noise=0.3, noise_scale=30, dark=(0.36, 0.33, 0.27), dark_scale=20)
for xx in (-0.12, 0.72):
    c.box((xx, -0.03, 1.04), (0.05, 0.06, 2.08), frame)
c.box((0.3, -0.03, 2.09), (0.9, 0.06, 0.05), frame)
# the door, hinged on the right, open towards us a little: a panel door in
# old enamel, a lever handle on its free edge, the hinge knuckles on the right
ang = 28
a = math.radians(ang)
hx = 0.7
tv = c.V(math.cos(a), math.sin(a), 0)     # along the door, edge to hinge
nv = c.V(math.sin(a), -math.cos(a), 0)    # its face towards the camera
ex, ey = hx - math.cos(a) * 0.8, -math.sin(a) * 0.8  # the free edge
E = c.V(ex, ey, 1.12)
paint = old_paint('doorpaint', -0.4, 0.05)
c.box((hx - math.cos(a) * 0.4, -math.sin(a) * 0.4, 1.01), (0.8, 0.032, 2.0), paint, rot=(0, 0, ang), name='door',
             bevel=0.004)
# raised panels and their mouldings on our side
for (pz, ph) in ((1.45, 0.75), (0.5, 0.7)):
    ctr = c.V(hx, 0, 0) - tv * 0.4 + nv * 0.017 + c.V(0, 0, pz)
    c.box(ctr, (0.56, 0.006, ph), paint, rot=(0, 0, ang), name='panel', bevel=0.003)
    for dz in (-ph / 2 - 0.012, ph / 2 + 0.012):
        c.box(ctr + c.V(0, 0, dz) + nv * 0.002, (0.6, 0.008, 0.012), paint, rot=(0, 0, ang), name='moulding', bevel=0.003)
    for dx in (-0.292, 0.292):
        c.box(ctr + tv * dx + nv * 0.002, (0.012, 0.008, ph + 0.036), paint, rot=(0, 0, ang), name='moulding', bevel=0.003)
brass = c.mat('brass', (0.45, 0.33, 0.16), 0.35, metal=1.0, noise=0.5, noise_scale=60, dark=(0.15, 0.11, 0.06),
              dark_scale=30)
plate_c = E + tv * 0.06 + nv * 0.0195 + c.V(0, 0, -0.3)
c.box(plate_c, (0.045, 0.004, 0.2), brass, rot=(0, 0, ang), name='plate', bevel=0.002)
c.cylinder(plate_c + nv * 0.03 + c.V(0, 0, 0.04), 0.008, 0.06, brass, rot=(90, 0, ang))
c.cylinder(plate_c + nv * 0.06 + tv * 0.05 + c.V(0, 0, 0.04), 0.009, 0.11, brass, rot=(0, 90, ang))
for hz in (0.28, 1.78):
    c.cylinder((hx + 0.005, -0.022, hz), 0.011, 0.1, c.mat('hinge', (0.2, 0.19, 0.17), 0.45, metal=0.8, noise=0.4,
                                                              noise_scale=80))
# the hand: an old, starved man standing in the dark behind the door, his
# palm flat on its far face and his fingers hooked round the free edge onto
# ours, the knuckles on the corner, the tips pressing into the paint
Z = c.V(0, 0, 1)


def D(u, n, z=0.0):
    """A point in the door's frame: u along it from the edge, n out of its
    middle towards us, z up from the grip."""
    return E + tv * u + nv * n + Z * z


half = 0.016
man = body.Figure(body.OLD_MAN, extra={'armslegs/r-hand-fingers-diameter-decr': 1.5, 'armslegs/r-hand-scale-incr': 0.15,
                                        'armslegs/r-lowerarm-fat-decr': 1.0, 'armslegs/r-lowerarm-muscle-decr': 1.0})
man.place((0.21, -0.09, 0.0), -25)
knuckles = D(-0.019, -0.004)
W = D(-0.03, -0.1, -0.02)
for _ in range(3):
    man.reach('R', W, W + c.V(0.3, 0.3, -0.5))
    man.orient_hand('R', nv - Z * 0.15, -tv)
    m = sum((man.joint(f'finger{i}-1.R') for i in (2, 3, 4, 5)), c.V(0, 0, 0)) / 4
    W = W + (knuckles - m)
man.reach('R', W, W + c.V(0.3, 0.3, -0.5))
man.orient_hand('R', nv - Z * 0.15, -tv)
# each finger bent round the edge bone by bone: the first phalanx round the
# door's end, the other two down onto our face of it, each a little different
for i, (reach_u, press, fan) in zip((2, 3, 4, 5), ((0.0, 0.002, 0.003), (0.004, 0.0, 0.0), (-0.002, 0.003, -0.002),
                                                   (-0.008, 0.004, -0.005))):
    k = man.joint(f'finger{i}-1.R')
    dz = (k - E).dot(Z)
    man.point(f'finger{i}-1.R', D(-0.011, half + 0.011, dz), world=True)
    t1 = man.joint(f'finger{i}-1.R', 'tail')
    man.point(f'finger{i}-2.R', D(0.014 + reach_u, half + 0.009 - press, (t1 - E).dot(Z) + fan * 0.5), world=True)
    t2 = man.joint(f'finger{i}-2.R', 'tail')
    man.point(f'finger{i}-3.R', D(0.042 + reach_u, half + 0.0095 - press, (t2 - E).dot(Z) + fan), world=True)

man.curl('R', 20, fingers=(), thumb=30)
earth = flesh.skin('oldhand', tone=(0.5, 0.5, 0.52), grey=0.85, age=0.45, veins=0.6, dirt=0.6, rough=0.55, sss=0.1)
man.build(earth, curled_nails=True, keep=(r'(lowerarm02|wrist|metacarpal|finger).*\.R$',), eyes=False, teeth=False, brows=False, nail_len=0.0015,
          nails=flesh.nails('earthnails', tone=(0.3, 0.26, 0.2), dirt=1.0, yellow=0.8, broken=0.6))
# a dark cardigan sleeve behind the door, down to the wrist
el, wr = man.joint('lowerarm01.R'), man.joint('wrist.R')
sl = c.cylinder((el + wr) / 2 - (wr - el).normalized() * 0.03, 0.042, (wr - el).length, c.cloth('sleeve', (0.07, 0.06, 0.05)))
sl.rotation_euler = (wr - el).to_track_quat('Z', 'Y').to_euler()
# the walking stick leaning on the frame, its crook handle rubbed pale
stick = c.wood('stick', (0.2, 0.125, 0.07), (0.08, 0.05, 0.025), rough=0.8, scale=6, stretch=(1, 1, 10))
c.cylinder((-0.16, -0.12, 0.455), 0.013, 0.91, stick)
arc = []
for i in range(9):
    tt = math.radians(180 - i * 22.5)
    arc.append(c.V(-0.16 + 0.05 + 0.05 * math.cos(tt), -0.12, 0.91 + 0.05 * math.sin(tt)))
c.blob('crook', [('limb', arc[i], arc[i + 1], 0.014) for i in range(8)], c.wood('crook', (0.3, 0.19, 0.1),
       (0.12, 0.07, 0.035), rough=0.85, scale=8, stretch=(1, 1, 6)), resolution=0.004)
c.cylinder((-0.16, -0.12, 0.015), 0.016, 0.03, c.mat('ferrule', (0.05, 0.05, 0.05), 0.6))
# the only light: a weak lamp on a shelf in the living room, left of her
c.point((-0.55, -2.3, 1.5), 10, (1.0, 0.9, 0.8), radius=0.06)
if os.environ.get('VM_CAM') == 'hand':
    cam = c.camera(E + nv * 0.35 - tv * 0.2 + c.V(0, 0, 0.05), E, lens=50, fstop=None)
    c.point(E + nv * 0.3 - tv * 0.1 + c.V(0, 0, 0.2), 3, radius=0.05)
else:
    cam = c.camera((0.15, -2.6, 1.28), (0.0, 0.0, 1.04), lens=150, focus=(ex, ey, 1.1), fstop=5.6)
c.finish(photo={'mean': 52, 'seed': 79, 'vignette': 0.5, 'smear': 1.1})
