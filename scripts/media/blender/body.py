# A human body from the CC0 MakeHuman base mesh: the skin shaped by blended
# targets, its skeleton built from the joints, posed in the script, skinned
# with its weights, the fitted eyes, teeth and brows following the body and
# nails modelled on the fingertips.
#
#   f = body.Figure(body.OLD_MAN)          # or GAUNT, or a dict
#   f.bend('lowerarm01.L', 'X', 40); f.curl('L', 70); f.reach('R', target)
#   f.build(skin_mat, location=(x, y, z), facing=deg)
#
# The deform and the normals are done in NumPy, not by Blender's modifiers:
# Blender sums vertex normals over threads, and two renders of the same
# smooth mesh then differ in a few pixels.
import json
import math
import os
import re

import bpy
import numpy as np
from mathutils import Matrix, Quaternion, Vector

import flesh

HERE = os.path.dirname(os.path.abspath(__file__))
DATA = os.environ.get('VESPERIL_MAKEHUMAN') or os.path.normpath(
    os.path.join(HERE, '..', '..', '..', '..', 'shared', 'media-data', 'makehuman'))

# shape presets: macro axes plus part targets with their weights
OLD_MAN = dict(gender=1.0, age=82, muscle=0.1, weight=0.05, targets={
    'armslegs/l-hand-fingers-diameter-decr': 0.6, 'armslegs/r-hand-fingers-diameter-decr': 0.6,
    'armslegs/l-hand-fingers-length-incr': 0.3, 'armslegs/r-hand-fingers-length-incr': 0.3,
    'head/head-age-incr': 1.0, 'cheek/l-cheek-volume-decr': 1.0, 'cheek/r-cheek-volume-decr': 1.0,
    'stomach/stomach-pregnant-decr': 0.6})
GAUNT = dict(gender=0.15, age=30, muscle=0.0, weight=0.0, targets={
    'armslegs/l-hand-fingers-length-incr': 1.0, 'armslegs/r-hand-fingers-length-incr': 1.0,
    'armslegs/l-hand-fingers-diameter-decr': 1.0, 'armslegs/r-hand-fingers-diameter-decr': 1.0,
    'measure/measure-lowerarm-length-incr': 1.0, 'measure/measure-upperarm-length-incr': 1.0,
    'measure/measure-upperarm-circ-decr': 1.0, 'measure/measure-neck-height-incr': 0.8,
    'head/head-scale-vert-incr': 0.6, 'head/head-scale-horiz-decr': 0.5, 'head/head-age-incr': 0.5,
    'cheek/l-cheek-volume-decr': 1.0, 'cheek/r-cheek-volume-decr': 1.0,
    'cheek/l-cheek-bones-incr': 0.6, 'cheek/r-cheek-bones-incr': 0.6,
    'stomach/stomach-pregnant-decr': 1.0, 'measure/measure-thigh-circ-decr': 1.0,
    'measure/measure-calf-circ-decr': 1.0})

_cache = {}


def _path(*p):
    return os.path.join(DATA, *p)


def _obj(path):
    """Vertices, texture coordinates and faces by group of an OBJ file."""
    if path in _cache:
        return _cache[path]
    vs, vts, groups, g = [], [], {}, 'default'
    with open(path) as f:
        for line in f:
            if line.startswith('v '):
                vs.append([float(x) for x in line.split()[1:4]])
            elif line.startswith('vt '):
                vts.append([float(x) for x in line.split()[1:3]])
            elif line.startswith('g '):
                g = line.split()[1]
            elif line.startswith('f '):
                fv, ft = [], []
                for tok in line.split()[1:]:
                    p = tok.split('/')
                    fv.append(int(p[0]) - 1)
                    ft.append(int(p[1]) - 1 if len(p) > 1 and p[1] else -1)
                groups.setdefault(g, []).append((fv, ft))
    out = (np.array(vs, dtype=np.float64), np.array(vts, dtype=np.float64) if vts else None, groups)
    _cache[path] = out
    return out


def _target(name):
    with open(_path('targets', name + '.target')) as f:
        rows = [l.split() for l in f if l.strip() and not l.startswith('#')]
    data = np.array(rows, dtype=np.float64).reshape(-1, 4)
    return data[:, 0].astype(np.int64), data[:, 1:4]


def _lerp_axis(value, names, stops):
    """Weights of the two neighbouring stops of one macro axis."""
    value = min(max(value, stops[0]), stops[-1])
    for i in range(len(stops) - 1):
        a, b = stops[i], stops[i + 1]
        if value <= b:
            t = (value - a) / (b - a)
            return {names[i]: 1 - t, names[i + 1]: t}
    return {names[-1]: 1.0}


