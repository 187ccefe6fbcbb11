# The thing of the home bathroom on the body kit: a body drawn out past any
# man's height, starved thin, arms so long the fingertips hang past the
# knees, grey wet skin, black eyes, the mouth a thin open line; and its long
# wet hair, strands in clumps that cling to the skin and hang free where
# the body falls away (handed to Cycles as hair curves).
import math
import random

import bpy
import numpy as np
from mathutils import Vector

import body
import common as c
import flesh

SHAPE = dict(body.GAUNT, gender=1.0, weight=0.0, targets=dict(body.GAUNT['targets'], **{
    'measure/measure-neck-height-incr': 1.0, 'torso/torso-scale-horiz-decr': 0.8,
    'torso/torso-scale-depth-decr': 0.5, 'head/head-scale-vert-incr': 1.0,
    'head/head-scale-horiz-decr': 0.8, 'armslegs/lowerlegs-height-incr': 0.6,
    'eyes/l-eye-trans-out': 0.7, 'eyes/r-eye-trans-out': 0.7,
    'mouth/mouth-scale-horiz-incr': 0.6, 'mouth/mouth-lowerlip-volume-decr': 1.0,
    'mouth/mouth-upperlip-volume-decr': 1.0, 'chin/chin-height-incr': 1.0, 'head/head-age-incr': 1.0,
    'nose/nose-scale-vert-incr': 0.6, 'cheek/l-cheek-trans-down': 0.6, 'cheek/r-cheek-trans-down': 0.6,
    'armslegs/l-hand-scale-incr': 0.5, 'armslegs/r-hand-scale-incr': 0.5}))


def grey_wet_skin(name='thingskin', tone=(0.2, 0.225, 0.24), grey=1.0):
    return flesh.skin(name, tone=tone, grey=grey, livid=0.6, wet=0.35, sss=0.02, rough=0.45,
                      pores=1.3, age=0.2, veins=0.3, hair=(0.09, 0.07, 0.04))


def black_eyes(name='thingeyes'):
    m = bpy.data.materials.new(name)
    m.use_nodes = True
    b = m.node_tree.nodes['Principled BSDF']
    b.inputs['Base Color'].default_value = (0.004, 0.004, 0.004, 1)
    b.inputs['Roughness'].default_value = 0.06
    b.inputs['Specular'].default_value = 0.7
    return m


def flash_lit(material, strength, body=1.0):
    """What stands only in the glass takes the phone's flash there as well:
    light from the viewing direction, as strong as the surface faces it (the
    renderer follows no light off a mirror), in the surface's own colour;
    `body` of it away from the hands and face (the body kit's skin masks),
    which the flash finds nearer the glass and not under the hair."""
    nt = material.node_tree
    out = next(n for n in nt.nodes if n.type == 'OUTPUT_MATERIAL')
    surface = out.inputs['Surface'].links[0].from_socket
    bsdf = next(n for n in nt.nodes if n.type == 'BSDF_PRINCIPLED')
    em = nt.nodes.new('ShaderNodeEmission')
    col = bsdf.inputs['Base Color']
    if col.is_linked:
        nt.links.new(col.links[0].from_socket, em.inputs['Color'])
    else:
        em.inputs['Color'].default_value = col.default_value
    lw = nt.nodes.new('ShaderNodeLayerWeight')
    lw.inputs['Blend'].default_value = 0.5
    face = nt.nodes.new('ShaderNodeMath')
    face.operation = 'MULTIPLY_ADD'
    face.inputs[1].default_value = -strength
    face.inputs[2].default_value = strength
    nt.links.new(lw.outputs['Facing'], face.inputs[0])
    k = face.outputs[0]
    if body < 1.0:
        uv = nt.nodes.new('ShaderNodeUVMap')
        uv.uv_map = 'm_hand_face'
        sep = nt.nodes.new('ShaderNodeSeparateXYZ')
        nt.links.new(uv.outputs['UV'], sep.inputs[0])
        bare = nt.nodes.new('ShaderNodeMath')
        bare.operation = 'MAXIMUM'
        nt.links.new(sep.outputs['X'], bare.inputs[0])
        nt.links.new(sep.outputs['Y'], bare.inputs[1])
        share = nt.nodes.new('ShaderNodeMath')
        share.operation = 'MULTIPLY_ADD'
        share.inputs[1].default_value = 1.0 - body
        share.inputs[2].default_value = body
        nt.links.new(bare.outputs[0], share.inputs[0])
        lit = nt.nodes.new('ShaderNodeMath')
        lit.operation = 'MULTIPLY'
        nt.links.new(k, lit.inputs[0])
        nt.links.new(share.outputs[0], lit.inputs[1])
        k = lit.outputs[0]
    nt.links.new(k, em.inputs['Strength'])
    add = nt.nodes.new('ShaderNodeAddShader')
    nt.links.new(surface, add.inputs[0])
    nt.links.new(em.outputs[0], add.inputs[1])
    nt.links.new(add.outputs[0], out.inputs['Surface'])
    material.cycles.sample_as_light = False


