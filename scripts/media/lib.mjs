// Small drawing kit shared by the picture generators: SVG snippets, a pinhole
// camera for the room scenes, smooth outlines, and the render/finish steps.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, statSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

export const WORK = join(tmpdir(), 'vesperil-media');
mkdirSync(WORK, { recursive: true });

const IM = process.env.IM_CONVERT || '/usr/bin/convert';

export function run(cmd, args) {
  return execFileSync(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 1 << 28 });
}

export const r = (v) => Math.round(v * 10) / 10;

export function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs>${defs}</defs>
${body}
</svg>`;
}

// Deterministic pseudo-random numbers so re-runs give the same pictures.
export function rng(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13; s >>>= 0;
    s ^= s >> 17;
    s ^= s << 5; s >>>= 0;
    return s / 4294967296;
  };
}

// Closed Catmull-Rom spline through the points, as an SVG path.
export function smooth(pts, closed = true, tension = 1) {
  const n = pts.length;
  const P = (i) => (closed ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${r(pts[0][0])},${r(pts[0][1])}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = P(i - 1), p1 = P(i), p2 = P(i + 1), p3 = P(i + 2);
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += ` C${r(c1[0])},${r(c1[1])} ${r(c2[0])},${r(c2[1])} ${r(p2[0])},${r(p2[1])}`;
  }
  return closed ? d + ' Z' : d;
}

// Outline given as the right half (top to bottom, x >= 0), mirrored to a full
// closed shape; end points lying on the axis are not doubled.
export function mirrored(half) {
  const back = half.slice().reverse().filter(([x]) => x !== 0).map(([x, y]) => [-x, y]);
  return [...half, ...back];
}

export function place(pts, x, y, s, sx = s) {
  return pts.map(([px, py]) => [x + px * sx, y + py * s]);
}

export const poly = (pts, attrs = '') =>
  `<polygon points="${pts.map((p) => `${r(p[0])},${r(p[1])}`).join(' ')}" ${attrs}/>`;

export const line = (a, b, attrs = '') =>
  `<line x1="${r(a[0])}" y1="${r(a[1])}" x2="${r(b[0])}" y2="${r(b[1])}" ${attrs}/>`;

// Pinhole camera: world x right, y up, z towards the viewer; looks along -z,
// tilted down by `pitch` degrees and turned by `yaw` degrees (positive = left).
export function camera({ w, h, f, eye, pitch = 0, yaw = 0, cx = w / 2, cy = h / 2 }) {
  const cp = Math.cos((pitch * Math.PI) / 180), sp = Math.sin((pitch * Math.PI) / 180);
  const cyw = Math.cos((yaw * Math.PI) / 180), syw = Math.sin((yaw * Math.PI) / 180);
  const proj = ([x, y, z]) => {
    let px = x - eye[0], py = y - eye[1], pz = z - eye[2];
    const x1 = px * cyw - pz * syw, z1 = px * syw + pz * cyw;
    px = x1; pz = z1;
    const y2 = py * cp - pz * sp, z2 = py * sp + pz * cp;
    const depth = -z2;
    return [cx + (f * px) / Math.max(depth, 0.01), cy - (f * y2) / Math.max(depth, 0.01)];
  };
  const quad = (pts, attrs) => poly(pts.map(proj), attrs);
  // axis-aligned box faces: returns the chosen faces as polygons
  const box = ([x0, y0, z0], [x1, y1, z1], faces) =>
    Object.entries(faces)
      .map(([face, attrs]) => {
        const F = {
          front: [[x0, y0, z1], [x1, y0, z1], [x1, y1, z1], [x0, y1, z1]],
          back: [[x0, y0, z0], [x1, y0, z0], [x1, y1, z0], [x0, y1, z0]],
          left: [[x0, y0, z0], [x0, y0, z1], [x0, y1, z1], [x0, y1, z0]],
          right: [[x1, y0, z0], [x1, y0, z1], [x1, y1, z1], [x1, y1, z0]],
          top: [[x0, y1, z0], [x1, y1, z0], [x1, y1, z1], [x0, y1, z1]],
          bottom: [[x0, y0, z0], [x1, y0, z0], [x1, y0, z1], [x0, y0, z1]],
        }[face];
        return quad(F, attrs);
      })
      .join('\n');
  return { proj, quad, box };
}

export const lin = (id, x1, y1, x2, y2, stops) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`;
export const linU = (id, x1, y1, x2, y2, stops) =>
  `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${r(x1)}" y1="${r(y1)}" x2="${r(x2)}" y2="${r(y2)}">${stopsOf(stops)}</linearGradient>`;
