# From the stairs, between the balusters, down into the dark living room lit
# only by the street lamp through the window: a heavy middle-aged man sitting
# upright in a worn armchair, hands on its arms, not moving, his face turned
# up to the camera, his eyes catching the light.
import math

import bpy

import common as c
import flesh
from people import armchair, build_father, father, jumper_mat, worn_fabric

c.start(1024, 768, samples=120, seed=156, bounces=4)
wall = c.mat('livwall', (0.45, 0.42, 0.36), 0.9, noise=0.25, dark=(0.35, 0.32, 0.27), dark_scale=2)
boards = c.wood('livfloor', (0.3, 0.2, 0.12), (0.16, 0.1, 0.06), rough=0.45, scale=0.9, stretch=(1, 8, 1.2))
# a two-storey living room, the stairs coming down along its left wall
c.room(-2.6, 2.6, -1.0, 5.5, 4.8, boards, wall, wall, skip=('s', 'e'))
east = c.box((2.65, 2.25, 2.4), (0.1, 6.5, 4.8), wall, name='east')
c.cut(east, c.box((2.65, 2.7, 1.55), (0.4, 1.3, 1.3), None))
frame = c.mat('winframe', (0.5, 0.48, 0.44), 0.5)
for yy in (2.05, 2.7, 3.35):
    c.box((2.6, yy, 1.55), (0.06, 0.05, 1.3), frame)
for zz in (0.9, 1.55, 2.2):
    c.box((2.6, 2.7, zz), (0.06, 1.35, 0.05), frame)
drape = c.cloth('livcurtain', (0.3, 0.22, 0.16))
c.box((2.5, 1.85, 1.5), (0.08, 0.45, 2.4), drape)
c.box((2.5, 3.6, 1.5), (0.08, 0.35, 2.4), drape)
# the street lamp across the road shines in through the front window,
# behind her on the stairs, straight onto him
south = c.box((0, -1.05, 2.4), (5.4, 0.1, 4.8), wall, name='south')
# a high window over the front door, level with the landing
c.cut(south, c.box((-0.6, -1.05, 3.4), (1.1, 0.4, 1.0), None))
for xx in (-1.15, -0.6, -0.05):
    c.box((xx, -1.0, 3.4), (0.05, 0.06, 1.0), frame)
for zz in (2.9, 3.4, 3.9):
    c.box((-0.6, -1.0, zz), (1.15, 0.06, 0.05), frame)
# a cold mercury street lamp across the road, up on its pole: through that
# window it lies on the floor beside him, and his eyes give it back
LAMP = c.V(-2.9, -8.0, 7.1)
# small and far, so the light on the floor has hard edges
c.point(LAMP, 3000, (0.72, 0.84, 1.0), radius=0.005, name='streetlamp')
sky = c.plane((12, 3, 4), (30, 10), c.emission((0.03, 0.04, 0.07), 1.0, name='sky'), rot=(90, 0, 90))
# seen through the glass only: sampled as a lamp it made reruns differ
sky.data.materials[0].cycles.sample_as_light = False
tread = c.wood('tread', (0.28, 0.18, 0.1), (0.15, 0.09, 0.05), rough=0.4, scale=2, stretch=(1, 1, 8))
rise, run = 0.18, 0.27
for i in range(16):
    z = 2.88 - (i + 1) * rise
    y = -0.6 + i * run
    c.box((-2.05, y + run / 2, z + rise / 2 - 0.02), (1.0, run + 0.02, 0.04), tread, name='tread')
    c.box((-2.05, y + run, z + rise / 2 - 0.1), (1.0, 0.02, 0.18), wall, name='riser')
rail = c.wood('rail', (0.22, 0.14, 0.08), (0.12, 0.07, 0.04), rough=0.35)
for i in range(0, 16, 2):
    z = 2.88 - (i + 1) * rise
    y = -0.6 + i * run + run / 2
    c.box((-1.58, y, z + 0.45), (0.035, 0.035, 0.9), rail, name='baluster')
c.cylinder((-1.58, 1.56, 2.25), 0.03, 5.1, rail, rot=(-90 - math.degrees(math.atan2(rise, run)), 0, 0))
c.box((0.5, 2.4, 0.005), (2.0, 1.4, 0.01), c.cloth('rug', (0.13, 0.1, 0.07)))
table = c.wood('table', (0.25, 0.15, 0.08), (0.13, 0.08, 0.04))
c.box((0.0, 1.8, 0.42), (0.9, 0.5, 0.04), table)
for dx in (-0.4, 0.4):
    for dy in (-0.2, 0.2):
        c.box((0.0 + dx, 1.8 + dy, 0.2), (0.04, 0.04, 0.4), table)
