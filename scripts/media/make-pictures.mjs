#!/usr/bin/env node
// Renders every packed picture of the app: the story photographs with
// Blender (one scene script each in blender/scenes/), then the icons and
// logos.
// `node make-pictures.mjs [file ...]` builds only the named ones.
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mkdirSync } from 'node:fs';
import { run, WORK } from './lib.mjs';
import { finishPhoto } from './photo.mjs';
import { graphics } from './graphics.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Two levels above the script, so the output folders do not depend on the directory the command is
 * started from.
 */
const root = join(here, '..', '..');
const imagesDir = join(root, 'assets', 'images');
const appDir = join(root, 'assets', 'app');
mkdirSync(imagesDir, { recursive: true });
mkdirSync(appDir, { recursive: true });

// rendered in Blender
export const photos = [
  'cozinha.png', 'cortina.jpg', 'sentadoNoEscuro.png', 'paiPorta.png', 'portaAberta.png', 'velhoConhecido.png',
  'cama.png', 'vulto.png', 'vultoFim.png', 'banheiro1.png', 'banheiro2.png', 'banheiroVazio.png',
  'banheiroDemonio.png', 'demo.png', 'embaixoCama.png', 'dog.png',
];

const only = new Set(process.argv.slice(2));
/**
 * With no arguments the set is empty and every picture is wanted. Names must match exactly,
 * including 'app/' for those icons.
 */
const wanted = (name) => only.size === 0 || only.has(name);

for (const name of photos) {
  if (!wanted(name)) continue;
  const stem = name.replace(/\.\w+$/, '');
  const raw = join(WORK, `${stem}.render.png`);
  const t0 = Date.now();
  // `--python-exit-code` makes an exception in the scene script a failed exit, so `run` throws and
  // the build stops. Arguments after `--` are for the script.
  run('blender', ['-b', '--factory-startup', '--python-exit-code', '1', '-noaudio', '-P', join(here, 'blender', 'render.py'),
    '--', join(here, 'blender', 'scenes', `${stem}.py`), raw]);
  // finishPhoto reads its settings from the render's path plus '.json', so that file has to exist
  // by now.
  const s = finishPhoto(raw, join(imagesDir, name));
  console.log(`${name.padEnd(24)} ${s.w}x${s.h} ${(s.bytes / 1024).toFixed(1)} KB  mean ${s.mean.toFixed(1)}  ${((Date.now() - t0) / 1000).toFixed(0)} s`);
}

for (const [name, make] of Object.entries(graphics)) {
  if (!wanted(name)) continue;
  // The 'app/' prefix picks the folder and is cut off the file name.
  const dest = name.startsWith('app/') ? join(appDir, name.slice(4)) : join(imagesDir, name);
  const info = make(dest);
  console.log(`${name.padEnd(24)} ${info}`);
}
