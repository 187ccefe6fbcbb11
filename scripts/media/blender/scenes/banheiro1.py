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


def bare_foot(name, heel, toe_dir, material, length=0.23, left=False, shin=0.45):
    """A child's bare foot standing flat: round heel, arch, the ball of the
    foot, five separate toes stepping down from the big one, and the ankle
    with its two knobs rising into a thin shin."""
    d = V(toe_dir).normalized()
    s = V(-d.y, d.x, 0) * (-1 if left else 1)   # towards the big toe
    z = V(0, 0, 1)
    h = V(heel)
    L = length

    def at(f, side=0.0, up=0.0):
        return h + d * (L * f) + s * side + z * up

    parts = [('ball', at(0.1, 0.0, 0.026), 0.026),                                  # heel
             ('limb', at(0.12, 0.004, 0.02), at(0.68, 0.008, 0.011), 0.018),      # sole
             ('limb', at(0.2, 0.012, 0.026), at(0.7, 0.019, 0.011), 0.014),       # inner edge, the arch
             ('limb', at(0.14, -0.012, 0.015), at(0.64, -0.02, 0.009), 0.012),    # outer edge, flat down
             ('limb', at(0.16, 0.0, 0.045), at(0.58, 0.006, 0.018), 0.016),        # instep
             ('limb', at(0.16, 0.0, 0.06), at(0.15, 0.0, shin), 0.021),           # ankle into the shin
             ('limb', at(0.04, 0.0, 0.05), at(0.08, 0.0, 0.16), 0.012),           # Achilles tendon
             ('ball', at(0.17, 0.021, 0.065), 0.01), ('ball', at(0.14, -0.02, 0.058), 0.01)]
    body = c.blob(name, parts, material, resolution=0.0022)
    # toes as their own fields, so they stay apart instead of melting
    # into a mitten: the big one, then four smaller ones stepping back
    for i, (side, start, ln, r) in enumerate(((0.018, 0.72, 0.2, 0.0105), (0.004, 0.74, 0.16, 0.0078),
                                              (-0.007, 0.72, 0.15, 0.0074), (-0.016, 0.69, 0.13, 0.007),
                                              (-0.024, 0.66, 0.11, 0.0065))):
        a = at(start, side, 0.011)
        e = at(start + ln, side * 1.06, r * 0.95)
        c.blob(f'{name}toe{i}', [('limb', a, e, r), ('ball', e + z * 0.001, r * 1.08)], material,
               resolution=0.0015)
    return body


# the end wall has its own strip of vitrôs up high, glowing with the
# evening sky behind the frosted glass
c.plane((2.5, END - 0.06, 2.53), (4.4, 0.62), c.emission((1.0, 0.66, 0.42), 2.0, name='endpanes'), rot=(90, 0, 0),
        name='endpanes').visible_shadow = False
steel = c.mat('steelframe', (0.08, 0.08, 0.07), 0.5, metal=0.6)
for k in range(13):
    c.box((0.3 + k * 4.4 / 12, END - 0.08, 2.53), (0.035, 0.04, 0.66), steel, name='endmullion')
for z in (2.22, 2.36, 2.5, 2.64, 2.84):
    c.box((2.5, END - 0.08, z), (4.44, 0.03 if z in (2.22, 2.84) else 0.015, 0.03), steel, name='endlouvre')

# ash-grey dead skin; kept blue-grey so the orange light leaves it grey
ash = c.mat('ashskin', (0.3, 0.3, 0.34), 0.75, noise=0.25, noise_scale=40, dark=(0.17, 0.175, 0.2),
            dark_scale=30, bump=0.05, bump_scale=300)
# she stands a hand's width behind the door, facing the second stall
toe = V(-0.25, -1.0, 0)
bare_foot('footL', (b.door_x + 0.17, b.third_y + 0.3, 0.0), toe, ash, left=True)
bare_foot('footR', (b.door_x + 0.06, b.third_y + 0.28, 0.0), toe, ash, left=False)
# soft light thrown back under the door from the sunlit floor outside
c.area((b.door_x - 0.5, b.third_y + 0.12, 0.06), (b.door_x + 0.2, b.third_y + 0.23, 0.04), 7, size=(0.3, 0.7),
       color=(0.92, 0.95, 1.0))
c.area((b.door_x + 0.75, b.third_y - 0.95, 1.2), (b.door_x, b.third_y - 0.95, 0.0), 8, size=(0.6, 0.6),
       color=(1.0, 0.6, 0.35))
cam = c.camera((1.5, 0.9, 1.45), (3.3, 3.3, 0.98), lens=38, focus=(b.door_x + 0.1, b.third_y + 0.23, 0.08), fstop=2.2)
# less grain than the other photos, so the palette has room for the grey feet
c.finish(photo={'mean': 70, 'seed': 14, 'vignette': 0.35, 'grain': 0.7, 'chroma': 0.3, 'quality': 68, 'smear': 0.8, 'soft': 0.3})