class Thing:
    """Stands with its feet at `base` facing `facing` (degrees; 180 faces +Y),
    `height` metres to the crown, looking at `look_at`. `reach=(side, point,
    pole, direction, back)` lays that hand flat at a point instead of letting
    it hang, wrist-to-knuckles along `direction`, its back to `back`.
    `targets` shape it further (a face seen close); `pose` (a body.Figure →
    None) poses it further before it looks."""

    def __init__(self, base, look_at, facing=180.0, height=2.3, skin=None, reach=None, arm_k=1.3,
                 mouth=5.0, keep=None, thin=0.84, targets=None, pose=None):
        f = body.Figure(dict(SHAPE, targets=dict(SHAPE['targets'], **targets)) if targets else SHAPE)
        crown = f.rest[:, 2].max()
        f.place(base, facing, height / crown)
        f.hang_arms(out=0.07, forward=0.03, bend=6)
        # the arms drawn out at the bones: the hands come out long with them
        for side in 'LR':
            for b in ('upperarm02', 'lowerarm01', 'lowerarm02'):
                f.rig.pose.bones[f'{b}.{side}'].scale = (1, arm_k, 1)
            f.curl(side, 12, spread=3, thumb=8)
        if reach:
            side, at, pole, direction, back = reach
            # the IK works on the bones' own lengths
            for b in ('upperarm02', 'lowerarm01', 'lowerarm02'):
                f.rig.pose.bones[f'{b}.{side}'].scale = (1, 1, 1)
            f.reach(side, at, pole)
            f.orient_hand(side, direction, back)
            f.curl(side, -6, spread=7, thumb=-4)
        if pose:
            pose(f)
        f.bend('neck01', 'X', 4)
        f.look(look_at)
        f.bend('jaw', 'X', mouth)
        self.fig = f
        self.skin = skin or grey_wet_skin()
        self.ob = f.build(self.skin, eyes=True, teeth=True, brows=False, eye_mat=black_eyes(),
                          nails=flesh.nails('thingnails', tone=(0.3, 0.28, 0.25), dirt=0.6, broken=0.5, yellow=0.4),
                          keep=keep or ())
        # narrower than the shape allows, drawn in at every part the same
        self.thin = thin
        k = f.scale
        for name in ('body', 'eyes', 'teeth', 'nails'):
            ob = bpy.data.objects.get(name)
            if ob is not None:
                ob.scale = (k * thin, k * thin, k)
        bpy.context.view_layer.update()

    def at(self, p):
        """Where a point of the posed rig, placed in the world, is drawn once narrowed."""
        b = Vector(self.fig.location)
        d = Vector(p) - b
        return b + Vector((d.x * self.thin, d.y * self.thin, d.z))

    def head(self):
        """Centre of the skull, its forward, side and up directions in the world."""
        f = self.fig
        f._update()
        pb = f.rig.pose.bones['head']
        rot = f._m().to_3x3() @ pb.matrix.to_3x3() @ f.rig.data.bones['head'].matrix_local.to_3x3().inverted()
        sq = Vector((self.thin, self.thin, 1))
        fwd = (rot @ Vector((0, -1, 0))) * sq
        fwd.normalize()
        up = (rot @ Vector((0, 0, 1))) * sq
        up.normalize()
        eyes = self.at((f.joint('eye.L') + f.joint('eye.R')) / 2)
        centre = eyes - fwd * 0.085 * f.scale * self.thin + up * 0.01 * f.scale
        return centre, fwd, fwd.cross(up).normalized(), up


