# Shared kit of the story photographs: render settings, a phone camera,
# lights, materials, room building and metaball figures. A scene script does
#   import common as c; c.start(...); <build>; c.finish(out, photo={...})
# and is run as `blender -b --factory-startup -P scenes/<name>.py -- <out.png>`.
import json
import math
import os
import sys

import bpy
from mathutils import Vector

ARGS = sys.argv[sys.argv.index('--') + 1:] if '--' in sys.argv else []
OUT = ARGS[0] if ARGS else '/tmp/render.png'


def V(*a):
    return Vector(a[0] if len(a) == 1 else a)


# ---------------------------------------------------------------- scene

def start(w, h, samples=96, seed=1, bounces=4, world=(0.0, 0.0, 0.0), world_strength=1.0,
          look='Medium High Contrast', exposure=0.0):
    bpy.ops.wm.read_factory_settings(use_empty=True)
    s = bpy.context.scene
    s.render.engine = 'CYCLES'
    cy = s.cycles
    cy.device = 'CPU'
    cy.samples = samples
    cy.seed = seed
    cy.use_animated_seed = False
    cy.use_denoising = False
    cy.use_adaptive_sampling = False
    cy.max_bounces = bounces
    cy.diffuse_bounces = min(bounces, 3)
    cy.glossy_bounces = min(bounces, 2)
    cy.transmission_bounces = bounces
    cy.transparent_max_bounces = 8
    cy.volume_bounces = 0
    cy.caustics_reflective = False
    cy.caustics_refractive = False
    cy.sample_clamp_indirect = 4.0
    cy.blur_glossy = 1.0
    # a fixed thread count: the same tiles, the same sums, the same bytes
    s.render.threads_mode = 'FIXED'
    s.render.threads = 6
    # VM_PREVIEW=0.4 renders a quick small draft of the same frame
    pv = float(os.environ.get('VM_PREVIEW', '0') or 0)
    if pv:
        w, h = int(w * pv), int(h * pv)
        cy.samples = max(8, int(samples * pv * 0.5))
    s.render.resolution_x = w
    s.render.resolution_y = h
    s.render.resolution_percentage = 100
    s.render.use_persistent_data = False
    s.view_settings.view_transform = 'Filmic'
    s.view_settings.look = look
    s.view_settings.exposure = exposure
    s.render.image_settings.file_format = 'PNG'
    s.render.image_settings.color_mode = 'RGB'
    s.render.image_settings.color_depth = '16'
    s.render.image_settings.compression = 15
    wd = bpy.data.worlds.new('world')
    wd.use_nodes = True
    bg = wd.node_tree.nodes['Background']
    bg.inputs[0].default_value = (*world, 1)
    bg.inputs[1].default_value = world_strength
    s.world = wd
    return s


def finish(photo=None):
    """Renders to OUT and leaves the phone-photo settings for the finishing step."""
    s = bpy.context.scene
    s.render.filepath = OUT
    bpy.ops.render.render(write_still=True)
    with open(OUT + '.json', 'w') as f:
        json.dump(photo or {}, f)


# ---------------------------------------------------------------- camera

def camera(eye, target, lens=26, focus=None, fstop=2.8, roll=0.0, sensor=36, shift=(0, 0)):
    """A phone main camera: wide lens (26 mm equivalent), focus on `focus`
    (a point, default the target), depth of field from `fstop`."""
    cam = bpy.data.cameras.new('cam')
    cam.lens = lens
    cam.sensor_width = sensor
    cam.sensor_fit = 'AUTO'
    cam.shift_x, cam.shift_y = shift
    ob = bpy.data.objects.new('cam', cam)
    bpy.context.scene.collection.objects.link(ob)
    ob.location = V(eye)
    d = V(target) - V(eye)
    ob.rotation_euler = d.to_track_quat('-Z', 'Y').to_euler()
    ob.rotation_euler.rotate_axis('Z', math.radians(roll))
    cam.dof.use_dof = fstop is not None
    if fstop:
        fp = V(focus if focus is not None else target)
        cam.dof.focus_distance = (fp - V(eye)).length
        cam.dof.aperture_fstop = fstop
        cam.dof.aperture_blades = 6
    bpy.context.scene.camera = ob
    return ob


# ---------------------------------------------------------------- lights

def _light(kind, name, loc, energy, color, **kw):
    ld = bpy.data.lights.new(name, kind)
    ld.energy = energy
    ld.color = color
    for k, v in kw.items():
        setattr(ld, k, v)
    ob = bpy.data.objects.new(name, ld)
    bpy.context.scene.collection.objects.link(ob)
    ob.location = V(loc)
    return ob


def aim(ob, target):
    ob.rotation_euler = (V(target) - ob.location).to_track_quat('-Z', 'Y').to_euler()
    return ob


def point(loc, energy, color=(1, 1, 1), radius=0.05, name='point'):
    return _light('POINT', name, loc, energy, color, shadow_soft_size=radius)


def spot(loc, target, energy, color=(1, 1, 1), angle=70, blend=0.4, radius=0.02, name='spot'):
    ob = _light('SPOT', name, loc, energy, color, spot_size=math.radians(angle), spot_blend=blend,
                shadow_soft_size=radius)
    return aim(ob, target)


def area(loc, target, energy, size=(1, 1), color=(1, 1, 1), name='area', spread=180):
    ob = _light('AREA', name, loc, energy, color, shape='RECTANGLE', size=size[0], size_y=size[1])
    ob.data.spread = math.radians(spread)
    return aim(ob, target)


def sun(direction, strength, color=(1, 1, 1), angle=1.0, name='sun'):
    ob = _light('SUN', name, (0, 0, 10), strength, color, angle=math.radians(angle))
    ob.rotation_euler = V(direction).to_track_quat('-Z', 'Y').to_euler()
    return ob


def flash(cam, target, energy=60, angle=95, color=(1.0, 0.97, 0.92), blend=0.6):
    """The phone's LED beside the lens: a small bright spot at the camera,
    so light falls off with the square of the distance into the room."""
    bpy.context.view_layer.update()
    loc = cam.matrix_world @ V(0.012, 0.01, 0)
    return spot(loc, target, energy, color, angle=angle, blend=blend, radius=0.004, name='flash')


def bulb(loc, energy=40, color=(1.0, 0.72, 0.42), radius=0.03, cord=0.0):
    """A bare incandescent bulb: a glowing glass ball around a point light,
    optionally hanging on a cord of the given length."""
    point(loc, energy, color, radius=radius, name='bulb')
    glow = emission(color, 60)
    # seen by the lens and in glossy tiles only: the point light inside does
    # the lighting (a glow sampled as a lamp made reruns differ, and one found
    # by diffuse rays alone sprinkles fireflies)
    glow.cycles.sample_as_light = False
    glass = sphere(loc, radius * 1.25, glow, name='bulbglass', segments=16)
    glass.visible_shadow = False
    glass.visible_diffuse = False
    glass.visible_transmission = False
    if cord:
        cylinder(V(loc) + V(0, 0, cord / 2 + radius), 0.004, cord, mat('cord', (0.02, 0.02, 0.02), 0.6))
    return glass


