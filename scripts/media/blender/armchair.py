# The father's worn armchair in "Invocação" and its fabric (the father
# himself is a body of body.py).
import math

import common as c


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


