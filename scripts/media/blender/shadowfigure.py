# Figures seen as a darkness or a shadow, on the body kit: the tall thing in
# the corner of "Paralisia do sono" (a gaunt body drawn out far past a man's
# height, its face scooped out into a hollow) and the person standing behind
# the curtain of "Invocação", whose head and shoulders press the cloth.
import bpy
import numpy as np
from mathutils import Vector

import body
import common as c
import flesh
from nodes import maprange, math_, node, noise

# longer in the limbs and neck than any man, narrow, the cheeks sunk
TALL = dict(body.GAUNT, gender=0.7, weight=0.25, targets=dict(body.GAUNT['targets'], **{
    'measure/measure-neck-height-incr': 1.0, 'torso/torso-scale-horiz-decr': 0.5,
    'head/head-scale-vert-incr': 0.8}))


class Tall:
    """The corner figure: `height` metres from the floor to the crown, drawn out
    more in height than in breadth; arms hanging long, head bowed a little;
    `pose` (a body.Figure → None) may pose it further before it is built."""

    def __init__(self, base, facing=0.0, height=2.45, skin=None, hollow=None, stretch=1.08, bow=10, pose=None):
        f = body.Figure(TALL).place(base, facing)
        f.hang_arms(out=0.05, forward=0.04, bend=10)
        for side in 'LR':
            f.curl(side, 14, spread=2, thumb=10)
        f.bend('neck01', 'X', bow * 0.5)
        f.bend('head', 'X', bow)
        if pose:
            pose(f)
        self.fig = f
        ob = f.build(skin or dark_skin(), eyes=False, teeth=False, brows=False, nails=False)
        crown = _world_verts(ob)[:, 2].max()
        k = height / crown
        self.scale = (k / stretch, k / stretch, k)
        if hollow is not None:
            _scoop(f, ob, hollow)
        ob.scale = self.scale
        self.ob = ob

    def at(self, p):
        """A point of the unscaled posed figure where the drawn-out figure has it."""
        b = Vector(self.fig.location)
        d = Vector(p) - b
        return b + Vector((d.x * self.scale[0], d.y * self.scale[1], d.z * self.scale[2]))

    def eyes(self, ahead=0.012):
        """World points just in front of the two eyeballs, where an eye would shine."""
        fwd = self._forward()
        return [self.at(self.fig.joint(f'eye.{s}') + fwd * ahead) for s in 'LR']

    def _forward(self):
        f = self.fig
        f._update()
        pb = f.rig.pose.bones['head']
        rot = pb.matrix.to_3x3() @ f.rig.data.bones['head'].matrix_local.to_3x3().inverted()
        return (f._m().to_3x3() @ rot @ Vector((0, -1, 0))).normalized()


def dark_skin(name='tallskin', value=0.05):
    """Grey, cold, nearly black skin that only a raking light shows."""
    return flesh.skin(name, tone=(value, value * 0.97, value * 1.02), grey=1.0, livid=0.4, sss=0.0,
                      rough=0.55, pores=1.4, age=0.3)


def _world_verts(ob):
    bpy.context.view_layer.update()
    n = len(ob.data.vertices)
    co = np.zeros(n * 3)
    ob.data.vertices.foreach_get('co', co)
    co = co.reshape(-1, 3)
    m = np.array(ob.matrix_world)
    return co @ m[:3, :3].T + m[:3, 3]