def macro_targets(gender=1.0, age=25, muscle=0.5, weight=0.5, race='caucasian'):
    """The macro target files and weights of a body (age in years)."""
    ages = _lerp_axis(age, ['baby', 'child', 'young', 'old'], [1, 11, 25, 90])
    genders = {'female': 1 - gender, 'male': gender}
    mus = _lerp_axis(muscle, ['minmuscle', 'averagemuscle', 'maxmuscle'], [0, 0.5, 1])
    wts = _lerp_axis(weight, ['minweight', 'averageweight', 'maxweight'], [0, 0.5, 1])
    out = {}
    for g, wg in genders.items():
        for a, wa in ages.items():
            if wg * wa > 1e-4:
                out[f'macrodetails/{race}-{g}-{a}'] = wg * wa
            for m, wm in mus.items():
                for w, ww in wts.items():
                    k = wg * wa * wm * ww
                    if k > 1e-4:
                        out[f'macrodetails/universal-{g}-{a}-{m}-{w}'] = k
    return out


def to_blender(p):
    """OBJ (Y up, decimetres) to Blender (Z up, metres)."""
    return np.stack([p[:, 0], -p[:, 2], p[:, 1]], axis=1) * 0.1


def _mhclo(path):
    head = {}
    refs = []
    in_verts = False
    with open(path) as f:
        for line in f:
            line = line.strip()
            if not line or line.startswith('#'):
                continue
            if in_verts:
                p = line.split()
                if not re.match(r'^\d', p[0]):
                    in_verts = False
                elif len(p) == 1:
                    refs.append(([int(p[0])] * 3, [1.0, 0, 0], [0.0, 0, 0]))
                    continue
                else:
                    refs.append(([int(x) for x in p[0:3]], [float(x) for x in p[3:6]], [float(x) for x in p[6:9]]))
                    continue
            p = line.split()
            if p[0] == 'verts':
                in_verts = True
            else:
                head[p[0]] = p[1:]
    idx = np.array([r[0] for r in refs])
    w = np.array([r[1] for r in refs])
    off = np.array([r[2] for r in refs])
    return head, idx, w, off