export const rad = (id, cx, cy, rr, stops, extra = '') =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${rr}" ${extra}>${stopsOf(stops)}</radialGradient>`;
export const radU = (id, cx, cy, rr, stops, extra = '') =>
  `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${r(cx)}" cy="${r(cy)}" r="${r(rr)}" ${extra}>${stopsOf(stops)}</radialGradient>`;
function stopsOf(stops) {
  return stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
}

export const blur = (id, s) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${s}"/></filter>`;

// Fine mottled texture for walls and fabric, mixed in at low opacity.
export const texture = (id, freq, seed, oct = 3) =>
  `<filter id="${id}" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="${freq}" numOctaves="${oct}" seed="${seed}"/><feColorMatrix type="matrix" values="0 0 0 0 0.5  0 0 0 0 0.55  0 0 0 0 0.62  0 0 0 1.6 -0.55"/></filter>`;

// A soft lens vignette over the whole frame.
export function vignette(w, h, strength = 0.85, id = 'vig') {
  return {
    defs: rad(id, '50%', '48%', '75%', [[0, '#000', 0], [0.55, '#000', 0.05], [1, '#000', strength]]),
    body: `<rect width="${w}" height="${h}" fill="url(#${id})"/>`,
  };
}

export function render(svg, name, w, h) {
  const svgPath = join(WORK, `${name}.svg`);
  const out = join(WORK, `${name}.raw.png`);
  writeFileSync(svgPath, svg);
  run('rsvg-convert', ['-w', String(w), '-h', String(h), '-o', out, svgPath]);
  return out;
}

// Night phone-photo finish: cold desaturated grade, sensor grain, softness,
// then palette quantisation so the file stays small.
export function finishPhoto(raw, dest, { w, h, seed = 1, grain = 0.09, colors = 96, sat = 70, jpeg = false, quality = 78 }) {
  const noise = join(WORK, `noise-${seed}-${w}x${h}.png`);
  run(IM, ['-size', `${w}x${h}`, 'xc:gray50', '-seed', String(seed), '-attenuate', '1.2', '+noise', 'Gaussian',
    '-channel', 'G', '-separate', '+channel', '-blur', '0x0.55', noise]);
  const graded = join(WORK, `${seed}-graded.png`);
  run(IM, [raw, '-alpha', 'off', '-modulate', `100,${sat},100`,
    noise, '-compose', 'Mathematics', '-define', `compose:args=0,${grain},1,${-grain / 2}`, '-composite',
    '-blur', '0x0.45', graded]);
  if (jpeg) {
    run(IM, [graded, '-strip', '-sampling-factor', '4:2:0', '-interlace', 'none', '-quality', String(quality), dest]);
  } else {
    quantise(graded, dest, colors);
  }
  rmSync(graded, { force: true });
  return statSync(dest).size;
}

export function quantise(src, dest, colors = 128) {
  const tmp = dest + '.q.png';
  run('pngquant', ['--force', '--speed', '1', '--strip', '--output', tmp, String(colors), src]);
  renameSync(tmp, dest);
  return statSync(dest).size;
}

export { IM };