def _scoop(f, ob, void):
    """Scoops the face out into a smooth shallow bowl, brows, nose, lips and all,
    and gives the bowl the `void` material: an emptiness where the face was."""
    f._update()
    pb = f.rig.pose.bones['head']
    rot = np.array(pb.matrix.to_3x3() @ f.rig.data.bones['head'].matrix_local.to_3x3().inverted())
    right, fwd, up = rot @ np.array([1.0, 0, 0]), rot @ np.array([0, -1.0, 0]), rot @ np.array([0, 0, 1.0])
    eyes = [np.array(f.rig.pose.bones[f'eye.{s}'].head) for s in 'LR']
    centre = (eyes[0] + eyes[1]) / 2 - up * 0.028
    n = len(ob.data.vertices)
    co = np.zeros(n * 3)
    ob.data.vertices.foreach_get('co', co)
    co = co.reshape(-1, 3)
    rel = co - centre
    x, y, z = rel @ right, rel @ fwd, rel @ up
    # the bowl's rim runs over the brow, the cheekbones and round the chin
    r = np.sqrt((x / 0.05) ** 2 + (z / np.where(z > 0, 0.062, 0.075)) ** 2)
    rim_y = 0.008
    bowl = rim_y - 0.032 * np.sqrt(np.clip(1 - r * r, 0, 1))
    inside = (r < 1.0) & (y > -0.03)
    cut = inside & (y > bowl)
    co[cut] -= np.outer(y[cut] - bowl[cut], fwd)
    ob.data.vertices.foreach_set('co', co.ravel())
    ob.data.materials.append(void)
    loops = np.zeros(len(ob.data.loops), dtype=np.int64)
    ob.data.loops.foreach_get('vertex_index', loops)
    ls = np.zeros(len(ob.data.polygons), dtype=np.int64)
    ob.data.polygons.foreach_get('loop_start', ls)
    deep = (r < 0.9) & (y > -0.03)
    idx = deep[loops[ls]].astype(np.int32)
    ob.data.polygons.foreach_set('material_index', idx)
    ob.data.update()


def press(sheet_pts, fig_obs, gap=0.006, blur=0.03, cell=0.01):
    """Pushes the points of a hanging cloth (N×3, world) out of the way of the
    figures' surfaces behind it, towards -y (into the room), the dent
    softened over `blur` metres as a stretched cloth would be."""
    pts = np.concatenate([_world_verts(o) for o in fig_obs])
    # a depth map over x, z of the front-most surface
    x0, x1 = sheet_pts[:, 0].min() - 0.1, sheet_pts[:, 0].max() + 0.1
    z0, z1 = sheet_pts[:, 2].min() - 0.1, sheet_pts[:, 2].max() + 0.1
    nx, nz = int((x1 - x0) / cell) + 1, int((z1 - z0) / cell) + 1
    depth = np.full((nz, nx), np.inf)
    ix = np.clip(((pts[:, 0] - x0) / cell).astype(int), 0, nx - 1)
    iz = np.clip(((pts[:, 2] - z0) / cell).astype(int), 0, nz - 1)
    np.minimum.at(depth, (iz, ix), pts[:, 1])
    # the cloth drapes over the front: spread each dent out with distance
    k = int(blur / cell * 2)
    ys, xs = np.mgrid[-k:k + 1, -k:k + 1]
    dist = np.sqrt(xs * xs + ys * ys) * cell
    out = depth.copy()
    pad = np.pad(depth, k, constant_values=np.inf)
    for dy in range(-k, k + 1):
        for dx in range(-k, k + 1):
            d = dist[dy + k, dx + k]
            if d > blur * 2:
                continue
            shifted = pad[k + dy:k + dy + nz, k + dx:k + dx + nx]
            out = np.minimum(out, shifted + d * d / blur * 0.9)
    sx = np.clip(((sheet_pts[:, 0] - x0) / cell).astype(int), 0, nx - 1)
    sz = np.clip(((sheet_pts[:, 2] - z0) / cell).astype(int), 0, nz - 1)
    front = out[sz, sx] - gap
    res = sheet_pts.copy()
    res[:, 1] = np.minimum(res[:, 1], front)
    return res


def voile(name, color=(0.86, 0.82, 0.74), through=0.12):
    """Thin pale curtain cloth: most light passes scattered, a little straight
    through (the frame and the lamp show faintly), a fine weave in the bump."""
    m, nt = c.bare_material(name)
    co = nt.nodes.new('ShaderNodeTexCoord').outputs['Object']
    bp = node(nt, 'ShaderNodeBump', Strength=0.15, Distance=0.001)
    nt.links.new(noise(nt, co, 900, detail=1), bp.inputs['Height'])
    tr = node(nt, 'ShaderNodeBsdfTranslucent', Color=(*color, 1))
    df = node(nt, 'ShaderNodeBsdfDiffuse', Color=(*(k * 0.9 for k in color), 1))
    for s in (tr, df):
        nt.links.new(bp.outputs['Normal'], s.inputs['Normal'])
    cloth = node(nt, 'ShaderNodeMixShader', Fac=0.45)
    nt.links.new(tr.outputs[0], cloth.inputs[1])
    nt.links.new(df.outputs[0], cloth.inputs[2])
    out = node(nt, 'ShaderNodeMixShader', Fac=through)
    nt.links.new(cloth.outputs[0], out.inputs[1])
    nt.links.new(node(nt, 'ShaderNodeBsdfTransparent').outputs[0], out.inputs[2])
    nt.links.new(out.outputs[0], nt.nodes['Material Output'].inputs['Surface'])
    return m


