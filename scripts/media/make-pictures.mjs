#!/usr/bin/env node
// Renders every packed picture of the app. `node make-pictures.mjs [file ...]`
// builds only the named ones (e.g. cozinha.png).
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mkdirSync } from 'node:fs';
import { render, finishPhoto } from './lib.mjs';
import { scenes } from './scenes.mjs';
import { graphics } from './graphics.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const imagesDir = join(root, 'assets', 'images');
const appDir = join(root, 'assets', 'app');
mkdirSync(imagesDir, { recursive: true });
mkdirSync(appDir, { recursive: true });

const only = new Set(process.argv.slice(2));
const wanted = (name) => only.size === 0 || only.has(name);

for (const [name, make] of Object.entries(scenes)) {
  if (!wanted(name)) continue;
  const { w, h, svg, seed, ...opts } = make();
  const raw = render(svg, name, w, h);
  const size = finishPhoto(raw, join(imagesDir, name), { w, h, seed, jpeg: name.endsWith('.jpg'), ...opts });
  console.log(`${name.padEnd(24)} ${w}x${h} ${(size / 1024).toFixed(1)} KB`);
}

for (const [name, make] of Object.entries(graphics)) {
  if (!wanted(name)) continue;
  const dest = name.startsWith('app/') ? join(appDir, name.slice(4)) : join(imagesDir, name);
  const info = make(dest);
  console.log(`${name.padEnd(24)} ${info}`);
}
