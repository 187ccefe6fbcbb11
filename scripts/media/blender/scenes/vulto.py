# Flash photo into the corner between the wardrobe and the window: the flash
# dies on the far wall, and high up, close under the ceiling, two small
# points of light where eyes would be, around them a tall shape darker than
# the dark.
import body
import common as c
import flesh
from corner import bedroom

c.start(1024, 768, samples=100, seed=15, bounces=3)
room = bedroom(moon=0.0)
# the same tall figure, all but lost in the dark the flash does not reach:
# the wall shows through it, so that at first the corner looks empty
bx, by, _ = room.base
fig = body.Figure(dict(body.GAUNT, gender=0.5)).place((bx, by + 0.1, 0.0), 0, scale=2.56 / 1.8)
fig.hang_arms(out=0.08, forward=0.0, bend=4)
shade = flesh.skin('vultoskin', tone=(0.03, 0.03, 0.03), grey=1.0, rough=0.85, sss=0.0)
# half there: the wall shows through it, a little darkened
shade.node_tree.nodes['Principled BSDF'].inputs['Alpha'].default_value = 0.5
fig.build(shade, eyes=False, teeth=False,
          brows=False, nails=False)
# eyeshine: two small points that give back the flash
shine = c.emission((0.85, 0.9, 0.75), 40, name='shine')
for side in 'LR':
    e = c.sphere(fig.joint(f'eye.{side}') + c.V(0, -0.02, 0), 0.0065, shine, segments=10)
    # seen, but lighting nothing
    e.visible_diffuse = e.visible_glossy = e.visible_transmission = e.visible_shadow = False
cam = c.camera((0.6, -1.3, 1.05), (-0.05, 2.7, 1.5), lens=26, focus=(0.05, 2.6, 1.9), fstop=2.0)
c.flash(cam, (0.5, 0.6, 0.2), energy=40, angle=80, blend=1.0)
c.finish(photo={'mean': 52, 'seed': 15, 'vignette': 0.5, 'white': 0.9995})
