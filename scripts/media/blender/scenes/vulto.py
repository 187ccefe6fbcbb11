# Flash photo into the corner between the wardrobe and the window: the flash
# dies on the far wall, and high up, close under the ceiling, two small
# points of light where eyes would be, around them a tall shape darker than
# the dark.
import common as c
from corner import bedroom, figure

c.start(1024, 768, samples=100, seed=15, bounces=3)
room = bedroom(moon=0.0)
black = c.velvet_black('vultoskin', 0.012)
figure(room.base, black)
# eyeshine: two small points that give back the flash
shine = c.emission((0.85, 0.9, 0.75), 40, name='shine')
bx, by, _ = room.base
for dx in (-0.045, 0.045):
    e = c.sphere((bx + dx, by - 0.2, 2.33), 0.0065, shine, segments=10)
    # seen, but lighting nothing
    e.visible_diffuse = e.visible_glossy = e.visible_transmission = e.visible_shadow = False
cam = c.camera((0.6, -1.3, 1.05), (-0.05, 2.7, 1.5), lens=26, focus=(0.05, 2.6, 1.9), fstop=2.0)
c.flash(cam, (0.5, 0.6, 0.2), energy=40, angle=80, blend=1.0)
c.finish(photo={'mean': 52, 'seed': 15, 'vignette': 0.5, 'white': 0.9995})
