# The girls' bathroom of block B at half past five: low orange sun through
# the high frosted windows, faded green tiles with rust in the joints, four
# stalls on the right. The second stands open and empty; the third is shut,
# scratched low on its door, the floor wet in front of it, and in the gap
# under it two small grey bare feet turned sideways towards the second.
import common as c
from stalls import bathroom

c.start(1024, 768, samples=110, seed=14, bounces=4, world=(0.9, 0.6, 0.4), world_strength=0.02)
b = bathroom(sun=True, wet=True)
# ash-grey dead skin, cooled so the orange light leaves it grey, not ochre
ash = c.gradient_mat('deadskin', (0.13, 0.2, 0.38), (0.22, 0.33, 0.62), axis='Z', lo=0.0, hi=0.07, rough=0.7,
                     sss=0.01)
# small feet just inside the door, toes towards the second stall
for k, s in enumerate((-1, 1)):
    c.foot(f'feet{s}', (b.door_x + 0.12 + k * 0.09, b.third_y + 0.12, 0.0), (-0.25, -1, 0), length=0.19,
           material=ash)
# light bouncing under the doors from the sunlit stall walls
c.area((b.door_x + 0.75, b.third_y, 1.2), (b.door_x, b.third_y, 0.0), 6, size=(0.6, 0.6), color=(1.0, 0.6, 0.35))
c.area((b.door_x + 0.75, b.third_y - 0.95, 1.2), (b.door_x, b.third_y - 0.95, 0.0), 8, size=(0.6, 0.6),
       color=(1.0, 0.6, 0.35))
cam = c.camera((0.45, 0.8, 1.45), (2.1, 3.7, 0.45), lens=30, focus=(b.door_x, b.third_y, 0.15), fstop=2.2)
# less grain than the other photos, so the palette has room for the grey feet
c.finish(photo={'mean': 70, 'seed': 14, 'vignette': 0.35, 'grain': 0.7, 'chroma': 0.3, 'quality': 68})
