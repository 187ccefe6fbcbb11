import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(folder) {
  const found = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full));
    else if (entry.isFile()) found.push(full);
  }
  return found;
}

/** Every JS file the web export ships, raw and gzipped (level 6, what a web server would send). */
export function bundleSize(exportDir) {
  const jsDir = path.join(exportDir, '_expo', 'static', 'js');
  const files = filesUnder(jsDir).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 6 }).length;
  }
  return { files: files.map((file) => path.relative(exportDir, file)), raw, gzip };
}

const PICTURE = /\.(png|jpe?g|gif|webp)$/i;

/** The media packed with the app: every file under assets/, by folder, with the largest ones. */
export function mediaSize(assetsDir) {
  const files = filesUnder(assetsDir).map((file) => ({
    file: path.relative(assetsDir, file),
    bytes: statSync(file).size,
  }));
  files.sort((a, b) => b.bytes - a.bytes);
  const byFolder = {};
  for (const { file, bytes } of files) {
    const folder = file.split(path.sep)[0];
    byFolder[folder] = (byFolder[folder] ?? 0) + bytes;
  }
  const pictures = files.filter(({ file }) => PICTURE.test(file));
  return {
    total: files.reduce((sum, { bytes }) => sum + bytes, 0),
    count: files.length,
    byFolder,
    largest: files[0],
    largestPicture: pictures[0],
    top: files.slice(0, 5),
    picturesOver: (limit) => pictures.filter(({ bytes }) => bytes > limit),
  };
}

/** What the web export actually serves besides its JS (pictures, sounds, fonts). */
export function exportedAssetsSize(exportDir) {
  const folder = path.join(exportDir, 'assets');
  try {
    return filesUnder(folder).reduce((sum, file) => sum + statSync(file).size, 0);
  } catch {
    return 0;
  }
}

/** What the service worker precaches: the files its manifest names, read back from sw.js. */
export function precacheSize(exportDir) {
  const worker = readFileSync(path.join(exportDir, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => match[1]);
  const bytes = urls.reduce((sum, url) => sum + statSync(path.join(exportDir, url.replace(/^\//, ''))).size, 0);
  return { count: urls.length, bytes };
}