class Figure:
    def __init__(self, shape=None, extra=None):
        shape = dict(shape or OLD_MAN)
        targets = dict(shape.pop('targets', {}))
        targets.update(extra or {})
        verts, uvs, groups = _obj(_path('3dobjs', 'base.obj'))
        co = verts.copy()
        for name, w in {**macro_targets(**shape), **targets}.items():
            idx, d = _target(name)
            co[idx] += w * d
        self.obj_co = co  # shaped, OBJ space, every vertex (joints too)
        self.uvs = uvs
        self.groups = groups
        # stands on z = 0
        self.location, self.facing, self.scale = (0, 0, 0), 0.0, 1.0
        self.rest = to_blender(co)
        body_v = np.unique([v for fv, _ in groups['body'] for v in fv])
        self.rest[:, 2] -= self.rest[body_v, 2].min()
        skel = json.load(open(_path('rigs', 'default.mhskel')))
        self.joints = {k: Vector(self.rest[v].mean(axis=0)) for k, v in skel['joints'].items()}
        self.bones = skel['bones']
        self.planes = skel['planes']
        weights = json.load(open(_path('rigs', 'default_weights.mhw')))['weights']
        self.bone_names = sorted(self.bones)
        self.W = np.zeros((len(co), len(self.bone_names)))
        for i, b in enumerate(self.bone_names):
            for v, w in weights.get(b, []):
                self.W[v, i] = w
        s = self.W.sum(axis=1, keepdims=True)
        self.W = np.where(s > 0, self.W / np.maximum(s, 1e-9), 0)
        self._armature()

    # ---------------------------------------------------------------- skeleton

    def _armature(self):
        ad = bpy.data.armatures.new('rig')
        ob = bpy.data.objects.new('rig', ad)
        bpy.context.scene.collection.objects.link(ob)
        bpy.context.view_layer.objects.active = ob
        bpy.ops.object.mode_set(mode='EDIT')
        for name in self.bone_names:
            b = self.bones[name]
            eb = ad.edit_bones.new(name)
            eb.head = self.joints[b['head']]
            eb.tail = self.joints[b['tail']]
            if (eb.tail - eb.head).length < 1e-5:
                eb.tail = eb.head + Vector((0, 0, 0.005))
            pl = self.planes.get(b['rotation_plane'])
            if pl:
                a, c, d = (self.joints[j] for j in pl)
                n = (c - a).cross(d - c)
                if n.length > 1e-9:
                    eb.align_roll(n.normalized())
        for name in self.bone_names:
            p = self.bones[name]['parent']
            if p:
                ad.edit_bones[name].parent = ad.edit_bones[p]
        bpy.ops.object.mode_set(mode='OBJECT')
        for pb in ob.pose.bones:
            pb.rotation_mode = 'QUATERNION'
        self.rig = ob
        ob.hide_render = True

    def place(self, location=(0, 0, 0), facing=0.0, scale=1.0):
        """Where the figure stands (its feet at `location`), which way it faces
        (degrees about Z; 0 faces -Y) and how much taller than its shape it is drawn.
        Posing targets are then given in the world."""
        self.location, self.facing, self.scale = tuple(location), facing, scale
        return self

    def _m(self):
        return (Matrix.Translation(Vector(self.location)) @ Matrix.Rotation(math.radians(self.facing), 4, 'Z')
                @ Matrix.Scale(self.scale, 4))

    def local(self, p):
        return self._m().inverted() @ Vector(p)

    def local_dir(self, d):
        return self._m().inverted().to_3x3() @ Vector(d)

    def _update(self):
        bpy.context.view_layer.update()

    def bend(self, bone, axis, deg):
        """Turns a bone about its own axis ('X', 'Y', 'Z') or a rest-space vector."""
        pb = self.rig.pose.bones[bone]
        if isinstance(axis, str):
            ax = Vector({'X': (1, 0, 0), 'Y': (0, 1, 0), 'Z': (0, 0, 1)}[axis])
        else:
            ax = self.rig.data.bones[bone].matrix_local.to_3x3().inverted() @ Vector(axis)
        pb.rotation_quaternion = Quaternion(ax.normalized(), math.radians(deg)) @ pb.rotation_quaternion
        return self

    def turn(self, bone, world_axis, deg):
        """Turns a posed bone about an axis in armature space, its children with it."""
        self._update()
        pb = self.rig.pose.bones[bone]
        m = pb.matrix.copy()
        r = Matrix.Rotation(math.radians(deg), 4, Vector(world_axis).normalized())
        t = Matrix.Translation(m.translation)
        pb.matrix = t @ r @ t.inverted() @ m
        self._update()
        return self

    def point(self, bone, target, world=False):
        """Aims a posed bone's head-to-tail at a point (rig space, or the world)."""
        self._update()
        pb = self.rig.pose.bones[bone]
        d = ((self.local(target) if world else Vector(target)) - pb.head).normalized()
        cur = (pb.tail - pb.head).normalized()
        q = cur.rotation_difference(d)
        ax, ang = q.to_axis_angle()
        return self.turn(bone, ax, math.degrees(ang))

    def head_of(self, bone):
        self._update()
        return self.rig.pose.bones[bone].head.copy()

    def tail_of(self, bone):
        self._update()
        return self.rig.pose.bones[bone].tail.copy()

    def curl(self, side, deg, fingers=(2, 3, 4, 5), spread=0.0, split=(1.0, 1.1, 0.8), thumb=None):
        """Curls the fingers of hand side ('L'/'R') towards the palm, `deg` per joint
        scaled by `split`; `spread` fans them (degrees between neighbours)."""
        for i in fingers:
            for j, k in enumerate(split):
                self.bend(f'finger{i}-{j + 1}.{side}', self.flex_axis(side, f'finger{i}-{j + 1}.{side}'), deg * k)
            if spread:
                self.bend(f'finger{i}-1.{side}', self.dorsal_rest(side), spread * (i - 3.5))
        if thumb is not None:
            for j in (1, 2, 3):
                b = f'finger1-{j}.{side}'
                self.bend(b, self.flex_axis(side, b), thumb * (0.4 if j == 1 else 1.0))
        return self

    def dorsal_rest(self, side):
        bones = self.rig.data.bones
        g = lambda n: bones[n].head_local
        n = (g(f'finger3-1.{side}') - g(f'wrist.{side}')).cross(g(f'finger2-1.{side}') - g(f'finger5-1.{side}'))
        return (-n if side == 'L' else n).normalized()

    def flex_axis(self, side, bone):
        """The rest-space axis that bends a finger bone towards the palm."""
        b = self.rig.data.bones[bone]
        d = (b.tail_local - b.head_local).normalized()
        dors = self.dorsal_rest(side)
        a = d.cross(dors).normalized()
        # a turn about `a` moves the tip along a x d; that must point away from the back
        return a if a.cross(d).dot(dors) < 0 else -a

    def reach(self, side, target, pole):
        """Two-bone IK of an arm in the world: the wrist goes to `target`, the elbow
        towards `pole`."""
        target, pole = self.local(target), self.local(pole)
        self._update()
        up = self.rig.pose.bones[f'upperarm01.{side}']
        s = up.head.copy()
        la = self.rig.data.bones[f'upperarm01.{side}'].length + self.rig.data.bones[f'upperarm02.{side}'].length
        lb = self.rig.data.bones[f'lowerarm01.{side}'].length + self.rig.data.bones[f'lowerarm02.{side}'].length
        t = Vector(target)
        d = t - s
        L = min(d.length, (la + lb) * 0.999)
        d.normalize()
        cosA = (la * la + L * L - lb * lb) / (2 * la * L)
        A = math.acos(max(-1, min(1, cosA)))
        pv = Vector(pole) - s
        pv = (pv - d * pv.dot(d)).normalized()
        elbow = s + (d * math.cos(A) + pv * math.sin(A)) * la
        self.point(f'upperarm01.{side}', elbow)
        self.point(f'upperarm02.{side}', elbow)
        self.point(f'lowerarm01.{side}', s + d * L)
        self.point(f'lowerarm02.{side}', s + d * L)
        return self

    def hang_arms(self, out=0.06, forward=0.02, bend=8):
        """Lets both arms hang at the sides from the rest pose's spread."""
        for side, sg in (('L', 1), ('R', -1)):
            self._update()
            s = self.rig.pose.bones[f'upperarm01.{side}'].head
            la = sum(self.rig.data.bones[f'{b}.{side}'].length for b in ('upperarm01', 'upperarm02'))
            lb = sum(self.rig.data.bones[f'{b}.{side}'].length for b in ('lowerarm01', 'lowerarm02'))
            d = Vector((sg * out, -forward, -1)).normalized()
            w = s + d * (la + lb) * math.cos(math.radians(bend))
            self.reach(side, self.world(w), self.world(s + Vector((sg * 0.05, 0.3, -0.3))))
        return self

    def sit(self, seat_height, knee=92, hip=88):
        """Bends the rest pose into sitting upright: thighs forward, shins down, the
        buttocks `seat_height` above the feet's floor; returns the lift to apply."""
        side = Vector((1, 0, 0))
        for s_, sg in (('L', 1), ('R', -1)):
            self.turn(f'upperleg01.{s_}', side, -hip)
            self.turn(f'lowerleg01.{s_}', side, knee)
        self._update()
        return self

    def look(self, target, eyes_only=False):
        """Turns the head (and the eyes) towards a point in the world."""
        if not eyes_only:
            self._update()
            h = self.rig.pose.bones['head']
            t = self.local(target)
            # the head bone runs up the skull: turn it so the face's forward axis meets the target
            fwd = self.rig.data.bones['head'].matrix_local.to_3x3().inverted() @ Vector((0, -1, 0))
            f_now = (h.matrix.to_3x3() @ fwd).normalized()
            want = (t - h.head).normalized()
            q = f_now.rotation_difference(want)
            ax, ang = q.to_axis_angle()
            self.turn('head', ax, math.degrees(ang) * 0.8)
        for side in 'LR':
            self.point(f'eye.{side}', target, world=True)
        return self

    def orient_hand(self, side, direction, back):
        """Turns the hand at the wrist so that wrist-to-knuckles runs along `direction`
        and the back of the hand faces `back` (world directions)."""
        self._update()
        g = lambda n: self.rig.pose.bones[n].head
        d0 = (g(f'finger3-1.{side}') - g(f'wrist.{side}')).normalized()
        b0 = Vector(self._dorsal(side, np.array(d0)))
        d1 = self.local_dir(direction).normalized()
        b1 = self.local_dir(back)
        b1 = (b1 - d1 * b1.dot(d1)).normalized()
        m0 = Matrix((d0, b0, d0.cross(b0))).transposed()
        m1 = Matrix((d1, b1, d1.cross(b1))).transposed()
        r = (m1 @ m0.inverted()).to_quaternion()
        ax, ang = r.to_axis_angle()
        return self.turn(f'wrist.{side}', ax, math.degrees(ang))

    # ---------------------------------------------------------------- skin

    def _skin(self, pts, W):
        """Linear blend skinning in NumPy, elementwise so the sums have one order."""
        self._update()
        out = np.zeros_like(pts)
        for i, name in enumerate(self.bone_names):
            w = W[:, i]
            sel = np.nonzero(w)[0]
            if not len(sel):
                continue
            pb = self.rig.pose.bones[name]
            m = np.array(pb.matrix @ self.rig.data.bones[name].matrix_local.inverted())
            p = pts[sel]
            q = np.stack([m[r, 0] * p[:, 0] + m[r, 1] * p[:, 1] + m[r, 2] * p[:, 2] + m[r, 3] for r in range(3)], axis=1)
            out[sel] += w[sel, None] * q
        return out

    def masks(self):
        """Per-vertex masks from the skin weights: hands, face, feet, fingertips, knuckles."""
        idx = {n: i for i, n in enumerate(self.bone_names)}

        def near(pattern):
            cols = [idx[n] for n in self.bone_names if re.match(pattern, n)]
            return self.W[:, cols].sum(axis=1)
        hand = near(r'(wrist|metacarpal|finger)')
        face = near(r'(head|jaw|oris|levator|risorius|orbicularis|oculi|temporalis|special0[4-6]|eye)')
        tips = near(r'finger\d-3') + near(r'toe\d-[23]')
        feet = near(r'(foot|toe)')
        # distance along each finger from its nearest knuckle joint, and a mask round it
        along = np.zeros(len(self.rest))
        kmask = np.zeros(len(self.rest))
        best = np.full(len(self.rest), 1e9)
        for side in 'LR':
            for i in range(1, 6):
                for j in (1, 2, 3):
                    b = self.rig.data.bones[f'finger{i}-{j}.{side}']
                    h = np.array(b.head_local)
                    ax = np.array((b.tail_local - b.head_local).normalized())
                    rel = self.rest - h
                    a = rel @ ax if False else rel[:, 0] * ax[0] + rel[:, 1] * ax[1] + rel[:, 2] * ax[2]
                    r = np.sqrt(np.maximum((rel ** 2).sum(axis=1) - a * a, 0))
                    dist = np.abs(a) + 0.5 * r
                    m = (dist < best) & (r < 0.02) & (np.abs(a) < 0.012)
                    best = np.where(m, dist, best)
                    along = np.where(m, a, along)
                    kmask = np.where(m, np.clip(1 - np.abs(a) / 0.008, 0, 1), kmask)
        # the scalp: head skin above the brows and behind the temples, fading at the line
        hj = np.array(self.joints['head____head'])
        ey = np.array(self.joints['eye.L____head'])
        rel = self.rest - hj
        up = self.rest[:, 2] - (ey[2] + 0.02)
        line = up + 0.9 * np.maximum(rel[:, 1] - (ey[1] + 0.02 - hj[1]), 0) - 0.35 * np.abs(rel[:, 0])
        scalp = np.clip(line / 0.012, 0, 1) * np.clip((face - 0.5) * 2, 0, 1)
        # the beard: the front of the face below the cheekbones, down the jaw to the neck
        jw = np.array(self.joints['jaw____head'])
        below = np.clip((ey[2] - 0.045 - self.rest[:, 2]) / 0.015, 0, 1)
        front = np.clip((hj[1] - self.rest[:, 1] + 0.02) / 0.02, 0, 1)
        above = np.clip((self.rest[:, 2] - (jw[2] - 0.075)) / 0.015, 0, 1)
        beard = below * front * above * np.clip(face * 1.5, 0, 1)
        return dict(hand=np.clip(hand, 0, 1), face=np.clip(face, 0, 1), tips=np.clip(tips, 0, 1),
                    feet=np.clip(feet, 0, 1), along=along, knuckle=kmask, scalp=scalp, beard=beard)

    def build(self, material, location=None, facing=None, subdiv=2, name='body', nails=None,
              eyes=True, teeth=True, brows=True, eye_mat=None, brow_mat=None, nail_len=0.0, hide=(), keep=(),
              curled_nails=False):
        """Makes the posed body, its fitted parts and its nails; returns the skin object.
        `facing` turns the figure about Z (0: it faces -Y); `hide` drops faces of vertices
        whose weight to any bone matching one of the patterns passes one half, `keep`
        drops all faces but those. With `curled_nails` each nail follows its own
        fingertip's turn rather than the back of the hand (fingers hooked round
        an edge)."""
        if location is not None or facing is not None:
            self.place(location or (0, 0, 0), facing or 0.0)
        location, facing = self.location, self.facing
        ob = self.part('body', material, subdiv=subdiv, name=name, hide=hide, keep=keep, masks=True)
        self.skin_ob = ob
        if eyes:
            self._fitted('eyes/high-poly/high-poly', eye_mat or flesh.eyes(), 'eyes', location, facing, 0)
        if teeth:
            self._fitted('assets/teeth/teeth_base/teeth_base', flesh.teeth(), 'teeth', location, facing, 1)
        if brows:
            self._fitted('assets/eyebrows/eyebrow001/eyebrow001', brow_mat or flesh.brows(), 'brows', location, facing, 0)
        if nails is not False:
            self._curled_nails = curled_nails
            self._nails(nails or flesh.nails(), location, facing, nail_len)
        return ob

    def part(self, group, material, subdiv=2, name=None, hide=(), keep=(), masks=False, inflate=0.0):
        """Builds one group of the base mesh on the posed body: `body` (the skin), or a
        helper such as `helper-tights` (a garment, pushed `inflate` metres out),
        `helper-hair` (a cap of close hair) or `helper-l-eyelashes-1`; `hide` drops
        the faces of vertices weighted over one half to a bone matching one of the
        patterns, `keep` drops all faces but those."""
        name = name or group
        body_faces = self.groups[group]
        used = sorted({v for fv, _ in body_faces for v in fv})
        remap = {v: i for i, v in enumerate(used)}
        used = np.array(used)
        posed = self._skin(self.rest[used], self.W[used])
        drop = np.zeros(len(used), bool)
        for pat in hide:
            cols = [i for i, n in enumerate(self.bone_names) if re.match(pat, n)]
            drop |= self.W[used][:, cols].sum(axis=1) > 0.5
        if keep:
            cols = [i for i, n in enumerate(self.bone_names) if any(re.match(p, n) for p in keep)]
            drop |= self.W[used][:, cols].sum(axis=1) < 0.5
        faces = [[remap[v] for v in fv] for fv, _ in body_faces]
        if group == 'body':
            self._drop = np.zeros(len(self.rest), bool)
            self._drop[used] = drop
        kept = [k for k, f in enumerate(faces) if not any(drop[v] for v in f)]
        mk = self.masks() if masks else None
        mesh = bpy.data.meshes.new(name)
        mesh.from_pydata([tuple(p) for p in posed], [], [faces[k] for k in kept])
        loops_v = np.zeros(len(mesh.loops), dtype=np.int64)
        mesh.loops.foreach_get('vertex_index', loops_v)
        ov = used[loops_v]
        uv = mesh.uv_layers.new(name='UVMap')
        ft = np.array([t for k in kept for t in body_faces[k][1]])
        uv.data.foreach_set('uv', self.uvs[ft].ravel())
        for lay, (a, b) in ({} if mk is None else {'m_hand_face': ('hand', 'face'), 'm_tips_feet': ('tips', 'feet'),
                            'm_knuckle': ('along', 'knuckle'), 'm_scalp': ('scalp', 'beard')}).items():
            l = mesh.uv_layers.new(name=lay)
            l.data.foreach_set('uv', np.stack([mk[a][ov], mk[b][ov]], axis=1).ravel())
        ob = _freeze(mesh, name, subdiv, material, inflate)
        _place(ob, self.location, self.facing, self.scale)
        return ob

    def points(self, group='body'):
        """The posed vertices of a group in the world, as an (n, 3) array, for scenes
        that use the body without showing it (a print in dust)."""
        used = np.unique([v for fv, _ in self.groups[group] for v in fv])
        p = self._skin(self.rest[used], self.W[used])
        m = np.array(self._m())
        return p @ m[:3, :3].T + m[:3, 3]

    def bvh(self):
        """The built skin as a BVH tree in the world, to lay things on it."""
        from mathutils.bvhtree import BVHTree
        ob = self.skin_ob
        m = ob.matrix_world
        return BVHTree.FromPolygons([m @ v.co for v in ob.data.vertices], [tuple(p.vertices) for p in ob.data.polygons])

    def world(self, p):
        """A point of the posed rig (armature space) where the built figure puts it."""
        return self._m() @ Vector(p)

    def joint(self, bone, end='head'):
        """Where a posed bone's head or tail is, in the world."""
        self._update()
        pb = self.rig.pose.bones[bone]
        return self.world(pb.head if end == 'head' else pb.tail)

    def _fitted(self, stem, material, name, location, facing, subdiv):
        head, idx, w, off = _mhclo(_path(stem + '.mhclo'))
        co = self.obj_co
        scale = np.ones(3)
        for k, ax in (('x_scale', 0), ('y_scale', 1), ('z_scale', 2)):
            if k in head:
                a, b, dist = int(head[k][0]), int(head[k][1]), float(head[k][2])
                scale[ax] = abs(co[a, ax] - co[b, ax]) / dist
        pts = (co[idx] * w[:, :, None]).sum(axis=1) + off * scale
        Wp = (self.W[idx] * w[:, :, None]).sum(axis=1)
        rest = to_blender(pts)
        rest[:, 2] += self.rest[0, 2] - to_blender(co[:1])[0, 2]
        posed = self._skin(rest, Wp)
        _, uvs, groups = _obj(_path(stem + '.obj'))
        faces = [fv for g in groups.values() for fv, _ in g]
        fts = [ft for g in groups.values() for _, ft in g]
        mesh = bpy.data.meshes.new(name)
        mesh.from_pydata([tuple(p) for p in posed], [], faces)
        if uvs is not None:
            uv = mesh.uv_layers.new(name='UVMap')
            uv.data.foreach_set('uv', uvs[np.array([t for f in fts for t in f])].ravel())
        ob = _freeze(mesh, name, subdiv, material)
        _place(ob, location, facing, self.scale)
        return ob

    def _nails(self, material, location, facing, extra):
        """A curved plate over the back of each distal finger and big-toe bone."""
        verts, faces = [], []
        self._update()
        posed_all = self._skin(self.rest, self.W)
        idx = {n: i for i, n in enumerate(self.bone_names)}
        for side in 'LR':
            for i in range(1, 6):
                self._nail(f'finger{i}-3.{side}', side, posed_all, idx, verts, faces, extra, 1.0)
            self._nail(f'toe1-2.{side}', side, posed_all, idx, verts, faces, 0.0, 1.4)
        mesh = bpy.data.meshes.new('nails')
        mesh.from_pydata(verts, [], faces)
        uv = mesh.uv_layers.new(name='UVMap')
        # u runs from the cuticle (0) to the free edge (1)
        lv = np.zeros(len(mesh.loops), dtype=np.int64)
        mesh.loops.foreach_get('vertex_index', lv)
        uv.data.foreach_set('uv', np.array(self._nail_uv)[lv].ravel())
        ob = _freeze(mesh, 'nails', 0, material)
        _place(ob, location, facing, self.scale)
        return ob

    def _nail(self, bone, side, posed, idx, verts, faces, extra, width_k):
        if not hasattr(self, '_nail_uv'):
            self._nail_uv = []
        pb = self.rig.pose.bones[bone]
        h, t = np.array(pb.head), np.array(pb.tail)
        ax = t - h
        ln = np.linalg.norm(ax)
        ax = ax / ln
        sel = np.nonzero(self.W[:, idx[bone]] > 0.5)[0]
        if self._drop[sel].mean() > 0.5:
            return
        P = posed[sel]
        rel = P - h
        a = rel @ ax if False else rel[:, 0] * ax[0] + rel[:, 1] * ax[1] + rel[:, 2] * ax[2]
        radial = rel - a[:, None] * ax
        # the back of the finger: the bone's own Z axis after the roll; pick the side whose
        # surface lies farthest from the bone at the tip
        m = pb.matrix.to_3x3()
        cand = [np.array(m @ Vector(v)) for v in ((0, 0, 1), (0, 0, -1), (1, 0, 0), (-1, 0, 0))]
        dorsal = cand[0] if bone.startswith('finger') else np.array([0, 0, 1.0])
        if not bone.startswith('finger'):
            dorsal = dorsal - ax * (dorsal @ ax)
            dorsal /= np.linalg.norm(dorsal)
        elif getattr(self, '_curled_nails', False):
            dorsal = self._turned_dorsal(side, bone, ax)
        else:
            dorsal = self._dorsal(side, ax)
        across = np.cross(ax, dorsal)
        tip = a.max()
        r_end = np.linalg.norm(radial, axis=1)
        R = np.median(r_end) if len(r_end) else 0.006
        nu, nv = 7, 7
        base = len(verts)
        length = tip * 0.5 + extra
        start = tip * 0.45
        for ui in range(nu):
            u = ui / (nu - 1)
            along = start + u * length
            for vi in range(nv):
                v = (vi / (nv - 1)) * 2 - 1
                ang = v * 0.9 * width_k
                # the skin height under this point: nearest surface vertex in that direction
                dirn = dorsal * math.cos(ang) + across * math.sin(ang)
                near = np.abs(a - min(along, tip * 0.97)) < 0.004
                proj = radial[near] @ dirn if near.any() else np.array([R])
                hgt = max(proj.max() if len(proj) else R, R * 0.6)
                if along > tip * 0.97:
                    hgt = max(R * 0.8, hgt) - (along - tip * 0.97) * 0.8
                p = h + ax * along + dirn * (hgt + 0.00035)
                verts.append(tuple(p))
                self._nail_uv.append((u, (v + 1) / 2))
        for ui in range(nu - 1):
            for vi in range(nv - 1):
                k = base + ui * nv + vi
                faces.append((k, k + 1, k + nv + 1, k + nv))

    def _turned_dorsal(self, side, bone, ax):
        """The back of a finger bone: the rest pose's back of the hand carried by
        that bone's own pose."""
        pb = self.rig.pose.bones[bone]
        m = (pb.matrix @ self.rig.data.bones[bone].matrix_local.inverted()).to_3x3()
        n = np.array(m @ self.dorsal_rest(side))
        d = n - ax * (n @ ax)
        return d / np.linalg.norm(d)

    def _dorsal(self, side, ax):
        """The back-of-hand direction, from the knuckle row and the wrist."""
        g = lambda n: np.array(self.rig.pose.bones[n].head)
        k2, k5, w = g(f'finger2-1.{side}'), g(f'finger5-1.{side}'), g(f'wrist.{side}')
        mid = g(f'finger3-1.{side}')
        n = np.cross(mid - w, k2 - k5)
        n = -n if side == 'L' else n
        n = n / np.linalg.norm(n)
        d = n - ax * (n @ ax)
        return d / np.linalg.norm(d)


