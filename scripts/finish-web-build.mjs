// Finishes a web export: points the launch screen of index.html at the packed splash picture,
// then writes the service worker that precaches the whole export for reading offline.
//   node scripts/finish-web-build.mjs DIR            both steps
//   node scripts/finish-web-build.mjs --worker DIR   the worker only (after changing files in DIR)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

const args = process.argv.slice(2);
const workerOnly = args.includes('--worker');
const dir = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');

// The launch screen draws the very file the app's splash draws: one download, one decode.
function fillLaunchScreen() {
  const imagesDir = path.join(dir, 'assets', 'assets', 'images');
  const splash = readdirSync(imagesDir).find((name) => /^splash\.[0-9a-f]+\.png$/.test(name));
  if (!splash) throw new Error(`no packed splash picture in ${imagesDir}`);
  const htmlPath = path.join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (!html.includes('%SPLASH_URL%')) throw new Error('index.html has no %SPLASH_URL% to fill in');
  writeFileSync(htmlPath, html.replaceAll('%SPLASH_URL%', `/assets/assets/images/${splash}`));
}

async function writeServiceWorker() {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,ico,png,jpg,jpeg,gif,webp,svg,mp3,m4a,ogg,wav,ttf,woff2}'],
    // Expo's build record is not part of the app.
    globIgnores: ['metadata.json', 'sw.js'],
    swDest: path.join(dir, 'sw.js'),
    // The bundle is near a megabyte and grows with the stories.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Packed files carry their content hash in the name: their URL is their revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/,
    navigateFallback: '/index.html',
    // A new build waits until no page runs the old one: taking over at once would delete the
    // old build's files from under the open page. The first install serves the page at once.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) process.stderr.write(`service worker: ${warning}\n`);
  process.stdout.write(`service worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(2)} MB\n`);
}

if (!workerOnly) fillLaunchScreen();
await writeServiceWorker();
