// Small drawing kit shared by the picture generators: SVG snippets, a pinhole
// camera for the room scenes, smooth outlines, and the render/finish steps.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, statSync, renameSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

/**
 * Intermediate SVGs, grain plates and renders land here under names built from the picture or the
 * seed, so a later run overwrites them instead of piling up.
 */
export const WORK = join(tmpdir(), 'vesperil-media');
// Runs on import. With `recursive` an existing directory is no error, so a second run passes.
mkdirSync(WORK, { recursive: true });

/**
 * An unset or empty IM_CONVERT falls back to the path here, because `||` treats both as missing.
 */
const IM = process.env.IM_CONVERT || '/usr/bin/convert';

/**
 * Starts the tool without a shell, so parentheses and percent signs in the arguments need no
 * quoting. Returns stdout as a Buffer, lets stderr through to the console, and throws on a
 * non-zero exit, which stops the calling build step.
 */
export function run(cmd, args) {
  return execFileSync(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 1 << 28 });
}

/**
 * One decimal is enough for pixel coordinates and keeps the SVG short: 12.34 becomes 12.3.
 * Unit-size shapes need more, so `face` calls r(v * 100) / 100, which keeps three decimals.
 */
export const r = (v) => Math.round(v * 10) / 10;

export function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs>${defs}</defs>
${body}
</svg>`;
}

// Deterministic pseudo-random numbers so re-runs give the same pictures.
export function rng(seed) {
  // Zero would stay zero under shifts and xors, so seed 0 is replaced by 1. Each call of the
  // returned function advances the state, so an extra draw anywhere shifts the numbers that follow
  // it.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13; s >>>= 0;
    s ^= s >> 17;
    s ^= s << 5; s >>>= 0;
    // The state is an unsigned 32-bit number here, so the result runs from 0 up to but not
    // including 1.
    return s / 4294967296;
  };
}

// Closed Catmull-Rom spline through the points, as an SVG path.
export function smooth(pts, closed = true, tension = 1) {
  const n = pts.length;
  // The loop asks for indices from -1 to n + 1. A closed outline wraps them round; an open one
  // repeats its end points, so the curve starts and stops there.
  const P = (i) => (closed ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${r(pts[0][0])},${r(pts[0][1])}`;
  // A closed outline needs n segments, the last one leading back to the first point; an open one
  // needs n - 1.
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = P(i - 1), p1 = P(i), p2 = P(i + 1), p3 = P(i + 2);
    // The spline's tangent at p1 is half of p2 - p0 and a Bezier handle is a third of the tangent,
    // hence the division by 6. With p0 (0,0), p1 (6,0) and p2 (12,6) the handle c1 is (8,1). A
    // tension of 0 gives straight edges.
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += ` C${r(c1[0])},${r(c1[1])} ${r(c2[0])},${r(c2[1])} ${r(p2[0])},${r(p2[1])}`;
  }
  return closed ? d + ' Z' : d;
}

// Outline given as the right half (top to bottom, x >= 0), mirrored to a full
// closed shape; end points lying on the axis are not doubled.
export function mirrored(half) {
  // Walks back up the left side so the outline keeps one direction. For (0,-1), (2,0), (0,1) it
  // yields just (-2,0), giving four points in all.
  const back = half.slice().reverse().filter(([x]) => x !== 0).map(([x, y]) => [-x, y]);
  return [...half, ...back];
}

/**
 * Scales around the origin first and moves afterwards. `sx` follows `s` unless given; a negative
 * one flips the shape sideways.
 */
export function place(pts, x, y, s, sx = s) {
  return pts.map(([px, py]) => [x + px * sx, y + py * s]);
}

/**
 * Takes screen points. An empty list, as clipping returns for a shape behind the camera, gives a
 * polygon without points that draws nothing.
 */
export const poly = (pts, attrs = '') =>
  `<polygon points="${pts.map((p) => `${r(p[0])},${r(p[1])}`).join(' ')}" ${attrs}/>`;

/**
 * Takes the two end points apart, so the pair from `cam.seg` can be spread into it once it is
 * known not to be null.
 */
export const line = (a, b, attrs = '') =>
  `<line x1="${r(a[0])}" y1="${r(a[1])}" x2="${r(b[0])}" y2="${r(b[1])}" ${attrs}/>`;

