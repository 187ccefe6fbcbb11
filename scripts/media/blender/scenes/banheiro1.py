# The girls' bathroom of block B at half past five: low orange sun through
# the high frosted windows, faded green tiles with rust in the joints, four
# stalls on the right. The second stands open and empty; the third is shut,
# scratched low on its door, the floor wet in front of it, and in the gap
# under it two small grey bare feet turned sideways towards the second.
import math

import body
import common as c
import flesh
from stalls import bathroom

V = c.V
END = 5.5

c.start(1024, 768, samples=110, seed=14, bounces=4, world=(0.9, 0.6, 0.4), world_strength=0.02)
b = bathroom(sun=True, wet=True, sink_y0=2.3, open_angle=80, width=5.0, door_x=3.5, stall_y0=0.9, length=END, gap=0.15)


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
ash = flesh.skin('ashskin', tone=(0.33, 0.34, 0.38), grey=0.95, livid=0.35, dirt=0.3, rough=0.6, sss=0.0)
# a thin child standing just behind the door, turned to the second stall,
# the far foot half a step ahead of the other so that from the entrance
# both show in the gap; only the feet and shins are built
CHILD = dict(gender=0.0, age=10, muscle=0.0, weight=0.0)
FACING = 0
STEP = -7
at = (b.door_x + 0.12, b.third_y + 0.22, 0.0)
girl = body.Figure(CHILD).place(at, FACING)
rest = girl.joint('foot.L').z
a = math.radians(FACING)
fwd, side = (math.sin(a), -math.cos(a), 0), (math.cos(a), math.sin(a), 0)
girl.turn('upperleg01.L', fwd, -9).turn('upperleg01.R', fwd, 9)
girl.turn('upperleg01.L', side, STEP).turn('foot.L', side, -STEP)
girl.turn('upperleg01.R', side, -STEP / 2).turn('foot.R', side, STEP / 2)
# the turns lift the feet a little: stand them back on the floor
girl.place((at[0], at[1], rest - min(girl.joint('foot.L').z, girl.joint('foot.R').z)), FACING)
girl.build(ash, keep=(r'(lowerleg|foot|toe).*',), eyes=False, teeth=False, brows=False,
           nails=flesh.nails('ashnails', tone=(0.34, 0.33, 0.33), dirt=0.6))
# soft light thrown back under the door from the sunlit floor outside
c.area((b.door_x - 0.5, b.third_y + 0.12, 0.06), (b.door_x + 0.2, b.third_y + 0.23, 0.04), 4, size=(0.3, 0.7),
       color=(0.92, 0.95, 1.0))
c.area((b.door_x + 0.75, b.third_y - 0.95, 1.2), (b.door_x, b.third_y - 0.95, 0.0), 8, size=(0.6, 0.6),
       color=(1.0, 0.6, 0.35))
cam = c.camera((1.5, 0.9, 1.45), (3.3, 3.3, 0.98), lens=38, focus=(b.door_x + 0.1, b.third_y + 0.23, 0.08), fstop=2.2)
# less grain than the other photos, so the palette has room for the grey feet
c.finish(photo={'mean': 70, 'seed': 14, 'vignette': 0.35, 'grain': 0.7, 'chroma': 0.3, 'quality': 68, 'smear': 0.8, 'soft': 0.3})