# ---------------------------------------------------------------- materials

_mats = {}


def hair_curves(src, name, material):
    """A hair-curves object `name` made from the edge chains of the hidden
    mesh `src`, its 'rad' attribute the strand radius (Cycles renders real
    hair only from a curves object; particle hair does not rerun the same)."""
    src.hide_render = True
    src.hide_viewport = True
    ng = bpy.data.node_groups.new(src.name + 'curves', 'GeometryNodeTree')
    ng.outputs.new('NodeSocketGeometry', 'Geometry')
    n, ln = ng.nodes, ng.links
    go = n.new('NodeGroupOutput')
    oi = n.new('GeometryNodeObjectInfo')
    oi.inputs['Object'].default_value = src
    m2c = n.new('GeometryNodeMeshToCurve')
    rad = n.new('GeometryNodeSetCurveRadius')
    na = n.new('GeometryNodeInputNamedAttribute')
    na.data_type = 'FLOAT'
    na.inputs['Name'].default_value = 'rad'
    sm = n.new('GeometryNodeSetMaterial')
    sm.inputs['Material'].default_value = material
    ln.new(oi.outputs['Geometry'], m2c.inputs['Mesh'])
    ln.new(m2c.outputs['Curve'], rad.inputs['Curve'])
    ln.new(next(o for o in na.outputs if o.enabled), rad.inputs['Radius'])
    ln.new(rad.outputs['Curve'], sm.inputs['Geometry'])
    ln.new(sm.outputs['Geometry'], go.inputs[0])
    ob = bpy.data.objects.new(name, bpy.data.hair_curves.new(name))
    ob.data.materials.append(material)
    bpy.context.scene.collection.objects.link(ob)
    ob.modifiers.new('curves', 'NODES').node_group = ng
    return ob


def _new_mat(name):
    m = bpy.data.materials.new(name)
    m.use_nodes = True
    nt = m.node_tree
    bsdf = nt.nodes['Principled BSDF']
    return m, nt, bsdf


def mat(name, color, rough=0.6, metal=0.0, specular=0.4, sss=0.0, sss_color=None, alpha=1.0,
        noise=0.0, noise_scale=8.0, bump=0.0, bump_scale=30.0, dark=None, dark_scale=3.0,
        transmission=0.0, ior=1.45, sheen=0.0):
    """Principled material with optional grime: `noise` varies the colour,
    `dark` mixes in a second colour in blotches, `bump` roughens the surface."""
    key = name
    if key in _mats:
        return _mats[key]
    m, nt, b = _new_mat(name)
    b.inputs['Base Color'].default_value = (*color, 1)
    b.inputs['Roughness'].default_value = rough
    b.inputs['Metallic'].default_value = metal
    b.inputs['Specular'].default_value = specular
    b.inputs['Transmission'].default_value = transmission
    b.inputs['IOR'].default_value = ior
    b.inputs['Sheen'].default_value = sheen
    if sss:
        b.inputs['Subsurface'].default_value = sss
        b.inputs['Subsurface Color'].default_value = (*(sss_color or color), 1)
        b.inputs['Subsurface Radius'].default_value = (0.9, 0.35, 0.2)
    if alpha < 1:
        b.inputs['Alpha'].default_value = alpha
        m.blend_method = 'BLEND'
    if noise or dark:
        tc = nt.nodes.new('ShaderNodeTexCoord')
        nz = nt.nodes.new('ShaderNodeTexNoise')
        nz.inputs['Scale'].default_value = noise_scale if not dark else dark_scale
        nz.inputs['Detail'].default_value = 8
        nz.inputs['Roughness'].default_value = 0.6
        nt.links.new(tc.outputs['Object'], nz.inputs['Vector'])
        ramp = nt.nodes.new('ShaderNodeValToRGB')
        nt.links.new(nz.outputs['Fac'], ramp.inputs['Fac'])
        lo = dark if dark else tuple(v * (1 - noise) for v in color)
        ramp.color_ramp.elements[0].position = 0.35
        ramp.color_ramp.elements[0].color = (*lo, 1)
        ramp.color_ramp.elements[1].position = 0.65
        ramp.color_ramp.elements[1].color = (*color, 1)
        nt.links.new(ramp.outputs['Color'], b.inputs['Base Color'])
    if bump:
        tc = nt.nodes.new('ShaderNodeTexCoord')
        nz = nt.nodes.new('ShaderNodeTexNoise')
        nz.inputs['Scale'].default_value = bump_scale
        nz.inputs['Detail'].default_value = 6
        nt.links.new(tc.outputs['Object'], nz.inputs['Vector'])
        bp = nt.nodes.new('ShaderNodeBump')
        bp.inputs['Strength'].default_value = bump
        bp.inputs['Distance'].default_value = 0.01
        nt.links.new(nz.outputs['Fac'], bp.inputs['Height'])
        nt.links.new(bp.outputs['Normal'], b.inputs['Normal'])
    _mats[key] = m
    return m


def bare_material(name):
    """A node material holding only its output, for a shader built node by node."""
    m = bpy.data.materials.new(name)
    m.use_nodes = True
    nt = m.node_tree
    for n in list(nt.nodes):
        if n.type != 'OUTPUT_MATERIAL':
            nt.nodes.remove(n)
    return m, nt


def emission(color, strength, name=None):
    name = name or f'emit{color}{strength}'
    if name in _mats:
        return _mats[name]
    m, nt = bare_material(name)
    e = nt.nodes.new('ShaderNodeEmission')
    e.inputs['Color'].default_value = (*color, 1)
    e.inputs['Strength'].default_value = strength
    nt.links.new(e.outputs[0], nt.nodes['Material Output'].inputs['Surface'])
    _mats[name] = m
    return m


