# The bedroom kit of `cama.png` and `embaixoCama.png`: floorboards, an old
# wooden bed of real size, soft cloths (a sheet laid as a height field, a
# pillow, a blanket let fall onto the bed), and maps painted in NumPy (dust,
# scratches, smears) that a material reads at its object coordinates.
import math

import bmesh
import bpy
import numpy as np
from scipy import ndimage

import common as c
from nodes import node, noise, ramp, mix, math_, maprange


def field(shape, sigma, seed, stretch=1.0):
    """Smooth noise in -1..1: white noise blurred by `sigma` pixels (times
    `stretch` along the rows), drawn small and scaled up when `sigma` is large."""
    rnd = np.random.default_rng(seed)
    step = max(1, int(sigma // 4))
    small = (shape[0] // step + 2, shape[1] // step + 2)
    f = ndimage.gaussian_filter(rnd.standard_normal(small), (sigma / step, sigma * stretch / step), mode='wrap')
    if step > 1:
        f = ndimage.zoom(f, step, order=3)
    f = f[:shape[0], :shape[1]]
    return f / (np.abs(f).max() + 1e-9)


def image(name, channels):
    """A float image from up to four (h, w) arrays in 0..1 (row 0 at the bottom)."""
    h, w = channels[0].shape
    px = np.ones((h, w, 4), np.float32)
    for i, ch in enumerate(channels):
        px[..., i] = ch
    img = bpy.data.images.new(name, w, h, float_buffer=True, alpha=False)
    img.colorspace_settings.name = 'Non-Color'
    img.pixels.foreach_set(px.ravel())
    img.pack()
    return img


def lookup(nt, img, rect, axes='XY'):
    """The colour of `img` where it is stretched over `rect` = (a0, a1, b0, b1)
    along two object axes; beyond it the edge pixels go on."""
    a0, a1, b0, b1 = rect
    tc = node(nt, 'ShaderNodeTexCoord')
    sep = node(nt, 'ShaderNodeSeparateXYZ')
    nt.links.new(tc.outputs['Object'], sep.inputs[0])
    comb = node(nt, 'ShaderNodeCombineXYZ')
    for i, (k, lo, hi) in enumerate(((axes[0], a0, a1), (axes[1], b0, b1))):
        nt.links.new(maprange(nt, sep.outputs[k], lo, hi), comb.inputs[i])
    tex = node(nt, 'ShaderNodeTexImage')
    tex.image = img
    tex.extension = 'EXTEND'
    tex.interpolation = 'Linear'
    nt.links.new(comb.outputs[0], tex.inputs['Vector'])
    return tex.outputs['Color']


def madd(nt, a, k, add):
    """a * k + add, each a socket or a plain value."""
    m = node(nt, 'ShaderNodeMath')
    m.operation = 'MULTIPLY_ADD'
    for sock, v in zip(m.inputs, (a, k, add)):
        if isinstance(v, (int, float)):
            sock.default_value = v
        else:
            nt.links.new(v, sock)
    return m.outputs[0]


def channel(nt, color, i):
    sep = node(nt, 'ShaderNodeSeparateColor')
    nt.links.new(color, sep.inputs[0])
    return sep.outputs[i]


def boards_color(nt, width=0.12, color=(0.3, 0.21, 0.13), dark=(0.13, 0.08, 0.045), along='X', seed=0.0,
                 vary=(0.6, 1.15), length=None):
    """Planks `width` wide running along `along`: each its own tone (from
    `vary`), grain streaked along it, and the seams between them; with
    `length`, each row is of planks that long, butted end to end and staggered."""
    tc = node(nt, 'ShaderNodeTexCoord')
    sep = node(nt, 'ShaderNodeSeparateXYZ')
    nt.links.new(tc.outputs['Object'], sep.inputs[0])
    u, v = (sep.outputs['X'], sep.outputs['Y']) if along == 'X' else (sep.outputs['Y'], sep.outputs['X'])
    row = math_(nt, 'DIVIDE', v, width)
    idx = math_(nt, 'FLOOR', row)
    frac = math_(nt, 'FRACT', row)
    wn = node(nt, 'ShaderNodeTexWhiteNoise')
    wn.noise_dimensions = '1D'
    nt.links.new(math_(nt, 'ADD', idx, seed), wn.inputs['W'])
    tone = wn.outputs['Value']
    joint = None
    if length:
        # each row shifted by its own amount, each plank its own tone
        along_u = madd(nt, u, 1.0 / length, math_(nt, 'MULTIPLY', tone, 7.3))
        wn2 = node(nt, 'ShaderNodeTexWhiteNoise')
        wn2.noise_dimensions = '2D'
        pv = node(nt, 'ShaderNodeCombineXYZ')
        nt.links.new(math_(nt, 'ADD', idx, seed), pv.inputs[0])
        nt.links.new(math_(nt, 'FLOOR', along_u), pv.inputs[1])
        nt.links.new(pv.outputs[0], wn2.inputs['Vector'])
        tone = wn2.outputs['Value']
        fu = math_(nt, 'FRACT', along_u)
        joint = maprange(nt, math_(nt, 'MULTIPLY', math_(nt, 'MINIMUM', fu, math_(nt, 'SUBTRACT', 1.0, fu)), length),
                         0.0, 0.0025)
    # grain: noise squeezed across the plank, shifted per plank
    comb = node(nt, 'ShaderNodeCombineXYZ')
    nt.links.new(madd(nt, u, 1.5, math_(nt, 'MULTIPLY', tone, 37.0)), comb.inputs[0])
    nt.links.new(math_(nt, 'MULTIPLY', v, 45.0), comb.inputs[1])
    nt.links.new(math_(nt, 'MULTIPLY', tone, 11.0), comb.inputs[2])
    grain = noise(nt, comb.outputs[0], 3.0, detail=8, rough=0.6, distort=2.5)
    g = ramp(nt, grain, [(0.3, dark), (0.7, color)])
    shade = maprange(nt, tone, 0, 1, *vary)
    col = mix(nt, 1.0, g, shade, 'MULTIPLY')
    seam = maprange(nt, math_(nt, 'MINIMUM', frac, math_(nt, 'SUBTRACT', 1.0, frac)), 0.0, 0.025)
    if joint is not None:
        seam = math_(nt, 'MINIMUM', seam, joint)
    return mix(nt, math_(nt, 'SUBTRACT', 1.0, seam), col, (0.02, 0.013, 0.008))


def principled(nt):
    b = node(nt, 'ShaderNodeBsdfPrincipled')
    nt.links.new(b.outputs[0], nt.nodes['Material Output'].inputs['Surface'])
    return b


def bump(nt, height, strength, distance, normal=None):
    bp = node(nt, 'ShaderNodeBump', Strength=strength, Distance=distance)
    nt.links.new(height, bp.inputs['Height'])
    if normal is not None:
        nt.links.new(normal, bp.inputs['Normal'])
    return bp.outputs['Normal']


def corner_shaded(ob):
    """A sheet from `c.sheet` without its solidify, shaded by corner normals:
    the vertex normals both would use Blender sums over threads, so reruns
    of the picture would differ in their last bits."""
    if 'solid' in ob.modifiers:
        ob.modifiers.remove(ob.modifiers['solid'])
    ob.data.use_auto_smooth = True
    ob.data.auto_smooth_angle = math.pi
    return ob


def height_sheet(name, rect, step, fn, material):
    """A cloth as a grid over `rect` (x0, x1, y0, y1) with `step` spacing:
    fn(x, y) gives each vertex its place."""
    x0, x1, y0, y1 = rect
    nu, nv = int(round((x1 - x0) / step)) + 1, int(round((y1 - y0) / step)) + 1
    return corner_shaded(c.sheet(name, nu, nv, lambda u, v: fn(x0 + u * (x1 - x0), y0 + v * (y1 - y0)), material))


def bed(x0, x1, y0, y1, wood, legs=0.3, rail=0.14, beam=0.09):
    """An old wooden bed seen from anywhere: four square legs, side and end
    rails whose tops are at `legs` + `rail`, slats across it resting inside
    the rails and a beam `beam` deep down the middle under them. Returns the parts."""
    t = 0.028
    top = legs + rail
    parts = {}
    for x in (x0 + 0.03, x1 - 0.03):
        for y in (y0 + 0.03, y1 - 0.03):
            parts.setdefault('legs', []).append(c.box((x, y, top / 2), (0.06, 0.06, top), wood, name='leg'))
    parts['near'] = c.box(((x0 + x1) / 2, y0 + t / 2, legs + rail / 2), (x1 - x0 - 0.12, t, rail), wood, name='rail_near')
    parts['far'] = c.box(((x0 + x1) / 2, y1 - t / 2, legs + rail / 2), (x1 - x0 - 0.12, t, rail), wood, name='rail_far')
    for x, n in ((x0 + t / 2, 'rail_head'), (x1 - t / 2, 'rail_foot')):
        parts[n] = c.box((x, (y0 + y1) / 2, legs + rail / 2), (t, y1 - y0 - 0.12, rail), wood, name=n)
    slat_z = top - 0.035
    slats = []
    x = x0 + 0.1
    while x < x1 - 0.1:
        slats.append(c.box((x, (y0 + y1) / 2, slat_z), (0.085, y1 - y0 - 2 * t - 0.004, 0.018), wood, name='slat'))
        x += 0.13
    parts['slats'] = slats
    if beam:
        parts['beam'] = c.box(((x0 + x1) / 2, (y0 + y1) / 2, slat_z - 0.009 - beam / 2),
                              (x1 - x0 - 2 * t - 0.004, 0.04, beam), wood, name='beam')
    return parts


def pillow(center, size, material, dent=0.3, name='pillow'):
    """A soft pillow: a flattened superellipsoid, squarer in plan than in
    section, with a hollow where a head lay."""
    cx, cy, cz = center
    a, bb, h = (s / 2 for s in size)

    def sgn_pow(v, e):
        return math.copysign(abs(v) ** e, v)

    def at(u, v):
        th, ph = u * 2 * math.pi, (v - 0.5) * math.pi
        x = a * sgn_pow(math.cos(ph), 0.8) * sgn_pow(math.cos(th), 0.35)
        y = bb * sgn_pow(math.cos(ph), 0.8) * sgn_pow(math.sin(th), 0.35)
        z = h * sgn_pow(math.sin(ph), 0.9)
        r = (x / a) ** 2 + (y / bb) ** 2
        if z > 0:
            z *= 1 - dent * math.exp(-r * 3)
        return (cx + x, cy + y, cz + z)
    ob = c.sheet(name, 64, 33, at, material)
    # close the seam and the poles
    bm = bmesh.new()
    bm.from_mesh(ob.data)
    bmesh.ops.remove_doubles(bm, verts=bm.verts, dist=1e-5)
    bm.to_mesh(ob.data)
    bm.free()
    return corner_shaded(ob)


def settle(P, boxes, rest=None, steps=500, gravity=9.8, dt=1 / 240, stiff=(1.0, 0.5, 0.08), friction=0.7,
           gap=0.008):
    """A cloth let fall: the (nv, nu, 3) grid of points P takes the lengths
    it has in `rest` (straight, diagonal, and every second point for
    stiffness; default P itself) while it drops onto the floor and the
    rounded `boxes` ((lo, hi, radius), ...). Plain NumPy, one thread, so
    the folds come out the same every run."""
    P = np.array(P, float)
    R = P if rest is None else np.array(rest, float)
    prev = P.copy()
    S = [(np.s_[:, :-1], np.s_[:, 1:]), (np.s_[:-1, :], np.s_[1:, :])]
    D = [(np.s_[:-1, :-1], np.s_[1:, 1:]), (np.s_[:-1, 1:], np.s_[1:, :-1])]
    B = [(np.s_[:, :-2], np.s_[:, 2:]), (np.s_[:-2, :], np.s_[2:, :])]
    rest = [[(a, bb, np.sqrt(((R[a] - R[bb]) ** 2).sum(-1))) for a, bb in grp] for grp in (S, D, B)]
    g = np.array([0, 0, -gravity * dt * dt])
    for _ in range(steps):
        vel = P - prev
        prev = P.copy()
        P = P + vel * 0.985 + g
        for _k in range(4):
            for grp, k in zip(rest, stiff):
                for a, bb, r in grp:
                    d = P[bb] - P[a]
                    ln = np.sqrt((d * d).sum(-1)) + 1e-12
                    corr = d * ((1 - r / ln) * 0.5 * k)[..., None]
                    P[a] += corr
                    P[bb] -= corr
            touch = P[..., 2] < gap
            P[..., 2] = np.maximum(P[..., 2], gap)
            for lo, hi, rad in boxes:
                lo, hi = np.array(lo) + rad, np.array(hi) - rad
                q = np.clip(P, lo, hi)
                d = P - q
                ln = np.sqrt((d * d).sum(-1)) + 1e-12
                inside = ln < rad + gap
                P[inside] = q[inside] + d[inside] / ln[inside][:, None] * (rad + gap)
                touch |= inside
        # what lies on something does not slide freely
        P[touch, :2] = prev[touch, :2] + (P[touch, :2] - prev[touch, :2]) * (1 - friction)
    return P


def grid_mesh(name, P, material, up=4):
    """A smooth mesh through the grid P, made `up` times finer by cubic
    interpolation, shaded by corner normals."""
    from scipy import ndimage as nd
    fine = np.stack([nd.zoom(P[..., i], up, order=3, mode='nearest') for i in range(3)], -1)
    nv, nu = fine.shape[:2]
    verts = [tuple(p) for p in fine.reshape(-1, 3)]
    faces = [(j * nu + i, j * nu + i + 1, (j + 1) * nu + i + 1, (j + 1) * nu + i)
             for j in range(nv - 1) for i in range(nu - 1)]
    ob = c._mesh_ob(name, verts, faces, material)
    for p in ob.data.polygons:
        p.use_smooth = True
    return corner_shaded(ob)
