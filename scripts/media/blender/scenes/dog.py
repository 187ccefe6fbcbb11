# The last photo of Sam, Wednesday night by the bedside lamp: a grey
# mongrel with long floppy ears sitting on the boards beside the bed, half
# turned away, staring into the dark under the hanging bedspread, ears back,
# lip lifted. At the edge where the bedspread meets the floor, barely: the
# pale tips of four fingers resting on the boards.
import math

import common as c

V = c.V
c.start(1024, 768, samples=110, seed=20, bounces=4)
wall = c.mat('dwall', (0.45, 0.42, 0.36), 0.9, noise=0.2)
boards = c.wood('dboards', (0.34, 0.22, 0.13), (0.18, 0.11, 0.06), rough=0.45, scale=2.5, stretch=(1, 10, 1))
c.room(-2, 2, -2, 2, 2.6, boards, wall, wall, skip=('s',))
# the bed on the left, bedspread hanging to the floor, black gap beneath
spread = c.cloth('dspread', (0.32, 0.18, 0.14))
bed = c.wood('dbed', (0.3, 0.2, 0.12), (0.17, 0.1, 0.06))
c.box((-1.0, 1.0, 0.45), (1.0, 1.95, 0.2), spread, bevel=0.05, name='mattress')


def hang(u, v):
    y = 0.03 + u * 1.95
    return (-0.49 + 0.02 * math.sin(u * 40) * v, y, 0.52 - v * 0.46)


def hang_foot(u, v):
    x = -1.5 + u * 1.0
    return (x, 0.02 - 0.02 * math.sin(u * 23) * v, 0.52 - v * 0.47)
c.sheet('hang', 90, 8, hang, spread)
c.sheet('hangfoot', 50, 8, hang_foot, spread)
c.box((-1.0, 1.0, 0.15), (0.96, 1.92, 0.3), c.velvet_black('dunder', 0.0), name='under')
# the fingertips at the hem
# (a whole hand lying palm down in the dark; only the first joints come out
# past the hem, where the lamp reaches)
pale = c.mat('paletips', (0.62, 0.6, 0.56), 0.45, noise=0.2, noise_scale=80)
c.hand('underhand', (-0.665, 0.5, 0.013), (1, 0.05, 0), (0, 0, 1), pale, size=1.05, curl=(4, 4, 3), spread=5,
       thumb=50, nails=c.mat('paletipnails', (0.72, 0.68, 0.62), 0.25, specular=0.6))
# night stand and lamp at the head of the bed
c.box((-0.25, 1.75, 0.3), (0.45, 0.4, 0.6), bed)
c.point((-0.25, 1.72, 0.95), 35, (1.0, 0.68, 0.38), radius=0.06)
sh = c.cylinder((-0.25, 1.75, 0.98), 0.14, 0.18, c.emission((1.0, 0.7, 0.4), 3.0, name='shadeglow'))
sh.visible_shadow = False
sh.data.materials[0].cycles.sample_as_light = False

# Sam: a grey mongrel of about twenty kilos, sitting; the body faces away
# from the camera, the head turned hard left, low, at the gap by the hand.
B = V(0.05, 0.62, 0)
fa = math.radians(-60)
F = V(math.sin(fa), math.cos(fa), 0)
S = V(math.cos(fa), -math.sin(fa), 0)


def P(x, y, z):
    return B + S * x + F * y + V(0, 0, z)


skin = c.mat('dogskin', (0.09, 0.085, 0.08), 0.8)
body = []
for s in (-1, 1):
    body += [
        ('ellipsoid', P(s * 0.085, -0.1, 0.14), 0.1, (0.75, 1.2, 0.95)),          # thigh folded
        ('limb', P(s * 0.1, -0.16, 0.06), P(s * 0.085, 0.06, 0.025), 0.03),        # hind foot flat
        ('limb', P(s * 0.085, 0.05, 0.025), P(s * 0.085, 0.1, 0.02), 0.027),      # hind toes
        ('limb', P(s * 0.075, 0.16, 0.42), P(s * 0.075, 0.13, 0.26), 0.042),      # upper arm
        ('limb', P(s * 0.068, 0.13, 0.26), P(s * 0.062, 0.17, 0.04), 0.026),      # foreleg
        ('limb', P(s * 0.062, 0.165, 0.03), P(s * 0.062, 0.225, 0.02), 0.026),    # front paw
    ]
body += [
    ('ellipsoid', P(0, -0.12, 0.13), 0.1, (1.0, 1.0, 0.9)),                  # rump
    ('limb', P(0, -0.08, 0.18), P(0, 0.09, 0.44), 0.085),                     # back
    ('ellipsoid', P(0, 0.13, 0.33), 0.11, (0.78, 0.95, 1.25)),              # deep chest
    ('limb', P(0, -0.04, 0.2), P(0, 0.1, 0.24), 0.085),                      # belly
    ('limb', P(0, -0.2, 0.06), P(0.1, -0.16, 0.02), 0.024),                  # tail round the feet
    ('limb', P(0.1, -0.16, 0.02), P(0.19, 0.0, 0.015), 0.02),
]
# neck and head: turned towards the hand under the hem
HC = P(-0.03, 0.2, 0.56)
look = (V(-0.75, 0.5, 0.08) - HC).normalized()
H = look
HS = H.cross(V(0, 0, 1)).normalized()   # the dog's right
HU = HS.cross(H).normalized()
body += [('limb', P(0, 0.1, 0.43), HC - H * 0.03 - HU * 0.03, 0.07)]
sam = c.to_mesh(c.blob('sambody', body, skin, resolution=0.008), 'sam')