# crouched a few steps down, the phone between two balusters of the banister,
# which stand blurred either side of him
CAM = c.V(-2.08, 0.265, 2.85)
CH = c.V(0.75, 3.1, 0)
face_dir = 215  # towards the stairs
fr = math.radians(face_dir)
fw = c.V(math.sin(fr), math.cos(fr), 0)
sd = c.V(math.cos(fr), -math.sin(fr), 0)
fabric = worn_fabric('armchair', (0.016, 0.012, 0.009), (0.042, 0.031, 0.024))
rests = armchair('chair', CH, face_dir, fabric, c.wood('chairlegs', (0.12, 0.07, 0.04), (0.06, 0.035, 0.02)),
                 piping=worn_fabric('piping', (0.035, 0.025, 0.02), (0.13, 0.1, 0.075)))
hw, top, front = rests


def chair(x, y, z):
    return CH + sd * x + fw * y + c.V(0, 0, z)


# the father on the body kit, sitting upright, sunk into the cushion,
# forearms along the arms, hands gripping their rolled ends, his face turned
# up to the stairs, eyes wide
pai = father(0.8, {'expression/units/caucasian/eye-left-opened-up': 0.6,
                   'expression/units/caucasian/eye-right-opened-up': 0.6})
pai.place(chair(0, -0.12, 0), 180 - face_dir)
pai.sit(0.5, knee=90, hip=80)
lift = 0.505 - (pai.joint('upperleg01.L').z - 0.11)
pai.place(chair(0, -0.12, lift), 180 - face_dir)
for side, sg in (('L', -1), ('R', 1)):
    w = chair(sg * hw, front - 0.11, top + 0.035)
    pai.reach(side, w, w + sd * sg * 0.3 - fw * 0.3 + c.V(0, 0, -0.2))
    pai.orient_hand(side, fw + c.V(0, 0, -0.35), c.V(0, 0, 1) + sd * sg * 0.2)
    pai.curl(side, 58, split=(0.9, 1.0, 0.6), spread=2, thumb=25)
pai.look(CAM)
eyes = build_father(pai, CAM, nails=flesh.nails('painails', tone=(0.62, 0.5, 0.44)), catch=CAM * 0.8 + LAMP * 0.2)
pai.part('helper-tights', jumper_mat('paijumper', (0.06, 0.052, 0.036)), subdiv=1, inflate=0.028, name='jumper',
         keep=(r'(spine|clavicle|shoulder|upperarm|lowerarm|breast|neck01|pelvis)',))
pai.part('helper-tights', flesh.cloth('trousers', (0.04, 0.04, 0.042)), subdiv=1, inflate=0.01, name='trousers',
         keep=(r'(upperleg|lowerleg|root)',))
hc = (eyes[0] + eyes[1]) / 2
# zoomed in a little, as a phone's second lens would
cam = c.camera(CAM, hc - c.V(0.25, 0.18, 0.33), lens=70, focus=hc, fstop=2.2)
# the curtains over that window are drawn back on the left only, so he sits
# in the dark beside the light on the floor
c.box((-0.435, -0.95, 3.4), (0.97, 0.04, 1.15), c.cloth('frontcurtain', (0.08, 0.06, 0.045)), name='frontcurtain')
# what the street light lying on the floor throws back into the room, as a
# lamp of its own: traced as bounces, the dim walls found it by rare paths
# and stayed salted with bright dots after the finish
bpy.context.scene.cycles.diffuse_bounces = 0
strip = c.V(-1.035, -1.05, 3.4)
pool = LAMP + (strip - LAMP) * (LAMP.z / (LAMP.z - strip.z))
c.area(pool + c.V(0, 0, 0.02), pool + c.V(0, 0, 1), 3, size=(0.5, 1.2), color=(0.75, 0.7, 0.62), name='pool')
# the dim night light on the landing behind her just finds the banister
c.point(CAM + c.V(-0.3, -0.6, 0.7), 1.5, (1.0, 0.7, 0.45), radius=0.05, name='landing')
# night mode, no flash: the stacked frames take some noise off the dim walls,
# and the face keeps its edges
c.finish(photo={'mean': 50, 'seed': 156, 'vignette': 0.5, 'white': 0.9995, 'whiteLevel': 236, 'night': 0.4, 'clean': 0.5, 'soft': 0.35,
                'grain': 0.35, 'chroma': 0.2, 'sharpen': 0.45})