# ---------------------------------------------------------------- hair

def hair_mat(name='wethair', melanin=0.3, redness=0.3, color=None):
    """Dirty blond gone dark with water: melanin per strand from 'tone', a wet
    coat; or a plain `color` for strands a flash lights head-on (melanin glows
    orange in it)."""
    m = bpy.data.materials.new(name)
    m.use_nodes = True
    nt = m.node_tree
    nt.nodes.clear()
    out = nt.nodes.new('ShaderNodeOutputMaterial')
    if color:
        h = nt.nodes.new('ShaderNodeBsdfPrincipled')
        h.inputs['Base Color'].default_value = (*color, 1)
        h.inputs['Roughness'].default_value = 0.35
        h.inputs['Specular'].default_value = 0.5
    else:
        h = nt.nodes.new('ShaderNodeBsdfHairPrincipled')
        h.parametrization = 'MELANIN'
        at = nt.nodes.new('ShaderNodeAttribute')
        at.attribute_name = 'tone'
        mp = nt.nodes.new('ShaderNodeMapRange')
        mp.inputs['To Min'].default_value = melanin - 0.12
        mp.inputs['To Max'].default_value = melanin + 0.12
        nt.links.new(at.outputs['Fac'], mp.inputs['Value'])
        nt.links.new(mp.outputs['Result'], h.inputs['Melanin'])
        h.inputs['Melanin Redness'].default_value = redness
        h.inputs['Tint'].default_value = (0.82, 0.84, 0.8, 1)
        h.inputs['Roughness'].default_value = 0.22
        h.inputs['Radial Roughness'].default_value = 0.35
        h.inputs['Coat'].default_value = 0.35
        h.inputs['Random Roughness'].default_value = 0.3
    nt.links.new(h.outputs[0], out.inputs['Surface'])
    return m


def curves(name, verts, edges, attrs, material):
    """A hair-curves object from polyline chains: a hidden mesh whose edge
    chains geometry nodes turn into curves of radius 'rad'."""
    me = bpy.data.meshes.new(name + 'src')
    me.from_pydata(verts, edges, [])
    for k, vals in attrs.items():
        a = me.attributes.new(k, 'FLOAT', 'POINT')
        a.data.foreach_set('value', vals)
    src = bpy.data.objects.new(name + 'src', me)
    bpy.context.scene.collection.objects.link(src)
    return c.hair_curves(src, name, material)


class _Outward:
    """A BVH whose nearest-point normals all face out of the body (the mesh's
    winding may face them in), judged once from a point known to be outside."""

    def __init__(self, bvh, outside):
        self.bvh = bvh
        s, n, _, _ = bvh.find_nearest(outside)
        self.sign = 1.0 if (outside - s).dot(n) > 0 else -1.0

    def find_nearest(self, p):
        s, n, i, d = self.bvh.find_nearest(p)
        return (s, n * self.sign if n is not None else None, i, d)

    def ray_cast(self, o, d, dist):
        s, n, i, dd = self.bvh.ray_cast(o, d, dist)
        return (s, n * self.sign if n is not None else None, i, dd)


def _walk(bvh, p, d, length, step, stick, off, side_push):
    """A guide from `p` starting along `d`: gravity pulls it down, the skin
    holds it where it passes within `stick`, and it never goes inside."""
    pts = [p.copy()]
    g = Vector((0, 0, -1))
    travelled = 0.0
    while travelled < length:
        d = (d * 0.55 + g * 0.45 + side_push * max(0.0, 1 - travelled / 0.12)).normalized()
        q = p + d * step
        hit = bvh.find_nearest(q)
        if hit[0] is not None:
            s, n = hit[0], hit[1]
            rel = q - s
            if rel.dot(n) < off or rel.length < stick:
                q = s + n * off
        d = (q - p).normalized() if (q - p).length > 1e-6 else d
        p = q
        pts.append(p.copy())
        travelled += step
    return pts


