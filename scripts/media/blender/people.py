# An ordinary man, standing or sitting, dressed: the father of "Invocação".
# Limbs of metaballs at a man's girth, the head a displaced mesh like the
# bathroom figure's but with a man's proportions and, if asked, a smile.
import math

import common as c
from homebath import long_face


def man(base, facing, look_at, seated=False, seat=0.45, height=1.76, shirt=(0.3, 0.29, 0.26),
        trousers=(0.12, 0.12, 0.13), skin=(0.5, 0.37, 0.3), eyes=None, smile=0.0, name='man'):
    """base: between the feet (standing) or the middle of the seat front
    (seated); facing in degrees (0 = +y); the head turned to look_at."""
    k = height / 1.76
    f = math.radians(facing)
    fw = c.V(math.sin(f), math.cos(f), 0)
    sd = c.V(math.cos(f), -math.sin(f), 0)
    B = c.V(base[0], base[1], 0)

    def P(x, y, z):
        return B + sd * (x * k) + fw * (y * k) + c.V(0, 0, z * k)

    top = c.cloth(name + 'shirt', shirt)
    legs = c.cloth(name + 'trousers', trousers)
    sk = c.skin(name + 'skin', skin, sss=0.0)
    if seated:
        hipz = seat / k + 0.08
        pel = P(0, -0.22, hipz)
        chest = P(0, -0.25, hipz + 0.42)
        shz = hipz + 0.55
        knees = [P(s * 0.1, 0.22, seat / k + 0.06) for s in (-1, 1)]
        ankles = [P(s * 0.11, 0.28, 0.09) for s in (-1, 1)]
        hips = [P(s * 0.1, -0.2, hipz) for s in (-1, 1)]
        back = -0.25
    else:
        hipz = 0.95
        pel = P(0, 0, hipz)
        chest = P(0, 0, 1.33)
        shz = 1.46
        knees = [P(s * 0.1, 0.02, 0.5) for s in (-1, 1)]
        ankles = [P(s * 0.11, 0, 0.08) for s in (-1, 1)]
        hips = [P(s * 0.1, 0, hipz) for s in (-1, 1)]
        back = 0.0
    # the shirt ends at the belt; hips and legs are the trousers
    torso = [('limb', pel + c.V(0, 0, 0.1 * k), chest, 0.125 * k),
             ('ellipsoid', chest, 0.16 * k, (1.05, 0.62, 1.1)),
             ('limb', P(-0.19, back, shz), P(0.19, back, shz), 0.075 * k)]
    arms = []
    hands = []
    for i, s in enumerate((-1, 1)):
        sh = P(s * 0.21, back, shz - 0.02)
        if seated:
            el = P(s * 0.25, back + 0.05, hipz + 0.22)
            wr = P(s * 0.17, 0.12, seat / k + 0.13)
        else:
            el = P(s * 0.25, 0.0, 1.12)
            wr = P(s * 0.26, 0.04, 0.82)
        arms += [('limb', sh, el, 0.055 * k), ('limb', el, wr, 0.045 * k)]
        hands.append((wr, (wr - el).normalized(), s))
    legp = [('ellipsoid', pel, 0.14 * k, (1.0, 0.7, 0.75))]
    for h, kn, an in zip(hips, knees, ankles):
        legp += [('limb', h, kn, 0.08 * k), ('limb', kn, an, 0.06 * k)]
    c.blob(name + 'top', torso + arms, top, resolution=0.012)
    c.blob(name + 'legs', legp, legs, resolution=0.012)
    shoes = c.mat(name + 'shoes', (0.03, 0.025, 0.02), 0.4)
    for an in ankles:
        c.blob(name + 'shoe', [('limb', an - fw * 0.03 * k - c.V(0, 0, 0.04), an + fw * 0.17 * k - c.V(0, 0, 0.045), 0.045 * k)],
               shoes, resolution=0.008)
    for wr, d, s in hands:
        c.hand(name + 'hand', wr, d, sd * s * (1 if not seated else 0.3) + c.V(0, 0, 1 if seated else 0), sk,
               size=1.25 * k, curl=(25, 30, 20) if not seated else (35, 40, 25), spread=6, thumb=25)
    neck0 = P(0, back, shz)
    hc = P(0, back + 0.02, shz + 0.2)
    c.blob(name + 'neck', [('limb', neck0, hc - c.V(0, 0, 0.08), 0.055 * k)], sk, resolution=0.006)
    eye = eyes or c.mat(name + 'eyes', (0.7, 0.68, 0.62), 0.04, spec=1.0)
    h, extra, frame = long_face(name + 'head', hc, c.V(look_at) - hc, sk, size=(0.08 * k, 0.1 * k, 0.12 * k),
                                eye_mat=eye, smile=smile, sockets=0.4, lip_skin=skin,
                                iris=c.mat(name + 'iris', (0.03, 0.02, 0.015), 0.05, spec=1.0))
    # short dark hair, greying, on the back and top of the skull
    ff, fs, fu = frame
    hair = c.sphere(hc - ff * 0.03 + fu * 0.035, 0.108 * k, c.cloth(name + 'hair', (0.2, 0.17, 0.14)), scale=(0.86, 0.95, 1.0),
                    segments=24, name=name + 'hair')
    hair.rotation_euler = ff.to_track_quat('Y', 'Z').to_euler()
    return hc, frame
