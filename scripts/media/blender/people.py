# The father of "Invocação" on the body kit, and the worn armchair he sits in.
import math

import common as c

# the father: a heavy man of fifty-odd, a fat, ageing face on a short thick
# neck
FATHER_TARGETS = {'head/head-age-incr': 0.6, 'cheek/l-cheek-volume-incr': 0.3, 'cheek/r-cheek-volume-incr': 0.3,
                  'head/head-fat-incr': 0.4, 'measure/measure-neck-circ-incr': 0.8,
                  'measure/measure-neck-height-decr': 0.6, 'neck/neck-double-incr': 0.4}


def father(weight=0.7, expression=None):
    """The father as a body.Figure; `expression` maps expression targets to weights."""
    import body
    ex = dict(expression or {})
    ex.update(FATHER_TARGETS)
    return body.Figure(dict(gender=1.0, age=55, muscle=0.45, weight=weight), extra=ex)


def build_father(pai, look, nails=False, catch=None):
    """Skins the posed father: greasy living skin, stubble, soft thick brows and
    wet eyes turned on `look`; returns the eyes' centres."""
    import flesh
    skin = flesh.skin('paiskin', tone=(0.45, 0.38, 0.35), age=0.3, rough=0.3, wet=0.22, hair=(0.04, 0.035, 0.03),
                      stubble=0.9, sss=0.12, blood=0.3)
    pai.build(skin, nails=nails, brow_mat=flesh.brows('paibrows', (0.03, 0.025, 0.022), density=0.5, shade=0.5))
    return wet_eyes('pai', look, catch)


def glint(name, eye, r, catch, size):
    """A light's glint on the wet cornea of an eyeball of radius r, seen but
    lighting nothing."""
    g = c.sphere(eye + (c.V(catch) - eye).normalized() * r * 1.08, size, c.emission((1, 0.97, 0.92), 60, name=name + 'glint'),
                 segments=8, name=name + 'glint')
    g.visible_diffuse = g.visible_glossy = g.visible_transmission = g.visible_shadow = False
    # and never sampled as a lamp: that made reruns differ
    g.data.materials[0].cycles.sample_as_light = False
    return g