def curtain(name, x0, x1, top, bottom, y, material, seed=1, depth=0.035, folds=9, nu=260, nv=140, shape=None):
    """A curtain hanging from a rod at `y`: uneven soft folds, deeper where it
    gathers at the top, the hem swinging a little; `shape` (N×3 → N×3) may
    move the points (a figure pressing it) before the mesh is made. The
    normals are summed in NumPy so reruns shade it alike."""
    rng = np.random.RandomState(seed)
    u, v = np.meshgrid(np.linspace(0, 1, nu), np.linspace(0, 1, nv))
    u, v = u.ravel(), v.ravel()
    freqs = folds * np.array([1.0, 1.7, 2.9, 4.3])
    amps = np.array([1.0, 0.45, 0.22, 0.1])
    ph = rng.uniform(0, 2 * np.pi, (4, 2))
    off = np.zeros_like(u)
    for f, a, (p, q) in zip(freqs, amps, ph):
        off += a * np.sin(2 * np.pi * f * u + p + 0.8 * np.sin(v * 2.3 + q))
    off *= depth / amps.sum() * (1.0 + 0.6 * (1 - v) ** 3)
    x = x0 + (x1 - x0) * u
    z = top - (top - bottom) * v + 0.01 * np.sin(u * 23 + 1.3) * v ** 4
    pts = np.stack([x, y + off, z], axis=1)
    if shape is not None:
        pts = shape(pts)
    return grid(name, pts, nu, nv, material)


def grid(name, pts, nu, nv, material):
    """A smooth mesh through a grid of points (nv rows of nu, N×3 world); the
    normals are summed in NumPy so reruns shade it alike."""
    faces = [(j * nu + i, j * nu + i + 1, (j + 1) * nu + i + 1, (j + 1) * nu + i)
             for j in range(nv - 1) for i in range(nu - 1)]
    mesh = bpy.data.meshes.new(name)
    mesh.from_pydata([tuple(p) for p in pts], [], faces)
    return body._freeze(mesh, name, 0, material)


def glow(color, strength, name):
    """An emitting surface that is seen but not sampled as a lamp, like the
    glass of `c.bulb()` (sampled, such a glow made reruns differ)."""
    m = c.emission(color, strength, name=name)
    m.cycles.sample_as_light = False
    return m


def shroud(centre, size, density=6.0, seed=1.0, name='shroud'):
    """A darkness hanging round a figure: an ellipsoid of smoke that only
    swallows light, thickest at its heart and thinning out in wisps, so the
    figure's outline dissolves into the dark instead of ending at an edge."""
    m, nt = c.bare_material(name)
    gen = nt.nodes.new('ShaderNodeTexCoord').outputs['Generated']
    # distance from the heart, 0 there and 1 at the ellipsoid's skin
    centred = node(nt, 'ShaderNodeVectorMath')
    centred.operation = 'SUBTRACT'
    nt.links.new(gen, centred.inputs[0])
    centred.inputs[1].default_value = (0.5, 0.5, 0.5)
    r = node(nt, 'ShaderNodeVectorMath')
    r.operation = 'LENGTH'
    nt.links.new(centred.outputs[0], r.inputs[0])
    core = maprange(nt, r.outputs['Value'], 0.5, 0.12)
    wisps = maprange(nt, noise(nt, gen, 6.0 + seed, detail=4, distort=0.6), 0.4, 0.65)
    fac = math_(nt, 'MULTIPLY', math_(nt, 'MULTIPLY', core, wisps), density)
    ab = nt.nodes.new('ShaderNodeVolumeAbsorption')
    ab.inputs['Color'].default_value = (0.02, 0.02, 0.025, 1)
    nt.links.new(fac, ab.inputs['Density'])
    nt.links.new(ab.outputs[0], nt.nodes['Material Output'].inputs['Volume'])
    return c.sphere(centre, 0.5, m, scale=size, segments=16, name=name)
