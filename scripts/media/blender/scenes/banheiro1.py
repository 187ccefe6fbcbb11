# The girls' bathroom of block B at half past five: low orange sun through
# the high frosted windows, faded green tiles with rust in the joints, four
# stalls on the right. The second stands open and empty; the third is shut,
# scratched low on its door, the floor wet in front of it, and in the gap
# under it two small grey bare feet turned sideways towards the second.
import common as c
from stalls import bathroom

V = c.V
END = 5.5

c.start(1024, 768, samples=110, seed=14, bounces=4, world=(0.9, 0.6, 0.4), world_strength=0.02)
b = bathroom(sun=True, wet=True, sink_y0=2.3, open_angle=80, width=5.0, door_x=3.5, stall_y0=0.9, length=END, gap=0.15)


def bare_foot(name, heel, toe_dir, material, length=0.21, left=False, shin=0.45):
    """A child's bare foot standing flat: round heel, arch, the ball of the
    foot, five separate toes stepping down from the big one, and the ankle
    with its two knobs rising into a thin shin."""
    d = V(toe_dir).normalized()
    s = V(-d.y, d.x, 0) * (1 if left else -1)   # towards the big toe
    z = V(0, 0, 1)
    h = V(heel)
    L = length

    def at(f, side=0.0, up=0.0):
        return h + d * (L * f) + s * side + z * up

    parts = [('ball', at(0.12, 0.0, 0.027), 0.027),
             ('limb', at(0.14, 0.004, 0.022), at(0.68, 0.012, 0.019), 0.022),      # sole, along the middle
             ('limb', at(0.2, 0.012, 0.03), at(0.7, 0.02, 0.02), 0.02),            # inner edge and arch
             ('limb', at(0.16, -0.012, 0.018), at(0.66, -0.02, 0.014), 0.016),     # outer edge, flat on the floor
             ('limb', at(0.14, 0.0, 0.05), at(0.52, 0.006, 0.034), 0.022),         # instep
             ('ball', at(0.12, 0.0, 0.075), 0.027),
             ('limb', at(0.12, 0.0, 0.07), at(0.1, 0.0, shin), 0.026),            # ankle into the shin
             ('ball', at(0.13, 0.024, 0.07), 0.011), ('ball', at(0.1, -0.023, 0.062), 0.011)]
    # toes: big one, then four smaller ones stepping back and down
    for side, start, ln, r in ((0.019, 0.74, 0.24, 0.0115), (0.004, 0.76, 0.18, 0.0082),
                               (-0.008, 0.745, 0.16, 0.0076), (-0.018, 0.72, 0.14, 0.0071),
                               (-0.027, 0.69, 0.12, 0.0066)):
        a = at(start, side, 0.014)
        e = at(start + ln, side * 1.08, r * 0.9)
        parts.append(('limb', a, e, r))
    return c.blob(name, parts, material, resolution=0.0022)


# the end wall has its own strip of vitrôs up high, glowing with the
# evening sky behind the frosted glass
c.plane((1.6, END - 0.06, 2.53), (2.6, 0.62), c.emission((1.0, 0.66, 0.42), 3.0, name='endpanes'), rot=(90, 0, 0),
        name='endpanes').visible_shadow = False
steel = c.mat('steelframe', (0.08, 0.08, 0.07), 0.5, metal=0.6)
for k in range(9):
    c.box((0.3 + k * 2.6 / 8, END - 0.08, 2.53), (0.035, 0.04, 0.66), steel, name='endmullion')
for z in (2.22, 2.36, 2.5, 2.64, 2.84):
    c.box((1.6, END - 0.08, z), (2.64, 0.03 if z in (2.22, 2.84) else 0.015, 0.03), steel, name='endlouvre')

# ash-grey dead skin; kept blue-grey so the orange light leaves it grey
ash = c.mat('ashskin', (0.3, 0.3, 0.33), 0.75, noise=0.25, noise_scale=40, dark=(0.17, 0.175, 0.2),
            dark_scale=30, bump=0.05, bump_scale=300)
# she stands a hand's width behind the door, facing the second stall
toe = V(-0.4, -1.0, 0)
bare_foot('footL', (b.door_x + 0.07, b.third_y + 0.26, 0.0), toe, ash, left=True)
bare_foot('footR', (b.door_x + 0.17, b.third_y + 0.2, 0.0), toe, ash, left=False)
# soft light thrown back under the door from the sunlit floor outside
c.area((b.door_x - 0.5, b.third_y + 0.12, 0.06), (b.door_x + 0.2, b.third_y + 0.23, 0.04), 7, size=(0.3, 0.7),
       color=(1.0, 0.9, 0.82))
c.area((b.door_x + 0.75, b.third_y - 0.95, 1.2), (b.door_x, b.third_y - 0.95, 0.0), 8, size=(0.6, 0.6),
       color=(1.0, 0.6, 0.35))
cam = c.camera((1.45, 0.85, 1.45), (3.3, 3.25, 0.75), lens=40, focus=(b.door_x + 0.1, b.third_y + 0.23, 0.08), fstop=2.2)
# less grain than the other photos, so the palette has room for the grey feet
c.finish(photo={'mean': 70, 'seed': 14, 'vignette': 0.35, 'grain': 0.7, 'chroma': 0.3, 'quality': 68, 'smear': 1.0, 'soft': 0.35})
