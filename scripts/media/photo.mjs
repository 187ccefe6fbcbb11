// Turns a clean Cycles render into the photo a phone takes at night: lateral
// chromatic aberration, vignetting, the phone's auto exposure (white point
// and a tone curve that lands the mean grey where the reader wants it), the
// smear of its noise reduction, sensor grain that is worst in the shadows,
// a JPEG round trip, then a 256-colour palette with error-diffusion dither
// (fewer colours leave rings in smooth light), made smaller if it must fit.
import { readFileSync, statSync, renameSync } from 'node:fs';
import { join } from 'node:path';
import { run, IM, WORK } from './lib.mjs';

const DEFAULTS = {
  mean: 62, // target mean grey (Rec. 601 luma, 0..255)
  white: 0.998, // this share of pixels stays below the white point
  whiteLevel: 248, // where that pixel lands
  black: 0.004, // this share of pixels is clipped to black
  ca: 0.0018, // red grows and blue shrinks by this fraction around the centre
  vignette: 0.4, // corner darkening, 0..1
  smear: 1.2, // noise reduction: selective blur radius in pixels
  soft: 0.45, // lens softness, blur sigma in pixels
  grain: 0.6, // luminance grain strength (the render's own noise is most of it)
  chroma: 0.3, // colour grain strength
  quality: 72, // the phone's own JPEG
  seed: 1,
};

const budget = 399 * 1024;

function meanGrey(file) {
  return Number(run(IM, [file, '-colorspace', 'Gray', '-format', '%[fx:255*mean]', 'info:']).toString());
}

// grey level below which the given share of the pixels lies
function percentile(file, share) {
  const lines = run(IM, [file, '-resize', '320x320', '-colorspace', 'Gray', '-depth', '8', '-format', '%c', 'histogram:info:-'])
    .toString().trim().split('\n');
  const counts = new Array(256).fill(0);
  for (const l of lines) {
    const m = l.match(/^\s*(\d+):\s*\(\s*(\d+)/);
    if (m) counts[Number(m[2])] += Number(m[1]);
  }
  const total = counts.reduce((a, b) => a + b, 0);
  let acc = 0;
  for (let v = 0; v < 256; v++) {
    acc += counts[v];
    if (acc >= share * total) return v;
  }
  return 255;
}

// a gamma that moves the mean to the target while black and white stay put
function gammaFor(file, target) {
  const small = file.replace(/\.png$/, '-small.png');
  run(IM, [file, '-resize', '256x256', small]);
  let g = 1;
  for (let i = 0; i < 8; i++) {
    const probe = file.replace(/\.png$/, '-probe.png');
    run(IM, [small, '-gamma', g.toFixed(4), probe]);
    const m = meanGrey(probe) / 255;
    g *= Math.log(m) / Math.log(target / 255);
    g = Math.min(6, Math.max(0.25, g));
  }
  return g;
}

export function finishPhoto(raw, dest) {
  const o = { ...DEFAULTS, ...JSON.parse(readFileSync(raw + '.json', 'utf8')) };
  const [w, h] = run(IM, [raw, '-format', '%w %h', 'info:']).toString().split(' ').map(Number);
  const base = join(WORK, dest.split('/').pop().replace(/\.\w+$/, ''));
  const mask = `${base}-vig.png`;
  const k = o.vignette;
  run(IM, ['-size', '64x48', 'xc:', '-fx', `r=hypot((i-31.5)/32,(j-23.5)/24)/1.4142; 1-${k}*r*r*(1.6-0.6*r)`,
    '-resize', `${w}x${h}!`, mask]);
  // optics first: colour fringes, vignette, softness
  const lens = `${base}-lens.png`;
  run(IM, [raw, '-alpha', 'off', '-set', 'colorspace', 'sRGB',
    '(', '-clone', '0', '-channel', 'R', '-separate', '+channel', '-distort', 'SRT', `${1 + o.ca} 0`, ')',
    '(', '-clone', '0', '-channel', 'G', '-separate', '+channel', ')',
    '(', '-clone', '0', '-channel', 'B', '-separate', '+channel', '-distort', 'SRT', `${1 - o.ca} 0`, ')',
    '-delete', '0', '-set', 'colorspace', 'sRGB', '-combine',
    mask, '-compose', 'multiply', '-composite', '-set', 'colorspace', 'sRGB',
    '-selective-blur', `0x${o.smear}+9%`, '-blur', `0x${o.soft}`, '-depth', '16', lens]);
  // auto exposure: black and white points from the picture itself
  const lo = percentile(lens, o.black);
  const hi = Math.max(lo + 20, percentile(lens, o.white));
  const leveled = `${base}-level.png`;
  const top = (255 * hi) / o.whiteLevel;
  run(IM, [lens, '-level', `${((lo / 255) * 100).toFixed(2)}%,${((top / 255) * 100).toFixed(2)}%`, leveled]);
  const g = gammaFor(leveled, o.mean);
  // grain after the tone curve so the shadows carry the most of it
  const toned = `${base}-toned.png`;
  run(IM, [leveled, '-gamma', g.toFixed(4),
    '(', '-size', `${w}x${h}`, 'xc:gray50', '-seed', String(o.seed), '-attenuate', String(o.grain), '+noise', 'Gaussian',
    '-colorspace', 'Gray', '-blur', '0x0.6', ')',
    '-compose', 'overlay', '-composite',
    '(', '-size', `${w}x${h}`, 'xc:gray50', '-seed', String(o.seed + 1), '-attenuate', String(o.chroma), '+noise', 'Gaussian',
    '-blur', '0x1.4', ')',
    '-compose', 'overlay', '-composite', '-depth', '8', toned]);
  const jpg = `${base}-phone.jpg`;
  run(IM, [toned, '-strip', '-sampling-factor', '4:2:0', '-quality', String(o.quality), jpg]);
  if (dest.endsWith('.jpg')) {
    run(IM, [jpg, '-strip', '-sampling-factor', '4:2:0', '-interlace', 'none', '-quality', '84', dest]);
  } else {
    const flat = `${base}-flat.png`;
    run(IM, [jpg, flat]);
    // full Floyd-Steinberg dither first; past the budget, less dither, then 94 %
    // of the pixels (the viewer wants a long edge of at least 960 px)
    const tmp = dest + '.q.png';
    let fits = false;
    for (const scale of [100, 94]) {
      const src = scale === 100 ? flat : `${base}-flat${scale}.png`;
      if (scale !== 100) run(IM, [flat, '-filter', 'Lanczos', '-resize', `${scale}%`, src]);
      for (const dither of ['--floyd=1', '--floyd=0.6']) {
        run('pngquant', ['--force', '--speed', '1', '--strip', dither, '--output', tmp, '256', src]);
        renameSync(tmp, dest);
        if (statSync(dest).size <= budget) { fits = true; break; }
      }
      if (fits) break;
    }
  }
  return { w, h, bytes: statSync(dest).size, mean: meanGrey(dest), gamma: g };
}