def wet_hair(thing, name='wethair', seed=1, material=None, length=0.95, clumps=150, per=80, part=0.9,
             radius=0.00022, spread_r=0.011, stick=0.008, fan=0.5):
    """Long wet hair from the scalp, down the back to the waist in clumps of
    strands; parted in the middle, `part` (0..1) says how far off the face
    the front falls to either side, `fan` how far the back spreads over the
    shoulders."""
    rnd = random.Random(seed)
    f = thing.fig
    k = f.scale
    C, F, S, U = thing.head()
    bpy.context.view_layer.update()  # the skin's placing, for its BVH
    bvh = _Outward(f.bvh(), C + U)
    material = material or hair_mat()
    verts, edges, tones, rads = [], [], [], []
    R = 0.105 * k * thing.thin
    for i in range(clumps):
        # a root on the scalp: from the hairline at the brow, over the crown, to the nape
        az = rnd.uniform(-math.pi, math.pi)
        front = math.cos(az)  # +1 over the brow, -1 over the nape
        el = rnd.uniform(0.15, 1.35) if front < 0.4 else rnd.uniform(0.75, 1.4)
        dirn = (F * math.cos(az) + S * math.sin(az)) * math.cos(el) + U * math.sin(el)
        o = C + dirn * R * 1.4
        hit = bvh.ray_cast(o, -dirn, R * 1.4)
        if hit[0] is None:
            continue
        root = hit[0] + hit[1] * 0.002
        side = 1 if math.sin(az) >= 0 else -1
        # parted: away from the middle line and back, off the face
        if front > 0.2:
            push = S * (side * part) - F * 0.4 * part
        else:
            push = S * (math.sin(az) * fan) - F * (0.4 * max(0.0, -front))
        d0 = (push.normalized() - U * 0.2).normalized()
        L = length * k * rnd.uniform(0.8, 1.05) * (0.85 if front > 0.5 else 1.0)
        guide = _walk(bvh, root, d0, L, 0.012 * k, stick * k, 0.003, push * 0.6)
        tn = rnd.random()
        # the guide's frame once: the skin's normal and the sideways direction
        frame = []
        for t, p in enumerate(guide):
            dd = guide[min(t + 1, len(guide) - 1)] - guide[max(t - 1, 0)]
            dd = dd.normalized() if dd.length > 1e-6 else Vector((0, 0, -1))
            hit = bvh.find_nearest(p)
            n = hit[1] if hit[0] is not None and (p - hit[0]).length < 0.03 else -F
            frame.append((n, dd.cross(n).normalized()))
        for j in range(per):
            a = rnd.uniform(0, 2 * math.pi)
            r0 = spread_r * k * math.sqrt(rnd.random())
            lift = rnd.uniform(0.0, 0.004)
            wob = rnd.uniform(0, 6.28)
            m = max(3, int(len(guide) * rnd.uniform(0.75, 1.0)))
            base = len(verts)
            tj = min(1.0, max(0.0, tn * 0.6 + rnd.random() * 0.4))
            for t, p in enumerate(guide[:m]):
                u = t / (len(guide) - 1)
                n, lat = frame[t]
                spread = r0 * (1.0 - 0.85 * u ** 0.6) * (1 + 0.25 * math.sin(wob + t * 0.4))
                q = p + lat * math.cos(a) * spread + n * (lift + abs(math.sin(a)) * spread * 0.4)
                verts.append(tuple(q))
                tones.append(tj)
                rads.append(radius * (1 - 0.7 * (t / (m - 1)) ** 2))
            for t in range(m - 1):
                edges.append((base + t, base + t + 1))
    return curves(name, verts, edges, {'tone': tones, 'rad': rads}, material)