def tiles(name, tile, grout, size=0.15, grout_w=0.02, rough=0.25, stain=None, vary=0.15, axes='XZ'):
    """Glazed wall or floor tiles (a brick pattern without offset) with dark
    joints; `stain` bleeds a rust colour out of the joints in blotches."""
    if name in _mats:
        return _mats[name]
    m, nt, b = _new_mat(name)
    tc = nt.nodes.new('ShaderNodeTexCoord')
    sep = nt.nodes.new('ShaderNodeSeparateXYZ')
    comb = nt.nodes.new('ShaderNodeCombineXYZ')
    nt.links.new(tc.outputs['Object'], sep.inputs[0])
    a, c = axes
    nt.links.new(sep.outputs[a], comb.inputs['X'])
    nt.links.new(sep.outputs[c], comb.inputs['Y'])
    br = nt.nodes.new('ShaderNodeTexBrick')
    br.offset = 0.0
    br.squash = 1.0
    br.inputs['Scale'].default_value = 1.0 / size
    br.inputs['Brick Width'].default_value = 1.0
    br.inputs['Row Height'].default_value = 1.0
    br.inputs['Mortar Size'].default_value = grout_w
    br.inputs['Mortar Smooth'].default_value = 0.3
    br.inputs['Bias'].default_value = 0.0
    br.inputs['Color1'].default_value = (*tile, 1)
    br.inputs['Color2'].default_value = (*(v * (1 - vary) for v in tile), 1)
    br.inputs['Mortar'].default_value = (*grout, 1)
    nt.links.new(comb.outputs[0], br.inputs['Vector'])
    col = br.outputs['Color']
    if stain:
        nz = nt.nodes.new('ShaderNodeTexNoise')
        nz.inputs['Scale'].default_value = 4
        nz.inputs['Detail'].default_value = 10
        nt.links.new(tc.outputs['Object'], nz.inputs['Vector'])
        ramp = nt.nodes.new('ShaderNodeValToRGB')
        ramp.color_ramp.elements[0].position = 0.5
        ramp.color_ramp.elements[1].position = 0.75
        nt.links.new(nz.outputs['Fac'], ramp.inputs['Fac'])
        mix = nt.nodes.new('ShaderNodeMixRGB')
        mix.blend_type = 'MULTIPLY'
        mix.inputs['Color2'].default_value = (*stain, 1)
        # the stain follows the joints: mortar factor times the blotches
        mul = nt.nodes.new('ShaderNodeMath')
        mul.operation = 'MAXIMUM'
        m2 = nt.nodes.new('ShaderNodeMath')
        m2.operation = 'MULTIPLY'
        nt.links.new(br.outputs['Fac'], m2.inputs[0])
        nt.links.new(ramp.outputs['Color'], m2.inputs[1])
        m3 = nt.nodes.new('ShaderNodeMath')
        m3.operation = 'MULTIPLY'
        m3.inputs[1].default_value = 0.35
        nt.links.new(ramp.outputs['Color'], m3.inputs[0])
        nt.links.new(m2.outputs[0], mul.inputs[0])
        nt.links.new(m3.outputs[0], mul.inputs[1])
        nt.links.new(mul.outputs[0], mix.inputs['Fac'])
        nt.links.new(col, mix.inputs['Color1'])
        col = mix.outputs['Color']
    nt.links.new(col, b.inputs['Base Color'])
    # joints are rough and sunken, glaze is glossy
    rr = nt.nodes.new('ShaderNodeMapRange')
    rr.inputs['To Min'].default_value = rough
    rr.inputs['To Max'].default_value = 0.9
    nt.links.new(br.outputs['Fac'], rr.inputs['Value'])
    nt.links.new(rr.outputs['Result'], b.inputs['Roughness'])
    bp = nt.nodes.new('ShaderNodeBump')
    bp.inputs['Strength'].default_value = 0.4
    bp.inputs['Distance'].default_value = 0.003
    bp.invert = True
    nt.links.new(br.outputs['Fac'], bp.inputs['Height'])
    nt.links.new(bp.outputs['Normal'], b.inputs['Normal'])
    _mats[name] = m
    return m


def wood(name, color, dark, rough=0.55, scale=3.0, stretch=(1, 1, 12)):
    """Planks and doors: wave-texture grain along the longest axis."""
    if name in _mats:
        return _mats[name]
    m, nt, b = _new_mat(name)
    tc = nt.nodes.new('ShaderNodeTexCoord')
    mp = nt.nodes.new('ShaderNodeMapping')
    mp.inputs['Scale'].default_value = stretch
    nt.links.new(tc.outputs['Object'], mp.inputs['Vector'])
    wv = nt.nodes.new('ShaderNodeTexWave')
    wv.wave_type = 'RINGS'
    wv.inputs['Scale'].default_value = scale * 3
    wv.inputs['Distortion'].default_value = 1.5
    wv.inputs['Detail'].default_value = 4
    nt.links.new(mp.outputs[0], wv.inputs['Vector'])
    ramp = nt.nodes.new('ShaderNodeValToRGB')
    ramp.color_ramp.elements[0].color = (*dark, 1)
    ramp.color_ramp.elements[1].color = (*color, 1)
    nt.links.new(wv.outputs['Fac'], ramp.inputs['Fac'])
    nt.links.new(ramp.outputs['Color'], b.inputs['Base Color'])
    b.inputs['Roughness'].default_value = rough
    _mats[name] = m
    return m


def skin(name='skin', color=(0.55, 0.36, 0.27), rough=0.5, sss=0.15):
    return mat(name, color, rough=rough, sss=sss, sss_color=(0.8, 0.3, 0.2), noise=0.25, noise_scale=40, bump=0.15,
               bump_scale=120)


def cloth(name, color, rough=0.9):
    return mat(name, color, rough=rough, specular=0.2, sheen=0.5, noise=0.2, noise_scale=60, bump=0.2, bump_scale=200)


# ---------------------------------------------------------------- geometry

def _link(ob):
    bpy.context.scene.collection.objects.link(ob)
    return ob


def _mesh_ob(name, verts, faces, material):
    me = bpy.data.meshes.new(name)
    me.from_pydata(verts, [], faces)
    me.update()
    ob = _link(bpy.data.objects.new(name, me))
    if material:
        ob.data.materials.append(material)
    return ob


def box(center, size, material, rot=(0, 0, 0), name='box', bevel=0.0):
    """A box of `size` (x, y, z) centred at `center`, rotated by degrees."""
    sx, sy, sz = (v / 2 for v in size)
    verts = [(x, y, z) for x in (-sx, sx) for y in (-sy, sy) for z in (-sz, sz)]
    faces = [(0, 1, 3, 2), (4, 6, 7, 5), (0, 4, 5, 1), (2, 3, 7, 6), (0, 2, 6, 4), (1, 5, 7, 3)]
    ob = _mesh_ob(name, verts, faces, material)
    ob.location = V(center)
    ob.rotation_euler = tuple(math.radians(a) for a in rot)
    if bevel:
        md = ob.modifiers.new('bevel', 'BEVEL')
        md.width = bevel
        md.segments = 2
        md.limit_method = 'NONE'
    return ob


def plane(center, size, material, rot=(0, 0, 0), name='plane'):
    sx, sy = size[0] / 2, size[1] / 2
    ob = _mesh_ob(name, [(-sx, -sy, 0), (sx, -sy, 0), (sx, sy, 0), (-sx, sy, 0)], [(0, 1, 2, 3)], material)
    ob.location = V(center)
    ob.rotation_euler = tuple(math.radians(a) for a in rot)
    return ob


