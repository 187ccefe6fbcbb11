# Night in a teenage girl's bedroom: the closed window behind a pale
# curtain, lit from outside by the street lamp. The curtain bulges a little
# into the room, and on it the shadow of someone standing behind it, head and
# shoulders, between the curtain and the glass.
import math

import common as c

c.start(1024, 768, samples=120, seed=18, bounces=4)
wall = c.mat('girlwall', (0.55, 0.47, 0.5), 0.9, noise=0.2, dark=(0.45, 0.38, 0.4), dark_scale=2)
boards = c.wood('girlfloor', (0.33, 0.22, 0.13), (0.18, 0.11, 0.06), rough=0.45, scale=2.5, stretch=(10, 1, 1))
c.room(-1.8, 1.8, -3.5, 0.0, 2.6, boards, wall, wall, skip=('n', 's'))
back = c.box((0, 0.05, 1.3), (3.8, 0.1, 2.6), wall, name='back')
c.cut(back, c.box((0, 0.05, 1.55), (1.1, 0.4, 1.2), None))
frame = c.mat('winframe', (0.7, 0.68, 0.62), 0.5)
for xx in (-0.55, 0.0, 0.55):
    c.box((xx, 0.02, 1.55), (0.05, 0.05, 1.2), frame)
for zz in (0.95, 1.55, 2.15):
    c.box((0, 0.02, zz), (1.15, 0.05, 0.05), frame)
c.box((0, -0.06, 0.93), (1.3, 0.16, 0.04), frame, name='sill')
# the street outside: the lamp across the road, a faint sky
c.point((0.5, 6.0, 2.4), 1800, (1.0, 0.62, 0.28), radius=0.15, name='streetlamp')
c.plane((0, 20, 5), (60, 20), c.emission((0.05, 0.06, 0.09), 1.0, name='sky'), rot=(90, 0, 0))
# whoever stands between the glass and the curtain
X, Y = -0.12, -0.2
c.blob('behind', [('limb', c.V(X, Y, 0.5), c.V(X, Y, 1.3), 0.14),
                  ('limb', c.V(X - 0.19, Y, 1.42), c.V(X + 0.19, Y, 1.42), 0.06),
                  ('limb', c.V(X, Y, 1.4), c.V(X, Y, 1.58), 0.05),
                  ('ellipsoid', c.V(X, Y, 1.69), 0.1, (0.85, 0.95, 1.15)),
                  ('limb', c.V(X - 0.22, Y, 1.4), c.V(X - 0.25, Y, 0.8), 0.045),
                  ('limb', c.V(X + 0.22, Y, 1.4), c.V(X + 0.25, Y, 0.8), 0.045)],
       c.cloth('behindcloth', (0.05, 0.05, 0.05)), resolution=0.01)
RY = -0.36  # the curtain rod


def bulge(x, z):
    head = math.exp(-((x - X) ** 2 / 0.012 + (z - 1.68) ** 2 / 0.02))
    shoulders = math.exp(-((x - X) ** 2 / 0.05 + (z - 1.44) ** 2 / 0.012))
    return 0.075 * head + 0.06 * shoulders


def hang(u, v):
    x = -0.85 + 1.7 * u
    z = 2.3 - v * 1.95
    folds = (0.024 * math.sin(u * 2 * math.pi * 7 + 0.6 * math.sin(v * 3))
             + 0.011 * math.sin(u * 2 * math.pi * 17 + 1.3)) * (0.7 + 0.3 * v)
    return (x, RY + folds - bulge(x, z), z)


cm, nt = c.bare_material('voile')
tr = nt.nodes.new('ShaderNodeBsdfTranslucent')
tr.inputs['Color'].default_value = (0.85, 0.8, 0.7, 1)
df = nt.nodes.new('ShaderNodeBsdfDiffuse')
df.inputs['Color'].default_value = (0.75, 0.72, 0.66, 1)
mx = nt.nodes.new('ShaderNodeMixShader')
mx.inputs['Fac'].default_value = 0.4
nt.links.new(tr.outputs[0], mx.inputs[1])
nt.links.new(df.outputs[0], mx.inputs[2])
nt.links.new(mx.outputs[0], nt.nodes['Material Output'].inputs['Surface'])
cur = c.sheet('curtain', 120, 80, hang, cm)
cur.modifiers['solid'].thickness = 0.002
c.cylinder((0, RY, 2.32), 0.012, 1.9, c.mat('rod', (0.3, 0.3, 0.3), 0.3, metal=1.0), rot=(0, 90, 0))
# her room in the spill: the end of the bed, a poster, a desk chair
bed = c.cloth('girlbed', (0.45, 0.3, 0.42))
c.box((1.2, -1.6, 0.28), (1.0, 1.9, 0.36), bed, bevel=0.05)
c.box((-1.79, -1.5, 1.5), (0.01, 0.6, 0.8), c.mat('poster', (0.3, 0.25, 0.35), 0.6, noise=0.6, noise_scale=4))
# what the lamp gives back from the curtain into the room, and the faint
# light of the hall through her half-open door on the left
c.area((0, -0.6, 1.5), (0, -3, 1.0), 1.2, size=(1.5, 1.5), color=(1.0, 0.7, 0.4))
c.area((-1.5, -2.6, 2.2), (0, RY, 1.4), 9, size=(0.6, 1.2), color=(0.75, 0.8, 1.0))
cam = c.camera((0.25, -3.1, 1.35), (-0.05, 0.0, 1.45), lens=30, focus=(X, RY, 1.5), fstop=2.0)
c.finish(photo={'mean': 50, 'seed': 18, 'vignette': 0.5})
