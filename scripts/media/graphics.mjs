// Icons, logos, the playing strip and the app icon set.
import { join } from 'node:path';
import { rmSync, statSync, mkdirSync } from 'node:fs';
import { svgDoc, render, quantise, run, IM, WORK, r, rad, blur } from './lib.mjs';

const WHITE = '#F0F8FF';
const LAVENDER = '#A9A9F5';
const DARK = '#1C1C1C';
const FONT = 'EB Garamond';

const kb = (f) => `${(statSync(f).size / 1024).toFixed(1)} KB`;

/**
 * Renders an SVG body at w x h and passes the raw picture through quantise to dest. The raw
 * picture is named after the last part of dest, so app/icon.png gives g-icon.png, and two targets
 * with the same last part would share that name. The returned summary, such as "192x192 3.4 KB",
 * reads the size from disk, so it has to come after quantise.
 */
function png(dest, w, h, body, defs = '', colors = 128) {
  const name = dest.split('/').pop();
  const raw = render(svgDoc(w, h, body, defs), `g-${name}`, w, h);
  quantise(raw, dest, colors);
  return `${w}x${h} ${kb(dest)}`;
}

// ---- the eye of Vesperil: an almond eye, lavender iris, slit pupil, lashes
// and the evening star above. Drawn in a 200 x 120 box centred on (100, 64).
function eyeMark(id, { lashes = true, star = true, stroke = WHITE, glow = true, mono = false } = {}) {
  const iris = mono ? stroke : `url(#${id}iris)`;
  const defs = rad(`${id}iris`, '50%', '50%', '50%', [[0, '#e6e6ff'], [0.45, LAVENDER], [1, '#5b5bb0']]) + blur(`${id}glow`, 6);
  const lid = 'M12,64 C52,14 148,14 188,64 C148,110 52,110 12,64 Z';
  let b = '';
  if (glow && !mono) b += `<path d="${lid}" fill="${LAVENDER}" opacity="0.35" filter="url(#${id}glow)"/>`;
  b += `<path d="${lid}" fill="${mono ? 'none' : '#0b0b12'}" stroke="${stroke}" stroke-width="7" stroke-linejoin="round"/>`;
  // In a single colour a filled iris would swallow the pupil, so it becomes a ring. With radius 24
  // and stroke 7 its inner edge is at 20.5, just outside the pupil's tips, which lie 20 from the
  // centre.
  if (mono) {
    b += `<circle cx="100" cy="64" r="24" fill="none" stroke="${stroke}" stroke-width="7"/>`;
    b += `<path d="M100,44 C106,55 106,73 100,84 C94,73 94,55 100,44 Z" fill="${stroke}"/>`;
  } else {
    b += `<circle cx="100" cy="64" r="27" fill="${iris}"/>`;
    b += '<path d="M100,42 C107,54 107,74 100,86 C93,74 93,54 100,42 Z" fill="#06060c"/>';
  }
  if (!mono) b += '<circle cx="90" cy="54" r="5" fill="#ffffff" opacity="0.9"/>';
  if (lashes) {
    for (const [x1, y1, x2, y2] of [[40, 36, 30, 22], [70, 24, 66, 9], [100, 21, 100, 5], [130, 24, 134, 9], [160, 36, 170, 22]]) {
      b += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="6" stroke-linecap="round"/>`;
    }
  }
  // a tear-like drop under the eye: the eerie touch
  b += `<path d="M100,100 C104,108 106,113 100,119 C94,113 96,108 100,100 Z" fill="${stroke}" opacity="${mono ? 1 : 0.85}"/>`;
  if (star) b += `<path d="M186,6 L189,16 L199,19 L189,22 L186,32 L183,22 L173,19 L183,16 Z" fill="${stroke}"/>`;
  return { defs, body: b };
}

// Where the renderer puts the ink of the dotless i and the whole word:
// the word is drawn once whole and once with the i hidden; the difference
// is the i.
function measureWord(size, spacing) {
  const W = Math.round(size * 6), H = Math.round(size * 2);
  // Hiding the i by opacity keeps its width, so the l after it stays put and the two renders
  // differ in the i alone. White on black gives ImageMagick's %@ a plain ground to trim to the
  // ink.
  const word = (hideI) => svgDoc(W, H, `<rect width="${W}" height="${H}" fill="#000"/><text x="0" y="${size * 1.4}" font-family="${FONT}" font-size="${size}" letter-spacing="${spacing}" fill="#fff">Vesper<tspan ${hideI ? 'fill-opacity="0"' : ''}>ı</tspan>l</text>`);
  const a = render(word(false), `measure-a-${size}`, W, H);
  const b = render(word(true), `measure-b-${size}`, W, H);
  const box = (args) => {
    const m = run(IM, args).toString().match(/(\d+)x(\d+)\+(\d+)\+(\d+)/).slice(1).map(Number);
    return { w: m[0], h: m[1], x: m[2], y: m[3] };
  };
  const whole = box([a, '-format', '%@', 'info:']);
  // The difference is black except at the i; the threshold turns faint leftovers black, which
  // would otherwise widen the box.
  const i = box([a, b, '-compose', 'difference', '-composite', '-threshold', '30%', '-format', '%@', 'info:']);
  // The baseline was drawn at 1.4 x size, so iTop is counted from it and is negative above it: at
  // size 200, an i whose ink starts at y 190 gives 190 - 280 = -90. left and iCentre count from
  // the x of the text, which is 0 here.
  return { left: whole.x, width: whole.w, iCentre: i.x + i.w / 2, iTop: i.y - size * 1.4 };
}

// "Vesperil" set with the eye standing in for the dot of the i.
function wordmark(x, baseline, size, { fill = WHITE, spacing = 0.06 } = {}) {
  const ls = r(size * spacing);
  const m = measureWord(size, ls);
  const eyeW = size * 0.46;
  const eye = eyeMark(`wm${size}`, { lashes: false, star: false });
  const s = eyeW / 200;
  // The spot for the eye's centre: over the middle of the i and 0.2 x size above its top. At size
  // 200 the eye is 92 wide (scale 0.46), and the translate below takes off 46 and 29.44 to bring
  // its own centre (100, 64) there.
  const ix = x + m.iCentre, iy = baseline + m.iTop - size * 0.2;
  const text = `<text x="${x}" y="${baseline}" font-family="${FONT}" font-size="${size}" letter-spacing="${ls}" fill="${fill}">Vesperıl</text>`;
  // The word is drawn twice: a blurred lavender copy underneath as a glow, then the sharp text.
  // replace changes the first match only, which for a hex colour is the fill attribute.
  const body = `<g filter="url(#wmglow${size})" opacity="0.7">${text.replace(fill, LAVENDER)}</g>${text}
    <g transform="translate(${r(ix - 100 * s)} ${r(iy - 64 * s)}) scale(${r(s * 1000) / 1000})">${eye.body}</g>`;
  return { defs: eye.defs + blur(`wmglow${size}`, size * 0.05), body, width: m.width, left: m.left };
}

// ---- icons: light glyphs on transparent, 192 px, 12 px strokes
const S = 192;
/**
 * Without fill="none" SVG would fill the shapes in black, such as the ring of the two zoom icons.
 */
const st = `stroke="${WHITE}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round" fill="none"`;

const icons = {
  'sim.png': `<circle cx="96" cy="96" r="86" fill="#3f8d5e"/><circle cx="96" cy="96" r="86" fill="none" stroke="#8fd6a8" stroke-width="6"/>
    <path d="M54,100 L84,130 L140,66" stroke="#ffffff" stroke-width="18" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  'nao.png': `<circle cx="96" cy="96" r="86" fill="#9c3f3f"/><circle cx="96" cy="96" r="86" fill="none" stroke="#e09a96" stroke-width="6"/>
    <path d="M64,64 L128,128 M128,64 L64,128" stroke="#ffffff" stroke-width="18" stroke-linecap="round" fill="none"/>`,
  'share.png': `<path d="M132,50 L62,92 M62,100 L132,142" ${st}/>
    <circle cx="142" cy="44" r="24" fill="${WHITE}"/><circle cx="50" cy="96" r="24" fill="${WHITE}"/><circle cx="142" cy="148" r="24" fill="${WHITE}"/>`,
  'avaliar.png': (() => {
    const p = [];
    for (let i = 0; i < 10; i++) {
      // Ten corners, 36 degrees apart, alternate between radius 86 and 37, starting straight up at
      // (96, 16). A five-pointed star reaches less far down than up (about 70 against 86), so its
      // centre sits at y 102 rather than 96.
      const a = -Math.PI / 2 + (i * Math.PI) / 5, rr = i % 2 ? 37 : 86;
      p.push(`${r(96 + rr * Math.cos(a))},${r(102 + rr * Math.sin(a))}`);
    }
    return `<polygon points="${p.join(' ')}" fill="${WHITE}" stroke="${WHITE}" stroke-width="10" stroke-linejoin="round"/>`;
  })(),
  'config1.png': (() => {
    const teeth = 8, R1 = 74, R0 = 58, pts = [];
    for (let i = 0; i < teeth; i++) {
      const a = (i * 2 * Math.PI) / teeth, d = Math.PI / teeth;
      // Four corners for each tooth, root, tip, tip, root, at fixed shares of the half step d.
      // With 8 teeth d is 22.5 degrees, so the tip spans about 7.9 degrees to either side of a and
      // the foot about 12.4. They must stay in rising angle, or the outline would cross itself.
      for (const [ang, rr] of [[a - d * 0.55, R0], [a - d * 0.35, R1], [a + d * 0.35, R1], [a + d * 0.55, R0]]) pts.push(`${r(96 + rr * Math.cos(ang))},${r(96 + rr * Math.sin(ang))}`);
    }
    return `<polygon points="${pts.join(' ')}" fill="${WHITE}" stroke="${WHITE}" stroke-width="6" stroke-linejoin="round"/>
      <circle cx="96" cy="96" r="24" fill="#000"/>`;
  })(),
  // audio controls sit in light chat bubbles: a dark disc carries the glyph
  'play.png': `<circle cx="96" cy="96" r="90" fill="${DARK}" opacity="0.92"/><circle cx="96" cy="96" r="84" fill="none" stroke="${LAVENDER}" stroke-width="6"/>
    <path d="M76,56 L140,96 L76,136 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="10" stroke-linejoin="round"/>`,
  'stop.png': `<circle cx="96" cy="96" r="90" fill="${DARK}" opacity="0.92"/><circle cx="96" cy="96" r="84" fill="none" stroke="${LAVENDER}" stroke-width="6"/>
    <rect x="64" y="64" width="64" height="64" rx="8" fill="${WHITE}"/>`,
  'bloqueado.png': `<circle cx="96" cy="96" r="90" fill="${DARK}" opacity="0.92"/><circle cx="96" cy="96" r="84" fill="none" stroke="#797D7F" stroke-width="6"/>
    <path d="M70,90 L70,72 C70,40 122,40 122,72 L122,90" stroke="${WHITE}" stroke-width="13" fill="none" stroke-linecap="round"/>
    <rect x="56" y="88" width="80" height="62" rx="10" fill="${WHITE}"/>
    <circle cx="96" cy="112" r="9" fill="${DARK}"/><rect x="92" y="114" width="8" height="20" rx="3" fill="${DARK}"/>`,
  'zoomMenos.png': `<circle cx="80" cy="80" r="52" ${st}/><path d="M118,118 L168,168" stroke="${WHITE}" stroke-width="20" stroke-linecap="round"/>
    <path d="M56,80 L104,80" ${st}/>`,
  'zoomMais.png': `<circle cx="80" cy="80" r="52" ${st}/><path d="M118,118 L168,168" stroke="${WHITE}" stroke-width="20" stroke-linecap="round"/>
    <path d="M56,80 L104,80 M80,56 L80,104" ${st}/>`,
  'girarTela.png': (() => {
    // three quarters of a circle, clockwise, ending in an arrow head
    const cx = 96, cy = 96, rr = 62;
    // SVG's y axis points down, so 135 degrees is the lower left and 45 the lower right. The arc's
    // flags 1 1 take the long way round, clockwise over the top.
    const rad0 = (135 * Math.PI) / 180, rad1 = (45 * Math.PI) / 180;
    const p0 = [cx + rr * Math.cos(rad0), cy + rr * Math.sin(rad0)], p1 = [cx + rr * Math.cos(rad1), cy + rr * Math.sin(rad1)];
    // the clockwise tangent at the end, and the two barbs swept back from it
    const tx = -Math.sin(rad1), ty = Math.cos(rad1);
    // Turns the end tangent by ang, reverses it and goes 40 px from the arc's end. For 0.6 that
    // leads from about (139.8, 139.8) to (179.2, 132.5); -0.6 gives the mirrored barb.
    const barb = (ang) => {
      const c = Math.cos(ang), s2 = Math.sin(ang);
      const bx = -(tx * c - ty * s2), by = -(tx * s2 + ty * c);
      return `${r(p1[0] + bx * 40)},${r(p1[1] + by * 40)}`;
    };
    return `<path d="M${r(p0[0])},${r(p0[1])} A${rr},${rr} 0 1 1 ${r(p1[0])},${r(p1[1])}" ${st}/>
      <path d="M${barb(0.6)} L${r(p1[0])},${r(p1[1])} L${barb(-0.6)}" ${st}/>`;
  })(),
  'fechar.png': `<path d="M50,50 L142,142 M142,50 L50,142" stroke="${WHITE}" stroke-width="18" stroke-linecap="round"/>`,
};

/**
 * Maps an output name to a function that draws it to a given dest and returns a summary line.
 * Names may hold a subfolder, as those under app/ do.
 */
export const graphics = {};
// The icon bodies were already built when the module loaded; only the rendering waits for the
// call. Each of them is a 192 px square with 64 colours.
for (const [name, body] of Object.entries(icons)) graphics[name] = (dest) => png(dest, S, S, body, '', 64);

// the key found on the kitchen floor: old, pale metal, bit and bow
graphics['key.png'] = (dest) => png(dest, 128, 128, `
  <defs>
    <linearGradient id="metal" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f4f1e6"/><stop offset="0.45" stop-color="#c9c2a8"/><stop offset="1" stop-color="#8c8470"/></linearGradient>
  </defs>
  <g transform="rotate(-35 64 64)">
    <circle cx="30" cy="64" r="20" fill="none" stroke="url(#metal)" stroke-width="9"/>
    <circle cx="30" cy="64" r="7" fill="none" stroke="url(#metal)" stroke-width="4"/>
    <rect x="48" y="59" width="66" height="10" rx="3" fill="url(#metal)"/>
    <rect x="52" y="55" width="6" height="18" rx="2" fill="url(#metal)"/>
    <path d="M92,69 L92,84 L99,84 L99,77 L105,77 L105,86 L113,86 L113,69 Z" fill="url(#metal)"/>
    <path d="M48,61 L112,61" stroke="#ffffff" stroke-width="2" opacity="0.7"/>
    <circle cx="22" cy="52" r="3" fill="#ffffff" opacity="0.8"/>
  </g>`, '', 96);

graphics['logoOlho.png'] = (dest) => {
  const e = eyeMark('lo');
  // At 1.8 the 200 x 120 box becomes 360 x 216, and the shift of 12 leaves equal margins in the
  // 384 px width.
  return png(dest, 384, 240, `<g transform="translate(12 0) scale(1.8)">${e.body}</g>`, e.defs, 128);
};

graphics['logo2.png'] = (dest) => {
  const w = 1200, h = 300;
  // This first wordmark is only measured, never drawn; the one placed in the picture must have the
  // same size for the numbers to hold.
  const wm = wordmark(0, 0, 200);
  // Centres the ink, not the text origin. With an ink width of 1000 and left 10, x is 100 - 10 =
  // 90, and the ink runs from 100 to 1100.
  const x = Math.round((w - wm.width) / 2 - wm.left);
  const m = wordmark(x, 205, 200);
  const line = (x1, x2) => `<line x1="${x1}" y1="284" x2="${x2}" y2="284" stroke="${LAVENDER}" stroke-width="3" opacity="0.7"/>`;
  // The rules start 20 px inside the word's ink and stop 30 px short of the middle on both sides,
  // which leaves room for the diamond.
  return png(dest, w, h, m.body + line(x + wm.left + 20, w / 2 - 30) + line(w / 2 + 30, x + wm.left + wm.width - 20) +
    `<path d="M${w / 2},276 L${w / 2 + 6},284 L${w / 2},292 L${w / 2 - 6},284 Z" fill="${LAVENDER}"/>`, m.defs, 128);
};

graphics['splash.png'] = (dest) => {
  const w = 1024, h = 1024;
  const e = eyeMark('sp');
  const probe = wordmark(0, 0, 190);
  const m = wordmark(Math.round((w - probe.width) / 2 - probe.left), 690, 190);
  // Order matters here: the opaque black comes first, then the halo, the eye and the word on top.
  // The eye is 400 px wide at scale 2, so w / 2 - 200 centres it.
  const body = `<rect width="${w}" height="${h}" fill="#000"/>
    <radialGradient id="halo" cx="50%" cy="40%" r="50%"><stop offset="0" stop-color="#2a2a55" stop-opacity="0.55"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>
    <rect width="${w}" height="${h}" fill="url(#halo)"/>
    <g transform="translate(${w / 2 - 200} 170) scale(2)">${e.body}</g>
    ${m.body}
    <line x1="300" y1="790" x2="724" y2="790" stroke="${LAVENDER}" stroke-width="3" opacity="0.6"/>
    <path d="M512,778 L520,790 L512,802 L504,790 Z" fill="${LAVENDER}"/>`;
  return png(dest, w, h, body, e.defs + m.defs, 128);
};

// ---- the strip beside the stop icon while a clip plays: a moving equaliser
graphics['rodando.gif'] = (dest) => {
  const w = 240, h = 70, frames = 12, bars = 18;
  const dir = join(WORK, 'rodando');
  // Frames of an earlier run are cleared first, and the folder is made before render gets names
  // under rodando/.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const files = [];
  for (let f = 0; f < frames; f++) {
    // One full turn over the 12 frames, without the end point: a thirteenth frame would equal the
    // first, so the loop closes without a jump. At a delay of 8 hundredths a round lasts 0.96 s.
    const t = (f / frames) * 2 * Math.PI;
    let b = `<rect x="0" y="0" width="${w}" height="${h}" rx="18" fill="${DARK}"/>`;
    for (let i = 0; i < bars; i++) {
      // The waves use t, 2t and 3t; a multiple that is not whole would break the loop. i only
      // shifts the phase, so that neighbouring bars differ.
      const v = 0.5 + 0.28 * Math.sin(t + i * 0.7) + 0.18 * Math.sin(2 * t - i * 1.3) + 0.08 * Math.sin(3 * t + i * 2.1);
      // The waves add up to at most 0.54 around 0.5, so v could leave 0 to 1 slightly. The limits
      // keep a bar between 6 and 54 px; v = 0.5 gives 27.
      const bh = Math.max(6, Math.min(54, v * 54));
      // Bar centres run from 18 to 222, 12 px apart, so the 8 px bars leave gaps of 4.
      const x = 18 + i * ((w - 36) / (bars - 1));
      b += `<rect x="${r(x - 4)}" y="${r(h / 2 - bh / 2)}" width="8" height="${r(bh)}" rx="4" fill="${i % 3 === 1 ? WHITE : LAVENDER}"/>`;
    }
    const raw = render(svgDoc(w, h, b, ''), `rodando/f${String(f).padStart(2, '0')}`, w, h);
    files.push(raw);
  }
  // corners matted onto the grey of the chat bubble the strip sits in
  run(IM, ['-delay', '8', '-loop', '0', ...files.flatMap((f) => [f]), '-background', '#D8D8D8', '-alpha', 'remove', '-layers', 'Optimize', dest]);
  return `${w}x${h} ${frames} frames ${kb(dest)}`;
};

// ---- app icon set
function appIcon(size, { bg = true, scaleK = 1, mono = false } = {}) {
  // Puts the eye in the middle of a square icon, over a dark gradient or, with bg false, on
  // transparent ground. The eye's id is made of the size and the options, so variants get
  // different ids.
  const e = eyeMark(`ai${size}${mono ? 'm' : ''}${bg ? 'b' : ''}`, { mono, glow: !mono });
  const k = (size / 1024) * scaleK;
  const back = bg ? `<radialGradient id="abg" cx="50%" cy="45%" r="70%"><stop offset="0" stop-color="#25254a"/><stop offset="1" stop-color="#050508"/></radialGradient><rect width="${size}" height="${size}" fill="url(#abg)"/>` : '';
  // eye box is 200 x 120: centre it
  const sc = 3.6 * k;
  // Uses (100, 64), the centre of the iris, rather than the middle of the box at y 60.
  const tx = size / 2 - 100 * sc, ty = size / 2 - 64 * sc;
  return { body: `${back}<g transform="translate(${r(tx)} ${r(ty)}) scale(${r(sc * 1000) / 1000})">${e.body}</g>`, defs: e.defs };
}

graphics['app/icon.png'] = (dest) => { const a = appIcon(1024); return png(dest, 1024, 1024, a.body, a.defs, 128); };
// Android launchers cut adaptive icons to their own shape, so the eye is drawn smaller, well
// inside the part that stays visible. The ground is left transparent because the background is a
// layer of its own.
graphics['app/adaptive-icon.png'] = (dest) => { const a = appIcon(1024, { bg: false, scaleK: 0.62 }); return png(dest, 1024, 1024, a.body, a.defs, 128); };
// The same gradient as in appIcon, without the eye; a change to one needs the other changed too,
// or the icons stop matching.
graphics['app/adaptive-icon-background.png'] = (dest) => png(dest, 1024, 1024,
  '<radialGradient id="abg" cx="50%" cy="45%" r="70%"><stop offset="0" stop-color="#25254a"/><stop offset="1" stop-color="#050508"/></radialGradient><rect width="1024" height="1024" fill="url(#abg)"/>', '', 64);
// Android tints this layer by its opacity, so the eye must be the open outline: the filled version
// would turn into a blot.
graphics['app/adaptive-icon-monochrome.png'] = (dest) => { const a = appIcon(1024, { bg: false, scaleK: 0.62, mono: true }); return png(dest, 1024, 1024, a.body, a.defs, 16); };
// The eye takes up more of the square here, about 39 of 48 px, where scaleK 1 would give about 34.
graphics['app/favicon.png'] = (dest) => { const a = appIcon(48, { scaleK: 1.15 }); return png(dest, 48, 48, a.body, a.defs, 64); };
graphics['app/splash-icon.png'] = (dest) => { const a = appIcon(1024, { bg: false, scaleK: 0.8 }); return png(dest, 1024, 1024, a.body, a.defs, 128); };
