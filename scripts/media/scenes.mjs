// The story pictures: night scenes drawn as found phone photos.
import {
  Scene, camera, poly, line, smooth, mirrored, place, blur, texture, vignette, rad, radU, lin, linU, mix, scale, rng, r,
} from './lib.mjs';

const WALL = '#2a3444';
const WOOD = '#2b2a2c';
const MOON = '#a9bed8';

function moonWindow(s, cam, x0, x1, y0, y1, z, { bars = true, glow = 0.7 } = {}) {
  const P = (x, y) => cam.proj([x, y, z]);
  const a = P(x0, y0), b = P(x1, y1);
  const id = s.id('win');
  s.def(lin(id, 0, 0, 0.3, 1, [[0, '#8fa6c4'], [0.6, '#51647f'], [1, '#34425a']]));
  const gid = s.id('wg');
  const cx = (a[0] + b[0]) / 2, cy = (a[1] + b[1]) / 2, rr = Math.abs(b[0] - a[0]) * 1.4;
  s.def(radU(gid, cx, cy, rr, [[0, MOON, 0.35 * glow], [1, MOON, 0]]));
  s.add(`<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rr)}" fill="url(#${gid})"/>`);
  s.add(poly([P(x0, y0), P(x1, y0), P(x1, y1), P(x0, y1)], `fill="url(#${id})"`));
  // a few branches outside, soft
  const bx = a[0], by = b[1], bw = b[0] - a[0], bh = a[1] - b[1];
  s.add(`<g filter="url(#soft2)" stroke="#1c2433" fill="none" stroke-linecap="round">
    <path d="M${r(bx + bw * 0.1)},${r(by + bh)} C${r(bx + bw * 0.3)},${r(by + bh * 0.6)} ${r(bx + bw * 0.25)},${r(by + bh * 0.35)} ${r(bx + bw * 0.55)},${r(by + bh * 0.1)}" stroke-width="${r(bw * 0.03)}"/>
    <path d="M${r(bx + bw * 0.28)},${r(by + bh * 0.52)} C${r(bx + bw * 0.45)},${r(by + bh * 0.45)} ${r(bx + bw * 0.6)},${r(by + bh * 0.5)} ${r(bx + bw * 0.9)},${r(by + bh * 0.38)}" stroke-width="${r(bw * 0.016)}"/>
  </g>`);
  if (bars) {
    const fr = '#141922';
    const t = Math.max(3, bw * 0.035);
    s.add(`<g fill="${fr}">
      <rect x="${r(bx + bw / 2 - t / 2)}" y="${r(by)}" width="${r(t)}" height="${r(bh)}"/>
      <rect x="${r(bx)}" y="${r(by + bh * 0.45)}" width="${r(bw)}" height="${r(t)}"/>
    </g>`);
    s.add(`<rect x="${r(bx)}" y="${r(by)}" width="${r(bw)}" height="${r(bh)}" fill="none" stroke="${fr}" stroke-width="${r(t * 1.6)}"/>`);
  }
}

const commonDefs = [blur('soft1', 1), blur('soft2', 2), blur('soft4', 4), blur('soft8', 8), blur('soft16', 16), blur('soft30', 30)];

