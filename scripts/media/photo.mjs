// Turns a clean Cycles render into the photo a small phone sensor takes at
// night. phone.py does the pixel work (hand shake, a bulb's white balance,
// colour fringes, vignette, auto exposure, fine shot and chroma noise, the
// phone's sharpening, noise reduction only in the deepest shadows); here the
// phone's JPEG is laid on, coarser in the shadows where its 8x8 blocks show,
// then a 256-colour palette with error-diffusion dither (fewer colours leave
// rings in smooth light), made smaller only if it must fit.
import { readFileSync, writeFileSync, statSync, renameSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { run, IM, WORK } from './lib.mjs';

const phone = join(dirname(fileURLToPath(import.meta.url)), 'phone.py');

// Every key can be set per picture in the dictionary a scene hands to c.finish().
const DEFAULTS = {
  mean: 62, // target mean grey (Rec. 601 luma, 0..255)
  white: 0.998, // this share of pixels stays below the white point
  whiteLevel: 248, // where that pixel lands
  black: 0.004, // this share of pixels is clipped to black
  ca: 0.0018, // red grows and blue shrinks by this fraction around the centre
  fringe: 0.5, // purple bleed off the bright side of hard edges
  clean: 1, // 0..1: the render's own sampling noise taken out by a median
  vignette: 0.4, // corner darkening, 0..1
  smear: 1.2, // noise reduction in the deepest shadows: blur sigma in pixels
  soft: 0.45, // lens softness, blur sigma in pixels
  sharpen: 0.3, // the phone's unsharp mask
  grain: 0.6, // sensor noise, shot and read alike
  chroma: 0.3, // colour noise, relative to the luminance noise
  bulb: 0, // 0..1: a single warm bulb the white balance only half corrects
  shake: null, // { px, angle (degrees), bend }: motion blur of a hand that shakes
  night: 0, // 0..1: a night mode's stacked frames: noise of flat dim surfaces averaged away
  quality: 72, // the phone's own JPEG
  blocks: 0.6, // how much of a coarse JPEG shows in the shadows
  seed: 1,
};

const budget = 399 * 1024;

function meanGrey(file) {
  return Number(run(IM, [file, '-colorspace', 'Gray', '-format', '%[fx:255*mean]', 'info:']).toString());
}

const rgb8 = (w, h, file) => ['-size', `${w}x${h}`, '-depth', '8', `rgb:${file}`];

// the phone's own pipeline, then its JPEG and a coarse one whose blocks show
// only in the shadows; gives the flat PNG it saved
function develop(raw, o, w, h, base) {
  const opts = `${base}-opts.json`;
  writeFileSync(opts, JSON.stringify(o));
  const clean = `${base}-clean.rgb`;
  run(IM, [raw, '-alpha', 'off', '-endian', 'MSB', '-depth', '16', `rgb:${clean}`]);
  const toned = `${base}-toned.rgb`;
  run('python3', [phone, clean, String(w), String(h), opts, toned]);
  const jpegs = [o.quality, Math.round(o.quality * 0.4)].map((q, i) => {
    const jpg = `${base}-phone${i}.jpg`;
    const back = `${base}-phone${i}.rgb`;
    run(IM, [...rgb8(w, h, toned), '-strip', '-sampling-factor', '4:2:0', '-quality', String(q), jpg]);
    run(IM, [jpg, '-depth', '8', `rgb:${back}`]);
    return back;
  });
  const saved = `${base}-saved.rgb`;
  run('python3', [phone, toned, String(w), String(h), opts, saved, ...jpegs]);
  const flat = `${base}-flat.png`;
  run(IM, [...rgb8(w, h, saved), flat]);
  return flat;
}

// full Floyd-Steinberg dither first; past the budget, less dither, then 94 %
// of the pixels (the viewer wants a long edge of at least 960 px)
function quantise(flat, dest, base) {
  const tmp = dest + '.q.png';
  for (const scale of [100, 94]) {
    const src = scale === 100 ? flat : `${base}-flat${scale}.png`;
    if (scale !== 100) run(IM, [flat, '-filter', 'Lanczos', '-resize', `${scale}%`, src]);
    for (const dither of ['--floyd=1', '--floyd=0.5']) {
      run('pngquant', ['--force', '--speed', '1', '--strip', dither, '--output', tmp, '256', src]);
      renameSync(tmp, dest);
      if (statSync(dest).size <= budget) return true;
    }
  }
  return false;
}

export function finishPhoto(raw, dest) {
  const o = { ...DEFAULTS, ...JSON.parse(readFileSync(raw + '.json', 'utf8')) };
  const [w, h] = run(IM, [raw, '-format', '%w %h', 'info:']).toString().split(' ').map(Number);
  const base = join(WORK, dest.split('/').pop().replace(/\.\w+$/, ''));
  if (dest.endsWith('.jpg')) {
    const flat = develop(raw, o, w, h, base);
    run(IM, [flat, '-strip', '-sampling-factor', '4:2:0', '-interlace', 'none', '-quality', '84', dest]);
  } else {
    // fine detail and noise are what cost bytes: a picture that does not fit
    // is developed again softer, with less noise and less sharpening
    for (let k = 1; ; k *= 0.8) {
      const soft = o.soft + 2 * (1 - k);
      const flat = develop(raw, { ...o, grain: o.grain * k, sharpen: o.sharpen * k, soft }, w, h, base);
      if (quantise(flat, dest, base) || k < 0.2) break;
    }
  }
  return { w, h, bytes: statSync(dest).size, mean: meanGrey(dest) };
}
