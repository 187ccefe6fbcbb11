# From the bedroom door at the end of the dark hallway, flash, through the
# open bathroom door: white tiles, toilet, sink, the mirror fogged over and
# the flash a white blur in it, the floor wet. Nobody.
import common as c
from homebath import bathroom, clutter, door_glass, door_view, worn

c.start(1024, 768, samples=100, seed=96, bounces=4)
bathroom(door_glass())
clutter()
worn()
door_view()
c.finish(photo={'mean': 60, 'seed': 96, 'vignette': 0.55})