// Pinhole camera: world x right, y up, z towards the viewer; looks along -z,
// tilted down by `pitch` degrees and turned by `yaw` degrees (positive = left).
export function camera({ w, h, f, eye, pitch = 0, yaw = 0, cx = w / 2, cy = h / 2 }) {
  // Sines and cosines are worked out once per camera, since the closures below use them for each
  // point.
  const cp = Math.cos((pitch * Math.PI) / 180), sp = Math.sin((pitch * Math.PI) / 180);
  const cyw = Math.cos((yaw * Math.PI) / 180), syw = Math.sin((yaw * Math.PI) / 180);
  // Moves a world point into camera space: shift by the eye, turn by yaw about the vertical, then
  // tilt by pitch. Swapping the two turns would tip the horizon.
  const toCam = ([x, y, z]) => {
    let px = x - eye[0], py = y - eye[1], pz = z - eye[2];
    const x1 = px * cyw - pz * syw, z1 = px * syw + pz * cyw;
    px = x1; pz = z1;
    // The third value is the depth in front of the eye, positive for what the camera faces.
    // Without turn or tilt, a point at z = -5 seen from z = 0 has depth 5.
    return [px, py * cp - pz * sp, -(py * sp + pz * cp)];
  };
  // Dividing by depth makes far things small; y is subtracted because SVG y grows downwards. With
  // f 610, a point 1 to the right at depth 5 lands 122 pixels right of the centre.
  const onScreen = ([x, y, d]) => [cx + (f * x) / d, cy - (f * y) / d];
  // Smallest depth that is projected. It keeps the division in `onScreen` away from zero and from
  // negative depths, which would mirror the picture.
  const NEAR = 0.05;
  // For single points. A point behind the eye has its depth raised to the near limit and lands
  // somewhere far out, so shapes that may reach behind the camera go through `clip` or `seg`
  // instead.
  const proj = (p) => { const c = toCam(p); return onScreen([c[0], c[1], Math.max(c[2], NEAR)]); };
  // Polygon clipped against the near plane (in world space), then projected.
  const clipWorld = (pts) => {
    // Depths are taken once per corner; the loop then looks at each edge and keeps the inner
    // corners plus the crossing points.
    const d = pts.map((p) => toCam(p)[2]);
    const out = [];
    for (let i = 0; i < pts.length; i++) {
      const j = (i + 1) % pts.length;
      const ina = d[i] >= NEAR, inb = d[j] >= NEAR;
      if (ina) out.push(pts[i]);
      if (ina !== inb) {
        // Share of the way along the edge where the depth equals the near limit. Depths -0.95 and
        // 1.05 give (0.05 + 0.95) / 2 = 0.5. The two ends lie on different sides here, so the
        // divisor is not zero.
        const t = (NEAR - d[i]) / (d[j] - d[i]);
        out.push(pts[i].map((v, k) => v + (pts[j][k] - v) * t));
      }
    }
    // Stays in world coordinates so that `Scene.lit` can compute light at the corners that remain.
    // The list is empty when the whole shape is behind the camera.
    return out;
  };
  const clip = (pts) => clipWorld(pts).map(proj);
  const seg = (a, b) => {
    const [p, q] = [toCam(a), toCam(b)];
    // Nothing to draw when both ends are too near or behind. A caller whose line may lie there has
    // to test for null before spreading the result.
    if (p[2] < NEAR && q[2] < NEAR) return null;
    // Moves the hidden end `u` along the segment to the near plane. It works in camera space,
    // where a straight line is still straight.
    const cut = (u, v) => { const t = (NEAR - u[2]) / (v[2] - u[2]); return [u[0] + (v[0] - u[0]) * t, u[1] + (v[1] - u[1]) * t, NEAR]; };
    return [onScreen(p[2] < NEAR ? cut(p, q) : p), onScreen(q[2] < NEAR ? cut(q, p) : q)];
  };
  const quad = (pts, attrs) => poly(clip(pts), attrs);
  // axis-aligned box faces: returns the chosen faces as polygons
  const box = ([x0, y0, z0], [x1, y1, z1], faces) =>
    Object.entries(faces)
      .map(([face, attrs]) => {
        // All six faces are built and one is picked by name. z1 is the side nearer the viewer, so
        // `front` uses it. Faces are drawn in the order of the object's keys, without depth
        // sorting.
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
  return { proj, clip, clipWorld, seg, quad, box };
}

/**
 * Coordinates are fractions of the painted shape's own bounding box, so they are not rounded: r
 * would turn 0.25 into 0.3.
 */
export const lin = (id, x1, y1, x2, y2, stops) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`;
/**
 * Coordinates are picture pixels, so several shapes can share one gradient that runs on from one
 * to the next.
 */
export const linU = (id, x1, y1, x2, y2, stops) =>
  `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${r(x1)}" y1="${r(y1)}" x2="${r(x2)}" y2="${r(y2)}">${stopsOf(stops)}</linearGradient>`;
/**
 * Centre and radius are relative to the painted shape, as fractions or percentages; `radU` below
 * takes pixels.
 */
export const rad = (id, cx, cy, rr, stops, extra = '') =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${rr}" ${extra}>${stopsOf(stops)}</radialGradient>`;
export const radU = (id, cx, cy, rr, stops, extra = '') =>
  `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${r(cx)}" cy="${r(cy)}" r="${r(rr)}" ${extra}>${stopsOf(stops)}</radialGradient>`;
function stopsOf(stops) {
  // A stop is [offset, colour] with an optional opacity that defaults to 1.
  return stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
}

/**
 * The filter area is widened to twice the shape's box so the soft edge is not cut off. The
 * deviation is in the units of the element that uses it, which is why `face` asks for values such
 * as 0.012.
 */
export const blur = (id, s) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${s}"/></filter>`;

// Fine mottled texture for walls and fabric, mixed in at low opacity.
export const texture = (id, freq, seed, oct = 3) =>
  `<filter id="${id}" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="${freq}" numOctaves="${oct}" seed="${seed}"/><feColorMatrix type="matrix" values="0 0 0 0 0.5  0 0 0 0 0.55  0 0 0 0 0.62  0 0 0 1.6 -0.55"/></filter>`;

// A soft lens vignette over the whole frame.
export function vignette(w, h, strength = 0.85, id = 'vig') {
  // Both strings have to be added to the picture: the rectangle in `body` refers to the gradient
  // in `defs` by its id.
  return {
    defs: rad(id, '50%', '48%', '75%', [[0, '#000', 0], [0.55, '#000', 0.05], [1, '#000', strength]]),
    body: `<rect width="${w}" height="${h}" fill="url(#${id})"/>`,
  };
}

export function render(svg, name, w, h) {
  // The SVG is kept next to the raster, so a picture can be inspected after the run. The returned
  // path is the raw PNG.
  const svgPath = join(WORK, `${name}.svg`);
  const out = join(WORK, `${name}.raw.png`);
  writeFileSync(svgPath, svg);
  run('rsvg-convert', ['-w', String(w), '-h', String(h), '-o', out, svgPath]);
  return out;
}

// Night phone-photo finish: luminance mapped onto one cold night ramp (so
// the palette quantiser has a single curve to follow), a little of the
// original colour kept for accents, sensor grain and softness.
export function finishPhoto(raw, dest, { w, h, seed = 1, grain = 0.08, colors = 40, accent = 18, bloom = 0.5, ramp = RAMP, jpeg = false, quality = 80 }) {
  // The grain plate depends on seed and size, and its name carries both. The graded file further
  // down is named by seed alone, so calls have to run one after the other.
  const noise = join(WORK, `noise-${seed}-${w}x${h}.png`);
  // One channel of the colour noise is pulled out, which makes the grain grey instead of coloured.
  run(IM, ['-size', `${w}x${h}`, 'xc:gray50', '-seed', String(seed), '-attenuate', '1.2', '+noise', 'Gaussian',
    '-channel', 'G', '-separate', '+channel', '-blur', '0x0.55', noise]);
  const clut = join(WORK, `ramp-${ramp.join('').replace(/#/g, '')}.png`);
  const parts = [];
  // top of the strip is the darkest entry: -clut maps black to the top
  for (let i = 0; i < ramp.length - 1; i++) parts.push('-size', `1x${Math.round(256 / (ramp.length - 1))}`, `gradient:${ramp[i]}-${ramp[i + 1]}`);
  // The gradients are stacked into one strip. Five ramp entries give four gradients of 64 pixels,
  // 256 in all.
  run(IM, [...parts, '-append', clut]);
  const graded = join(WORK, `${seed}-graded.png`);
  // After the swap the ramp version is the base and the untouched render is blended over it at
  // `accent` percent. The Mathematics step adds grain times (noise minus one half), so mid-grey
  // noise leaves a pixel unchanged and the mean brightness holds.
  run(IM, [raw, '-alpha', 'off', '(', '+clone', '-colorspace', 'gray', '-colorspace', 'sRGB', clut, '-clut', ')',
    '+swap', '-compose', 'blend', '-define', `compose:args=${accent}`, '-composite',
    // glow round the bright bits, as a small lens does
    '(', '+clone', '-level', '45%,100%', '-blur', '0x14', '-evaluate', 'multiply', String(bloom), ')', '-compose', 'screen', '-composite',
    noise, '-compose', 'Mathematics', '-define', `compose:args=0,${grain},1,${-grain / 2}`, '-composite',
    '-blur', '0x0.45', graded]);
  if (jpeg) {
    run(IM, [graded, '-strip', '-sampling-factor', '4:2:0', '-interlace', 'none', '-quality', String(quality), dest]);
  } else {
    // Palette reduction is the PNG route; the JPEG route above controls its size through
    // `quality`.
    quantise(graded, dest, colors);
  }
  return statSync(dest).size;
}

/**
 * Serves as a default argument further up. Defaults are evaluated when the function is called, so
 * the later position is fine once the module has loaded.
 */
export const RAMP = ['#000000', '#353e4c', '#6f7b8d', '#aab5c4', '#eaf0f7'];

export function quantise(src, dest, colors = 128) {
  const tmp = dest + '.q.png';
  // Writes to a neighbour of the target first. If pngquant fails, `run` throws and the existing
  // target stays as it was.
  run('pngquant', ['--force', '--speed', '1', '--strip', '--output', tmp, String(colors), src]);
  renameSync(tmp, dest);
  return statSync(dest).size;
}

export { IM };

// ---- colour and lit surfaces ----
export function hex(c) {
  // Needs six digits after the hash. The short form '#fff' would be read as 0x000fff and give 0,
  // 15, 255.
  const v = parseInt(c.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}
export function toHex([r0, g0, b0]) {
  // Clamping is needed because `scale` may be given a brightness above 1; the padding keeps 5 as
  // '05', so the string has six digits.
  const c = (v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0');
  return `#${c(r0)}${c(g0)}${c(b0)}`;
}
/**
 * Linear per channel, with t = 0 giving `a` and t = 1 giving `b`. Black mixed with white at 0.2 is
 * 51 in each channel, '#333333'.
 */
export const mix = (a, b, t) => toHex(hex(a).map((v, i) => v + (hex(b)[i] - v) * t));
export const scale = (a, k) => toHex(hex(a).map((v) => v * k));

const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const len = (a) => Math.hypot(a[0], a[1], a[2]);

// Collects defs and body of one picture; `lit` draws a flat 3D quad whose
// brightness follows the lights, as a gradient from its darkest to its
// brightest corner.
export class Scene {
  /**
   * `cam` may be null for pictures drawn directly in pixels; `lit`, `flat`, `litGrid` and `box`
   * then cannot be used, as they project through it.
   */
  constructor(w, h, cam, { lights = [], ambient = 0.12, gamma = 0.8 } = {}) {
    Object.assign(this, { w, h, cam, lights, ambient, gamma });
    this.defs = [];
    this.body = [];
    this.n = 0;
  }
  /**
   * `def` and `add` return the scene so calls can be chained. The order of `add` calls is the
   * paint order: later pieces cover earlier ones.
   */
  def(s) { this.defs.push(s); return this; }
  add(s) { this.body.push(s); return this; }
  /**
   * One counter serves all prefixes, so ids stay unique within the scene: 'win' and then 'wg' give
   * 'win1' and 'wg2'.
   */
  id(p = 'g') { return `${p}${++this.n}`; }
  /**
   * Brightness at a world point. `normal` is expected to have length 1; without it the angle of
   * the surface is ignored.
   */
  light(p, normal) {
    let v = this.ambient;
    for (const L of this.lights) {
      const d = sub(L.pos, p);
      const dist = len(d);
      // A surface turned away from the light gets nothing from it, instead of a negative share.
      const cos = normal ? Math.max(0, dot(d, normal) / dist) : 1;
      // For a lamp with a direction, compares its aim with the line from lamp to point; a larger
      // `focus` narrows the cone.
      const spot = L.dir ? Math.max(0, dot(d.map((x) => -x / dist), L.dir)) ** (L.focus || 1) : 1;
      // `reach` is the squared distance at which the light has halved. Power 1.15 and reach 3 at
      // distance 3 give 1.15 / 4, about 0.29.
      v += (L.power * cos * spot) / (1 + (dist * dist) / (L.reach || 4));
    }
    // The cap stops a near lamp from burning out the colour. A gamma below 1 lifts the dark end:
    // 0.12 becomes about 0.18 at 0.8.
    return Math.min(1.4, v) ** this.gamma;
  }
  lit(pts, normal, base, attrs = '', seam = false) {
    // Clipping comes before lighting, so the gradient is based on corners that can be seen and not
    // on some behind the camera.
    pts = this.cam.clipWorld(pts);
    if (pts.length < 3) return this;
    const P = pts.map(this.cam.proj);
    const b = pts.map((p) => this.light(p, normal));
    let lo = 0, hi = 0;
    b.forEach((v, i) => { if (v < b[lo]) lo = i; if (v > b[hi]) hi = i; });
    const cLo = scale(base, b[lo]), cHi = scale(base, b[hi]);
    // A gradient is skipped when the brightness hardly varies or when its two ends fall within 2
    // pixels of each other, where it would have no usable direction.
    if (Math.abs(b[hi] - b[lo]) < 0.02 || Math.hypot(P[hi][0] - P[lo][0], P[hi][1] - P[lo][1]) < 2) {
      this.add(poly(P, `fill="${cHi}" ${seam ? `stroke="${cHi}"` : ''} ${attrs}`));
    } else {
      const id = this.id();
      this.def(linU(id, P[lo][0], P[lo][1], P[hi][0], P[hi][1], [[0, cLo], [1, cHi]]));
      // With `seam` the outline is stroked in the same paint, which hides the hairline gaps
      // between neighbouring cells.
      this.add(poly(P, `fill="url(#${id})" ${seam ? `stroke="url(#${id})"` : ''} ${attrs}`));
    }
    return this;
  }
  // One flat tone, from the light at the middle of the quad.
  flat(pts, normal, base, attrs = '') {
    // Averages the corners before clipping, so the tone does not depend on how much of the quad is
    // in view.
    const c = [0, 1, 2].map((k) => pts.reduce((a, p) => a + p[k], 0) / pts.length);
    const P = this.cam.clip(pts);
    if (P.length >= 3) this.add(poly(P, `fill="${scale(base, this.light(c, normal))}" ${attrs}`));
    return this;
  }
  // Large surfaces are split into cells so a near light falls off across them.
  litGrid(pts, normal, base, nu = 6, nv = 6, attrs = '') {
    const [a, b, c, d] = pts;
    // Bilinear blend of the four corners: u runs from a to b, v from a to d, and the last term
    // brings (1,1) exactly to c. The corners have to be given in order round the quad.
    const at = (u, v) => [0, 1, 2].map((k) => a[k] + (b[k] - a[k]) * u + (d[k] - a[k]) * v + (a[k] - b[k] + c[k] - d[k]) * u * v);
    for (let i = 0; i < nu; i++) {
      for (let j = 0; j < nv; j++) {
        const q = [at(i / nu, j / nv), at((i + 1) / nu, j / nv), at((i + 1) / nu, (j + 1) / nv), at(i / nu, (j + 1) / nv)];
        // The last argument turns on the stroke that closes the seams between cells.
        this.lit(q, normal, base, `stroke-width="1.2" ${attrs}`, true);
      }
    }
    return this;
  }
  // Axis-aligned box; faces listed in drawing order: front back left right top bottom.
  box([x0, y0, z0], [x1, y1, z1], base, faces = ['front', 'top'], attrs = '') {
    // Corners and outward normal of each face; the normal decides which lamps count for it.
    const F = {
      front: [[[x0, y0, z1], [x1, y0, z1], [x1, y1, z1], [x0, y1, z1]], [0, 0, 1]],
      back: [[[x0, y0, z0], [x1, y0, z0], [x1, y1, z0], [x0, y1, z0]], [0, 0, -1]],
      left: [[[x0, y0, z0], [x0, y0, z1], [x0, y1, z1], [x0, y1, z0]], [-1, 0, 0]],
      right: [[[x1, y0, z0], [x1, y0, z1], [x1, y1, z1], [x1, y1, z0]], [1, 0, 0]],
      top: [[[x0, y1, z0], [x1, y1, z0], [x1, y1, z1], [x0, y1, z1]], [0, 1, 0]],
      bottom: [[[x0, y0, z0], [x1, y0, z0], [x1, y0, z1], [x0, y0, z1]], [0, -1, 0]],
    };
    for (const f of faces) {
      // An entry is either a face name, painted in `base`, or a pair of name and its own colour.
      const [name, col] = Array.isArray(f) ? f : [f, base];
      this.lit(F[name][0], F[name][1], col, attrs);
    }
    return this;
  }
  svg() { return svgDoc(this.w, this.h, this.body.join('\n'), this.defs.join('\n')); }
}

// ---- figures ----
const PERSON = [
  [0, -1], [0.045, -0.99], [0.062, -0.955], [0.06, -0.915], [0.047, -0.885], [0.03, -0.866], [0.034, -0.846],
  [0.09, -0.832], [0.128, -0.812], [0.146, -0.78], [0.151, -0.7], [0.154, -0.6], [0.152, -0.5], [0.146, -0.452],
  [0.122, -0.444], [0.112, -0.47], [0.104, -0.44], [0.094, -0.3], [0.083, -0.15], [0.077, -0.03], [0.094, -0.004],
  [0.088, 0.0], [0.02, 0.0], [0.019, -0.2], [0.012, -0.43], [0, -0.455],
];

// A standing person's outline, feet at (x, y), `h` tall. Options bend it:
// `tilt` turns the head (degrees), `shoulder` raises the right shoulder,
// `arms` lengthens the arms (share of height), `lean` slants the body.
export function person(x, y, h, { tilt = 0, shoulder = 0, arms = 0, lean = 0, width = 1 } = {}) {
  // Works in units of body height with the feet at 0 and the crown at -1. The mirrored outline is
  // widened before it is bent, so the limits below refer to the widened figure.
  let pts = mirrored(PERSON).map(([px, py]) => [px * width, py]);
  pts = pts.map(([px, py]) => {
    let X = px, Y = py;
    // The legs stay inside 0.11, so the test catches arms and hands. The shift grows downwards
    // from -0.78 and is full at -0.45: with `arms` 0.09 the hand hangs 0.09 lower.
    if (arms && Math.abs(px) > 0.11 * width && py > -0.78) Y += arms * ((py + 0.78) / 0.33);
    // Lifts points right of the neck, rising with the distance from the middle and fading out
    // towards the waist, so the outline has no step.
    if (shoulder && px > 0.03 && py < -0.4 && py > -0.87) Y -= shoulder * Math.min(1, (px / 0.15)) * Math.min(1, (-0.4 - py) / 0.4);
    // Points above the neck turn about (0, -0.86). As y grows downwards, a positive angle tips the
    // head to the right.
    if (tilt && py < -0.862) {
      const a = (tilt * Math.PI) / 180, ox = 0, oy = -0.86;
      const dx = X - ox, dy = Y - oy;
      X = ox + dx * Math.cos(a) - dy * Math.sin(a);
      Y = oy + dx * Math.sin(a) + dy * Math.cos(a);
    }
    // The shift grows with height above the ground, so the feet stay where they were placed.
    X += lean * -Y;
    return [x + X * h, y + Y * h];
  });
  return smooth(pts);
}

/**
 * Right half of a seated outline in the same units as PERSON, base at 0 and crown at -1;
 * `mirrored` adds the left half.
 */
const SITTER = [
  [0, -1], [0.05, -0.985], [0.068, -0.94], [0.062, -0.895], [0.042, -0.866], [0.045, -0.845], [0.12, -0.82],
  [0.17, -0.79], [0.19, -0.7], [0.2, -0.58], [0.215, -0.5], [0.205, -0.445], [0.16, -0.425], [0.145, -0.4],
  [0.13, -0.35], [0.112, -0.2], [0.104, -0.05], [0.125, -0.005], [0.12, 0], [0.03, 0], [0.034, -0.2],
  [0.04, -0.35], [0, -0.37],
];
export function sitter(x, y, h, { tilt = 0 } = {}) {
  const pts = mirrored(SITTER).map(([px, py]) => {
    let X = px, Y = py;
    // Same neck pivot as in `person`; the rest of the body is left as it is.
    if (tilt && py < -0.86) {
      const a = (tilt * Math.PI) / 180, oy = -0.86;
      const dy = Y - oy;
      X = px * Math.cos(a) - dy * Math.sin(a);
      Y = oy + px * Math.sin(a) + dy * Math.cos(a);
    }
    return [x + X * h, y + Y * h];
  });
  return smooth(pts);
}

// A face in unit size (about 1 high, centred on 0,0, y down) built from soft
// light and shadow masses, meant to be seen in the dark. Put it inside a
// <g transform="translate(..) scale(..)">. `age` adds hollows and lines.
export function face(id, { light = 0.8, age = 0, eyes = 'dark', mouth = 0.3, hair = null, turn = 0 } = {}) {
  // A full turn of 1 slides the features by 0.12. The nose moves by 1.5 times that or more, which
  // reads as depth.
  const t = turn * 0.12;
  const L = (a) => Math.max(0, Math.min(1, a * light));
  // Ids start with the caller's `id`, so two faces in one SVG do not take each other's gradients.
  const defs = [
    rad(`${id}base`, '50%', '42%', '58%', [[0, '#b9c3cf', L(0.9)], [0.6, '#77828f', L(0.75)], [0.88, '#2c323a', L(0.5)], [1, '#0c0e12', 0]]),
    rad(`${id}hi`, '50%', '50%', '50%', [[0, '#eef3f8', 1], [1, '#eef3f8', 0]]),
    rad(`${id}lo`, '50%', '50%', '50%', [[0, '#020305', 1], [0.6, '#020305', 0.7], [1, '#020305', 0]]),
    blur(`${id}b1`, 0.012), blur(`${id}b2`, 0.03), blur(`${id}b3`, 0.06),
  ].join('');
  const hi = (x, y, rx, ry, a) => `<ellipse cx="${r(x * 100) / 100}" cy="${r(y * 100) / 100}" rx="${rx}" ry="${ry}" fill="url(#${id}hi)" opacity="${r(L(a) * 100) / 100}"/>`;
  // Shadow opacity does not go through `light`, so a dim face loses its highlights but keeps its
  // hollows.
  const lo = (x, y, rx, ry, a, extra = '') => `<ellipse cx="${r(x * 100) / 100}" cy="${r(y * 100) / 100}" rx="${rx}" ry="${ry}" fill="url(#${id}lo)" opacity="${a}" ${extra}/>`;
  let b = '';
  if (hair) b += `<path d="M-0.4,0.05 C-0.46,-0.45 -0.2,-0.64 0.02,-0.62 C0.3,-0.62 0.46,-0.42 0.4,0.05 C0.34,-0.3 0.2,-0.42 0,-0.42 C-0.2,-0.42 -0.34,-0.3 -0.4,0.05 Z" fill="${hair}" filter="url(#${id}b2)"/>`;
  const outline = mirrored([[0, -0.5], [0.28, -0.43], [0.355, -0.18], [0.35, 0.05], [0.3, 0.28], [0.16, 0.46], [0, 0.52]]);
  b += `<path d="${smooth(outline.map(([x, y]) => [Math.round(x * 1000) / 1000, Math.round(y * 1000) / 1000]))}" fill="url(#${id}base)" filter="url(#${id}b1)"/>`;
  // ears, in shadow
  b += `<g fill="#2a3038" opacity="${r(L(0.6) * 100) / 100}" filter="url(#${id}b2)"><ellipse cx="-0.37" cy="0.0" rx="0.05" ry="0.11"/><ellipse cx="0.37" cy="0.0" rx="0.05" ry="0.11"/></g>`;
  // Here `age` works as a switch; the hollows and lines further down also scale their opacity with
  // it.
  if (age) b += `<g stroke="#c3cbd5" stroke-width="0.018" fill="none" opacity="${r(L(0.5) * 100) / 100}" filter="url(#${id}b1)" stroke-linecap="round">
      <path d="M-0.3,-0.32 Q-0.42,-0.2 -0.38,0.02"/><path d="M-0.26,-0.38 Q-0.44,-0.3 -0.42,-0.08"/><path d="M-0.33,-0.25 Q-0.46,-0.12 -0.4,0.06"/>
      <path d="M0.3,-0.32 Q0.42,-0.2 0.38,0.02"/><path d="M0.26,-0.38 Q0.44,-0.3 0.42,-0.08"/><path d="M0.12,-0.48 Q0.3,-0.5 0.34,-0.36"/><path d="M-0.1,-0.49 Q0.05,-0.56 0.18,-0.5"/></g>`;
  b += `<g filter="url(#${id}b2)">`;
  b += hi(t, -0.27, 0.26, 0.13, 0.55) + hi(-0.17 + t, 0.1, 0.1, 0.08, 0.5) + hi(0.17 + t, 0.1, 0.1, 0.08, 0.45);
  b += hi(t * 1.5, 0.03, 0.04, 0.14, 0.6) + hi(t * 1.6, 0.15, 0.055, 0.045, 0.7) + hi(t, 0.4, 0.12, 0.06, 0.35);
  b += lo(-0.15 + t, -0.07, 0.12, 0.08, 0.95) + lo(0.15 + t, -0.07, 0.12, 0.08, 0.95);
  // `mouth` sets the height of the dark opening: 0.8 gives a vertical radius of 0.06.
  b += lo(t * 1.5, 0.215, 0.07, 0.025, 0.8) + lo(t, 0.31, 0.13, 0.02 + mouth * 0.05, 0.9);
  if (age) b += lo(-0.23 + t, 0.2, 0.07, 0.13, 0.5 * age) + lo(0.23 + t, 0.2, 0.07, 0.13, 0.5 * age) + lo(t, -0.16, 0.2, 0.02, 0.35 * age);
  b += '</g>';
  // Any other value, such as the default 'dark', adds no eyes and leaves the two dark sockets.
  if (eyes === 'glint') {
    b += `<circle cx="${r((-0.15 + t) * 100) / 100}" cy="-0.06" r="0.016" fill="#f0f6ff"/><circle cx="${r((0.15 + t) * 100) / 100}" cy="-0.06" r="0.016" fill="#f0f6ff"/>`;
  } else if (eyes === 'open') {
    b += `<g filter="url(#${id}b1)"><ellipse cx="${r((-0.15 + t) * 100) / 100}" cy="-0.06" rx="0.055" ry="0.022" fill="#8b95a2"/><ellipse cx="${r((0.15 + t) * 100) / 100}" cy="-0.06" rx="0.055" ry="0.022" fill="#8b95a2"/>
      <circle cx="${r((-0.15 + t) * 100) / 100}" cy="-0.06" r="0.02" fill="#08090b"/><circle cx="${r((0.15 + t) * 100) / 100}" cy="-0.06" r="0.02" fill="#08090b"/></g>`;
  }
  if (age) {
    b += `<g stroke="#06070a" stroke-width="0.008" fill="none" opacity="${0.45 * age}" filter="url(#${id}b1)">
      <path d="M-0.2,-0.3 Q0,-0.33 0.2,-0.3"/><path d="M-0.18,-0.25 Q0,-0.27 0.18,-0.25"/>
      <path d="M-0.09,0.18 Q-0.16,0.27 -0.14,0.36"/><path d="M0.09,0.18 Q0.16,0.27 0.14,0.36"/>
      <path d="M-0.27,-0.05 l-0.04,0.03 M-0.27,-0.02 l-0.035,0.04 M0.27,-0.05 l0.04,0.03 M0.27,-0.02 l0.035,0.04"/></g>`;
  }
  // The caller has to add `defs` to the scene as well, or the fills and filters named in `body`
  // have nothing to refer to.
  return { defs, body: b };
}

// A tapering horn along a cubic curve from its base to its tip, `wb` wide
// at the base; ridges are returned as separate short strokes.
export function hornPath(p0, p1, p2, p3, wb, n = 24) {
  const B = (t) => [0, 1].map((k) => (1 - t) ** 3 * p0[k] + 3 * (1 - t) ** 2 * t * p1[k] + 3 * (1 - t) * t * t * p2[k] + t ** 3 * p3[k]);
  const L = [], R = [], ridges = [];
  for (let i = 0; i <= n; i++) {
    // Two samples just before and after t give the direction of the curve; at the ends they are
    // held inside 0 to 1.
    const t = i / n, a = B(Math.max(0, t - 0.01)), b = B(Math.min(1, t + 0.01)), c = B(t);
    let nx = -(b[1] - a[1]), ny = b[0] - a[0];
    // `|| 1` avoids dividing by zero when both samples coincide.
    const l = Math.hypot(nx, ny) || 1; nx /= l; ny /= l;
    // Half the width on each side, shrinking to nothing at the tip so both edges meet there.
    const wdt = (wb / 2) * (1 - t) ** 0.9;
    L.push([c[0] + nx * wdt, c[1] + ny * wdt]);
    R.push([c[0] - nx * wdt, c[1] - ny * wdt]);
    // Ridges sit on even steps and leave out the base and the tip, ten of them for the default n
    // of 24.
    if (i > 1 && i < n - 3 && i % 2 === 0) ridges.push(`M${r(c[0] + nx * wdt * 0.9)},${r(c[1] + ny * wdt * 0.9)} L${r(c[0] - nx * wdt * 0.9)},${r(c[1] - ny * wdt * 0.9)}`);
  }
  // Up one edge and back down the other, so the outline closes without crossing itself.
  const pts = [...L, ...R.reverse()];
  return { d: `M${pts.map((p) => `${r(p[0])},${r(p[1])}`).join(' L')} Z`, ridges: ridges.join(' ') };
}