def Q(f, s, u):
    return HC + H * f + HS * s + HU * u


head = [('ellipsoid', Q(0, 0, 0), 0.068, None),
        ('limb', Q(0.04, 0, -0.005), Q(0.16, 0, -0.03), 0.036),              # muzzle
        ('limb', Q(0.04, 0, -0.04), Q(0.15, 0, -0.05), 0.026),               # lower jaw
        ('ball', Q(0.035, 0.03, -0.02), 0.03), ('ball', Q(0.035, -0.03, -0.02), 0.03)]  # cheeks
mb = c.blob('samhead', [p if p[0] != 'ellipsoid' else ('ball', p[1], p[2]) for p in head], skin, resolution=0.005)
samhead = c.to_mesh(mb, 'samhead')
samhead.scale = (1, 1, 1)
# ears: long and soft, pressed flat back along the neck
ears = []
for s in (-1, 1):
    a = Q(-0.005, s * 0.055, 0.04)
    b = Q(-0.055, s * 0.072, -0.025)
    d = Q(-0.075, s * 0.07, -0.11)
    ears += [('limb', a, b, 0.021), ('limb', b, d, 0.019)]
samears = c.to_mesh(c.blob('samears', ears, skin, resolution=0.005), 'samears')
for ob in (samears,):
    ob.scale = (1, 1, 1)
# nose, eyes, the lifted lip over a canine
c.sphere(Q(0.172, 0, -0.022), 0.019, c.mat('nose', (0.015, 0.015, 0.015), 0.25, specular=0.7, bump=0.4,
                                            bump_scale=300), scale=(1, 1.15, 0.85))
eyem = c.mat('dogeye', (0.03, 0.018, 0.01), 0.03, specular=1.0)
for s in (-1, 1):
    c.sphere(Q(0.035, s * 0.038, 0.025), 0.011, eyem, segments=16)
lip = c.mat('doglip', (0.02, 0.015, 0.015), 0.35, specular=0.5)
gum = c.mat('doggum', (0.25, 0.08, 0.08), 0.3, specular=0.6)
tooth = c.mat('dogtooth', (0.62, 0.58, 0.48), 0.3, specular=0.5)
for s in (-1, 1):
    c.blob('lip', [('limb', Q(0.06, s * 0.03, -0.045), Q(0.155, s * 0.022, -0.042), 0.006)], lip, resolution=0.002)
    c.blob('gums', [('limb', Q(0.1, s * 0.027, -0.038), Q(0.155, s * 0.02, -0.036), 0.007)], gum, resolution=0.002)
    t = c.cylinder(Q(0.14, s * 0.024, -0.05), 0.005, 0.024, tooth, segments=10, name='canine')
    t.rotation_euler = HU.to_track_quat('Z', 'Y').to_euler()
    t.scale = (1, 1, 1)
for i in range(4):
    c.box(Q(0.165, (i - 1.5) * 0.007, -0.046), (0.005, 0.005, 0.008), tooth, name='incisor')

# fur: coarse grey, darker on the back and ears, short on the face
grey = c.hair_mat('samfur', melanin=0.3, redness=0.02, rough=0.3, random_color=0.65, tint=(0.7, 0.8, 1.0))
greyear = c.hair_mat('samfurdark', melanin=0.6, redness=0.05, tint=(0.75, 0.85, 1.0), rough=0.38, random_color=0.45)
c.fur(sam, grey, count=7000, length=0.036, children=16, lie=-F * 0.7 + V(0, 0, -0.9), normal=0.5, clump=0.55,
      rough=0.009, radius=0.0004, seed=20)
c.fur(samhead, grey, count=3500, length=0.011, children=10, lie=-H * 1.0 + V(0, 0, -0.2), normal=0.35, clump=0.15,
      rough=0.001, radius=0.0003, seed=21)
c.fur(samears, greyear, count=1500, length=0.018, children=10, lie=-H * 0.6 + V(0, 0, -0.9), normal=0.25, clump=0.3,
      rough=0.002, radius=0.0003, seed=22)

# lamp light thrown back by the pale wall behind the phone
c.area((0.6, -1.1, 1.2), (0.0, 0.6, 0.4), 50.0, size=(1.5, 1.0), color=(1.0, 0.75, 0.5))
cam = c.camera((0.22, -0.5, 0.72), (-0.22, 0.8, 0.3), lens=32, focus=HC, fstop=2.0)
c.finish(photo={'mean': 57, 'seed': 20, 'vignette': 0.5, 'smear': 0.7, 'soft': 0.3})