def _place(ob, location, facing, scale=1.0):
    ob.location = location
    ob.rotation_euler = (0, 0, math.radians(facing))
    ob.scale = (scale, scale, scale)


def _freeze(mesh, name, subdiv, material, inflate=0.0):
    """Subdivides a mesh into a plain one and gives it NumPy-summed smooth normals;
    `inflate` pushes it out along them."""
    ob = bpy.data.objects.new(name, mesh)
    bpy.context.scene.collection.objects.link(ob)
    if subdiv:
        mod = ob.modifiers.new('sub', 'SUBSURF')
        mod.levels = subdiv
        mod.render_levels = subdiv
        mod.quality = 3
        bpy.context.view_layer.update()
        dg = bpy.context.evaluated_depsgraph_get()
        flat = bpy.data.meshes.new_from_object(ob.evaluated_get(dg))
        ob.modifiers.clear()
        ob.data = flat
        bpy.data.meshes.remove(mesh)
        mesh = flat
    n = len(mesh.vertices)
    co = np.zeros(n * 3)
    mesh.vertices.foreach_get('co', co)
    co = co.reshape(-1, 3)
    nl = np.zeros(len(mesh.loops), dtype=np.int64)
    mesh.loops.foreach_get('vertex_index', nl)
    ls = np.zeros(len(mesh.polygons), dtype=np.int64)
    lt = np.zeros(len(mesh.polygons), dtype=np.int64)
    mesh.polygons.foreach_get('loop_start', ls)
    mesh.polygons.foreach_get('loop_total', lt)
    acc = np.zeros((n, 3))
    for k in range(int(lt.max()) if len(lt) else 0):
        # each corner adds the cross product of its two edges (area and angle weighting)
        has = lt > k
        c = nl[ls[has] + k]
        p = nl[ls[has] + (k - 1) % lt[has]]
        q = nl[ls[has] + (k + 1) % lt[has]]
        e1 = co[q] - co[c]
        e2 = co[p] - co[c]
        cr = np.cross(e1, e2)
        for j in range(3):
            np.add.at(acc[:, j], c, cr[:, j])
    ln = np.linalg.norm(acc, axis=1, keepdims=True)
    acc = np.where(ln > 1e-20, acc / np.maximum(ln, 1e-20), np.array([0, 0, 1.0]))
    if inflate:
        mesh.vertices.foreach_set('co', (co + acc * inflate).ravel())
    mesh.polygons.foreach_set('use_smooth', np.ones(len(mesh.polygons), dtype=bool))
    mesh.use_auto_smooth = True
    mesh.auto_smooth_angle = math.pi
    mesh.normals_split_custom_set_from_vertices([tuple(v) for v in acc])
    mesh.materials.append(material)
    return ob
