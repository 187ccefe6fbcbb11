# Arms alone on the body kit, for pictures that show a hand and its forearm
# and nothing else of the person: the body is placed so its shoulder falls
# where the scene wants it (out of frame or in the dark), the arm reaches a
# wrist to a point, the hand is turned and its fingers curled, and only the
# arm and hand are built.
from mathutils import Vector

import body

ARM = (r'upperarm0[12]\.', r'lowerarm', r'wrist', r'metacarpal', r'finger')


def arm(shape, side, wrist, toward, pole, direction, back, skin, nails=None, curl=0.0, split=(1.0, 1.1, 0.8),
        spread=0.0, thumb=None, fingers=None, facing=180.0, scale=1.0, name='arm', sleeve=None, nail_len=0.0,
        straight=0.95):
    """The `side` ('L'/'R') arm of a body of `shape` reaching its wrist to
    `wrist` from a shoulder that lies `toward` it, as far as the arm held
    `straight` (share of its length) reaches; the elbow towards `pole`, wrist-to-knuckles along
    `direction` with the back of the hand to `back`. `fingers` curls each
    finger on its own: {index: (deg, split)}. `sleeve=(material, inflate)`
    adds the tights helper over the upper and forearm as a sleeve.
    Returns the figure and the skin object."""
    f = body.Figure(shape)
    f.place((0, 0, 0), facing, scale)
    at = f.joint(f'upperarm01.{side}')
    reach = scale * sum(f.rig.data.bones[f'{b}.{side}'].length
                        for b in ('upperarm01', 'upperarm02', 'lowerarm01', 'lowerarm02'))
    shoulder = Vector(wrist) + Vector(toward).normalized() * reach * straight
    f.place(tuple(shoulder - at), facing, scale)
    f.reach(side, wrist, pole)
    f.orient_hand(side, direction, back)
    if curl or thumb is not None:
        f.curl(side, curl, spread=spread, split=split, thumb=thumb)
    for i, (deg, sp) in (fingers or {}).items():
        f.curl(side, deg, fingers=(i,), split=sp)
    keep = tuple(p + side if p.endswith('\\.') else p + r'.*\.' + side for p in ARM)
    ob = f.build(skin, name=name, eyes=False, teeth=False, brows=False, nails=nails if nails else False,
                 keep=keep, nail_len=nail_len)
    if sleeve:
        mat, inflate = sleeve
        f.part('helper-tights', mat, name=name + 'sleeve', keep=(r'upperarm0[12]\.' + side, r'lowerarm01\.' + side),
               inflate=inflate)
    return f, ob