def wet_eyes(name, look, catch=None):
    """Swaps the body kit's fitted eyeballs (object `eyes`, whose iris reads as a
    black hole under a flash) for wet ones of the same size and place, turned
    on `look`, with the glint of `catch` if given. Returns their centres."""
    import bpy
    fitted = bpy.data.objects['eyes']
    pts = [fitted.matrix_world @ v.co for v in fitted.data.vertices]
    mid = sum(pts, c.V(0, 0, 0)) / len(pts)
    across = (pts[0] - mid)
    across = c.V(across.x, across.y, 0).normalized()
    bpy.data.objects.remove(fitted)
    white = c.mat(name + 'white', (0.4, 0.33, 0.28), 0.06, specular=0.8, noise=0.35, noise_scale=300)
    iris = None
    centres = []
    for sg in (-1, 1):
        half = [q for q in pts if (q - mid).dot(across) * sg > 0]
        p = sum(half, c.V(0, 0, 0)) / len(half)
        # the median reach (the mesh's corners stick out past the ball), a
        # little less, clear of the lids modelled round it: flush, they settled
        # their near-ties apart from one render to the next
        R = sorted((q - p).length for q in half)[len(half) // 2] * 0.98
        f = (c.V(look) - p).normalized()
        # the iris a lens standing clear of the ball, the pupil painted in it:
        # shells laid flush on each other settled their near-ties apart
        # from one render to the next
        iris = iris or _iris(name + 'iris', R * 0.17)
        o = c.sphere(p + f * R * 0.93, R * 0.42, iris, scale=(1, 0.36, 1), segments=48, name=name + 'iris')
        o.rotation_euler = f.to_track_quat('Y', 'Z').to_euler()
        # both finely faceted and shaded flat: smooth, their glints moved a
        # few pixels between renders
        for ob in (c.sphere(p, R, white, segments=64, name=name + 'eye'), o):
            for poly in ob.data.polygons:
                poly.use_smooth = False
        if catch is not None:
            glint(name, p, R, catch, 0.0007)
        centres.append(p)
    return centres


def _iris(name, pupil):
    """A brown iris with a black pupil of radius `pupil` round its axis (the
    object's y)."""
    from nodes import math_, mix
    m = c.mat(name, (0.2, 0.12, 0.06), 0.06, specular=0.9, noise=0.5, noise_scale=1500)
    nt = m.node_tree
    b = nt.nodes['Principled BSDF']
    xyz = nt.nodes.new('ShaderNodeSeparateXYZ')
    nt.links.new(nt.nodes.new('ShaderNodeTexCoord').outputs['Object'], xyz.inputs[0])
    r = math_(nt, 'SQRT', math_(nt, 'ADD', math_(nt, 'MULTIPLY', xyz.outputs['X'], xyz.outputs['X']),
                                math_(nt, 'MULTIPLY', xyz.outputs['Z'], xyz.outputs['Z'])))
    col = b.inputs['Base Color'].links[0].from_socket
    nt.links.new(mix(nt, math_(nt, 'LESS_THAN', r, pupil), col, (0.004, 0.004, 0.004)), b.inputs['Base Color'])
    return m


def armchair(name, centre, facing, fabric, wood, piping=None):
    """A worn upholstered armchair: box frame, loose seat and back cushions,
    rolled arms with piping along their edges, short turned legs. `centre`
    is on the floor under the middle of the seat; returns the armrests as
    (half width, top height, front) in the chair's own frame."""
    f = math.radians(facing)
    fw = c.V(math.sin(f), math.cos(f), 0)
    sd = c.V(math.cos(f), -math.sin(f), 0)
    O = c.V(centre)
    rz = -facing

    def P(x, y, z):
        return O + sd * x + fw * y + c.V(0, 0, z)

    pipe = piping or fabric

    def box(x, y, z, sx, sy, sz, m=fabric, bevel=0.03, tilt=0.0):
        return c.box(P(x, y, z), (sx, sy, sz), m, rot=(tilt, 0, rz), bevel=bevel, name=name)
    box(0, -0.05, 0.25, 0.6, 0.78, 0.28, bevel=0.02)                # the frame under the seat
    box(0, -0.05, 0.44, 0.54, 0.74, 0.13, bevel=0.045)             # seat cushion
    box(0, -0.4, 0.62, 0.76, 0.14, 1.02, bevel=0.05)               # back
    box(0, -0.3, 0.78, 0.52, 0.14, 0.55, bevel=0.06, tilt=-8)      # back cushion
    # no two faces flush with each other, and no squashed sphere for a sagging
    # seat: either made two renders differ. The rolls stand a little proud of
    # the boxes they lie on
    c.cylinder(P(0, -0.4, 1.12), 0.075, 0.78, fabric, rot=(0, 90, rz), name=name)  # rolled top of the back
    hw, top, front = 0.33, 0.62, 0.33
    for sg in (-1, 1):
        box(sg * hw, -0.05, 0.33, 0.11, 0.8, 0.46, bevel=0.03)      # arm side
        c.cylinder(P(sg * hw, -0.05, top - 0.06), 0.07, 0.82, fabric, rot=(90, 0, rz), name=name)  # rolled arm
        # piping round the scroll at the front of the arm and along the seat
        c.torus(P(sg * hw, front + 0.03, top - 0.06), 0.07, 0.006, pipe, rot=(90, 0, rz), name=name)
        c.cylinder(P(sg * (hw + 0.055), -0.05, 0.1), 0.006, 0.79, pipe, rot=(90, 0, rz), name=name)
        for yy in (-0.42, 0.32):
            c.cylinder(P(sg * 0.31, yy, 0.06), 0.022, 0.12, wood, name=name + 'leg')
    c.cylinder(P(0, 0.325, 0.505), 0.006, 0.53, pipe, rot=(0, 90, rz), name=name)
    c.cylinder(P(0, 0.345, 0.38), 0.006, 0.59, pipe, rot=(0, 90, rz), name=name)
    return hw, top + 0.01, front


def worn_fabric(name, color, worn):
    """Dark upholstery: a fine weave, the nap rubbed pale in patches."""
    return c.mat(name, worn, 0.85, specular=0.15, sheen=0.8, dark=color, dark_scale=9, bump=0.25, bump_scale=900)


def jumper_mat(name, color):
    """A knitted wool jumper: fine ribs down the knit, bunched horizontal
    folds where he sits, fuzz catching the light."""
    import bpy
    m = bpy.data.materials.new(name)
    m.use_nodes = True
    nt = m.node_tree
    b = nt.nodes['Principled BSDF']
    b.inputs['Roughness'].default_value = 0.95
    b.inputs['Sheen'].default_value = 1.0
    b.inputs['Sheen Tint'].default_value = 0.2
    b.inputs['Specular'].default_value = 0.15
    L = nt.links.new
    co = nt.nodes.new('ShaderNodeTexCoord').outputs['Object']
    rib = nt.nodes.new('ShaderNodeTexWave')
    rib.wave_type = 'BANDS'
    rib.bands_direction = 'X'
    rib.inputs['Scale'].default_value = 160
    rib.inputs['Distortion'].default_value = 1.5
    L(co, rib.inputs['Vector'])
    # creases run round the body: noise stretched along the horizontal
    mp = nt.nodes.new('ShaderNodeMapping')
    mp.inputs['Scale'].default_value = (4, 4, 14)
    L(co, mp.inputs['Vector'])
    folds = nt.nodes.new('ShaderNodeTexNoise')
    folds.inputs['Scale'].default_value = 1.6
    folds.inputs['Detail'].default_value = 3
    folds.inputs['Distortion'].default_value = 0.6
    L(mp.outputs['Vector'], folds.inputs['Vector'])
    add = nt.nodes.new('ShaderNodeMath')
    add.operation = 'MULTIPLY_ADD'
    add.inputs[1].default_value = 0.08
    L(rib.outputs['Fac'], add.inputs[0])
    L(folds.outputs['Fac'], add.inputs[2])
    bp = nt.nodes.new('ShaderNodeBump')
    bp.inputs['Strength'].default_value = 0.9
    bp.inputs['Distance'].default_value = 0.02
    L(add.outputs[0], bp.inputs['Height'])
    L(bp.outputs['Normal'], b.inputs['Normal'])
    # the folds' hollows a shade darker, the worn knit uneven
    ramp = nt.nodes.new('ShaderNodeValToRGB')
    ramp.color_ramp.elements[0].position = 0.3
    ramp.color_ramp.elements[1].position = 0.7
    ramp.color_ramp.elements[0].color = tuple(v * 0.55 for v in color) + (1,)
    ramp.color_ramp.elements[1].color = (*color, 1)
    L(folds.outputs['Fac'], ramp.inputs['Fac'])
    L(ramp.outputs['Color'], b.inputs['Base Color'])
    return m
