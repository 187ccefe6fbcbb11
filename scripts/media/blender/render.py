# Entry point: blender -b --factory-startup -P render.py -- scenes/<name>.py <out.png>
# Puts this folder on the module path so scenes can `import common`.
import os
import runpy
import sys

here = os.path.dirname(os.path.abspath(__file__))
sys.path.insert(0, here)
import common  # noqa: E402

scene, out = sys.argv[sys.argv.index('--') + 1:][:2]
common.OUT = out
runpy.run_path(scene, run_name='__main__')