def cylinder(center, r, depth, material, rot=(0, 0, 0), segments=24, name='cyl'):
    bpy.ops.mesh.primitive_cylinder_add(vertices=segments, radius=r, depth=depth, location=V(center),
                                        rotation=tuple(math.radians(a) for a in rot))
    ob = bpy.context.active_object
    ob.name = name
    if material:
        ob.data.materials.append(material)
    bpy.ops.object.shade_smooth()
    return ob


def sphere(center, r, material, scale=(1, 1, 1), segments=24, name='sphere'):
    bpy.ops.mesh.primitive_uv_sphere_add(segments=segments, ring_count=segments // 2, radius=r, location=V(center))
    ob = bpy.context.active_object
    ob.name = name
    ob.scale = scale
    if material:
        ob.data.materials.append(material)
    bpy.ops.object.shade_smooth()
    return ob


def torus(center, major, minor, material, rot=(0, 0, 0), name='torus'):
    bpy.ops.mesh.primitive_torus_add(major_radius=major, minor_radius=minor, location=V(center),
                                     rotation=tuple(math.radians(a) for a in rot), major_segments=32,
                                     minor_segments=12)
    ob = bpy.context.active_object
    ob.name = name
    ob.data.materials.append(material)
    bpy.ops.object.shade_smooth()
    return ob


def room(x0, x1, y0, y1, height, floor, walls, ceiling=None, t=0.1, skip=()):
    """Floor, four walls and a ceiling as thick slabs around the box
    [x0,x1]×[y0,y1]×[0,height]; `skip` leaves out walls by side name
    ('n' = +y, 's' = -y, 'e' = +x, 'w' = -x, 'c' = ceiling)."""
    cx, cy, w, d = (x0 + x1) / 2, (y0 + y1) / 2, x1 - x0, y1 - y0
    obs = {'floor': box((cx, cy, -t / 2), (w + 2 * t, d + 2 * t, t), floor, name='floor')}
    if 'c' not in skip:
        obs['c'] = box((cx, cy, height + t / 2), (w + 2 * t, d + 2 * t, t), ceiling or walls, name='ceiling')
    sides = {'n': ((cx, y1 + t / 2, height / 2), (w + 2 * t, t, height)),
             's': ((cx, y0 - t / 2, height / 2), (w + 2 * t, t, height)),
             'e': ((x1 + t / 2, cy, height / 2), (t, d, height)),
             'w': ((x0 - t / 2, cy, height / 2), (t, d, height))}
    for k, (c, sz) in sides.items():
        if k not in skip:
            obs[k] = box(c, sz, walls, name='wall_' + k)
    return obs


def cut(target, cutter, delete=True):
    """Boolean difference (a door or window hole in a wall slab)."""
    md = target.modifiers.new('cut', 'BOOLEAN')
    md.operation = 'DIFFERENCE'
    md.object = cutter
    md.solver = 'EXACT'
    cutter.hide_render = True
    cutter.hide_viewport = True
    return target


def scatter(n, seed, fn):
    """Deterministic placement of n small things: fn(i, rnd) with rnd() in [0, 1)."""
    import random
    rnd = random.Random(seed)
    for i in range(n):
        fn(i, rnd.random)


# ---------------------------------------------------------------- figures

def blob(name, parts, material, resolution=0.012, threshold=0.6):
    """A metaball body. `parts` holds ('ball', centre, r) and
    ('limb', a, b, r) entries; r is the visible radius in metres."""
    mb = bpy.data.metaballs.new(name)
    mb.resolution = resolution
    mb.render_resolution = resolution
    mb.threshold = threshold
    k = 1 / 0.575  # influence radius for a surface at r on a lone ball
    for p in parts:
        if p[0] == 'ball':
            el = mb.elements.new(type='BALL')
            el.co = V(p[1])
            el.radius = p[2] * k
        elif p[0] == 'ellipsoid':
            el = mb.elements.new(type='ELLIPSOID')
            el.co = V(p[1])
            el.radius = p[2] * k
            el.size_x, el.size_y, el.size_z = p[3]
        else:
            a, b, r = V(p[1]), V(p[2]), p[3]
            el = mb.elements.new(type='CAPSULE')
            el.co = (a + b) / 2
            el.radius = r * k
            el.size_x = (b - a).length / 2
            el.rotation = V(1, 0, 0).rotation_difference(b - a)
        el.stiffness = 2.0
    ob = _link(bpy.data.objects.new(name, mb))
    ob.data.materials.append(material)
    return ob


def person(name, base, facing, height=1.7, material=None, arms='down', lean=0.0, head=True, width=1.0,
           kneel=False, crouch=0.0, head_tilt=0.0, extra=(), girth=1.0):
    """A standing adult from metaball parts, feet at `base`, facing the
    horizontal angle `facing` (degrees, 0 = +y). Proportions in heads."""
    u = height / 7.5
    f = math.radians(facing)
    fwd = V(math.sin(f), math.cos(f), 0)
    side = V(math.cos(f), -math.sin(f), 0)
    b = V(base)

    def P(s, fw, z):
        return b + side * (s * width) + fwd * (fw + lean * z / height) + V(0, 0, z)

    hip = 3.9 * u - crouch
    sh = 6.15 * u - crouch
    parts = [
        ('limb', P(0, 0.02, hip), P(0, 0.0, sh - 0.35 * u), 0.95 * u),     # trunk
        ('limb', P(-0.9 * u, 0, sh - 0.25 * u), P(0.9 * u, 0, sh - 0.25 * u), 0.42 * u),  # shoulders
        ('limb', P(-0.45 * u, 0, hip), P(0.45 * u, 0, hip), 0.7 * u),      # pelvis
    ]
    if head:
        parts += [('limb', P(0, 0.0, sh), P(0, 0.02 + head_tilt * u, sh + 0.45 * u), 0.28 * u),
                  ('ellipsoid', P(0, 0.05 * u + head_tilt * u, 7.0 * u - crouch), 0.5 * u, (0.85, 0.95, 1.12))]
    for s in (-1, 1):
        knee = P(s * 0.45 * u, 0.05 * u + crouch * 0.6, 2.0 * u - crouch * 0.4)
        ankle = P(s * 0.5 * u, 0, 0.35 * u)
        parts += [('limb', P(s * 0.5 * u, 0, hip), knee, 0.42 * u), ('limb', knee, ankle, 0.3 * u),
                  ('limb', ankle, ankle + fwd * 0.9 * u - V(0, 0, 0.2 * u), 0.2 * u)]
        shoulder = P(s * 1.05 * u, 0, sh - 0.3 * u)
        if arms == 'down':
            elbow = P(s * 1.2 * u, 0.05 * u, sh - 1.9 * u)
            hand = P(s * 1.15 * u, 0.25 * u, sh - 3.3 * u)
        elif arms == 'reach':
            elbow = P(s * 1.0 * u, 1.2 * u, sh - 0.8 * u)
            hand = P(s * 0.8 * u, 2.4 * u, sh - 0.9 * u)
        else:  # hanging long, slightly forward
            elbow = P(s * 1.25 * u, 0.15 * u, sh - 2.0 * u)
            hand = P(s * 1.2 * u, 0.45 * u, sh - 3.8 * u)
        parts += [('limb', shoulder, elbow, 0.3 * u), ('limb', elbow, hand, 0.24 * u), ('ball', hand, 0.3 * u)]
    if girth != 1.0:
        # a starved, stick-thin body; the skull shrinks less than the limbs
        def thin(p):
            k = girth ** 0.5 if p[0] == 'ellipsoid' else girth
            return p[:-1] + (p[-1] * k,) if p[0] == 'limb' else (p[0], p[1], p[2] * k) + tuple(p[3:])
        parts = [thin(p) for p in parts]
    parts += list(extra)
    return blob(name, parts, material or cloth(name + 'cloth', (0.05, 0.05, 0.06)))


def foot(name, heel, toe_dir, length=0.24, material=None, toes=True, up=0.0):
    """A bare foot on the floor: heel at `heel`, pointing along toe_dir;
    five toes so it reads as a foot, not a shoe."""
    d = V(toe_dir).normalized()
    s = V(-d.y, d.x, 0)
    h = V(heel)
    parts = [('limb', h + V(0, 0, 0.035), h + d * length * 0.72 + V(0, 0, 0.03), 0.035),
             ('limb', h + d * length * 0.1 + V(0, 0, 0.05), h + d * length * 0.55 + s * 0.012 + V(0, 0, 0.045), 0.04),
             ('limb', h + V(0, 0, 0.06), h + V(0, 0, 0.16 + up), 0.04)]
    if toes:
        for i, (o, l, r) in enumerate([(-0.028, 0.26, 0.013), (-0.012, 0.25, 0.011), (0.003, 0.235, 0.01),
                                       (0.017, 0.22, 0.009), (0.029, 0.2, 0.0085)]):
            a = h + d * length * 0.78 + s * o + V(0, 0, 0.018)
            parts.append(('limb', a, a + d * l * length * 0.3 + V(0, 0, -0.004), r))
    return blob(name, parts, material, resolution=0.004)


# ---------------------------------------------------------------- more parts

def only_in_mirror(ob):
    """Seen in reflections, not by the camera (what stands where nobody stands)."""
    ob.visible_camera = False
    ob.visible_shadow = False
    return ob


def hand(name, wrist, direction, up, material, size=1.0, curl=(20, 25, 15), spread=8, thumb=30, nails=None,
         fingers=(1, 1, 1, 1), open_=0.0):
    """A hand from metaballs: palm from `wrist` along `direction`, back of
    the hand towards `up`; fingers bend by `curl` degrees per joint towards
    the palm. `nails` adds dark nail caps (earth, broken nails)."""
    d = V(direction).normalized()
    u = (V(up) - d * V(up).dot(d)).normalized()
    s = d.cross(u)
    w0 = V(wrist)
    k = size
    parts = [('limb', w0 - d * 0.05 * k, w0 + d * 0.005 * k, 0.025 * k),
             ('ellipsoid', w0 + d * 0.045 * k, 0.036 * k, (1.0, 1.0, 1.0))]
    # palm as a flat pad of four capsules
    offs = [-0.028, -0.009, 0.01, 0.027]
    lens = [(0.040, 0.026, 0.020), (0.045, 0.029, 0.022), (0.042, 0.027, 0.021), (0.032, 0.021, 0.018)]
    radii = [0.0095, 0.0098, 0.0094, 0.0082]
    tips = []
    for i, o in enumerate(offs):
        base = w0 + d * 0.075 * k + s * o * k
        parts.append(('limb', w0 + d * 0.015 * k + s * o * 0.7 * k, base, 0.013 * k))
        if not fingers[i]:
            continue
        fd = (d + s * math.radians(spread) * (i - 1.5) * 0.5).normalized()
        p = base
        for j, l in enumerate(lens[i]):
            ang = math.radians(curl[j] + open_ * 0)
            fd = (fd * math.cos(ang) - u * math.sin(ang)).normalized()
            q = p + fd * l * k
            parts.append(('limb', p, q, radii[i] * k * (1 - 0.12 * j)))
            p = q
        tips.append((p, fd))
    tb = w0 + d * 0.025 * k - s * 0.03 * k
    td = (d * math.cos(math.radians(thumb)) - s * math.sin(math.radians(thumb)) - u * 0.35).normalized()
    t1 = tb + td * 0.04 * k
    t2 = t1 + (td - u * 0.3).normalized() * 0.03 * k
    parts += [('limb', tb, t1, 0.012 * k), ('limb', t1, t2, 0.0105 * k)]
    tips.append((t2, td))
    ob = blob(name, parts, material, resolution=0.0025 * k)
    if nails:
        for i, (p, fd) in enumerate(tips):
            nb = sphere(p - fd * 0.006 * k + u * 0.006 * k, 0.0075 * k, nails, scale=(1, 1, 0.45), segments=12,
                        name=f'{name}nail{i}')
            nb.rotation_euler = fd.to_track_quat('Y', 'Z').to_euler()
            nb.rotation_euler = (u).to_track_quat('Z', 'Y').to_euler()
    return ob


def sheet(name, nu, nv, fn, material, smooth=True):
    """A grid mesh whose vertex (i, j) sits at fn(i / (nu-1), j / (nv-1)):
    blankets, curtains, hair falling in a sheet."""
    verts = [tuple(fn(i / (nu - 1), j / (nv - 1))) for j in range(nv) for i in range(nu)]
    faces = [(j * nu + i, j * nu + i + 1, (j + 1) * nu + i + 1, (j + 1) * nu + i)
             for j in range(nv - 1) for i in range(nu - 1)]
    ob = _mesh_ob(name, verts, faces, material)
    if smooth:
        for p in ob.data.polygons:
            p.use_smooth = True
    md = ob.modifiers.new('solid', 'SOLIDIFY')
    md.thickness = 0.004
    return ob


def disc(center, r, material, scale=(1, 1), rot=0.0, z=0.0008, name='disc', segments=20):
    """A flat ellipse lying on the floor (prints, smears, stains)."""
    verts = [(0, 0, 0)] + [(r * scale[0] * math.cos(2 * math.pi * i / segments),
                            r * scale[1] * math.sin(2 * math.pi * i / segments), 0) for i in range(segments)]
    faces = [(0, i + 1, (i + 1) % segments + 1) for i in range(segments)]
    ob = _mesh_ob(name, verts, faces, material)
    ob.location = V(center[0], center[1], center[2] if len(center) > 2 else z)
    ob.rotation_euler = (0, 0, math.radians(rot))
    return ob


def footprint(name, heel, direction, material, length=0.27, right=True, z=0.0008, beads=0, beads_mat=None):
    """A wet bare footprint: heel, outer edge, ball and five toe dots."""
    d = V(direction).normalized()
    d = V(d.x, d.y, 0).normalized()
    s = V(d.y, -d.x, 0) * (1 if right else -1)
    h = V(heel[0], heel[1], z)
    ang = math.degrees(math.atan2(d.y, d.x))
    L = length
    obs = [disc(h + d * 0.09 * L, 0.16 * L, material, (1.3, 0.95), ang, name=name),
           disc(h + d * 0.42 * L + s * 0.11 * L, 0.1 * L, material, (1.9, 0.55), ang, name=name),
           disc(h + d * 0.68 * L + s * 0.02 * L, 0.2 * L, material, (0.8, 1.12), ang, name=name)]
    for i, (o, f, r) in enumerate([(-0.17, 0.9, 0.062), (-0.065, 0.92, 0.045), (0.025, 0.9, 0.04),
                                   (0.105, 0.86, 0.036), (0.175, 0.8, 0.032)]):
        obs.append(disc(h + d * f * L + s * o * L, r * L, material, (1.15, 0.95), ang, name=name, segments=12))
    if beads:
        # water standing in beads: each catches a glint of the flash
        import random
        import zlib
        # crc32, not hash(): Python salts string hashes per process
        rnd = random.Random(zlib.crc32(name.encode()) & 0xffff)
        for i in range(beads):
            t, o = rnd.random(), rnd.random() - 0.5
            p = h + d * (t * 0.85 * L) + s * (o * (0.2 + 0.15 * t) * L + 0.03 * L)
            sphere((p.x, p.y, 0.0), 0.002 + rnd.random() * 0.004, beads_mat or material, scale=(1, 1, 0.4),
                   segments=8, name=name + 'bead')
    return obs


def seated(name, base, facing, material, height=1.75, head_up=20, head_mat=None, hands_on_knees=True):
    """An adult sitting upright on a seat whose top is at base.z, facing the
    horizontal angle `facing` (0 = +y); the head tilted back by `head_up`."""
    u = height / 7.5
    f = math.radians(facing)
    fwd = V(math.sin(f), math.cos(f), 0)
    side = V(math.cos(f), -math.sin(f), 0)
    b = V(base)
    seat = b.z
    floor = 0.0

    def P(sx, fw, z):
        return V(b.x, b.y, 0) + side * sx + fwd * fw + V(0, 0, z)

    hip = seat + 0.1
    sh = hip + 2.3 * u
    parts = [('limb', P(0, -0.12, hip), P(0, -0.1, sh - 0.35 * u), 0.95 * u),
             ('limb', P(-0.9 * u, -0.1, sh - 0.25 * u), P(0.9 * u, -0.1, sh - 0.25 * u), 0.42 * u),
             ('limb', P(-0.45 * u, -0.12, hip), P(0.45 * u, -0.12, hip), 0.7 * u)]
    for sgn in (-1, 1):
        knee = P(sgn * 0.5 * u, 0.38, hip + 0.02)
        ankle = P(sgn * 0.55 * u, 0.45, floor + 0.09)
        parts += [('limb', P(sgn * 0.5 * u, -0.1, hip), knee, 0.44 * u), ('limb', knee, ankle, 0.3 * u),
                  ('limb', ankle, ankle + fwd * 0.2 - V(0, 0, 0.05), 0.2 * u)]
        shoulder = P(sgn * 1.05 * u, -0.1, sh - 0.3 * u)
        elbow = P(sgn * 1.25 * u, -0.05, sh - 1.7 * u)
        hand_ = P(sgn * 0.9 * u, 0.3, hip + 0.08) if hands_on_knees else P(sgn * 1.6 * u, 0.2, hip + 0.12)
        parts += [('limb', shoulder, elbow, 0.3 * u), ('limb', elbow, hand_, 0.24 * u), ('ball', hand_, 0.28 * u)]
    body = blob(name, parts, material)
    # the head apart, so it can carry skin and face
    t = math.radians(head_up)
    neck = P(0, -0.1, sh)
    hc = neck + fwd * (0.3 * u * math.sin(t)) + V(0, 0, 0.85 * u)
    return body, hc, fwd, side


def head(name, center, look, skin_mat, u=0.23, eye_mat=None, mouth=0.0, smile=0.0, long=1.0, hollow=None,
         sockets=0.8):
    """A bald head and face from metaballs, facing `look`: brow, nose, cheek
    bones, sunken sockets (negative balls) and, with `eye_mat`, glossy eyes.
    `long` stretches the face; `hollow` replaces the face with a void."""
    f = V(look).normalized()
    s = f.cross(V(0, 0, 1)).normalized()
    up = s.cross(f).normalized()
    c = V(center)
    r = u * 0.5
    mb = bpy.data.metaballs.new(name)
    mb.resolution = r * 0.05
    mb.render_resolution = r * 0.05
    mb.threshold = 0.6
    k = 1 / 0.575

    def add(t, co, rad, size=None, neg=False, rot=None, st=2.0):
        el = mb.elements.new(type=t)
        el.co = co
        el.radius = rad * k
        if size:
            el.size_x, el.size_y, el.size_z = size
        if rot is not None:
            el.rotation = rot
        el.use_negative = neg
        el.stiffness = st
        return el

    q = f.to_track_quat('Y', 'Z')  # local y forward, z up
    add('ELLIPSOID', c, r, (0.82, 0.92, 1.0 * long), rot=q)
    add('ELLIPSOID', c + f * 0.25 * r - up * 0.55 * r * long, r * 0.62, (0.85, 0.85, 1.0 * long), rot=q)  # jaw
    if hollow is None:
        add('CAPSULE', c + f * 0.72 * r + up * 0.28 * r, r * 0.16, (2.3, 1, 1), rot=q)  # brow
        add('CAPSULE', c + f * 0.8 * r - up * 0.05 * r * long, r * 0.12, (1.6, 1, 1),
            rot=q @ V(0, 1, 0).rotation_difference(V(0, 0.15, 1)))  # nose bridge
        add('BALL', c + f * 0.93 * r - up * 0.22 * r * long, r * 0.13)  # nose tip
        for sg in (-1, 1):
            add('BALL', c + f * 0.58 * r + s * sg * 0.5 * r - up * 0.2 * r, r * 0.2)  # cheek bone
            add('BALL', c + f * 0.78 * r + s * sg * 0.34 * r + up * 0.1 * r, r * 0.17 * sockets, neg=True)
        if mouth or smile:
            add('CAPSULE', c + f * 0.86 * r - up * (0.5 * long) * r, r * 0.06 + mouth * r * 0.06,
                (2.6 + smile * 2.2, 1, 1), neg=True, rot=q)
    ob = _link(bpy.data.objects.new(name, mb))
    ob.data.materials.append(skin_mat)
    eyes = []
    if eye_mat and hollow is None:
        for sg in (-1, 1):
            eyes.append(sphere(c + f * 0.66 * r + s * sg * 0.34 * r + up * 0.1 * r, r * 0.12, eye_mat,
                               segments=16, name=name + 'eye'))
    if hollow is not None:
        # an emptiness where the face would be
        void = sphere(c + f * 0.62 * r + up * 0.05 * r, r * 0.62, hollow, scale=(1, 1, 1.3), segments=24,
                      name=name + 'void')
        void.rotation_euler = f.to_track_quat('Y', 'Z').to_euler()
        void.scale = (1.0, 0.5, 1.35)
    return ob, eyes, f, s, up


def text(body, loc, rot, size, material, extrude=0.001, jitter=0.0, seed=1, spacing=1.0, name='text'):
    """Capitals cut into wood: one text object per letter so each one can
    lean and wander a little, as if scratched by hand."""
    import random
    rnd = random.Random(seed)
    obs = []
    x = 0.0
    for ch in body:
        if ch == ' ':
            x += size * 0.45 * spacing
            continue
        cu = bpy.data.curves.new(name, 'FONT')
        cu.body = ch
        cu.size = size * (1 + (rnd.random() - 0.5) * jitter * 0.6)
        cu.extrude = extrude
        ob = _link(bpy.data.objects.new(name, cu))
        ob.data.materials.append(material)
        obs.append((ob, x, (rnd.random() - 0.5) * jitter * size * 0.3, (rnd.random() - 0.5) * jitter * 14))
        x += size * 0.72 * spacing
    bpy.context.view_layer.update()
    import mathutils
    R = mathutils.Euler(tuple(math.radians(a) for a in rot)).to_matrix()
    for ob, dx, dy, a in obs:
        ob.location = V(loc) + R @ V(dx - x / 2, dy, 0)
        ob.rotation_euler = (R @ mathutils.Euler((0, 0, math.radians(a))).to_matrix()).to_euler()
    return [o for o, *_ in obs]


def velvet_black(name='void', value=0.004):
    return mat(name, (value, value, value), rough=1.0, specular=0.0)


def water(name='water', bump=0.6, scale=60.0):
    """A thin wet film: dark, glossy and a little bumpy so a flash glints in it."""
    return mat(name, (0.01, 0.01, 0.01), rough=0.06, specular=0.9, bump=bump, bump_scale=scale, alpha=1.0)


def earth(name='earth'):
    return mat(name, (0.085, 0.055, 0.032), rough=0.3, specular=0.6, noise=0.5, noise_scale=80, bump=0.5,
               bump_scale=150)


# ---------------------------------------------------------------- fur

def to_mesh(ob, name=None):
    """A metaball object frozen into a plain mesh (hair needs faces to grow from)."""
    bpy.context.view_layer.update()
    dg = bpy.context.evaluated_depsgraph_get()
    me = bpy.data.meshes.new_from_object(ob.evaluated_get(dg))
    mats = list(ob.data.materials)
    bpy.data.objects.remove(ob)
    out = _link(bpy.data.objects.new(name or me.name, me))
    for m in mats:
        out.data.materials.append(m)
    for p in out.data.polygons:
        p.use_smooth = True
    return out


def hair_mat(name, melanin=0.5, redness=0.2, rough=0.35, random_color=0.4, coat=0.0, tint=(1, 1, 1)):
    """Principled hair coloured by melanin: grey fur is a salt-and-pepper
    spread of dark and pale strands (`random_color`)."""
    if name in _mats:
        return _mats[name]
    m, nt = bare_material(name)
    h = nt.nodes.new('ShaderNodeBsdfHairPrincipled')
    h.parametrization = 'MELANIN'
    h.inputs['Melanin'].default_value = melanin
    h.inputs['Melanin Redness'].default_value = redness
    h.inputs['Tint'].default_value = (*tint, 1)
    h.inputs['Roughness'].default_value = rough
    h.inputs['Radial Roughness'].default_value = 0.6
    h.inputs['Coat'].default_value = coat
    h.inputs['Random Color'].default_value = random_color
    h.inputs['Random Roughness'].default_value = 0.3
    nt.links.new(h.outputs[0], nt.nodes['Material Output'].inputs['Surface'])
    _mats[name] = m
    return m


def fur(ob, material, count=8000, length=0.03, children=12, lie=(0, 0, -1), normal=0.35, clump=0.25,
        rough=0.004, kink=0.0, radius=0.00035, seed=1, group=None, random=0.0):
    """Hair particles grown from a mesh: strands start along the normal
    (`normal`) and lie down along the object-space direction `lie`, with
    interpolated children in clumps, a little frizz and tapered tips.
    `group` names a vertex group that sets density and length. With
    children=0 every strand is a parent (`random` scatters their directions):
    Blender 3.4 lays interpolated children out differently from run to run."""
    ob.data.materials.append(material)
    slot = len(ob.data.materials)
    md = ob.modifiers.new('fur', 'PARTICLE_SYSTEM')
    ps = md.particle_system
    ps.seed = seed
    st = ps.settings
    st.type = 'HAIR'
    st.use_advanced_hair = True
    st.count = count
    st.emit_from = 'FACE'
    st.use_even_distribution = True
    st.use_emit_random = True
    # a hair grows four steps of its start velocity, so the factors carry the length
    ld = V(lie).normalized() if V(lie).length else V(0, 0, 0)
    st.normal_factor = length * normal / 4
    st.object_align_factor = tuple(ld * length * (1 - normal) / 4)
    st.material = slot
    st.factor_random = length * random / 4
    st.child_type = 'INTERPOLATED' if children else 'NONE'
    st.rendered_child_count = children
    st.child_nbr = 1
    st.clump_factor = clump
    st.clump_shape = 0.3
    st.roughness_1 = rough
    st.roughness_1_size = 0.5
    st.roughness_endpoint = rough * 0.6
    st.roughness_2 = rough * 0.5
    st.roughness_2_size = 0.2
    st.child_length = 1.0
    st.child_length_threshold = 0.25
    if kink:
        st.kink = 'CURL'
        st.kink_amplitude = kink
        st.kink_frequency = 1.5
    st.root_radius = 1.0
    st.tip_radius = 0.0
    st.radius_scale = radius
    st.use_close_tip = True
    st.display_step = 3
    st.render_step = 4
    if group:
        ps.vertex_group_density = group
        ps.vertex_group_length = group
    return ps


# ---------------------------------------------------------------- hands

def hand2(name, wrist, direction, up, material, size=1.0, curl=(20, 25, 15), spread=6, thumb=(35, 15, 10),
          thumb_out=40, nails=None, nail_len=1.0, broken=0, right=True, thin=1.0, seed=1, knuckles=1.0):
    """A hand modelled bone by bone: a flat palm, four fingers of three
    phalanges each (one metaball family per finger, so fingers stay apart
    and only their joints blend), knuckle bumps, a thumb, and nail plates
    lying on the last phalanx. `direction` runs wrist to knuckles, `up` is
    the back of the hand. `curl` flexes each joint (a tuple for all fingers
    or one per finger); `broken` > 0 chips that many nails short and ragged."""
    import random
    import mathutils
    rnd = random.Random(seed)
    k = size
    d = V(direction).normalized()
    u = (V(up) - d * V(up).dot(d)).normalized()
    s = d.cross(u)
    ts = -s if right else s          # thumb side
    w0 = V(wrist)

    def family(fam):
        mb = bpy.data.metaballs.new(fam)
        mb.resolution = 0.0018 * k
        mb.render_resolution = 0.0018 * k
        mb.threshold = 0.6
        ob = _link(bpy.data.objects.new(fam, mb))
        ob.data.materials.append(material)
        return mb

    K = 1 / 0.575

    def el(mb, kind, co, r, size=None, frame=None, stiff=2.0):
        e = mb.elements.new(type=kind)
        e.co = co
        e.radius = r * K
        if size:
            e.size_x, e.size_y, e.size_z = size
        if frame is not None:
            e.rotation = frame
        e.stiffness = stiff
        return e

    def frame_q(x, y, z):
        return mathutils.Matrix((x, y, z)).transposed().to_quaternion()

    palm = family(name + 'palm')
    # wrist and the pad of the palm, flattened along the back of the hand
    el(palm, 'CAPSULE', w0 - d * 0.03 * k, 0.022 * k * thin, (0.028 * k, 1, 1), d.to_track_quat('X', 'Z'))
    el(palm, 'ELLIPSOID', w0 + d * 0.045 * k, 0.04 * k, (0.95 * thin, 1.15, 0.34), frame_q(s, d, u))
    el(palm, 'ELLIPSOID', w0 + d * 0.03 * k + ts * 0.022 * k - u * 0.008 * k, 0.022 * k, (0.8, 1.2, 0.7),
       frame_q(s, d, u))  # ball of the thumb
    offs = [-0.027, -0.009, 0.009, 0.025]
    lens = [(0.040, 0.024, 0.019), (0.045, 0.028, 0.021), (0.042, 0.026, 0.020), (0.032, 0.019, 0.017)]
    radii = [0.0088, 0.0092, 0.0087, 0.0076]
    reach = [0.083, 0.087, 0.084, 0.077]
    curls = curl if isinstance(curl[0], (tuple, list)) else [curl] * 4
    tips = []
    for i in range(4):
        side = s * offs[i] * (1 if right else -1)
        base = w0 + d * reach[i] * k + side * k
        fd = (d * math.cos(math.radians(spread * (i - 1.2))) +
              s.normalized() * math.sin(math.radians(spread * (i - 1.2))) * (1 if right else -1)).normalized()
        fu = u.copy()
        r0 = radii[i] * k * thin
        # the metacarpal under the back of the hand, its head a knuckle
        mc = w0 + d * 0.02 * k + side * 0.75 * k
        el(palm, 'CAPSULE', (mc + base) / 2, r0 * 1.05, ((base - mc).length / 2, 1, 1),
           (base - mc).normalized().to_track_quat('X', 'Z'))
        fam = family(f'{name}f{i}')
        el(fam, 'BALL', base + fu * r0 * 0.25 * knuckles, r0 * 1.18)
        p = base
        for j, L in enumerate(lens[i]):
            a = math.radians(curls[i][j])
            fd, fu = (fd * math.cos(a) - fu * math.sin(a)).normalized(), (fu * math.cos(a) + fd * math.sin(a)).normalized()
            q = p + fd * L * k
            r = r0 * (1 - 0.1 * j)
            el(fam, 'CAPSULE', (p + q) / 2, r, (L * k / 2, 1, 1), fd.to_track_quat('X', 'Z'))
            if j < 2:
                el(fam, 'BALL', q + fu * r * 0.2 * knuckles, r * 1.04)
            p = q
        tips.append((p, fd, fu, r0 * 0.8, lens[i][2] * k))
    # the thumb: metacarpal from the heel of the hand, out and down
    tb = w0 + d * 0.012 * k + ts * 0.022 * k - u * 0.006 * k
    td = (d * math.cos(math.radians(thumb_out)) + ts * math.sin(math.radians(thumb_out)) - u * 0.35).normalized()
    tu = (u - td * u.dot(td)).normalized()
    tu = (tu * 0.6 + ts * 0.4 - td * (ts * 0.4).dot(td)).normalized()
    fam = family(name + 'thumb')
    p = tb
    for j, (L, r) in enumerate(((0.042, 0.0125), (0.031, 0.0108), (0.026, 0.0098))):
        a = math.radians(thumb[j])
        td, tu = (td * math.cos(a) - tu * math.sin(a)).normalized(), (tu * math.cos(a) + td * math.sin(a)).normalized()
        q = p + td * L * k
        rr = r * k * thin
        el(fam, 'CAPSULE', (p + q) / 2, rr, (L * k / 2, 1, 1), td.to_track_quat('X', 'Z'))
        p = q
    tips.append((p, td, tu, 0.0098 * k * thin * 0.85, 0.026 * k))
    obs = []
    if nails:
        chipped = set(rnd.sample(range(5), min(5, broken))) if broken else set()
        for i, (p, fd, fu, r, L) in enumerate(tips):
            fs = fd.cross(fu)
            ln = L * 0.5 * nail_len
            if i in chipped:
                ln *= 0.55 + 0.35 * rnd.random()
            c0 = p - fd * (L * 0.42 - ln * 0.5) + fu * r * 0.78
            nb = sphere((0, 0, 0), 1.0, nails, segments=16, name=f'{name}nail{i}')
            rot = mathutils.Matrix((fs, fd, fu)).transposed()
            if i in chipped:
                # a ragged, torn edge: the plate tilted a little off the finger
                rot = rot @ mathutils.Euler((math.radians(rnd.uniform(-10, 6)), 0, math.radians(rnd.uniform(-12, 12)))).to_matrix()
            nb.location = c0
            nb.rotation_euler = rot.to_euler()
            nb.scale = (r * 0.95, ln, r * 0.28)
            obs.append(nb)
    return tips, obs