// ---- colour and lit surfaces ----
export function hex(c) {
  const v = parseInt(c.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}
export function toHex([r0, g0, b0]) {
  const c = (v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0');
  return `#${c(r0)}${c(g0)}${c(b0)}`;
}
export const mix = (a, b, t) => toHex(hex(a).map((v, i) => v + (hex(b)[i] - v) * t));
export const scale = (a, k) => toHex(hex(a).map((v) => v * k));

const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const len = (a) => Math.hypot(a[0], a[1], a[2]);

// Collects defs and body of one picture; `lit` draws a flat 3D quad whose
// brightness follows the lights, as a gradient from its darkest to its
// brightest corner.
export class Scene {
  constructor(w, h, cam, { lights = [], ambient = 0.12, gamma = 0.8 } = {}) {
    Object.assign(this, { w, h, cam, lights, ambient, gamma });
    this.defs = [];
    this.body = [];
    this.n = 0;
  }
  def(s) { this.defs.push(s); return this; }
  add(s) { this.body.push(s); return this; }
  id(p = 'g') { return `${p}${++this.n}`; }
  light(p, normal) {
    let v = this.ambient;
    for (const L of this.lights) {
      const d = sub(L.pos, p);
      const dist = len(d);
      const cos = normal ? Math.max(0, dot(d, normal) / dist) : 1;
      const spot = L.dir ? Math.max(0, dot(d.map((x) => -x / dist), L.dir)) ** (L.focus || 1) : 1;
      v += (L.power * cos * spot) / (1 + (dist * dist) / (L.reach || 4));
    }
    return Math.min(1.4, v) ** this.gamma;
  }
  lit(pts, normal, base, attrs = '', seam = false) {
    const P = pts.map(this.cam.proj);
    const b = pts.map((p) => this.light(p, normal));
    let lo = 0, hi = 0;
    b.forEach((v, i) => { if (v < b[lo]) lo = i; if (v > b[hi]) hi = i; });
    const cLo = scale(base, b[lo]), cHi = scale(base, b[hi]);
    if (Math.abs(b[hi] - b[lo]) < 0.02 || Math.hypot(P[hi][0] - P[lo][0], P[hi][1] - P[lo][1]) < 2) {
      this.add(poly(P, `fill="${cHi}" ${seam ? `stroke="${cHi}"` : ''} ${attrs}`));
    } else {
      const id = this.id();
      this.def(linU(id, P[lo][0], P[lo][1], P[hi][0], P[hi][1], [[0, cLo], [1, cHi]]));
      this.add(poly(P, `fill="url(#${id})" ${seam ? `stroke="url(#${id})"` : ''} ${attrs}`));
    }
    return this;
  }
  // Large surfaces are split into cells so a near light falls off across them.
  litGrid(pts, normal, base, nu = 6, nv = 6, attrs = '') {
    const [a, b, c, d] = pts;
    const at = (u, v) => [0, 1, 2].map((k) => a[k] + (b[k] - a[k]) * u + (d[k] - a[k]) * v + (a[k] - b[k] + c[k] - d[k]) * u * v);
    for (let i = 0; i < nu; i++) {
      for (let j = 0; j < nv; j++) {
        const q = [at(i / nu, j / nv), at((i + 1) / nu, j / nv), at((i + 1) / nu, (j + 1) / nv), at(i / nu, (j + 1) / nv)];
        this.lit(q, normal, base, `stroke-width="1.2" ${attrs}`, true);
      }
    }
    return this;
  }
  // Axis-aligned box; faces listed in drawing order: front back left right top bottom.
  box([x0, y0, z0], [x1, y1, z1], base, faces = ['front', 'top'], attrs = '') {
    const F = {
      front: [[[x0, y0, z1], [x1, y0, z1], [x1, y1, z1], [x0, y1, z1]], [0, 0, 1]],
      back: [[[x0, y0, z0], [x1, y0, z0], [x1, y1, z0], [x0, y1, z0]], [0, 0, -1]],
      left: [[[x0, y0, z0], [x0, y0, z1], [x0, y1, z1], [x0, y1, z0]], [-1, 0, 0]],
      right: [[[x1, y0, z0], [x1, y0, z1], [x1, y1, z1], [x1, y1, z0]], [1, 0, 0]],
      top: [[[x0, y1, z0], [x1, y1, z0], [x1, y1, z1], [x0, y1, z1]], [0, 1, 0]],
      bottom: [[[x0, y0, z0], [x1, y0, z0], [x1, y0, z1], [x0, y0, z1]], [0, -1, 0]],
    };
    for (const f of faces) {
      const [name, col] = Array.isArray(f) ? f : [f, base];
      this.lit(F[name][0], F[name][1], col, attrs);
    }
    return this;
  }
  svg() { return svgDoc(this.w, this.h, this.body.join('\n'), this.defs.join('\n')); }
}