// ---------------------------------------------------------------- kitchen
export function cozinha() {
  const w = 720, h = 1200;
  const cam = camera({ w, h, f: 610, eye: [0.4, 1.5, 0], pitch: 14 });
  const window = { pos: [0.15, 1.6, -4.75], power: 1.15, reach: 3 };
  const s = new Scene(w, h, cam, { lights: [window], ambient: 0.045, gamma: 0.95 });
  commonDefs.forEach((d) => s.def(d));
  s.def(texture('tex', 0.9, 7));
  const X0 = -1.6, X1 = 1.6, Z0 = -5, H = 2.6;
  // room shell, softened so the light cells blend
  s.add('<g filter="url(#soft4)">');
  s.lit([[X0, 0, Z0], [X1, 0, Z0], [X1, H, Z0], [X0, H, Z0]], [0, 0, 1], WALL);
  s.lit([[X0, 0, 0.5], [X0, 0, Z0], [X0, H, Z0], [X0, H, 0.5]], [1, 0, 0], WALL);
  s.lit([[X1, 0, Z0], [X1, 0, 0.5], [X1, H, 0.5], [X1, H, Z0]], [-1, 0, 0], WALL);
  s.lit([[X0, H, Z0], [X1, H, Z0], [X1, H, 0.5], [X0, H, 0.5]], [0, -1, 0], '#1c222b');
  // floor with tiles
  s.lit([[X0, 0, 0.5], [X1, 0, 0.5], [X1, 0, Z0], [X0, 0, Z0]], [0, 1, 0], '#3a3f48');
  const tiles = [];
  for (let x = X0; x <= X1 + 0.01; x += 0.4) tiles.push(line(cam.proj([x, 0, Z0]), cam.proj([x, 0, 0.5])));
  for (let z = Z0; z <= 0.5; z += 0.4) tiles.push(line(cam.proj([X0, 0, z]), cam.proj([X1, 0, z])));
  s.add('</g>');
  s.add(`<g stroke="#0c0e13" stroke-width="1.6" opacity="0.55">${tiles.join('')}</g>`);
  // moonlight on the floor, thrown through the window
  const dir = [0.18, -0.62, 1];
  const onFloor = ([x, y, z]) => { const t = y / -dir[1]; return [x + dir[0] * t, 0, z + dir[2] * t]; };
  const wq = [[-0.35, 1.2, -4.98], [0.65, 1.2, -4.98], [0.65, 2.05, -4.98], [-0.35, 2.05, -4.98]].map(onFloor);
  s.add(`<g filter="url(#soft16)" opacity="0.22">${poly(wq.map(cam.proj), `fill="${MOON}"`)}</g>`);

  // back wall: window over the sink counter
  moonWindow(s, cam, -0.35, 0.65, 1.2, 2.05, Z0 + 0.01);
  // back counter (sink), fridge at the left corner
  const CAB = '#33363c';
  s.box([-0.85, 0.1, -5], [0.95, 0.88, -4.42], CAB, ['front']);
  s.box([-0.85, 0, -5], [0.95, 0.1, -4.47], '#0f1115', ['front']);
  s.box([-0.87, 0.88, -5], [0.97, 0.93, -4.38], '#4b4f57', ['front', 'top']);
  // sink and tap
  s.box([-0.05, 0.93, -4.95], [0.45, 0.935, -4.5], '#1c2029', ['top']);
  const tap = cam.proj([0.2, 1.12, -4.9]), tapB = cam.proj([0.2, 0.93, -4.9]), tapE = cam.proj([0.2, 1.12, -4.7]);
  s.add(`<path d="M${r(tapB[0])},${r(tapB[1])} L${r(tap[0])},${r(tap[1])} L${r(tapE[0])},${r(tapE[1])}" stroke="#6e7c90" stroke-width="4" fill="none"/>`);
  // back cabinet doors
  const doors = [];
  for (let x = -0.85; x < 0.9; x += 0.45) {
    doors.push(poly([[x + 0.02, 0.14, -4.42], [x + 0.43, 0.14, -4.42], [x + 0.43, 0.85, -4.42], [x + 0.02, 0.85, -4.42]].map(cam.proj),
      'fill="none" stroke="#15171c" stroke-width="2"'));
    const k = cam.proj([x + 0.38, 0.78, -4.41]);
    doors.push(`<rect x="${r(k[0] - 1.5)}" y="${r(k[1])}" width="3" height="10" fill="#8a95a6" opacity="0.7"/>`);
  }
  s.add(doors.join(''));
  // bottle and jar on the counter, in silhouette against the window
  const bot = cam.proj([0.55, 0.93, -4.7]), botT = cam.proj([0.55, 1.22, -4.7]);
  s.add(`<path d="M${r(bot[0] - 7)},${r(bot[1])} L${r(bot[0] - 7)},${r(botT[1] + 18)} Q${r(bot[0] - 7)},${r(botT[1] + 8)} ${r(bot[0] - 2)},${r(botT[1] + 4)} L${r(bot[0] - 2)},${r(botT[1])} L${r(bot[0] + 2)},${r(botT[1])} L${r(bot[0] + 2)},${r(botT[1] + 4)} Q${r(bot[0] + 7)},${r(botT[1] + 8)} ${r(bot[0] + 7)},${r(botT[1] + 18)} L${r(bot[0] + 7)},${r(bot[1])} Z" fill="#10141b"/>`);
  // a potted plant on the sill, dark against the glass
  {
    const p = cam.proj([-0.2, 1.2, -4.97]);
    const R = rng(5);
    const leaves = [];
    for (let i = 0; i < 9; i++) {
      const a = -150 + i * 15 + R() * 10, L = 14 + R() * 12;
      leaves.push(`<ellipse cx="${r(p[0])}" cy="${r(p[1] - 8 - L / 2)}" rx="3.2" ry="${r(L / 2)}" transform="rotate(${r(a + 90)} ${r(p[0])} ${r(p[1] - 8)})"/>`);
    }
    s.add(`<g fill="#0c1017"><path d="M${r(p[0] - 8)},${r(p[1] - 10)} h16 l-2,10 h-12 z"/>${leaves.join('')}</g>`);
  }
  // dish rack on the back counter
  const dr = cam.proj([-0.55, 0.93, -4.65]);
  s.add(`<g stroke="#59647a" stroke-width="1.5" fill="none" opacity="0.55">${[0, 1, 2, 3, 4].map((i) => `<ellipse cx="${r(dr[0] + i * 7)}" cy="${r(dr[1] - 16)}" rx="3" ry="15"/>`).join('')}</g>`);
  // pendant lamp, off
  const lt = cam.proj([0.2, 2.6, -1.6]), lb = cam.proj([0.2, 2.25, -1.6]);
  s.add(`<line x1="${r(lt[0])}" y1="${r(lt[1])}" x2="${r(lb[0])}" y2="${r(lb[1])}" stroke="#0b0d11" stroke-width="2"/>
    <path d="M${r(lb[0] - 34)},${r(lb[1] + 30)} Q${r(lb[0])},${r(lb[1] - 18)} ${r(lb[0] + 34)},${r(lb[1] + 30)} Z" fill="#0e1116"/>
    <path d="M${r(lb[0] - 30)},${r(lb[1] + 29)} Q${r(lb[0])},${r(lb[1] + 35)} ${r(lb[0] + 30)},${r(lb[1] + 29)}" stroke="#4a586e" stroke-width="1.5" fill="none" opacity="0.6"/>`);
  // fridge
  const FR = '#4a5160';
  s.box([-1.58, 0.02, -4.95], [-0.88, 1.9, -4.3], FR, [['right', '#3a404c'], 'front', 'top']);
  const fl = cam.proj([-1.58, 1.3, -4.29]), fr2 = cam.proj([-0.88, 1.3, -4.29]);
  s.add(line(fl, fr2, 'stroke="#1a1d23" stroke-width="2.5"'));
  const h1 = cam.proj([-0.96, 1.45, -4.28]), h2 = cam.proj([-0.96, 1.75, -4.28]);
  s.add(line(h1, h2, 'stroke="#9aa6b8" stroke-width="4" stroke-linecap="round" opacity="0.6"'));
  const h3 = cam.proj([-0.96, 0.85, -4.28]), h4 = cam.proj([-0.96, 1.2, -4.28]);
  s.add(line(h3, h4, 'stroke="#9aa6b8" stroke-width="4" stroke-linecap="round" opacity="0.5"'));
  // little magnets / a note on the fridge
  const n1 = cam.proj([-1.3, 1.62, -4.29]);
  s.add(`<rect x="${r(n1[0])}" y="${r(n1[1])}" width="26" height="32" fill="#6d7584" opacity="0.55" transform="rotate(-6 ${r(n1[0])} ${r(n1[1])})"/>`);

  // left run of base cabinets and wall cabinets
  s.litGrid([[-1.0, 0.1, -4.3], [-1.0, 0.1, 0.3], [-1.0, 0.88, 0.3], [-1.0, 0.88, -4.3]], [1, 0, 0], '#2f3238', 10, 1);
  s.box([-1.6, 0, -4.3], [-1.05, 0.1, 0.3], '#0b0d10', [['right', '#0b0d10']]);
  s.litGrid([[-1.6, 0.93, -4.3], [-0.97, 0.93, -4.3], [-0.97, 0.93, 0.3], [-1.6, 0.93, 0.3]], [0, 1, 0], '#454951', 1, 10);
  s.box([-1.6, 0.88, -4.3], [-0.97, 0.93, 0.3], '#4b4f57', [['right', '#3d4047']]);
  for (let z = -4.3; z < 0.2; z += 0.5) {
    s.add(poly([[-1.0, 0.14, z + 0.03], [-1.0, 0.14, z + 0.47], [-1.0, 0.85, z + 0.47], [-1.0, 0.85, z + 0.03]].map(cam.proj),
      'fill="none" stroke="#14161a" stroke-width="2.5"'));
  }
  s.box([-1.6, 1.5, -4.05], [-1.25, 2.25, 0.3], '#2d2f35', [['right', '#2a2c31'], ['bottom', '#17191d']]);
  for (let z = -4.05; z < 0.2; z += 0.55) {
    s.add(poly([[-1.25, 1.53, z + 0.03], [-1.25, 1.53, z + 0.52], [-1.25, 2.22, z + 0.52], [-1.25, 2.22, z + 0.03]].map(cam.proj),
      'fill="none" stroke="#121316" stroke-width="2"'));
  }
  // a kettle on the left counter
  const kb = cam.proj([-1.3, 0.93, -3.2]), kt = cam.proj([-1.3, 1.15, -3.2]);
  s.add(`<ellipse cx="${r(kb[0])}" cy="${r((kb[1] + kt[1]) / 2)}" rx="${r((kb[1] - kt[1]) * 0.55)}" ry="${r((kb[1] - kt[1]) / 2)}" fill="#1a1e26"/>`);
  s.add(`<ellipse cx="${r(kb[0] + 3)}" cy="${r(kt[1] + 8)}" rx="6" ry="3" fill="#7f8ea3" opacity="0.35"/>`);

  // right run: base cabinets whose foot meets the bottom of the frame
  const RX = 0.9;
  s.box([RX, 0.1, -4.42], [1.6, 0.88, 0.5], CAB, []);
  s.litGrid([[RX, 0.1, -4.42], [RX, 0.1, 0.5], [RX, 0.88, 0.5], [RX, 0.88, -4.42]], [-1, 0, 0], '#2e3137', 10, 1);
  s.box([RX + 0.06, 0, -4.42], [1.6, 0.1, 0.5], '#07080a', [['left', '#07080a']]);
  s.litGrid([[RX - 0.03, 0.93, -4.42], [1.6, 0.93, -4.42], [1.6, 0.93, 0.5], [RX - 0.03, 0.93, 0.5]], [0, 1, 0], '#454951', 1, 10);
  s.box([RX - 0.03, 0.88, -4.42], [1.6, 0.93, 0.5], '#4b4f57', [['left', '#3d4047']]);
  for (let z = -4.42; z < 0.4; z += 0.5) {
    s.add(poly([[RX, 0.14, z + 0.03], [RX, 0.14, z + 0.47], [RX, 0.85, z + 0.47], [RX, 0.85, z + 0.03]].map(cam.proj),
      'fill="none" stroke="#14161a" stroke-width="2.5"'));
    const k = cam.proj([RX - 0.01, 0.78, z + 0.08]);
    s.add(`<rect x="${r(k[0] - 2)}" y="${r(k[1])}" width="4" height="${r(Math.min(24, 4 + 40 / Math.abs(z - 0.01)))}" fill="#8a95a6" opacity="0.45"/>`);
  }
  s.box([1.25, 1.5, -4.42], [1.6, 2.25, 0.5], '#2d2f35', [['left', '#2a2c31'], ['bottom', '#17191d']]);
  for (let z = -4.42; z < 0.4; z += 0.55) {
    s.add(poly([[1.25, 1.53, z + 0.03], [1.25, 1.53, z + 0.52], [1.25, 2.22, z + 0.52], [1.25, 2.22, z + 0.03]].map(cam.proj),
      'fill="none" stroke="#121316" stroke-width="2"'));
  }
  // microwave on the right counter
  s.box([1.05, 0.93, -3.9], [1.5, 1.22, -3.35], '#23262c', [['left', '#262a31'], 'front', 'top']);
  const mw = cam.proj([1.049, 1.05, -3.45]);
  s.add(`<rect x="${r(mw[0] - 9)}" y="${r(mw[1])}" width="6" height="3" fill="#9fd0ff" opacity="0.8"/>`);

  // contact shadow along the foot of the right cabinets and a dark pool
  // towards the bottom edge, where something dropped would lie unseen
  const f0 = cam.proj([RX + 0.02, 0.0, -4.4]), f1 = cam.proj([RX + 0.02, 0.0, 0.5]);
  s.add(`<g filter="url(#soft8)">${line(f0, f1, 'stroke="#000" stroke-width="26" opacity="0.8"')}</g>`);
  const pool = cam.proj([0.72, 0, -0.95]);
  s.add(`<ellipse cx="${r(pool[0] - 20)}" cy="${r(pool[1] + 30)}" rx="170" ry="110" fill="#030405" opacity="0.7" filter="url(#soft30)"/>`);
  const fl0 = cam.proj([-1.0, 0.0, -4.3]), fl1 = cam.proj([-1.0, 0.0, 0.3]);
  s.add(`<g filter="url(#soft8)">${line(fl0, fl1, 'stroke="#000" stroke-width="22" opacity="0.7"')}</g>`);
  // a dish towel hanging from the oven handle on the right run
  const tw = cam.proj([RX - 0.01, 0.62, -1.8]);
  s.add(`<path d="M${r(tw[0] - 4)},${r(tw[1])} l-14,6 l4,70 l18,-8 z" fill="#3c4454" opacity="0.85" filter="url(#soft1)"/>`);

  // light falls off away from the window
  {
    const c = cam.proj([0.15, 1.5, -4.9]);
    s.def(radU('fall', c[0], c[1], 900, [[0, '#000', 0], [0.25, '#000', 0.1], [0.7, '#000', 0.55], [1, '#000', 0.75]]));
    s.add(`<rect width="${w}" height="${h}" fill="url(#fall)"/>`);
  }
  // texture, vignette
  s.add(`<rect width="${w}" height="${h}" filter="url(#tex)" opacity="0.18" style="mix-blend-mode:overlay"/>`);
  const v = vignette(w, h, 0.9);
  s.def(v.defs).add(v.body);
  return { w, h, svg: s.svg(), seed: 11 };
}

export const scenes = {
  'cozinha.png': cozinha,
};
