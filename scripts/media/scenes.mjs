// The story pictures: night scenes drawn as found phone photos.
import {
  Scene, camera, poly, line, smooth, mirrored, blur, texture, vignette, rad, radU, lin, linU, mix, scale, rng, r,
  person, sitter, face, hornPath,
} from './lib.mjs';

/**
 * Default wall colour in `room`; the kitchen passes it to its walls directly.
 */
const WALL = '#2a3444';
/**
 * Shared tint of the moonlight, used for the window glow and for the patch on the kitchen floor.
 */
const MOON = '#a9bed8';

function moonWindow(s, cam, x0, x1, y0, y1, z, { bars = true, glow = 0.7 } = {}) {
  // The window lies flat in one plane, so its depth is fixed here and the corners need x and y
  // alone.
  const P = (x, y) => cam.proj([x, y, z]);
  // `a` is the lower left corner and `b` the upper right one. On screen y grows downwards, so a[1]
  // is larger than b[1], and the height further down is a[1] - b[1].
  const a = P(x0, y0), b = P(x1, y1);
  // Ids come from the scene's counter, so more than one window can be drawn in a picture without
  // their gradients clashing.
  const id = s.id('win');
  s.def(lin(id, 0, 0, 0.3, 1, [[0, '#8fa6c4'], [0.6, '#51647f'], [1, '#34425a']]));
  const gid = s.id('wg');
  // The halo reaches 1.4 window widths from the centre. It is added before the glass, so it shows
  // on the wall around the pane and the pane itself covers the middle.
  const cx = (a[0] + b[0]) / 2, cy = (a[1] + b[1]) / 2, rr = Math.abs(b[0] - a[0]) * 1.4;
  s.def(radU(gid, cx, cy, rr, [[0, MOON, 0.35 * glow], [1, MOON, 0]]));
  s.add(`<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rr)}" fill="url(#${gid})"/>`);
  s.add(poly([P(x0, y0), P(x1, y0), P(x1, y1), P(x0, y1)], `fill="url(#${id})"`));
  // a few branches outside, soft
  const bx = a[0], by = b[1], bw = b[0] - a[0], bh = a[1] - b[1];
  // Branch points are shares of the window's projected size, so they keep their place when the
  // window or the camera moves. The blur filter comes from `commonDefs`, which the picture has to
  // have added.
  s.add(`<g filter="url(#soft2)" stroke="#1c2433" fill="none" stroke-linecap="round">
    <path d="M${r(bx + bw * 0.1)},${r(by + bh)} C${r(bx + bw * 0.3)},${r(by + bh * 0.6)} ${r(bx + bw * 0.25)},${r(by + bh * 0.35)} ${r(bx + bw * 0.55)},${r(by + bh * 0.1)}" stroke-width="${r(bw * 0.03)}"/>
    <path d="M${r(bx + bw * 0.28)},${r(by + bh * 0.52)} C${r(bx + bw * 0.45)},${r(by + bh * 0.45)} ${r(bx + bw * 0.6)},${r(by + bh * 0.5)} ${r(bx + bw * 0.9)},${r(by + bh * 0.38)}" stroke-width="${r(bw * 0.016)}"/>
  </g>`);
  if (bars) {
    const fr = '#141922';
    // Bars follow the window's width but do not go below 3 pixels, so they stay visible on a
    // distant window.
    const t = Math.max(3, bw * 0.035);
    s.add(`<g fill="${fr}">
      <rect x="${r(bx + bw / 2 - t / 2)}" y="${r(by)}" width="${r(t)}" height="${r(bh)}"/>
      <rect x="${r(bx)}" y="${r(by + bh * 0.45)}" width="${r(bw)}" height="${r(t)}"/>
    </g>`);
    // The stroke lies half inside and half outside the pane, which covers the edge of the glass.
    // It goes on last for that reason.
    s.add(`<rect x="${r(bx)}" y="${r(by)}" width="${r(bw)}" height="${r(bh)}" fill="none" stroke="${fr}" stroke-width="${r(t * 1.6)}"/>`);
  }
}

/**
 * Blur filters that the drawings refer to by id. The list is read and never changed, and each
 * picture copies the strings into its own scene before drawing.
 */
const commonDefs = [blur('soft1', 1), blur('soft2', 2), blur('soft4', 4), blur('soft8', 8), blur('soft16', 16), blur('soft30', 30)];

// ---------------------------------------------------------------- kitchen
export function cozinha() {
  const w = 720, h = 1200;
  // The eye is at 1.5 in height and tilted down by 14 degrees, which gives the floor a large part
  // of the tall frame. Coordinates behave like metres, with z falling from 0 at the eye towards
  // the back wall.
  const cam = camera({ w, h, f: 610, eye: [0.4, 1.5, 0], pitch: 14 });
  // Stands 0.25 in front of the back wall. On the wall plane itself it would not light that wall,
  // because the angle term in `light` would be zero there. The floor right below gets 1.15 / (1 +
  // 2.56 / 3), about 0.62, before ambient and gamma.
  const window = { pos: [0.15, 1.6, -4.75], power: 1.15, reach: 3 };
  const s = new Scene(w, h, cam, { lights: [window], ambient: 0.045, gamma: 0.95 });
  commonDefs.forEach((d) => s.def(d));
  // This picture defines 'tex' itself and draws its own closing overlays, so it must not also call
  // `finish`, which would define the same id again.
  s.def(texture('tex', 0.9, 7));
  // The room is 3.2 wide, 5 deep in front of the eye and 2.6 high. The walls below run on to z =
  // 0.5, behind the eye, so no open edge shows; the camera clips the part that cannot be seen.
  const X0 = -1.6, X1 = 1.6, Z0 = -5, H = 2.6;
  // room shell, softened so the light cells blend
  s.add('<g filter="url(#soft4)">');
  // Normals point into the room, so the lamp inside it counts for the surfaces. The walls get one
  // tone each through `flat`; the dark overlay near the end adds the fall of light across them.
  s.flat([[X0, 0, Z0], [X1, 0, Z0], [X1, H, Z0], [X0, H, Z0]], [0, 0, 1], WALL);
  s.flat([[X0, 0, 0.5], [X0, 0, Z0], [X0, H, Z0], [X0, H, 0.5]], [1, 0, 0], WALL);
  s.flat([[X1, 0, Z0], [X1, 0, 0.5], [X1, H, 0.5], [X1, H, Z0]], [-1, 0, 0], WALL);
  s.flat([[X0, H, Z0], [X1, H, Z0], [X1, H, 0.5], [X0, H, 0.5]], [0, -1, 0], '#1c222b');
  // floor with tiles
  s.lit([[X0, 0, 0.5], [X1, 0, 0.5], [X1, 0, Z0], [X0, 0, Z0]], [0, 1, 0], '#3a3f48');
  const tiles = [];
  // The slack of 0.01 makes up for rounding in the repeated addition, so the line at the right
  // wall is still drawn. These segments start in front of the camera, so `seg` cuts them and does
  // not return null.
  for (let x = X0; x <= X1 + 0.01; x += 0.4) tiles.push(line(...cam.seg([x, 0, Z0], [x, 0, 0.5])));
  // A line across the room has both ends at a similar depth, so one at or behind the eye can come
  // back as null. Hence the test before spreading.
  for (let z = Z0; z <= 0.5; z += 0.4) { const sg = cam.seg([X0, 0, z], [X1, 0, z]); if (sg) tiles.push(line(...sg)); };
  // Closes the blurred group opened before the walls. The tile lines follow after it so that they
  // stay sharp.
  s.add('</g>');
  s.add(`<g stroke="#0c0e13" stroke-width="1.6" opacity="0.55">${tiles.join('')}</g>`);
  // moonlight on the floor, thrown through the window
  const dir = [0.18, -0.62, 1];
  // Follows the ray down until y is 0. From height 1.2 it travels 1.2 / 0.62, about 1.94 steps, so
  // z goes from -4.98 to about -3.04; from 2.05 it reaches about -1.67. The patch on the floor is
  // therefore longer than the window is high.
  const onFloor = ([x, y, z]) => { const t = y / -dir[1]; return [x + dir[0] * t, 0, z + dir[2] * t]; };
  const wq = [[-0.35, 1.2, -4.98], [0.65, 1.2, -4.98], [0.65, 2.05, -4.98], [-0.35, 2.05, -4.98]].map(onFloor);
  // Clipped first and blurred afterwards, at low opacity, so the tiles still show through the
  // light.
  s.add(`<g filter="url(#soft16)" opacity="0.22">${poly(cam.clip(wq), `fill="${MOON}"`)}</g>`);

  // back wall: window over the sink counter
  moonWindow(s, cam, -0.35, 0.65, 1.2, 2.05, Z0 + 0.01);
  // back counter (sink), fridge at the left corner
  const CAB = '#33363c';
  // Only the front is drawn, since the worktop hides the top and the sides are not needed from
  // this angle.
  s.box([-0.85, 0.1, -5], [0.95, 0.88, -4.42], CAB, ['front']);
  // The plinth sits 0.05 behind the doors and is almost black, which reads as the gap at the foot
  // of the cupboards.
  s.box([-0.85, 0, -5], [0.95, 0.1, -4.47], '#0f1115', ['front']);
  // Stands out 0.04 past the doors and a little at both sides. Painted after the cupboard so its
  // edge covers the upper border.
  s.box([-0.87, 0.88, -5], [0.97, 0.93, -4.38], '#4b4f57', ['front', 'top']);
  // sink and tap
  s.box([-0.05, 0.93, -4.95], [0.45, 0.935, -4.5], '#1c2029', ['top']);
  // Three points of the tap: the bend, the foot and the spout. The spout comes 0.2 towards the
  // viewer, so it shows as a short slanted stroke.
  const tap = cam.proj([0.2, 1.12, -4.9]), tapB = cam.proj([0.2, 0.93, -4.9]), tapE = cam.proj([0.2, 1.12, -4.7]);
  s.add(`<path d="M${r(tapB[0])},${r(tapB[1])} L${r(tap[0])},${r(tap[1])} L${r(tapE[0])},${r(tapE[1])}" stroke="#6e7c90" stroke-width="4" fill="none"/>`);
  // back cabinet doors
  const doors = [];
  // Doors are 0.45 apart starting at -0.85, which gives four, at -0.85, -0.4, 0.05 and 0.5. Each
  // outline is inset by 0.02, which leaves a gap between neighbours.
  for (let x = -0.85; x < 0.9; x += 0.45) {
    doors.push(poly(cam.clip([[x + 0.02, 0.14, -4.42], [x + 0.43, 0.14, -4.42], [x + 0.43, 0.85, -4.42], [x + 0.02, 0.85, -4.42]]),
      'fill="none" stroke="#15171c" stroke-width="2"'));
    // The handle is placed 0.01 in front of the door, near its right edge. Its size is fixed in
    // pixels because these doors all have the same depth.
    const k = cam.proj([x + 0.38, 0.78, -4.41]);
    doors.push(`<rect x="${r(k[0] - 1.5)}" y="${r(k[1])}" width="3" height="10" fill="#8a95a6" opacity="0.7"/>`);
  }
  s.add(doors.join(''));
  // bottle and jar on the counter, in silhouette against the window
  const bot = cam.proj([0.55, 0.93, -4.7]), botT = cam.proj([0.55, 1.22, -4.7]);
  // Height comes from the projected foot and top, widths are fixed in pixels: 7 to each side for
  // the body and 2 for the neck. The path goes up the left side and down the right.
  s.add(`<path d="M${r(bot[0] - 7)},${r(bot[1])} L${r(bot[0] - 7)},${r(botT[1] + 18)} Q${r(bot[0] - 7)},${r(botT[1] + 8)} ${r(bot[0] - 2)},${r(botT[1] + 4)} L${r(bot[0] - 2)},${r(botT[1])} L${r(bot[0] + 2)},${r(botT[1])} L${r(bot[0] + 2)},${r(botT[1] + 4)} Q${r(bot[0] + 7)},${r(botT[1] + 8)} ${r(bot[0] + 7)},${r(botT[1] + 18)} L${r(bot[0] + 7)},${r(bot[1])} Z" fill="#10141b"/>`);
  // a potted plant on the sill, dark against the glass
  {
    const p = cam.proj([-0.2, 1.2, -4.97]);
    // A fixed seed keeps the leaves the same from run to run. Each leaf takes two draws, first the
    // angle and then the length, so changing that order changes the plant.
    const R = rng(5);
    const leaves = [];
    for (let i = 0; i < 9; i++) {
      // Angles run from -150 to -30 plus up to 10 of jitter. The ellipse is drawn upright and
      // turned by a + 90, so the leaves fan out from about -60 to +70 degrees around the vertical.
      const a = -150 + i * 15 + R() * 10, L = 14 + R() * 12;
      // The turning point is the rim of the pot, 8 pixels above its base point, and not the centre
      // of the leaf. That keeps all leaves rooted in one place.
      leaves.push(`<ellipse cx="${r(p[0])}" cy="${r(p[1] - 8 - L / 2)}" rx="3.2" ry="${r(L / 2)}" transform="rotate(${r(a + 90)} ${r(p[0])} ${r(p[1] - 8)})"/>`);
    }
    s.add(`<g fill="#0c1017"><path d="M${r(p[0] - 8)},${r(p[1] - 10)} h16 l-2,10 h-12 z"/>${leaves.join('')}</g>`);
  }
  // dish rack on the back counter
  const dr = cam.proj([-0.55, 0.93, -4.65]);
  // Five plates on edge, 7 pixels apart, standing up from the projected point on the counter.
  s.add(`<g stroke="#59647a" stroke-width="1.5" fill="none" opacity="0.55">${[0, 1, 2, 3, 4].map((i) => `<ellipse cx="${r(dr[0] + i * 7)}" cy="${r(dr[1] - 16)}" rx="3" ry="15"/>`).join('')}</g>`);
  // pendant lamp, off
  const lt = cam.proj([0.2, 2.6, -1.6]), lb = cam.proj([0.2, 2.25, -1.6]);
  // The cord ends at height 2.6, the ceiling. The shade is drawn in pixels around the lower point,
  // so it would need new numbers if the lamp were moved nearer or farther.
  s.add(`<line x1="${r(lt[0])}" y1="${r(lt[1])}" x2="${r(lb[0])}" y2="${r(lb[1])}" stroke="#0b0d11" stroke-width="2"/>
    <path d="M${r(lb[0] - 34)},${r(lb[1] + 30)} Q${r(lb[0])},${r(lb[1] - 18)} ${r(lb[0] + 34)},${r(lb[1] + 30)} Z" fill="#0e1116"/>
    <path d="M${r(lb[0] - 30)},${r(lb[1] + 29)} Q${r(lb[0])},${r(lb[1] + 35)} ${r(lb[0] + 30)},${r(lb[1] + 29)}" stroke="#4a586e" stroke-width="1.5" fill="none" opacity="0.6"/>`);
  // fridge
  const FR = '#4a5160';
  // The eye is to the right of the fridge, so its right side shows. That face goes first and the
  // front follows, so the shared edge belongs to the front.
  s.box([-1.58, 0.02, -4.95], [-0.88, 1.9, -4.3], FR, [['right', '#3a404c'], 'front', 'top']);
  // The line between the two doors is 0.01 in front of the fridge's front at z = -4.3. Handles
  // below sit another 0.01 nearer, on either side of this line at height 1.3.
  const fl = cam.proj([-1.58, 1.3, -4.29]), fr2 = cam.proj([-0.88, 1.3, -4.29]);
  s.add(line(fl, fr2, 'stroke="#1a1d23" stroke-width="2.5"'));
  const h1 = cam.proj([-0.96, 1.45, -4.28]), h2 = cam.proj([-0.96, 1.75, -4.28]);
  s.add(line(h1, h2, 'stroke="#9aa6b8" stroke-width="4" stroke-linecap="round" opacity="0.6"'));
  const h3 = cam.proj([-0.96, 0.85, -4.28]), h4 = cam.proj([-0.96, 1.2, -4.28]);
  s.add(line(h3, h4, 'stroke="#9aa6b8" stroke-width="4" stroke-linecap="round" opacity="0.5"'));
  // little magnets / a note on the fridge
  const n1 = cam.proj([-1.3, 1.62, -4.29]);
  // Turned around its own upper left corner, so the note stays where the projected point puts it.
  s.add(`<rect x="${r(n1[0])}" y="${r(n1[1])}" width="26" height="32" fill="#6d7584" opacity="0.55" transform="rotate(-6 ${r(n1[0])} ${r(n1[1])})"/>`);

  // left run of base cabinets and wall cabinets
  s.litGrid([[-1.0, 0.1, -4.3], [-1.0, 0.1, 0.3], [-1.0, 0.88, 0.3], [-1.0, 0.88, -4.3]], [1, 0, 0], '#2f3238', 10, 1);
  // Set back by 0.05 from the doors at x = -1.0, like the plinth of the back counter.
  s.box([-1.6, 0, -4.3], [-1.05, 0.1, 0.3], '#0b0d10', [['right', '#0b0d10']]);
  // The corners start along x here, so the depth is the second direction and gets the ten cells.
  // On the upright front above, depth is the first direction and the numbers are the other way
  // round.
  s.litGrid([[-1.6, 0.93, -4.3], [-0.97, 0.93, -4.3], [-0.97, 0.93, 0.3], [-1.6, 0.93, 0.3]], [0, 1, 0], '#454951', 1, 10);
  s.box([-1.6, 0.88, -4.3], [-0.97, 0.93, 0.3], '#4b4f57', [['right', '#3d4047']]);
  // Door outlines run towards the viewer and the last ones may reach the eye, so they go through
  // `clip` and not through single projected points.
  for (let z = -4.3; z < 0.2; z += 0.5) {
    s.add(poly(cam.clip([[-1.0, 0.14, z + 0.03], [-1.0, 0.14, z + 0.47], [-1.0, 0.85, z + 0.47], [-1.0, 0.85, z + 0.03]]),
      'fill="none" stroke="#14161a" stroke-width="2.5"'));
  }
  s.box([-1.6, 1.5, -4.05], [-1.25, 2.25, 0.3], '#2d2f35', [['right', '#2a2c31'], ['bottom', '#17191d']]);
  // Wall cupboards use a wider step of 0.55 than the base ones, so their doors do not line up with
  // those below.
  for (let z = -4.05; z < 0.2; z += 0.55) {
    s.add(poly(cam.clip([[-1.25, 1.53, z + 0.03], [-1.25, 1.53, z + 0.52], [-1.25, 2.22, z + 0.52], [-1.25, 2.22, z + 0.03]]),
      'fill="none" stroke="#121316" stroke-width="2"'));
  }
  // a kettle on the left counter
  const kb = cam.proj([-1.3, 0.93, -3.2]), kt = cam.proj([-1.3, 1.15, -3.2]);
  // Radii come from the projected height of the kettle, so it shrinks correctly if it is moved
  // back along the counter.
  s.add(`<ellipse cx="${r(kb[0])}" cy="${r((kb[1] + kt[1]) / 2)}" rx="${r((kb[1] - kt[1]) * 0.55)}" ry="${r((kb[1] - kt[1]) / 2)}" fill="#1a1e26"/>`);
  s.add(`<ellipse cx="${r(kb[0] + 3)}" cy="${r(kt[1] + 8)}" rx="6" ry="3" fill="#7f8ea3" opacity="0.35"/>`);

  // right run: base cabinets whose foot meets the bottom of the frame
  const RX = 0.9;
  s.box([RX, 0.1, -4.42], [1.6, 0.88, 0.5], CAB, []);
  // Ten cells along the depth and one in height, because the distance to the window changes mainly
  // along the run. The normal points left, into the room.
  s.litGrid([[RX, 0.1, -4.42], [RX, 0.1, 0.5], [RX, 0.88, 0.5], [RX, 0.88, -4.42]], [-1, 0, 0], '#2e3137', 10, 1);
  s.box([RX + 0.06, 0, -4.42], [1.6, 0.1, 0.5], '#07080a', [['left', '#07080a']]);
  // Starts 0.03 outside the doors, so the worktop hangs over them. The strip painted after it is
  // the edge of that overhang.
  s.litGrid([[RX - 0.03, 0.93, -4.42], [1.6, 0.93, -4.42], [1.6, 0.93, 0.5], [RX - 0.03, 0.93, 0.5]], [0, 1, 0], '#454951', 1, 10);
  s.box([RX - 0.03, 0.88, -4.42], [1.6, 0.93, 0.5], '#4b4f57', [['left', '#3d4047']]);
  // The outlines lie in the plane x = RX, the same as the lit front, and show because they are
  // added later. Nothing here is sorted by depth.
  for (let z = -4.42; z < 0.4; z += 0.5) {
    s.add(poly(cam.clip([[RX, 0.14, z + 0.03], [RX, 0.14, z + 0.47], [RX, 0.85, z + 0.47], [RX, 0.85, z + 0.03]]),
      'fill="none" stroke="#14161a" stroke-width="2.5"'));
    const k = cam.proj([RX - 0.01, 0.78, z + 0.08]);
    // Longer handles nearer the eye stand in for perspective: at z = -4.42 the length is 4 + 40 /
    // 4.43, about 13 pixels, and at -1.92 it has reached the limit of 24. Without the limit a door
    // close to z = 0 would get a huge handle.
    s.add(`<rect x="${r(k[0] - 2)}" y="${r(k[1])}" width="4" height="${r(Math.min(24, 4 + 40 / Math.abs(z - 0.01)))}" fill="#8a95a6" opacity="0.45"/>`);
  }
  // The left side faces the room and the underside shows as well; the other faces are turned away
  // or hidden and are left out.
  s.box([1.25, 1.5, -4.42], [1.6, 2.25, 0.5], '#2d2f35', [['left', '#2a2c31'], ['bottom', '#17191d']]);
  for (let z = -4.42; z < 0.4; z += 0.55) {
    s.add(poly(cam.clip([[1.25, 1.53, z + 0.03], [1.25, 1.53, z + 0.52], [1.25, 2.22, z + 0.52], [1.25, 2.22, z + 0.03]]),
      'fill="none" stroke="#121316" stroke-width="2"'));
  }
  // microwave on the right counter
  s.box([1.05, 0.93, -3.9], [1.5, 1.22, -3.35], '#23262c', [['left', '#262a31'], 'front', 'top']);
  // Lies 0.001 to the left of the microwave's side at x = 1.05, the face that looks into the room.
  // The small bright bar is its display.
  const mw = cam.proj([1.049, 1.05, -3.45]);
  s.add(`<rect x="${r(mw[0] - 9)}" y="${r(mw[1])}" width="6" height="3" fill="#9fd0ff" opacity="0.8"/>`);

  // contact shadow along the foot of the right cabinets and a dark pool
  // towards the bottom edge, where something dropped would lie unseen
  s.add(`<g filter="url(#soft8)">${line(...cam.seg([RX + 0.02, 0.0, -4.4], [RX + 0.02, 0.0, 0.5]), 'stroke="#000" stroke-width="26" opacity="0.8"')}</g>`);
  // A point on the floor less than 1 in front of the eye. It projects near the bottom edge, and
  // the wide blur turns the ellipse into a pool without a visible border.
  const pool = cam.proj([0.72, 0, -0.95]);
  s.add(`<ellipse cx="${r(pool[0] - 20)}" cy="${r(pool[1] + 30)}" rx="170" ry="110" fill="#030405" opacity="0.7" filter="url(#soft30)"/>`);
  // Same dark line as on the right side, here along the plane of the left cupboard doors. Its near
  // end lies behind the eye and `seg` cuts it.
  s.add(`<g filter="url(#soft8)">${line(...cam.seg([-1.0, 0.0, -4.3], [-1.0, 0.0, 0.3]), 'stroke="#000" stroke-width="22" opacity="0.7"')}</g>`);
  // a dish towel hanging from the oven handle on the right run
  const tw = cam.proj([RX - 0.01, 0.62, -1.8]);
  // Starts from a projected point and goes on with relative pixel steps, so only the position
  // follows the camera and not the size.
  s.add(`<path d="M${r(tw[0] - 4)},${r(tw[1])} l-14,6 l4,70 l18,-8 z" fill="#3c4454" opacity="0.85" filter="url(#soft1)"/>`);

  // light falls off away from the window
  {
    // Centre of the darkening, in the middle of the window, so the picture gets darker the farther
    // a pixel is from it: 0.1 at 225 pixels and 0.75 at 900. It has to follow all objects, or
    // those added later would stay bright.
    const c = cam.proj([0.15, 1.5, -4.9]);
    s.def(radU('fall', c[0], c[1], 900, [[0, '#000', 0], [0.25, '#000', 0.1], [0.7, '#000', 0.55], [1, '#000', 0.75]]));
    s.add(`<rect width="${w}" height="${h}" fill="url(#fall)"/>`);
  }
  // texture, vignette
  s.add(`<rect width="${w}" height="${h}" filter="url(#tex)" opacity="0.18" style="mix-blend-mode:overlay"/>`);
  // `def` returns the scene, so the gradient and the rectangle that uses it go in together. The
  // vignette is the last layer.
  const v = vignette(w, h, 0.9);
  s.def(v.defs).add(v.body);
  // `svg()` joins what has been collected so far, so it has to be called after the last `add`.
  // `seed` is the number for the picture's grain.
  return { w, h, svg: s.svg(), seed: 11 };
}



// ---------------------------------------------------------------- shared room parts
function room(s, cam, { X0, X1, Z0, Z1 = 0.6, H, wall = WALL, floor = '#33373f', ceil = '#1a1f27', back = true }) {
  // flat tones; the falloff overlay of each picture shades them
  s.add('<g filter="url(#soft4)">');
  // Can be left out by a picture that draws its own far wall; the other four surfaces are always
  // drawn.
  if (back) s.flat([[X0, 0, Z0], [X1, 0, Z0], [X1, H, Z0], [X0, H, Z0]], [0, 0, 1], wall);
  // The side walls, ceiling and floor run from the far wall to Z1, which by default lies behind
  // the eye at z = 0. The camera clips them at the near plane, so they fill the frame to its
  // edges.
  s.flat([[X0, 0, Z1], [X0, 0, Z0], [X0, H, Z0], [X0, H, Z1]], [1, 0, 0], wall);
  s.flat([[X1, 0, Z0], [X1, 0, Z1], [X1, H, Z1], [X1, H, Z0]], [-1, 0, 0], wall);
  s.flat([[X0, H, Z0], [X1, H, Z0], [X1, H, Z1], [X0, H, Z1]], [0, -1, 0], ceil);
  s.flat([[X0, 0, Z1], [X1, 0, Z1], [X1, 0, Z0], [X0, 0, Z0]], [0, 1, 0], floor);
  // Ends the blur group, which softens the corners between the surfaces. A caller's next shapes
  // are sharp again.
  s.add('</g>');
}

function planks(s, cam, X0, X1, Z0, Z1, step = 0.18, col = '#0d0f13', op = 0.6) {
  const L = [];
  // The lines lie 0.001 above the floor and run in depth, so they converge with the perspective.
  // `seg` gives null for a line wholly behind the camera, and such a line is skipped.
  for (let x = X0; x <= X1; x += step) { const g = cam.seg([x, 0.001, Z0], [x, 0.001, Z1]); if (g) L.push(line(...g)); }
  s.add(`<g stroke="${col}" stroke-width="1.5" opacity="${op}">${L.join('')}</g>`);
}

function falloff(s, w, h, c, radius, op = 0.7, id = 'fall') {
  // Clear at the centre and darkest at `radius`, where the opacity is `op`. With 0.7 it is 0.08 at
  // a third of the way and 0.525 at three quarters. Beyond the radius the last value holds.
  s.def(radU(id, c[0], c[1], radius, [[0, '#000', 0], [0.3, '#000', 0.08], [0.75, '#000', op * 0.75], [1, '#000', op]]));
  // The id is 'fall' unless given, so a second call in the same picture needs its own id. The
  // rectangle covers all that was drawn before it.
  s.add(`<rect width="${w}" height="${h}" fill="url(#${id})"/>`);
}

function finish(s, w, h, { vig = 0.9, tex = 0.16, texSeed = 3 } = {}) {
  // Defines 'tex' and, through `vignette`, 'vig'. It belongs at the very end of a picture and may
  // run once per scene.
  s.def(texture('tex', 0.85, texSeed));
  // The overlay blend darkens and lightens what lies below, so the mottling follows the picture
  // and does not lay a grey film over it.
  s.add(`<rect width="${w}" height="${h}" filter="url(#tex)" opacity="${tex}" style="mix-blend-mode:overlay"/>`);
  const v = vignette(w, h, vig);
  s.def(v.defs).add(v.body);
}

// Doorway cut in a wall facing +z at depth z; the leaf hangs on the left
// jamb and swings `open` degrees into the room behind.
function doorway(s, cam, x0, x1, z, hd, { open = 70, inside = '#020304', leaf = '#3a3f48', frame = '#4a515c', glow = null } = {}) {
  // Points default to the plane of the wall; the third argument is there for other depths.
  const P = (x, y, zz = z) => cam.proj([x, y, zz]);
  // The opening is painted over the finished wall, as nothing is cut out of it.
  s.add(poly([P(x0, 0), P(x1, 0), P(x1, hd), P(x0, hd)], `fill="${inside}"`));
  // `glow` is ready-made SVG for what lies behind the door. It goes over the dark opening and
  // under the leaf and frame, so these cover its edges.
  if (glow) s.add(glow);
  const wd = x1 - x0, a = (open * Math.PI) / 180;
  // Free edge of the leaf. At 0 degrees it is at x1 in the wall, at 90 it points straight back
  // from x0. A leaf 0.9 wide at 62 degrees ends 0.42 to the right of the hinge and 0.79 behind the
  // wall.
  const fx = x0 + wd * Math.cos(a), fz = z - wd * Math.sin(a);
  // The normal turns with the leaf: straight at the viewer when closed, to the right at 90
  // degrees. The tone of the door therefore changes with `open`.
  s.lit([[x0, 0, z], [fx, 0, fz], [fx, hd, fz], [x0, hd, z]], [Math.sin(a), 0, Math.cos(a)], leaf);
  // The knob sits at 88 percent of the leaf's width and at height 1.0, on the same line as the
  // leaf, so it moves with the door.
  const k = cam.proj([x0 + (fx - x0) * 0.88, 1.0, z + (fz - z) * 0.88]);
  s.add(`<circle cx="${r(k[0])}" cy="${r(k[1])}" r="4" fill="#9aa4b3" opacity="0.55"/>`);
  // casing
  const t = 0.07;
  // The frame stands 0.01 in front of the wall. Both posts reach up to hd + t.
  s.lit([[x0 - t, 0, z + 0.01], [x0, 0, z + 0.01], [x0, hd + t, z + 0.01], [x0 - t, hd + t, z + 0.01]], [0, 0, 1], frame);
  s.lit([[x1, 0, z + 0.01], [x1 + t, 0, z + 0.01], [x1 + t, hd + t, z + 0.01], [x1, hd + t, z + 0.01]], [0, 0, 1], frame);
  // The upper piece spans both posts and is drawn after them, so the corners have one tone.
  s.lit([[x0 - t, hd, z + 0.01], [x1 + t, hd, z + 0.01], [x1 + t, hd + t, z + 0.01], [x0 - t, hd + t, z + 0.01]], [0, 0, 1], frame);
}

function bed(s, cam, [x0, z0], [x1, z1], { sheet = '#59606c', frame = '#1e1f23', head = true, folds = 6, seed = 3, blanket = null } = {}) {
  // Top of the frame and top of the mattress. The pillow and the blanket below are measured from
  // M.
  const Y1 = 0.38, M = 0.6;
  // The left and right sides are 20 percent darker than the front, on top of what the lamps do,
  // which keeps the box readable in weak light.
  s.box([x0, 0, z0], [x1, Y1, z1], frame, ['front', ['left', scale(frame, 0.8)], ['right', scale(frame, 0.8)]]);
  // The headboard is behind z0 and rises to 1.1. It is drawn before the mattress and pillow, which
  // stand in front of it.
  if (head) s.box([x0 - 0.03, 0, z0 - 0.06], [x1 + 0.03, 1.1, z0], frame, ['front', 'top']);
  // The top face comes last so its edges cover those of the sides. The mattress is 0.02 narrower
  // than the frame on each side.
  s.box([x0 + 0.02, Y1, z0], [x1 - 0.02, M, z1], sheet, ['front', ['left', scale(sheet, 0.8)], ['right', scale(sheet, 0.8)], 'top']);
  // pillow, rounded
  const pl = [[x0 + 0.15, M, z0 + 0.08], [x1 - 0.15, M, z0 + 0.08], [x1 - 0.12, M + 0.05, z0 + 0.42], [x0 + 0.12, M + 0.05, z0 + 0.42]].map(cam.proj);
  // Raised points that make the pillow bulge. They are put between the two back corners in the
  // outline, which `smooth` then rounds off.
  const pt = [[x0 + 0.16, M + 0.16, z0 + 0.2], [x1 - 0.16, M + 0.16, z0 + 0.2]].map(cam.proj);
  // A path has no normal of its own, so its colour is worked out by a direct call to `light` at
  // one point above the head of the bed.
  s.add(`<path d="${smooth([pl[0], pt[0], pt[1], pl[1], pl[2], pl[3]])}" fill="${scale(mix(sheet, '#ffffff', 0.2), s.light([0, 0.9, z0 + 0.25], [0, 1, 0]))}" filter="url(#soft1)"/>`);
  // blanket draped over the lower two thirds, hanging over the sides
  const bz = z0 + 0.55, hang = 0.3, bt = M + 0.04;
  // Without a blanket colour the sheet's, darkened by a tenth, is used, so the two can still be
  // told apart.
  const B = blanket || mix(sheet, '#000000', 0.1);
  // The cover is slightly wider than the mattress, by 0.01 at the head end and 0.03 at the foot,
  // so it seems to lie over the edges.
  const top = [[x0 - 0.01, bt, bz], [x1 + 0.01, bt, bz], [x1 + 0.03, bt, z1 + 0.03], [x0 - 0.03, bt, z1 + 0.03]];
  s.lit(top, [0, 1, 0], B, 'filter="url(#soft1)"');
  // The hanging parts drop from 0.64 to 0.34, which is below the top of the frame at 0.38 and
  // hides the seam between frame and mattress. They lean out by another 0.02 at the lower edge.
  s.lit([[x0 - 0.03, bt, z1 + 0.03], [x1 + 0.03, bt, z1 + 0.03], [x1 + 0.03, bt - hang, z1 + 0.05], [x0 - 0.03, bt - hang, z1 + 0.05]], [0, 0, 1], scale(B, 0.9), 'filter="url(#soft1)"');
  s.lit([[x1 + 0.03, bt, bz], [x1 + 0.03, bt, z1 + 0.03], [x1 + 0.05, bt - hang, z1 + 0.05], [x1 + 0.05, bt - hang, bz]], [1, 0, 0], scale(B, 0.85), 'filter="url(#soft1)"');
  // Both sides are painted whichever way the camera looks. The side turned away ends up mostly
  // hidden or edge-on, and the normal gives each one its own tone.
  s.lit([[x0 - 0.03, bt, bz], [x0 - 0.03, bt, z1 + 0.03], [x0 - 0.05, bt - hang, z1 + 0.05], [x0 - 0.05, bt - hang, bz]], [-1, 0, 0], scale(B, 0.85), 'filter="url(#soft1)"');
  const R = rng(seed);
  const f = [];
  for (let i = 0; i < folds; i++) {
    // Each fold has its own slot along the bed and is moved by up to 0.6 of the slot, so the folds
    // stay spread out. On a blanket from -3.6 to -1.9 six folds get slots of about 0.27.
    const zz = bz + 0.1 + (i + R() * 0.6) * ((z1 - bz - 0.1) / folds);
    // The ends get different shifts in depth, up to 0.15 one way and 0.3 the other, so folds run
    // at a slant. The draws are taken in a fixed order, so an added one would change all folds.
    const a = cam.proj([x0 + 0.02, bt + 0.005, zz + R() * 0.15]), b = cam.proj([x1 - 0.02, bt + 0.005, zz - R() * 0.3]);
    // The middle control point is moved by up to 30 pixels sideways and 8 up or down, which bends
    // the line.
    const m = [(a[0] + b[0]) / 2 + (R() - 0.5) * 60, (a[1] + b[1]) / 2 + (R() - 0.5) * 16];
    f.push(`<path d="M${r(a[0])},${r(a[1])} Q${r(m[0])},${r(m[1])} ${r(b[0])},${r(b[1])}" stroke="#06080b" stroke-width="${r(5 + R() * 8)}" fill="none" opacity="0.55"/>`);
    f.push(`<path d="M${r(a[0])},${r(a[1] - 6)} Q${r(m[0])},${r(m[1] - 6)} ${r(b[0])},${r(b[1] - 6)}" stroke="#c8d2de" stroke-width="${r(2 + R() * 3)}" fill="none" opacity="0.08"/>`);
  }
  s.add(`<g filter="url(#soft4)">${f.join('')}</g>`);
  const shadowA = cam.seg([x0, 0.0, z1 + 0.06], [x1, 0.0, z1 + 0.06]);
  // The shadow lies on the floor just past the foot of the bed. It is skipped when that edge is
  // behind the camera and `seg` has returned null.
  if (shadowA) s.add(`<g filter="url(#soft8)">${line(...shadowA, 'stroke="#000" stroke-width="18" opacity="0.8"')}</g>`);
}

/**
 * Hands out the shared list itself and not a copy, so callers may loop over it but must not change
 * it.
 */
function W() { return commonDefs; }

// ---------------------------------------------------------------- portaAberta
export function portaAberta() {
  const w = 1024, h = 768;
  // The longer focal length of 760 narrows the view compared with the kitchen's 610, which suits a
  // corridor.
  const cam = camera({ w, h, f: 760, eye: [0.05, 1.45, 0], pitch: 5 });
  // The lamp stands inside the hall at the depth of the window's near edge, not in the window on
  // the wall. From there it can light the left wall as well, which it could not do from the wall's
  // own plane.
  const moon = { pos: [-0.2, 1.5, -1.9], power: 1.0, reach: 2.5 };
  const s = new Scene(w, h, cam, { lights: [moon], ambient: 0.08, gamma: 0.95 });
  W().forEach((d) => s.def(d));
  // A hall 1.7 wide and 3.9 deep. The door at its end is 0.9 wide, so 0.4 of wall remains on each
  // side.
  const X0 = -0.85, X1 = 0.85, Z0 = -3.9, H = 2.5;
  room(s, cam, { X0, X1, Z0, H, wall: '#3a4250', floor: '#3b3632' });
  planks(s, cam, X0, X1, Z0, 0.5, 0.16);
  // window on the left wall, its light thrown across the floor and the right wall
  const wz0 = -2.5, wz1 = -1.9;
  // The pane is 0.005 in front of the wall and the two bars 0.006. What makes the bars visible is
  // that they are added later; the offsets just keep the geometry in order.
  s.add(poly(cam.clip([[X0 + 0.005, 1.0, wz0], [X0 + 0.005, 1.0, wz1], [X0 + 0.005, 2.05, wz1], [X0 + 0.005, 2.05, wz0]]), 'fill="#4f5f76"'));
  s.add(poly(cam.clip([[X0 + 0.006, 1.5, wz0], [X0 + 0.006, 1.5, wz1], [X0 + 0.006, 1.54, wz1], [X0 + 0.006, 1.54, wz0]]), 'fill="#1a2029"'));
  s.add(poly(cam.clip([[X0 + 0.006, 1.0, -2.22], [X0 + 0.006, 1.0, -2.18], [X0 + 0.006, 2.05, -2.18], [X0 + 0.006, 2.05, -2.22]]), 'fill="#1a2029"'));
  // The patch on the floor ends at the right wall and a second one goes on up that wall, so the
  // light appears to bend there. One blur over both hides the joint.
  s.add(`<g filter="url(#soft16)" opacity="0.3">${poly(cam.clip([[X0 + 0.35, 0.002, wz0 - 0.1], [X0 + 0.35, 0.002, wz1 + 0.1], [X1, 0.002, wz1 + 0.45], [X1, 0.002, wz0 + 0.15]]), 'fill="#a9bed8"')}
    ${poly(cam.clip([[X1 - 0.005, 0, wz0 + 0.1], [X1 - 0.005, 0, wz1 + 0.4], [X1 - 0.005, 0.9, wz1 + 0.3], [X1 - 0.005, 0.9, wz0]]), 'fill="#a9bed8"')}</g>`);
  // the door at the end of the hall, open onto a dark room
  const interior = `<g filter="url(#soft8)">${poly(cam.clip([[-0.45, 0, Z0], [0.45, 0, Z0], [0.6, 0, Z0 - 1.4], [-0.6, 0, Z0 - 1.4]]), 'fill="#15181d"')}
    ${poly(cam.clip([[0.1, 0, Z0 - 1.6], [0.45, 0, Z0 - 1.6], [0.45, 0.9, Z0 - 1.6], [0.1, 0.9, Z0 - 1.6]]), 'fill="#0b0d10"')}</g>`;
  // The dark room behind is passed as `glow`, so it is painted over the opening and then partly
  // covered by the leaf, which stands at 62 degrees. The wall is at Z0, and the doorway is set
  // just in front of it.
  doorway(s, cam, -0.45, 0.45, Z0 + 0.005, 2.05, { open: 62, leaf: '#4a4f57', glow: interior });
  // runner rug and a picture frame
  s.lit([[-0.35, 0.004, -3.7], [0.35, 0.004, -3.7], [0.35, 0.004, -0.6], [-0.35, 0.004, -0.6]], [0, 1, 0], '#2b2f36');
  // The dark frame comes first and the lighter picture inside it next, inset by 0.05 on each side
  // and 0.001 nearer to the viewer.
  s.lit([[X1 - 0.005, 1.3, -3.2], [X1 - 0.005, 1.3, -2.7], [X1 - 0.005, 1.75, -2.7], [X1 - 0.005, 1.75, -3.2]], [-1, 0, 0], '#1b1e24');
  s.lit([[X1 - 0.006, 1.35, -3.15], [X1 - 0.006, 1.35, -2.75], [X1 - 0.006, 1.7, -2.75], [X1 - 0.006, 1.7, -3.15]], [-1, 0, 0], '#545c69');
  // skirting shadows
  for (const x of [X0, X1]) { const g = cam.seg([x, 0, Z0], [x, 0, 0.3]); s.add(`<g filter="url(#soft4)">${line(...g, 'stroke="#000" stroke-width="10" opacity="0.7"')}</g>`); }
  // The brightest spot is in mid-air next to the window, so the near walls and the far door both
  // sink into the dark.
  falloff(s, w, h, cam.proj([0, 1.0, -2.2]), 820, 0.5);
  finish(s, w, h);
  // The seeds of the pictures differ, so they do not share one pattern of grain.
  return { w, h, svg: s.svg(), seed: 21 };
}

// ---------------------------------------------------------------- velhoConhecido
export function velhoConhecido() {
  const w = 1024, h = 768;
  // A negative yaw turns the view to the right, towards the doorway; the small pitch keeps the
  // upright lines nearly vertical.
  const cam = camera({ w, h, f: 760, eye: [-0.05, 1.5, 0], pitch: 1, yaw: -7 });
  // The lamp is near the eye and to the left, with a short reach, so the wall grows darker towards
  // the door on the right.
  const lamp = { pos: [-0.7, 1.6, -0.5], power: 0.9, reach: 1.6 };
  const s = new Scene(w, h, cam, { lights: [lamp], ambient: 0.08, gamma: 0.95 });
  W().forEach((d) => s.def(d));
  // The far wall is just 1.75 away, which brings the face in the doorway close.
  const X0 = -1.2, X1 = 1.0, Z0 = -1.75, H = 2.5;
  room(s, cam, { X0, X1, Z0, H, wall: '#3b424d', floor: '#2f2b28' });
  planks(s, cam, X0, X1, Z0, 0.5, 0.15);
  // wallpaper stripes, faded
  const st = [];
  // Stripes are 0.05 wide and 0.16 apart, and start above the rail at 0.9. Their black is at 12
  // percent, so the lit wall shows through.
  for (let x = X0 + 0.1; x < X1; x += 0.16) st.push(poly(cam.clip([[x, 0.9, Z0 + 0.002], [x + 0.05, 0.9, Z0 + 0.002], [x + 0.05, H, Z0 + 0.002], [x, H, Z0 + 0.002]]), 'fill="#000" opacity="0.12"'));
  s.add(st.join(''));
  // A rail from 0.86 to 0.92 covers the lower ends of the stripes, which is why it is added after
  // them.
  s.lit([[X0, 0.86, Z0 + 0.004], [X1, 0.86, Z0 + 0.004], [X1, 0.92, Z0 + 0.004], [X0, 0.92, Z0 + 0.004]], [0, 0, 1], '#2a2724');
  // doorway to a dark room, the leaf half open
  const dx0 = 0.05, dx1 = 0.88;
  // The doorway has to be painted before the face. Its opening is a filled shape and would
  // otherwise cover it.
  doorway(s, cam, dx0, dx1, Z0 + 0.005, 2.05, { open: 78, leaf: '#3c3a38' });
  // the old man's face at the edge of the doorway, half swallowed by the dark
  const fp = cam.proj([0.18, 1.6, Z0 - 0.1]);
  // Pixels per unit of the face, which is about 1 high, so the head is about 150 pixels tall.
  const fs = 150;
  // The turn of -0.4 moves the features by 0.048 to the left within the outline, towards the room.
  // The id 'old' prefixes the gradients of this face.
  const old = face('old', { age: 1, eyes: 'open', light: 0.85, mouth: 0.25, turn: -0.4 });
  s.def(old.defs);
  // A level ramp in picture pixels, from clear at the left of the face to almost black at its
  // right. It is what makes the dark of the door seem to swallow half of the head.
  s.def(linU('half', fp[0] - fs * 0.35, 0, fp[0] + fs * 0.3, 0, [[0, '#000', 0], [0.5, '#000', 0.35], [1, '#000', 0.97]]));
  // The transforms apply from right to left: the unit face is tilted, enlarged, and then moved to
  // its place.
  s.add(`<g transform="translate(${r(fp[0])} ${r(fp[1])}) scale(${fs}) rotate(-5)">${old.body}</g>`);
  // The rectangle is larger than the face on all sides, so its blurred edge does not show on the
  // skin. It must come after the face.
  s.add(`<rect x="${r(fp[0] - fs * 0.6)}" y="${r(fp[1] - fs * 0.7)}" width="${r(fs * 1.4)}" height="${r(fs * 2)}" fill="url(#half)" filter="url(#soft4)"/>`);
  // fingers curled round the jamb
  const hp = cam.proj([0.05, 1.25, Z0 + 0.02]);
  // Four ellipses, 10 pixels apart, each turned a little more than the one above, from -8 to 4
  // degrees. They are added after the door frame and so lie over it.
  s.add(`<g filter="url(#soft2)" fill="#a3adb9" opacity="0.5">${[0, 1, 2, 3].map((i) => `<ellipse cx="${r(hp[0] - 4)}" cy="${r(hp[1] + i * 10)}" rx="11" ry="4" transform="rotate(${-8 + i * 4} ${r(hp[0])} ${r(hp[1] + i * 10)})"/>`).join('')}</g>`);
  // an old sideboard on the left with a photo frame
  s.box([-1.2, 0, -1.7], [-0.75, 0.85, -0.9], '#26221f', [['right', '#24201d'], 'top']);
  // Stands just above the sideboard's top at 0.85. The frame itself is drawn in pixels upwards
  // from this point.
  const pf = cam.proj([-0.8, 0.86, -1.4]);
  s.add(`<rect x="${r(pf[0] - 10)}" y="${r(pf[1] - 46)}" width="32" height="44" fill="#1a1916" stroke="#6b6a66" stroke-width="2" opacity="0.8" transform="rotate(3 ${r(pf[0])} ${r(pf[1])})"/>`);
  falloff(s, w, h, cam.proj([0.2, 1.5, Z0]), 700, 0.7);
  finish(s, w, h);
  return { w, h, svg: s.svg(), seed: 22 };
}

// ---------------------------------------------------------------- cama
function bedroom(s, cam, { X0 = -1.8, X1 = 1.8, Z0 = -4.2, H = 2.5, win = true } = {}) {
  room(s, cam, { X0, X1, Z0, H, wall: '#353c48', floor: '#2c2a29' });
  // The floorboards are lines over the finished floor, so they have to follow `room`.
  planks(s, cam, X0, X1, Z0, 0.5, 0.17, '#0b0c0e', 0.5);
  if (win) {
    const x0 = 0.6, x1 = 1.45;
    // The pane is painted on the far wall, 0.004 in front of it. The curtains that follow cover
    // both of its sides, so a narrower strip of light is left.
    s.add(poly(cam.clip([[x0, 1.0, Z0 + 0.004], [x1, 1.0, Z0 + 0.004], [x1, 2.1, Z0 + 0.004], [x0, 2.1, Z0 + 0.004]]), 'fill="#6f84a0"'));
    // curtains half drawn
    s.add(`<g filter="url(#soft2)">${poly(cam.clip([[x0 - 0.1, 0.8, Z0 + 0.02], [x0 + 0.22, 0.8, Z0 + 0.02], [x0 + 0.2, 2.2, Z0 + 0.02], [x0 - 0.12, 2.2, Z0 + 0.02]]), 'fill="#171b22"')}
      ${poly(cam.clip([[x1 - 0.18, 0.8, Z0 + 0.02], [x1 + 0.12, 0.8, Z0 + 0.02], [x1 + 0.12, 2.2, Z0 + 0.02], [x1 - 0.2, 2.2, Z0 + 0.02]]), 'fill="#171b22"')}</g>`);
    s.add(poly(cam.clip([[x0, 1.55, Z0 + 0.006], [x1, 1.55, Z0 + 0.006], [x1, 1.58, Z0 + 0.006], [x0, 1.58, Z0 + 0.006]]), 'fill="#161a21"'));
  }
}

export function cama() {
  const w = 1024, h = 768;
  // The eye is left of the bed's centre line and looks down by 16 degrees, so the floor in front
  // of the bed, where the hand lies, is in view.
  const cam = camera({ w, h, f: 620, eye: [-0.6, 1.55, 0], pitch: 16, yaw: -6 });
  // Half a unit in front of the far wall and at the height of the window, so both the wall and the
  // bed receive light from that side.
  const moon = { pos: [1.0, 1.6, -3.7], power: 1.5, reach: 3.5 };
  const s = new Scene(w, h, cam, { lights: [moon], ambient: 0.07, gamma: 0.9 });
  W().forEach((d) => s.def(d));
  bedroom(s, cam);
  // moonlight on the floor
  s.add(`<g filter="url(#soft16)" opacity="0.22">${poly(cam.clip([[0.5, 0.002, -3.3], [1.4, 0.002, -3.3], [1.6, 0.002, -1.7], [0.55, 0.002, -1.7]]), 'fill="#a9bed8"')}</g>`);
  // The bed goes in after the moonlight on the floor and covers the part of it that would fall on
  // the mattress. Its foot is at z = -1.9; the dark gap and the hand use depths slightly nearer
  // than that.
  bed(s, cam, [-1.05, -4.15], [0.35, -1.9], { sheet: '#7a8290', blanket: '#687080', seed: 7 });
  // the dark gap under the bed, and fingers at its edge
  const g0 = cam.proj([-1.0, 0.1, -1.88]), g1 = cam.proj([0.3, 0.0, -1.88]);
  // A flat black strip over the lower front of the bed frame, from height 0.1 to the floor. Two
  // opposite corners are projected and give the width and height, with 4 pixels more to reach into
  // the floor shadow.
  s.add(`<rect x="${r(g0[0])}" y="${r(g0[1])}" width="${r(g1[0] - g0[0])}" height="${r(g1[1] - g0[1] + 4)}" fill="#000"/>`);
  // a pale hand reaching out from under the bed, fingers on the boards
  const hnd = cam.proj([-0.35, 0.0, -1.8]);
  // All pieces start from one projected point on the floor. The two middle fingers are the
  // longest, as 28 - |i - 1.5| * 5 gives 20.5 for the outer and 25.5 for the inner ones.
  s.add(`<g filter="url(#soft2)" fill="#98a3b0" opacity="0.42">
    <path d="M${r(hnd[0] - 16)},${r(hnd[1] - 8)} C${r(hnd[0] - 12)},${r(hnd[1] + 6)} ${r(hnd[0] + 26)},${r(hnd[1] + 10)} ${r(hnd[0] + 30)},${r(hnd[1] - 8)} Z"/>
    ${[0, 1, 2, 3].map((i) => `<path d="M${r(hnd[0] - 12 + i * 12)},${r(hnd[1] + 2)} q${r(-4 + i * 2)},16 ${r(-6 + i * 3)},${r(28 - Math.abs(i - 1.5) * 5)} l5,0 q1,-14 3,-${r(26 - Math.abs(i - 1.5) * 5)} z"/>`).join('')}
    <path d="M${r(hnd[0] + 26)},${r(hnd[1] - 2)} q16,6 20,18 l-5,2 q-6,-8 -17,-12 z"/></g>`);
  // nightstand with a dead lamp
  s.box([-1.75, 0, -4.15], [-1.25, 0.55, -3.7], '#221f1d', [['right', '#201d1b'], 'front', 'top']);
  const lb = cam.proj([-1.5, 0.55, -3.95]);
  // Foot and shade of the lamp in one path, built upwards in pixels from the top of the
  // nightstand.
  s.add(`<path d="M${r(lb[0] - 6)},${r(lb[1])} h12 l-3,-26 h-6 z M${r(lb[0] - 20)},${r(lb[1] - 26)} h40 l-8,-26 h-24 z" fill="#14161b"/>`);
  // slippers by the bed
  const sl = cam.proj([0.5, 0.0, -1.6]);
  // Each slipper is turned around its own centre. The second is moved by fixed pixels, so the pair
  // keeps its spacing whatever the camera does.
  s.add(`<g fill="#2a2e35" opacity="0.8" filter="url(#soft1)"><ellipse cx="${r(sl[0])}" cy="${r(sl[1])}" rx="12" ry="26" transform="rotate(-14 ${r(sl[0])} ${r(sl[1])})"/><ellipse cx="${r(sl[0] + 34)}" cy="${r(sl[1] + 6)}" rx="12" ry="26" transform="rotate(-8 ${r(sl[0] + 34)} ${r(sl[1] + 6)})"/></g>`);
  // Centred between the bed and the window, so the corners and the foreground darken first.
  falloff(s, w, h, cam.proj([0.3, 1.0, -3.2]), 900, 0.6);
  finish(s, w, h);
  return { w, h, svg: s.svg(), seed: 23 };
}


// ---------------------------------------------------------------- cortina (JPEG)
export function cortina() {
  const w = 1024, h = 768;
  // No camera: the picture is drawn flat in pixels. The scene serves as a collector for
  // definitions and shapes, and its 3D methods must not be called.
  const s = new Scene(w, h, null);
  W().forEach((d) => s.def(d));
  const R = rng(31);
  // backlit curtain: vertical folds as a many-stop gradient
  const stops = [];
  // Runs across the cloth from 0 to 1. Each round adds a bright stop and a darker one after it,
  // and moves on by 0.022 to 0.062 in total, so the folds have uneven widths.
  let x = 0;
  while (x < 1) {
    const v = 0.35 + R() * 0.45;
    stops.push([r(x * 1000) / 1000, mix('#1a2130', '#9fb2ca', v)]);
    x += 0.012 + R() * 0.02;
    // The bright stop is below 1 because of the loop's test, but the step after it can go past the
    // end. It is held at 1, as offsets outside 0 to 1 are not valid.
    stops.push([r(Math.min(1, x) * 1000) / 1000, mix('#1a2130', '#9fb2ca', v * 0.45)]);
    x += 0.01 + R() * 0.02;
  }
  s.def(lin('folds', 0, 0, 1, 0, stops));
  // White with falling opacity, for use in a mask: full strength shows the cloth completely and
  // 0.1 almost hides it. The moon thus seems to stand behind the upper middle.
  s.def(rad('moonback', '55%', '40%', '60%', [[0, '#fff', 1], [0.6, '#fff', 0.55], [1, '#fff', 0.1]]));
  // The mask covers the whole frame, while the cloth it is applied to is smaller. The centre of
  // the light is therefore given in relation to the picture and not to the curtain.
  s.def(`<mask id="glowmask"><rect width="${w}" height="${h}" fill="url(#moonback)"/></mask>`);
  s.add(`<rect width="${w}" height="${h}" fill="#07090c"/>`);
  // wall around the window
  s.add(`<rect x="0" y="0" width="${w}" height="${h}" fill="#141922"/>`);
  // Edges of the curtain in pixels. The rod, the hem, the floor light and the dark sides are all
  // placed from these four numbers.
  const cx0 = 210, cx1 = 820, cy0 = 70, cy1 = 690;
  s.add(`<g mask="url(#glowmask)"><rect x="${cx0}" y="${cy0}" width="${cx1 - cx0}" height="${cy1 - cy0}" fill="url(#folds)" filter="url(#soft2)"/></g>`);
  // the seam where the two panels meet, a sliver of window behind
  s.add(`<path d="M512,${cy0} C505,250 520,420 510,${cy1}" stroke="#050608" stroke-width="5" fill="none" filter="url(#soft2)" opacity="0.8"/>`);
  // a figure standing behind the curtain: its shadow pressed on the cloth
  s.add(`<g filter="url(#soft16)" opacity="0.85"><path d="${person(585, 760, 640, { tilt: 8, arms: 0.02 })}" fill="#06080b"/></g>`);
  // The same outline a second time with half the blur. The first pass gives the wide soft shadow
  // and this one a darker core, as if parts of the body touched the cloth. Both calls need the
  // same arguments.
  s.add(`<g filter="url(#soft8)" opacity="0.55"><path d="${person(585, 760, 640, { tilt: 8, arms: 0.02 })}" fill="#06080b"/></g>`);
  // one hand pressed against the cloth, sharper
  s.add(`<g filter="url(#soft4)" fill="#05070a" opacity="0.7"><ellipse cx="470" cy="330" rx="26" ry="32"/>${[0, 1, 2, 3].map((i) => `<ellipse cx="${448 + i * 14}" cy="${288 - Math.abs(i - 1.5) * 6}" rx="6" ry="22"/>`).join('')}<ellipse cx="500" cy="345" rx="7" ry="18" transform="rotate(40 500 345)"/></g>`);
  // heavy hem, rod and rings
  s.add(`<rect x="${cx0}" y="${cy1 - 40}" width="${cx1 - cx0}" height="40" fill="#000" opacity="0.35" filter="url(#soft4)"/>`);
  // Sticks out 40 pixels on each side of the cloth and lies just above its upper edge.
  s.add(`<rect x="${cx0 - 40}" y="${cy0 - 16}" width="${cx1 - cx0 + 80}" height="10" rx="5" fill="#2a303a"/>`);
  // Sixteen rings with fifteen gaps: 590 / 15 is about 39.3 pixels, so the first and last sit 10
  // pixels inside the cloth's edges.
  for (let i = 0; i < 16; i++) s.add(`<circle cx="${r(cx0 + 10 + i * ((cx1 - cx0 - 20) / 15))}" cy="${cy0 - 8}" r="7" fill="none" stroke="#3c4451" stroke-width="2.5"/>`);
  // light spilling on the floor and a radiator silhouette
  s.add(`<rect x="${cx0 - 60}" y="${cy1}" width="${cx1 - cx0 + 120}" height="${h - cy1}" fill="#1e2633" filter="url(#soft8)" opacity="0.8"/>`);
  // Reflected light with its centre near the bottom edge. The rectangle that uses it begins 10
  // pixels above the lower end of the curtain, so the glow joins the cloth.
  s.def(radU('spill', 515, 760, 420, [[0, '#8ea3bf', 0.35], [1, '#8ea3bf', 0]]));
  s.add(`<rect x="0" y="${cy1 - 10}" width="${w}" height="${h - cy1 + 10}" fill="url(#spill)"/>`);
  // Darkens the wall on both sides. The right rectangle runs past the frame, so its blurred end is
  // not seen.
  s.add(`<rect x="0" y="0" width="${cx0 - 10}" height="${h}" fill="#000" opacity="0.45" filter="url(#soft30)"/>
    <rect x="${cx1 + 10}" y="0" width="${w - cx1}" height="${h}" fill="#000" opacity="0.45" filter="url(#soft30)"/>`);
  // The centre is given in pixels here, since there is no camera to project a point with.
  falloff(s, w, h, [515, 360], 720, 0.7);
  finish(s, w, h, { tex: 0.22 });
  // Also returns a JPEG `quality`, since the output name of this picture ends in .jpg.
  return { w, h, svg: s.svg(), seed: 31, quality: 72 };
}

// ---------------------------------------------------------------- sentadoNoEscuro
export function sentadoNoEscuro() {
  const w = 1024, h = 768;
  const cam = camera({ w, h, f: 700, eye: [0, 1.35, 0], pitch: 8 });
  // Close to the window on the left and with a short reach, so the middle of the room, where the
  // man sits, stays dark.
  const moon = { pos: [-1.2, 1.7, -3.9], power: 0.9, reach: 2.5 };
  const s = new Scene(w, h, cam, { lights: [moon], ambient: 0.05, gamma: 0.95 });
  W().forEach((d) => s.def(d));
  const X0 = -2, X1 = 2, Z0 = -4.6, H = 2.6;
  room(s, cam, { X0, X1, Z0, H, wall: '#323946', floor: '#2a2826' });
  planks(s, cam, X0, X1, Z0, 0.5, 0.18, '#0b0c0e', 0.45);
  // window behind, at the left, with a thin curtain
  s.add(poly(cam.clip([[-1.6, 1.0, Z0 + 0.004], [-0.7, 1.0, Z0 + 0.004], [-0.7, 2.2, Z0 + 0.004], [-1.6, 2.2, Z0 + 0.004]]), 'fill="#5f728d"'));
  // One upright bar, added after the pane so that it shows against it.
  s.add(poly(cam.clip([[-1.16, 1.0, Z0 + 0.006], [-1.13, 1.0, Z0 + 0.006], [-1.13, 2.2, Z0 + 0.006], [-1.16, 2.2, Z0 + 0.006]]), 'fill="#141820"'));
  // The thin curtain is a little wider at the outside than the pane and drawn at 60 percent, so
  // the light comes through it.
  s.add(`<g filter="url(#soft4)" opacity="0.6">${poly(cam.clip([[-1.65, 0.9, Z0 + 0.02], [-1.25, 0.9, Z0 + 0.02], [-1.3, 2.3, Z0 + 0.02], [-1.7, 2.3, Z0 + 0.02]]), 'fill="#2d3746"')}</g>`);
  s.add(`<g filter="url(#soft30)" opacity="0.25">${poly(cam.clip([[-1.5, 0.002, -3.8], [-0.5, 0.002, -3.8], [0.2, 0.002, -2.4], [-1.0, 0.002, -2.2]]), 'fill="#a9bed8"')}</g>`);
  // armchair and the man in it, in the middle of the room
  const base = cam.proj([0.2, 0, -2.1]);
  // Pixels per unit of length at the chair: focal length over its distance, corrected for the tilt
  // of the camera. It comes to about 337. The numbers repeat f, depth and pitch from above, so
  // they have to be changed together.
  const k = 700 / 2.1 / Math.cos((8 * Math.PI) / 180);
  // Places a point in the flat plane of the chair, measured from the middle of its foot with y
  // upwards. The minus sign turns that into screen direction.
  const ch = (x, y) => [base[0] + x * k, base[1] - y * k];
  const chair = smooth([ch(-0.45, 0), ch(-0.45, 0.62), ch(-0.48, 0.68), ch(-0.38, 0.72), ch(-0.33, 1.15), ch(0, 1.22), ch(0.33, 1.15), ch(0.38, 0.72), ch(0.48, 0.68), ch(0.45, 0.62), ch(0.45, 0)]);
  s.add(`<g filter="url(#soft2)"><path d="${chair}" fill="#101216"/></g>`);
  // One outline for both armrests: `sx` of -1 or 1 mirrors it about the middle of the chair.
  const arm = (sx) => smooth([ch(sx * 0.3, 0.45), ch(sx * 0.5, 0.47), ch(sx * 0.55, 0.62), ch(sx * 0.48, 0.7), ch(sx * 0.34, 0.64)]);
  s.add(`<g filter="url(#soft2)" fill="#15171c"><path d="${arm(-1)}"/><path d="${arm(1)}"/></g>`);
  // Lifted slightly off the foot of the chair and 1.25 units tall, about 421 pixels. The head
  // tilts by the same -12 degrees as the face drawn over it.
  const man = sitter(base[0], base[1] - 0.02 * k, 1.25 * k, { tilt: -12 });
  // A paler copy moved 3 pixels left and 2 up comes first. The dark figure covers all but a thin
  // rim of it, on the side of the window.
  s.add(`<g filter="url(#soft2)"><path d="${man}" fill="#4b5566" opacity="0.5" transform="translate(-3 -2)"/><path d="${man}" fill="#07080a"/></g>`);
  // a face barely there, looking straight at the camera
  const f = face('sit', { light: 0.38, eyes: 'glint', mouth: 0.1 });
  // The face's gradients and blurs have to be in the scene, as its body refers to them by the
  // 'sit' prefix.
  s.def(f.defs);
  // Point on the figure's head, 1.12 above the floor. If the size or place of the sitter changes,
  // this has to follow.
  const fpx = ch(-0.03, 1.12);
  // The face is 0.23 units high, about 77 pixels. With `light` at 0.38 little more than the two
  // glints in the eyes stands out.
  s.add(`<g transform="translate(${r(fpx[0])} ${r(fpx[1])}) scale(${r(0.23 * k)}) rotate(-12)">${f.body}</g>`);
  // side table with a glass
  s.box([0.85, 0, -3.2], [1.25, 0.6, -2.8], '#1e1c1b', ['front', ['left', '#1a1918'], 'top']);
  // Shadow under the front edge of the chair, whose middle is at x = 0.2. It is added after the
  // chair and darkens its lower border too.
  s.add(`<g filter="url(#soft8)">${line(...cam.seg([-0.45 + 0.2, 0, -2.05], [0.45 + 0.2, 0, -2.05]), 'stroke="#000" stroke-width="16" opacity="0.8"')}</g>`);
  falloff(s, w, h, cam.proj([-0.6, 1.3, -4]), 900, 0.7);
  finish(s, w, h);
  return { w, h, svg: s.svg(), seed: 32 };
}

// ---------------------------------------------------------------- paiPorta
export function paiPorta() {
  const w = 1024, h = 768;
  const cam = camera({ w, h, f: 700, eye: [0.2, 1.3, 0], pitch: 4 });
  // The lamp is behind the far wall at z = -3.4, so that wall gets no direct light and keeps the
  // ambient level, 0.04 to the power 0.95, or about 0.05. Floor, ceiling and side walls still
  // catch some, because `light` does not test whether a wall is in between.
  const hall = { pos: [0, 1.9, -4.2], power: 1.5, reach: 2 };
  const s = new Scene(w, h, cam, { lights: [hall], ambient: 0.04, gamma: 0.95 });
  W().forEach((d) => s.def(d));
  const X0 = -1.8, X1 = 1.8, Z0 = -3.4, H = 2.5;
  room(s, cam, { X0, X1, Z0, H, wall: '#2c323c', floor: '#2a2725' });
  planks(s, cam, X0, X1, Z0, 0.5, 0.17, '#0a0b0d', 0.45);
  // the hallway behind the door, lit
  const d0 = -0.45, d1 = 0.45, dh = 2.05;
  // Three layers for the hall: the bright opening, a darker far end 1.5 behind it and the floor
  // between them. Later layers cover the first one, so their order matters.
  const hallGlow = `<g>${poly(cam.clip([[d0, 0, Z0], [d1, 0, Z0], [d1, dh, Z0], [d0, dh, Z0]]), 'fill="#8a9bb2"')}
    ${poly(cam.clip([[d0 - 0.2, 0, Z0 - 1.5], [d1 + 0.2, 0, Z0 - 1.5], [d1 + 0.2, dh, Z0 - 1.5], [d0 - 0.2, dh, Z0 - 1.5]]), 'fill="#6f7f96"')}
    ${poly(cam.clip([[d0, 0, Z0], [d1, 0, Z0], [d1 + 0.2, 0, Z0 - 1.5], [d0 - 0.2, 0, Z0 - 1.5]]), 'fill="#a3b3c8"')}</g>`;
  // At 95 degrees the leaf is slightly past the right angle and is seen from the side as a narrow
  // strip, which leaves the opening free for the figure.
  doorway(s, cam, d0, d1, Z0 + 0.005, dh, { open: 95, leaf: '#2e3138', glow: hallGlow });
  // light thrown through the doorway onto the bedroom floor, with his shadow in it
  s.add(`<g filter="url(#soft8)" opacity="0.4">${poly(cam.clip([[d0, 0.002, Z0], [d1, 0.002, Z0], [d1 + 0.5, 0.002, -1.2], [d0 - 0.4, 0.002, -1.2]]), 'fill="#b8c6d8"')}</g>`);
  // The shadow lies 0.001 above the light and is painted after it. It widens towards the viewer,
  // as it would with the lamp behind the man.
  s.add(`<g filter="url(#soft8)" opacity="0.85">${poly(cam.clip([[-0.12, 0.003, Z0], [0.14, 0.003, Z0], [0.3, 0.003, -1.5], [-0.05, 0.003, -1.5]]), 'fill="#050607"')}</g>`);
  // the father, wrong: head hanging sideways, one shoulder hitched, arms too long
  const feet = cam.proj([0.02, 0, Z0 - 0.15]);
  // Feet and head are projected at the same x and z, 0.15 behind the wall, and their distance in
  // pixels gives the height of a figure 1.86 tall.
  const top = cam.proj([0.02, 1.86, Z0 - 0.15]);
  const ht = feet[1] - top[1];
  // The head tilts by 38 degrees, the right shoulder goes up by 4 percent of the height and the
  // hands come down by about 9 percent. The shares are relative, so the pose survives a change of
  // size.
  const body = person(feet[0], feet[1], ht, { tilt: 38, shoulder: 0.04, arms: 0.09, lean: 0.03 });
  s.add(`<g filter="url(#soft1)"><path d="${body}" fill="#020203"/></g>`);
  // A faint bright outline along the same path, for the light from behind. It is blurred so that
  // it does not look drawn.
  s.add(`<path d="${body}" fill="none" stroke="#dfe7f2" stroke-width="2" opacity="0.25" filter="url(#soft2)"/>`);
  // glow bleeding round the jambs
  const gc = cam.proj([0, 1.0, Z0]);
  // The halo is painted over the figure as well, which lifts its black a little, like glare around
  // a bright door.
  s.def(radU('halo', gc[0], gc[1], 420, [[0, '#aebdd2', 0.3], [1, '#aebdd2', 0]]));
  s.add(`<rect width="${w}" height="${h}" fill="url(#halo)"/>`);
  // the bed corner in the foreground, dark
  s.add(`<path d="M0,${h} L0,560 Q120,540 250,600 L300,${h} Z" fill="#0b0c0f" filter="url(#soft4)"/>`);
  // The centre is in the doorway, so the room darkens towards the viewer and the hall stays the
  // brightest part.
  falloff(s, w, h, cam.proj([0, 1.0, Z0]), 800, 0.75);
  finish(s, w, h);
  return { w, h, svg: s.svg(), seed: 33 };
}

// ---------------------------------------------------------------- embaixoCama
export function embaixoCama() {
  const w = 1024, h = 768;
  // Drawn in pixels without a camera; the perspective is put in by hand through the numbers below.
  const s = new Scene(w, h, null);
  W().forEach((d) => s.def(d));
  // The point the drawing is arranged around. Floor, gap and bed above take their far edges from
  // its x value.
  const vp = [512, 330];
  s.add(`<rect width="${w}" height="${h}" fill="#030405"/>`);
  // floor boards receding
  s.def(lin('fl', 0, 0, 0, 1, [[0, '#15171b'], [1, '#34322f']]));
  // The far edge of the floor is 480 pixels wide and the near one fills the frame. It is the shape
  // the board lines below are made to fit.
  s.add(`<path d="M0,${h} L${w},${h} L${w},430 L${vp[0] + 240},360 L${vp[0] - 240},360 L0,430 Z" fill="url(#fl)"/>`);
  const L = [];
  // 25 lines that are 20 pixels apart at the far edge and 120 at the bottom. The outer ones start
  // exactly at the far corners, 12 * 20 = 240 from the middle, and leave the frame on the way
  // down.
  for (let i = -12; i <= 12; i++) L.push(`<line x1="${vp[0] + i * 20}" y1="360" x2="${vp[0] + i * 120}" y2="${h}"/>`);
  s.add(`<g stroke="#08090b" stroke-width="2" opacity="0.7">${L.join('')}</g>`);
  // the gap at the far side of the bed: light from the room beyond
  s.add(`<rect x="${vp[0] - 330}" y="318" width="660" height="44" fill="#56657c" filter="url(#soft4)"/>`);
  // A thinner and brighter band at the lower side of the gap, where the light meets the floor.
  s.add(`<rect x="${vp[0] - 330}" y="352" width="660" height="10" fill="#7c8ca3" filter="url(#soft2)" opacity="0.7"/>`);
  // slats of the bed above
  s.add(`<path d="M0,0 L${w},0 L${w},250 L${vp[0] + 340},318 L${vp[0] - 340},318 L0,250 Z" fill="#0d0f12"/>`);
  const S = [];
  for (let i = 0; i < 7; i++) {
    // The distance between slats grows upwards, that is towards the viewer: 28, then 40, then 52
    // pixels. The highest one lies partly outside the frame, which does no harm.
    const y = 318 - (i * i * 6 + i * 22);
    // Nearer slats are thicker too, from 8 pixels for the first to 38 for the last.
    S.push(`<rect x="0" y="${y - 10 - i * 4}" width="${w}" height="${8 + i * 5}" fill="#1b1e24" opacity="0.9"/>`);
  }
  s.add(`<g filter="url(#soft2)">${S.join('')}</g>`);
  // legs of the bed at the corners
  s.add(`<rect x="60" y="200" width="46" height="568" fill="#0a0b0d"/><rect x="${w - 106}" y="200" width="46" height="568" fill="#0a0b0d"/>`);
  // dust, a lost sock and a toy
  const R = rng(41);
  // Each speck takes four draws: x, y, radius and opacity. Opacity stays under 0.25 and is rounded
  // to three decimals, since one would leave few steps.
  for (let i = 0; i < 40; i++) s.add(`<circle cx="${r(150 + R() * 720)}" cy="${r(420 + R() * 330)}" r="${r(1 + R() * 3)}" fill="#7c8796" opacity="${r(R() * 0.25 * 100) / 100}"/>`);
  s.add(`<path d="M240,640 q40,-20 80,-6 q20,10 10,30 q-50,8 -95,-8 z" fill="#2d323b" filter="url(#soft2)"/>`);
  s.add(`<g filter="url(#soft2)" opacity="0.8"><circle cx="760" cy="600" r="34" fill="#262a31"/><circle cx="735" cy="568" r="12" fill="#262a31"/><circle cx="785" cy="568" r="12" fill="#262a31"/></g>`);
  // the eyes, deep in the dark
  const eye = (x, y) => `<g><ellipse cx="${x}" cy="${y}" rx="30" ry="13" fill="#c9d6e6" opacity="0.9" filter="url(#soft2)"/><ellipse cx="${x}" cy="${y}" rx="19" ry="10" fill="#eef5ff"/><ellipse cx="${x + 3}" cy="${y}" rx="5" ry="9" fill="#020304"/></g>`;
  // The two eyes differ by 8 pixels in height, which makes the head seem tilted. They share one
  // soft blur.
  s.add(`<g filter="url(#soft1)">${eye(550, 394)}${eye(640, 386)}</g>`);
  // Weak glow whose centre and radius match the circle that uses it, so it fades to nothing at the
  // circle's edge.
  s.def(radU('eg', 593, 390, 110, [[0, '#b9c9dd', 0.25], [1, '#b9c9dd', 0]]));
  s.add('<circle cx="593" cy="390" r="110" fill="url(#eg)"/>');
  // A dark blurred ellipse just under the eyes keeps their glow from lighting up a face. It has to
  // follow the glow.
  s.add(`<ellipse cx="595" cy="420" rx="120" ry="40" fill="#000" opacity="0.6" filter="url(#soft16)"/>`);
  falloff(s, w, h, [560, 380], 700, 0.6);
  finish(s, w, h);
  return { w, h, svg: s.svg(), seed: 34 };
}

// ---------------------------------------------------------------- dog
function dogShape(x, y, k) {
  // Turns unit points into a smooth outline: scaled by k, with (x, y) as the spot on the floor
  // between the paws and negative y upwards.
  const P = (pts) => smooth(pts.map(([px, py]) => [x + px * k, y + py * k]));
  // Given as a right half and mirrored. Legs and ears are written out in full instead, left and
  // right, so they can be filled on their own.
  const body = P(mirrored([[0, -0.58], [0.14, -0.56], [0.22, -0.45], [0.27, -0.3], [0.33, -0.16], [0.36, -0.05], [0.3, 0.0], [0.17, 0.0], [0, -0.02]]));
  const legL = P([[-0.17, -0.35], [-0.07, -0.35], [-0.06, -0.04], [-0.04, 0.0], [-0.19, 0.01], [-0.17, -0.05]]);
  const legR = P([[0.07, -0.35], [0.17, -0.35], [0.17, -0.05], [0.19, 0.01], [0.04, 0.0], [0.06, -0.04]]);
  // The head reaches to -0.98, so k is close to the height of the whole dog in pixels. Its lower
  // end overlaps the body, whose top is at -0.58.
  const head = P(mirrored([[0, -0.98], [0.1, -0.97], [0.17, -0.9], [0.19, -0.8], [0.16, -0.7], [0.1, -0.6], [0, -0.57]]));
  const earL = P([[-0.14, -0.94], [-0.22, -0.93], [-0.3, -0.8], [-0.31, -0.65], [-0.25, -0.6], [-0.18, -0.7], [-0.15, -0.85]]);
  const earR = P([[0.14, -0.94], [0.22, -0.93], [0.3, -0.8], [0.31, -0.65], [0.25, -0.6], [0.18, -0.7], [0.15, -0.85]]);
  const snout = P(mirrored([[0, -0.77], [0.07, -0.75], [0.1, -0.68], [0.07, -0.62], [0, -0.6]]));
  // `at` uses the same mapping as the outlines, so eyes, nose and paws placed with it stay on the
  // dog at any size.
  return { body, legL, legR, head, earL, earR, snout, at: (px, py) => [x + px * k, y + py * k] };
}

export function dog() {
  const w = 1024, h = 768;
  const cam = camera({ w, h, f: 700, eye: [0, 1.1, 0], pitch: 12 });
  // Beside the nightstand and 0.9 high, with a short reach of 1.5. The side of the room with the
  // bed stays much darker.
  const lampL = { pos: [-1.4, 0.9, -2.6], power: 1.1, reach: 1.5 };
  const s = new Scene(w, h, cam, { lights: [lampL], ambient: 0.06, gamma: 0.9 });
  W().forEach((d) => s.def(d));
  const X0 = -1.9, X1 = 1.9, Z0 = -3.4, H = 2.5;
  room(s, cam, { X0, X1, Z0, H, wall: '#3c3f46', floor: '#35302b' });
  planks(s, cam, X0, X1, Z0, 0.5, 0.16, '#0b0c0d', 0.45);
  // bed at the right, nightstand with a small warm lamp at the left
  bed(s, cam, [0.55, -3.35], [1.9, -1.2], { sheet: '#5e6470', blanket: '#4b5361', seed: 9, folds: 4 });
  s.box([-1.85, 0, -3.0], [-1.35, 0.55, -2.5], '#2a2420', ['front', ['right', '#262120'], 'top']);
  // Top of the nightstand, where the lamp stands. The lamp itself and the centre of its glow are
  // measured from this point in pixels.
  const lp = cam.proj([-1.6, 0.55, -2.75]);
  s.add(`<path d="M${r(lp[0] - 6)},${r(lp[1])} h12 l-2,-40 h-8 z" fill="#15130f"/><path d="M${r(lp[0] - 30)},${r(lp[1] - 40)} h60 l-12,-40 h-36 z" fill="#c9a77a" opacity="0.85" filter="url(#soft1)"/>`);
  // The gradient and the circle below share centre and radius, so the light ends without an edge.
  // The centre is 50 pixels up, inside the shade.
  s.def(radU('lampglow', lp[0], lp[1] - 50, 380, [[0, '#e2c49a', 0.45], [0.4, '#a08a6c', 0.15], [1, '#a08a6c', 0]]));
  s.add(`<circle cx="${r(lp[0])}" cy="${r(lp[1] - 50)}" r="380" fill="url(#lampglow)"/>`);
  // rug
  s.lit([[-0.9, 0.004, -2.6], [0.5, 0.004, -2.6], [0.5, 0.004, -1.2], [-0.9, 0.004, -1.2]], [0, 1, 0], '#4a4038');
  // the dog sitting on the rug, looking up at the camera
  const base = cam.proj([-0.15, 0, -1.9]);
  // Focal length over distance gives the pixels per unit at the rug, and the dog is 0.62 of that,
  // about 228 pixels. The 700 and 1.9 repeat the camera and the position above.
  const k = (700 / 1.9) * 0.62;
  const D = dogShape(base[0], base[1], k);
  const fur = '#9a8a74', furD = '#5e5346', furL = '#cdbfa8';
  // One gradient in picture pixels for body and head, so both are lit by the same spot at the
  // upper left, on the side of the lamp.
  s.def(radU('furlit', base[0] - k * 0.3, base[1] - k * 0.8, k * 0.9, [[0, furL], [0.6, fur], [1, furD]]));
  // The shadow goes in before the dog, so the paws stand on it.
  s.add(`<ellipse cx="${r(base[0])}" cy="${r(base[1] + 6)}" rx="${r(k * 0.42)}" ry="${r(k * 0.06)}" fill="#000" opacity="0.6" filter="url(#soft8)"/>`);
  // Painted from back to front: body, legs, head, snout, ears. The right ear is darker because it
  // is on the far side from the lamp.
  s.add(`<g filter="url(#soft1)">
    <path d="${D.body}" fill="url(#furlit)"/>
    <path d="${D.legL}" fill="${mix(fur, furL, 0.3)}"/><path d="${D.legR}" fill="${fur}"/>
    <path d="${D.head}" fill="url(#furlit)"/>
    <path d="${D.snout}" fill="${furL}"/>
    <path d="${D.earL}" fill="${furD}"/><path d="${D.earR}" fill="${scale(furD, 0.8)}"/>
  </g>`);
  // chest blaze, paws, nose, eyes with a soft catchlight
  const c = D.at(0, -0.45), n = D.at(0, -0.7), e1 = D.at(-0.075, -0.8), e2 = D.at(0.075, -0.8);
  // Light patch on the chest. All sizes here are shares of k, so the markings grow with the dog.
  s.add(`<ellipse cx="${r(c[0])}" cy="${r(c[1])}" rx="${r(k * 0.08)}" ry="${r(k * 0.12)}" fill="${furL}" opacity="0.6" filter="url(#soft4)"/>`);
  s.add(`<ellipse cx="${r(n[0])}" cy="${r(n[1])}" rx="${r(k * 0.045)}" ry="${r(k * 0.03)}" fill="#14110f"/>`);
  const m = D.at(0, -0.64);
  // The mouth is one bowed stroke of 0.08 k, starting half of that left of the middle, which
  // centres it under the nose.
  s.add(`<path d="M${r(m[0] - k * 0.04)},${r(m[1])} q${r(k * 0.04)},${r(k * 0.025)} ${r(k * 0.08)},0" stroke="#2a221c" stroke-width="2" fill="none"/>`);
  // The highlight in each eye is moved up and to the left of the pupil's centre, towards the lamp.
  for (const e of [e1, e2]) s.add(`<circle cx="${r(e[0])}" cy="${r(e[1])}" r="${r(k * 0.03)}" fill="#0e0b09"/><circle cx="${r(e[0] - k * 0.008)}" cy="${r(e[1] - k * 0.01)}" r="${r(k * 0.009)}" fill="#fff4e2" opacity="0.9"/>`);
  s.add(`<g fill="${furL}" opacity="0.7" filter="url(#soft1)"><ellipse cx="${r(D.at(-0.115, 0)[0])}" cy="${r(D.at(0, -0.015)[1])}" rx="${r(k * 0.07)}" ry="${r(k * 0.025)}"/><ellipse cx="${r(D.at(0.115, 0)[0])}" cy="${r(D.at(0, -0.015)[1])}" rx="${r(k * 0.07)}" ry="${r(k * 0.025)}"/></g>`);
  // fur texture
  s.def(`<filter id="furtex"><feTurbulence type="fractalNoise" baseFrequency="0.9 0.25" numOctaves="2" seed="4"/><feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 -1.4 1.1"/><feComposite in2="SourceGraphic" operator="in"/></filter>`);
  // Body and head are drawn again, but the filter replaces them with noise that is cut to their
  // shape. The low second frequency stretches the grain along y, like hair.
  s.add(`<g filter="url(#furtex)" opacity="0.35"><path d="${D.body}"/><path d="${D.head}"/></g>`);
  // a ball by the rug
  const bl = cam.proj([0.35, 0.06, -1.6]);
  s.add(`<circle cx="${r(bl[0])}" cy="${r(bl[1])}" r="22" fill="#6c4a42" filter="url(#soft1)"/>`);
  falloff(s, w, h, cam.proj([-0.6, 0.6, -2.4]), 850, 0.65);
  finish(s, w, h);
  // `accent` is 35 against the default of 18 in lib's finishPhoto, where a higher value keeps more
  // of the drawn colour. It suits the warm lamp.
  return { w, h, svg: s.svg(), seed: 35, accent: 35 };
}

// ---------------------------------------------------------------- vulto / vultoFim (seen from the bed)
export function vulto() {
  const w = 1024, h = 768;
  // The eye is at 0.95 and looks almost level, as from someone sitting up in bed, so the figure
  // rises high in the frame.
  const cam = camera({ w, h, f: 640, eye: [0, 0.95, 0], pitch: 2 });
  // In front of the window on the right and behind the figure, which is at z = -2.2.
  const moon = { pos: [1.4, 1.6, -3.6], power: 1.0, reach: 2.5 };
  const s = new Scene(w, h, cam, { lights: [moon], ambient: 0.05, gamma: 0.95 });
  W().forEach((d) => s.def(d));
  const X0 = -1.8, X1 = 1.8, Z0 = -4.2, H = 2.5;
  room(s, cam, { X0, X1, Z0, H, wall: '#333a46', floor: '#262422' });
  // window on the right of the far wall
  s.add(poly(cam.clip([[0.9, 1.0, Z0 + 0.004], [1.6, 1.0, Z0 + 0.004], [1.6, 2.1, Z0 + 0.004], [0.9, 2.1, Z0 + 0.004]]), 'fill="#60738f"'));
  // Narrow bar in the middle of the pane, added after it.
  s.add(poly(cam.clip([[1.24, 1.0, Z0 + 0.006], [1.27, 1.0, Z0 + 0.006], [1.27, 2.1, Z0 + 0.006], [1.24, 2.1, Z0 + 0.006]]), 'fill="#141820"'));
  // The curtain overlaps the left edge of the window by 0.1 and hangs well below it, so a part of
  // the light is cut off.
  s.add(`<g filter="url(#soft4)">${poly(cam.clip([[0.78, 0.7, Z0 + 0.03], [1.0, 0.7, Z0 + 0.03], [1.0, 2.2, Z0 + 0.03], [0.76, 2.2, Z0 + 0.03]]), 'fill="#1b2029"')}</g>`);
  // wardrobe on the left
  s.box([-1.8, 0, -4.1], [-1.2, 2.1, -2.8], '#1d1c1c', [['right', '#1b1a1a']]);
  // the figure at the foot of the bed
  const feet = cam.proj([0.05, 0, -2.2]);
  // Same x and z as the feet, 2.0 up. The difference in pixels is the height handed to `person`,
  // so the figure keeps its size in the room when the camera changes.
  const top = cam.proj([0.05, 2.0, -2.2]);
  const body = person(feet[0], feet[1], feet[1] - top[1], { width: 1.15, arms: 0.04 });
  // Two passes of one outline: a wide blur for a dark haze and a narrow one for the body. Both are
  // slightly see-through, so the middle is darker than the rim.
  s.add(`<g filter="url(#soft8)"><path d="${body}" fill="#020203" opacity="0.9"/></g><g filter="url(#soft2)"><path d="${body}" fill="#020203" opacity="0.8"/></g>`);
  // Eye level is 6 percent of the height below the crown, which lies inside the head of PERSON.
  const eyeY = top[1] + (feet[1] - top[1]) * 0.06;
  s.add(`<g filter="url(#soft1)" fill="#cfd9e6" opacity="0.55"><ellipse cx="${r(feet[0] - 9)}" cy="${r(eyeY)}" rx="3.5" ry="2"/><ellipse cx="${r(feet[0] + 9)}" cy="${r(eyeY)}" rx="3.5" ry="2"/></g>`);
  // foot of the bed and the sleeper's feet under the blanket, filling the bottom
  s.def(lin('blk', 0, 0, 0, 1, [[0, '#3c4350'], [1, '#101318']]));
  // The bed covers the lower part of the figure, so it must come later. The two bumps near x = 380
  // and 540 are the sleeper's feet.
  s.add(`<path d="M0,${h} L0,610 C160,600 260,560 330,520 C380,492 430,500 455,530 C480,500 540,492 580,525 C660,580 860,600 ${w},620 L${w},${h} Z" fill="url(#blk)" filter="url(#soft2)"/>`);
  s.add(`<g filter="url(#soft4)" stroke="#0a0c10" fill="none" opacity="0.6" stroke-width="8"><path d="M120,700 C260,640 340,600 420,560"/><path d="M640,570 C720,630 840,660 980,690"/><path d="M455,540 C470,600 480,680 470,768"/></g>`);
  // Darkens the bottom edge, where the blanket is nearest to the viewer.
  s.add(`<rect x="0" y="${h - 40}" width="${w}" height="40" fill="#000" opacity="0.5" filter="url(#soft8)"/>`);
  falloff(s, w, h, cam.proj([0.6, 1.2, -3.5]), 850, 0.7);
  finish(s, w, h);
  return { w, h, svg: s.svg(), seed: 36 };
}

export function vultoFim() {
  const w = 1024, h = 768;
  // A flat drawing in pixels, like the other pictures without a room; no method that needs a
  // camera is used.
  const s = new Scene(w, h, null);
  W().forEach((d) => s.def(d));
  // ceiling seen from the pillow, a pale corner where the window light reaches
  s.def(lin('ceil', 0, 0, 1, 1, [[0, '#2e3541'], [0.6, '#181c23'], [1, '#0b0d10']]));
  s.add(`<rect width="${w}" height="${h}" fill="url(#ceil)"/>`);
  // Pale band along the upper edge, followed by a brighter corner at the right. Both lie under the
  // figure added next.
  s.add(`<path d="M0,0 L${w},0 L${w},90 Q512,150 0,70 Z" fill="#3b4452" opacity="0.6" filter="url(#soft8)"/>`);
  s.add(`<path d="M620,0 L${w},0 L${w},300 Z" fill="#4e5b6e" opacity="0.35" filter="url(#soft30)"/>`);
  // the thing leaning over: head and shoulders filling the frame
  s.add(`<g filter="url(#soft16)"><path d="M-60,${h} C-40,520 120,430 260,400 C300,250 390,150 520,150 C660,150 740,260 760,400 C900,430 1060,520 1080,${h} Z" fill="#020203"/></g>`);
  // A smaller and sharper copy inside the wide blurred one. The space between the two outlines
  // forms the soft border of the shoulders and head.
  s.add(`<g filter="url(#soft4)"><path d="M60,${h} C80,540 200,470 300,440 C320,290 410,190 520,190 C640,190 710,290 720,440 C840,470 950,540 970,${h} Z" fill="#010101"/></g>`);
  // long hair falling towards the camera
  const R = rng(61);
  const hair = [];
  // Forty strands with roots between x 380 and 660. The sideways spread grows from 60 to 90 to 120
  // pixels along each strand, so the hair hangs apart at the ends. The draws happen in the order
  // they appear in the string.
  for (let i = 0; i < 40; i++) {
    const x = 380 + R() * 280;
    hair.push(`<path d="M${r(x)},${r(260 + R() * 40)} C${r(x + (R() - 0.5) * 60)},${r(420 + R() * 60)} ${r(x + (R() - 0.5) * 90)},${r(560)} ${r(x + (R() - 0.5) * 120)},${r(700 + R() * 80)}" stroke="#0b0d10" stroke-width="${r(2 + R() * 4)}" fill="none" opacity="0.8"/>`);
  }
  s.add(`<g filter="url(#soft2)">${hair.join('')}</g>`);
  // eyes and an open mouth, faint
  s.add(`<g filter="url(#soft2)"><ellipse cx="462" cy="330" rx="16" ry="8" fill="#d5deea" opacity="0.85"/><ellipse cx="578" cy="326" rx="16" ry="8" fill="#d5deea" opacity="0.85"/>
    <circle cx="464" cy="330" r="4.5" fill="#000"/><circle cx="576" cy="326" r="4.5" fill="#000"/></g>`);
  // The glow is centred between the two eyes and matches the circle that uses it in radius.
  s.def(radU('eyeglow', 520, 330, 150, [[0, '#a7b7cc', 0.18], [1, '#a7b7cc', 0]]));
  s.add('<circle cx="520" cy="330" r="150" fill="url(#eyeglow)"/>');
  // A black opening, and a faint ring 2 pixels wider that makes it visible against the dark face.
  s.add(`<ellipse cx="520" cy="430" rx="34" ry="48" fill="#000" filter="url(#soft4)"/><ellipse cx="520" cy="430" rx="36" ry="50" fill="none" stroke="#5a6576" stroke-width="2" opacity="0.35" filter="url(#soft2)"/>`);
  // the blanket edge and the sleeper's fingers clutching it
  s.add(`<path d="M0,${h} L0,690 C200,670 400,700 520,690 C700,676 860,700 ${w},680 L${w},${h} Z" fill="#39414e" filter="url(#soft2)"/>`);
  // Two hands of four fingers. `flip` sets the direction in which the fingers follow each other,
  // so both hands grow towards the middle. Inner fingers are 27.5 pixels long and outer ones 22.5.
  for (const [x0, flip] of [[300, 1], [690, -1]]) {
    s.add(`<g filter="url(#soft2)" fill="#8c97a4" opacity="0.55">${[0, 1, 2, 3].map((i) => `<path d="M${x0 + flip * i * 19 - 7},${700} q-1,-24 6,-${30 - Math.abs(i - 1.5) * 5} q7,2 7,${30 - Math.abs(i - 1.5) * 5} z"/>`).join('')}</g>`);
  }
  // Centred near the face, so the edges of the ceiling and the blanket go dark.
  falloff(s, w, h, [520, 340], 720, 0.6);
  finish(s, w, h);
  return { w, h, svg: s.svg(), seed: 37 };
}

// ---------------------------------------------------------------- school bathroom
function schoolBathroom(ghost) {
  const w = 1024, h = 768;
  // Stands left of the middle near the sinks and turns 4 degrees to the right, so both the mirror
  // and the row of stalls are in view.
  const cam = camera({ w, h, f: 620, eye: [-0.55, 1.6, 0], pitch: 4, yaw: -4 });
  // Sits at the depth of the lit tube and 0.2 below the ceiling, so that floor and walls are lit
  // at a slant from above.
  const tube = { pos: [0, 2.6, -3.6], power: 1.2, reach: 3 };
  const s = new Scene(w, h, cam, { lights: [tube], ambient: 0.05, gamma: 0.9 });
  W().forEach((d) => s.def(d));
  // The longest of the rooms, 7 deep. The lines and stalls below all start at Z0 or close to it.
  const X0 = -1.6, X1 = 1.6, Z0 = -7, H = 2.8;
  room(s, cam, { X0, X1, Z0, H, wall: '#4a525e', floor: '#3c3f44', ceil: '#262b33' });
  // tiles on the walls and floor
  const T = [];
  // Level joints on both side walls and the far wall, up to 1.6. They lie 0.002 inside the walls.
  // All joints are collected in T, so one group can style them.
  for (let y = 0.15; y < 1.6; y += 0.15) {
    for (const x of [X0 + 0.002, X1 - 0.002]) { const g = cam.seg([x, y, Z0], [x, y, 0.3]); if (g) T.push(line(...g)); }
    const g = cam.seg([X0, y, Z0 + 0.002], [X1, y, Z0 + 0.002]); if (g) T.push(line(...g));
  }
  // Upright joints on the side walls. Both ends of such a line have nearly the same depth, so
  // those beside or behind the eye come back as null and are left out.
  for (let z = Z0; z < 0.3; z += 0.15) for (const x of [X0 + 0.002, X1 - 0.002]) { const g = cam.seg([x, 0, z], [x, 1.6, z]); if (g) T.push(line(...g)); }
  for (let x = X0; x <= X1; x += 0.3) { const g = cam.seg([x, 0.001, Z0], [x, 0.001, 0.3]); if (g) T.push(line(...g)); }
  // Floor tiles are 0.3 wide, twice the width of those on the walls.
  for (let z = Z0; z < 0.3; z += 0.3) { const g = cam.seg([X0, 0.001, z], [X1, 0.001, z]); if (g) T.push(line(...g)); }
  s.add(`<g stroke="#101216" stroke-width="1.2" opacity="0.45">${T.join('')}</g>`);
  // high frosted window at the end
  s.add(poly(cam.clip([[-0.6, 2.0, Z0 + 0.004], [0.6, 2.0, Z0 + 0.004], [0.6, 2.5, Z0 + 0.004], [-0.6, 2.5, Z0 + 0.004]]), 'fill="#5d6e86"'));
  // fluorescent tubes: one weakly on, one dead
  for (const [z, on] of [[-3.6, true], [-1.6, false]]) {
    // The same housing for both tubes; the colour alone tells which one is on. The underside goes
    // first because the front edge covers it.
    s.box([-0.6, H - 0.06, z - 0.12], [0.6, H, z + 0.12], on ? '#dbe6f3' : '#2a2f37', ['bottom', 'front']);
  }
  // Point just under the lit tube. The glow and the circle that carries it are both centred here.
  const tc = cam.proj([0, H - 0.05, -3.6]);
  s.def(radU('tubeglow', tc[0], tc[1], 300, [[0, '#c9d8ea', 0.35], [1, '#c9d8ea', 0]]));
  s.add(`<circle cx="${r(tc[0])}" cy="${r(tc[1])}" r="300" fill="url(#tubeglow)"/>`);
  // mirror and sinks along the left wall
  const mirror = [[X0 + 0.004, 1.1, -6.2], [X0 + 0.004, 1.1, -1.2], [X0 + 0.004, 1.95, -1.2], [X0 + 0.004, 1.95, -6.2]];
  // Each projection gives an x and a y, so the two spreads fill the four coordinates of the
  // gradient. It runs from the far upper end of the mirror to the near lower one.
  s.def(linU('mir', ...cam.proj([X0, 1.9, -6]), ...cam.proj([X0, 1.1, -1.3]), [[0, '#515c6c'], [0.5, '#262c35'], [1, '#3b4452']]));
  s.add(poly(cam.clip(mirror), 'fill="url(#mir)" stroke="#6f7886" stroke-width="3"'));
  // what the mirror shows: the stalls opposite, dim
  s.def(`<clipPath id="mirclip">${poly(cam.clip(mirror))}</clipPath>`);
  // The reflection is not computed. Dark bars painted on the mirror's plane every 0.9 stand for
  // the stalls on the other side.
  const refl = [];
  for (let z = -6.0; z < -1.2; z += 0.9) refl.push(poly(cam.clip([[X0 + 0.005, 1.1, z], [X0 + 0.005, 1.1, z + 0.05], [X0 + 0.005, 1.95, z + 0.05], [X0 + 0.005, 1.95, z]]), 'fill="#14171c" opacity="0.7"'));
  // The clip path was made from the same clipped outline as the mirror, so nothing spills onto the
  // wall.
  s.add(`<g clip-path="url(#mirclip)" filter="url(#soft2)">${refl.join('')}</g>`);
  // All that differs between the two pictures is this block and the seed, so they show the same
  // room.
  if (ghost) {
    // The face lies on the mirror's plane, 0.01 inside the wall, at height 1.55 and 2.1 away from
    // the eye in z.
    const fc = cam.proj([X0 + 0.01, 1.55, -2.1]);
    const fcx = fc[0], fcy = fc[1];
    // Size of 0.22 units in pixels at that spot, taken from two projected heights. It is positive
    // because the lower point has the larger y. The whole apparition is scaled by it.
    const fk = cam.proj([X0 + 0.01, 1.33, -2.1])[1] - fcy;
    const g = face('ghost', { light: 0.95, eyes: 'dark', mouth: 0.8, hair: '#030405' });
    // Needed for the fills of the face; the strings are put in the scene's shared definitions.
    s.def(g.defs);
    // Body, face and hair share one clip group, so they can be seen in the mirror alone. The face
    // is narrowed to 0.8 in width, as it is seen at an angle. The hair is written for a face of 78
    // pixels and scaled by fk / 78.
    s.add(`<g clip-path="url(#mirclip)">
      <g filter="url(#soft4)" opacity="0.75"><path d="${person(fcx, fcy + fk * 6.8, fk * 7.6, { width: 0.9 })}" fill="#aab6c4" opacity="0.35"/></g>
      <g transform="translate(${r(fcx)} ${r(fcy)}) scale(${r(fk * 0.8)} ${r(fk)}) rotate(6)">${g.body}</g>
      <g filter="url(#soft2)" fill="#030405" opacity="0.95"><g transform="translate(${r(fcx)} ${r(fcy)}) scale(${r(fk / 78 * 100) / 100})"><path d="M-30,-30 C-42,40 -40,120 -30,190 L-16,190 C-24,100 -20,40 -18,-10 Z"/>
      <path d="M26,-30 C40,40 38,120 30,180 L16,180 C22,100 20,40 16,-10 Z"/></g></g>
    </g>`);
    // The glow is outside the clip group, so it also falls on the wall around the mirror.
    s.def(radU('gg', fcx, fcy, fk * 2.2, [[0, '#c7d4e4', 0.22], [1, '#c7d4e4', 0]]));
    s.add(`<circle cx="${r(fcx)}" cy="${r(fcy)}" r="${r(fk * 2.2)}" fill="url(#gg)"/>`);
  }
  // The shelf is added after the mirror and the ghost and covers what would hang below the glass.
  s.box([X0, 0.75, -6.1], [X0 + 0.55, 0.86, -1.3], '#5a616b', [['right', '#474d56'], 'top']);
  for (let z = -5.6; z < -1.4; z += 1.05) {
    const b = cam.proj([X0 + 0.28, 0.86, z]);
    // Rough pixels per unit: focal length over depth, without tilt or turn. At z = -5.6 it is
    // about 111, so a basin has a radius of about 18 pixels. The 620 repeats the camera's f.
    const sc = 620 / Math.abs(z);
    s.add(`<ellipse cx="${r(b[0])}" cy="${r(b[1])}" rx="${r(0.16 * sc)}" ry="${r(0.05 * sc)}" fill="#1b1f25"/>`);
    const t = cam.proj([X0 + 0.06, 1.02, z]);
    // Up from the shelf and a short way out. The stroke follows the distance but does not go under
    // 2 pixels, so far taps stay visible.
    s.add(`<path d="M${r(t[0])},${r(t[1] + 0.16 * sc)} L${r(t[0])},${r(t[1])} L${r(t[0] + 0.1 * sc)},${r(t[1] + 0.02 * sc)}" stroke="#8d98a6" stroke-width="${r(Math.max(2, 0.02 * sc))}" fill="none"/>`);
  }
  // The dark base below the basins, up to the underside of the shelf at 0.75.
  s.box([X0, 0, -6.1], [X0 + 0.55, 0.75, -1.3], '#101216', [['right', '#0c0d10']]);
  // stalls along the right: partitions and doors, far ones first
  const SX = 0.6, ST = '#59616d';
  // Six stalls from -6.6 to -1.85. Starting with the farthest lets nearer partitions cover the
  // ones behind, as the scene does no sorting.
  for (let z = -6.6; z < -1.0; z += 0.95) {
    s.lit([[SX, 0.15, z], [X1, 0.15, z], [X1, 1.95, z], [SX, 1.95, z]], [0, 0, 1], ST);
    // Two ranges of z pick the doors that stand open: the stall at -4.7 by 15 degrees and the one
    // at -2.8 by 40. If the start or step of the loop changes, the ranges have to be checked.
    const open = z > -3.2 && z < -2.2 ? 40 : z > -5.5 && z < -4.5 ? 15 : 0;
    const a = (open * Math.PI) / 180, dw = 0.9;
    const fz = z - 0.02, fx = SX + dw * Math.sin(a);
    s.lit([[SX, 0.15, fz], [SX, 0.15, fz + dw * Math.cos(a) - 0.02], [fx, 1.95, fz + dw * Math.cos(a) - 0.02], [SX, 1.95, fz]], [-1, 0, 0], mix(ST, '#6b7f99', 0.2));
    if (!open) s.lit([[SX - 0.005, 0.15, fz], [SX - 0.005, 0.15, fz + 0.93], [SX - 0.005, 1.95, fz + 0.93], [SX - 0.005, 1.95, fz]], [-1, 0, 0], mix(ST, '#6b7f99', 0.2));
    // Lock near the free end of the door, slightly in front of it. It is drawn for open and closed
    // doors alike.
    const lk = cam.proj([SX - 0.01, 1.0, z + 0.8]);
    s.add(`<rect x="${r(lk[0] - 2)}" y="${r(lk[1])}" width="4" height="8" fill="#a9b4c2" opacity="0.5"/>`);
    if (open) {
      // A dark veil over the opening of an open stall. It is clipped as a shape, so a stall close
      // to the eye would not distort it.
      const gap = cam.clip([[SX, 0.15, fz + 0.05], [SX, 0.15, fz + 0.88], [SX, 1.95, fz + 0.88], [SX, 1.95, fz + 0.05]]);
      s.add(poly(gap, 'fill="#050607" opacity="0.55"'));
    }
  }
  // Contact shadow along the whole row. The near end is at z = -0.8, in front of the eye, so the
  // result is not null.
  s.add(`<g filter="url(#soft8)">${line(...cam.seg([SX, 0, -6.6], [SX, 0, -0.8]), 'stroke="#000" stroke-width="12" opacity="0.6"')}</g>`);
  // a wet patch on the floor catching the tube
  const wp = cam.proj([0, 0, -3.2]);
  // Wide and flat at low opacity, so the tile joints remain visible through the shine.
  s.add(`<ellipse cx="${r(wp[0])}" cy="${r(wp[1])}" rx="150" ry="22" fill="#aebdd0" opacity="0.18" filter="url(#soft8)"/>`);
  falloff(s, w, h, cam.proj([0, 1.5, -3.6]), 800, 0.6);
  finish(s, w, h);
  // Different seeds give the pair different grain, as with two separate photos.
  return { w, h, svg: s.svg(), seed: ghost ? 52 : 51 };
}
/**
 * Wrapped in a function so that nothing is drawn on import and the call needs no arguments, like
 * the other pictures.
 */
export const banheiro1 = () => schoolBathroom(false);
export const banheiro2 = () => schoolBathroom(true);

// ---------------------------------------------------------------- home bathroom, flash
function homeBathroom(demon) {
  const w = 1024, h = 768;
  const cam = camera({ w, h, f: 600, eye: [0.1, 1.5, 0.4], pitch: 10 });
  // Almost at the eye, 0.05 above and in front of it. Surfaces that face the viewer are therefore
  // the brightest, and the light falls off with depth: at a distance of 3 it has dropped to 1 /
  // 3.57.
  const flash = { pos: [0.1, 1.55, 0.35], power: 1.6, reach: 3.5 };
  // A second weak lamp near the back keeps the space around the tub from going fully black. The
  // gamma of 0.85 lifts the dark tones further.
  const s = new Scene(w, h, cam, { lights: [flash, { pos: [0.5, 2.1, -2.5], power: 0.3, reach: 1 }], ambient: 0.04, gamma: 0.85 });
  W().forEach((d) => s.def(d));
  const X0 = -1.2, X1 = 1.2, Z0 = -2.7, H = 2.5;
  room(s, cam, { X0, X1, Z0, H, wall: '#5b636e', floor: '#4a4c50', ceil: '#3a3f47' });
  const T = [];
  // Tiles of 0.2 cover the walls up to the ceiling. Lines behind the camera come back as null and
  // are skipped.
  for (let y = 0.2; y < 2.5; y += 0.2) {
    for (const x of [X0 + 0.002, X1 - 0.002]) { const g = cam.seg([x, y, Z0], [x, y, 0.6]); if (g) T.push(line(...g)); }
    const g = cam.seg([X0, y, Z0 + 0.002], [X1, y, Z0 + 0.002]); if (g) T.push(line(...g));
  }
  // Upright joints on the far wall. They are 0.002 in front of it, as the level ones are.
  for (let x = X0; x <= X1; x += 0.2) { const g = cam.seg([x, 0, Z0 + 0.002], [x, 2.5, Z0 + 0.002]); if (g) T.push(line(...g)); }
  for (let x = X0; x <= X1; x += 0.3) { const g = cam.seg([x, 0.001, Z0], [x, 0.001, 0.6]); if (g) T.push(line(...g)); }
  for (let z = Z0; z < 0.6; z += 0.3) { const g = cam.seg([X0, 0.001, z], [X1, 0.001, z]); if (g) T.push(line(...g)); }
  s.add(`<g stroke="#1b1d21" stroke-width="1.2" opacity="0.5">${T.join('')}</g>`);
  // small window high on the back wall, black night outside
  s.add(poly(cam.clip([[0.3, 1.85, Z0 + 0.004], [0.9, 1.85, Z0 + 0.004], [0.9, 2.3, Z0 + 0.004], [0.3, 2.3, Z0 + 0.004]]), 'fill="#0d1117" stroke="#8a93a0" stroke-width="4"'));
  // bathtub across the back, shower curtain on a rod
  s.box([X0, 0, Z0], [X1, 0.55, Z0 + 0.75], '#a7adb5', ['front', 'top']);
  // The dark inside of the tub is just the top face of a smaller box, 0.001 above the rim, painted
  // after it.
  s.box([X0 + 0.06, 0.3, Z0 + 0.05], [X1 - 0.06, 0.551, Z0 + 0.7], '#1c1f24', ['top']);
  // The rod is 0.03 in front of the tub's front side. It is drawn before the figure, which
  // therefore covers it.
  const rodA = cam.proj([X0, 2.05, Z0 + 0.78]), rodB = cam.proj([X1, 2.05, Z0 + 0.78]);
  s.add(line(rodA, rodB, 'stroke="#b7c0cb" stroke-width="5"'));
  if (demon) {
    // the thing standing in the tub, behind the pulled-back curtain
    const feet = cam.proj([0.3, 0.3, Z0 + 0.35]);
    // The head is at 2.35, above the rod at 2.05, and the feet at 0.3 inside the tub. The
    // difference gives the height in pixels.
    const top = cam.proj([0.3, 2.35, Z0 + 0.35]);
    const hh = feet[1] - top[1];
    // Wider than a person, with long arms, and head and body both bent to the left.
    const body = person(feet[0], feet[1], hh, { width: 1.25, arms: 0.12, tilt: -10, lean: -0.04 });
    s.add(`<g filter="url(#soft2)"><path d="${body}" fill="#050506"/></g>`);
    // Estimated centre of the head in the bent figure: a little left because of the lean, and 6.5
    // percent of the height below the crown. Horns, eyes and mouth all hang on this point, so it
    // has to be adjusted if the pose changes.
    const hx = feet[0] - 0.028 * hh, hy = top[1] + 0.065 * hh;
    for (const sx of [-1, 1]) {
      // `sx` mirrors the curve for the other side. The horn is 20 pixels wide at its base; its
      // ridges are not used here.
      const H = hornPath([hx + sx * 10, hy - 22], [hx + sx * 40, hy - 34], [hx + sx * 58, hy - 50], [hx + sx * 50, hy - 88], 20);
      s.add(`<path d="${H.d}" fill="#0b0b0d" filter="url(#soft1)"/>`);
    }
    // Sharp eyes and, over them, a larger blurred pair for the glare of the flash.
    s.add(`<g filter="url(#soft1)"><ellipse cx="${r(hx - 12)}" cy="${r(hy)}" rx="8" ry="4" fill="#f4f0e0"/><ellipse cx="${r(hx + 12)}" cy="${r(hy)}" rx="8" ry="4" fill="#f4f0e0"/></g>
      <g filter="url(#soft8)"><ellipse cx="${r(hx - 12)}" cy="${r(hy)}" rx="16" ry="9" fill="#f4f0e0" opacity="0.6"/><ellipse cx="${r(hx + 12)}" cy="${r(hy)}" rx="16" ry="9" fill="#f4f0e0" opacity="0.6"/></g>`);
    s.add(`<path d="M${r(hx - 16)},${r(hy + 26)} q16,10 32,0 q-16,22 -32,0 z" fill="#c9ccd2" opacity="0.55" filter="url(#soft1)"/>`);
  }
  // curtain bunched on the left, folds lit by the flash
  const cL = cam.proj([X0 + 0.02, 2.05, Z0 + 0.78]), cR = cam.proj([demon ? -0.3 : 0.2, 2.05, Z0 + 0.78]);
  // Lower edge of the curtain, just below the rim of the tub and in front of it, so the cloth
  // hangs outside.
  const cB = cam.proj([X0, 0.5, Z0 + 0.8]);
  // Each version has its own seed, so the folds differ along with the width of the curtain.
  const R = rng(demon ? 72 : 71);
  const st = [];
  // Fourteen stops that move on by 0.05 to 0.1. The position is held at 1, so when the end is
  // reached early the remaining stops pile up there and the offsets stay valid.
  for (let i = 0, x = 0; i < 14; i++) { st.push([r(x * 100) / 100, mix('#3d4654', '#c2ccd8', 0.3 + R() * 0.7)]); x = Math.min(1, x + 0.05 + R() * 0.05); }
  // The gradient spans the projected width of the cloth, so the folds are pressed together when
  // the curtain is drawn back.
  s.def(linU('curt', cL[0], 0, cR[0], 0, st));
  // Painted after the figure, so the left part of it is hidden by the cloth. The free edge is a
  // curve, which makes it look loose.
  s.add(`<path d="M${r(cL[0])},${r(cL[1])} L${r(cR[0])},${r(cR[1])} C${r(cR[0] + 8)},${r((cR[1] + cB[1]) / 2)} ${r(cR[0] - 10)},${r(cB[1] - 30)} ${r(cR[0] + 14)},${r(cB[1] + 20)} L${r(cB[0])},${r(cB[1] + 30)} Z" fill="url(#curt)" filter="url(#soft1)"/>`);
  // sink and mirror on the left wall
  s.lit([[X0 + 0.004, 1.1, -1.7], [X0 + 0.004, 1.1, -1.0], [X0 + 0.004, 1.8, -1.0], [X0 + 0.004, 1.8, -1.7]], [1, 0, 0], '#3c4450', 'stroke="#9aa3ae" stroke-width="3"');
  // The foot of the sink goes in before the basin, whose box then covers its upper end.
  s.box([X0 + 0.18, 0, -1.45], [X0 + 0.32, 0.74, -1.25], '#a4aab1', [['right', '#9197a0'], 'front']);
  s.box([X0, 0.74, -1.65], [X0 + 0.48, 0.86, -1.05], '#c3c8ce', [['right', '#aeb3ba'], 'front', 'top']);
  // 0.001 above the basin's top. The ellipse for the hollow is sized in pixels around this point.
  const bs = cam.proj([X0 + 0.26, 0.861, -1.35]);
  s.add(`<ellipse cx="${r(bs[0])}" cy="${r(bs[1])}" rx="34" ry="12" fill="#30353c"/>`);
  const tp = cam.proj([X0 + 0.06, 0.86, -1.35]), tt = cam.proj([X0 + 0.06, 1.0, -1.35]), te = cam.proj([X0 + 0.16, 0.98, -1.35]);
  // From the foot of the tap up and out into the room, as a single bent stroke.
  s.add(`<path d="M${r(tp[0])},${r(tp[1])} L${r(tt[0])},${r(tt[1])} L${r(te[0])},${r(te[1])}" stroke="#d8dde3" stroke-width="5" fill="none"/>`);
  // toilet on the right
  s.box([X1 - 0.22, 0.4, -1.9], [X1, 0.8, -1.4], '#c8cdd3', [['left', '#b2b8bf'], 'top', 'front']);
  // The foot comes after the cistern because it stands nearer to the middle of the room. The bowl
  // is added last and lies over both.
  s.box([X1 - 0.55, 0, -1.78], [X1 - 0.3, 0.38, -1.52], '#b5bbc2', [['left', '#a0a6ae'], 'front']);
  const bowl = cam.proj([X1 - 0.45, 0.42, -1.65]);
  // Two ellipses with one centre: the light rim and the dark inside.
  s.add(`<ellipse cx="${r(bowl[0])}" cy="${r(bowl[1])}" rx="48" ry="26" fill="#d2d7dc"/><ellipse cx="${r(bowl[0])}" cy="${r(bowl[1])}" rx="34" ry="17" fill="#2a2e33"/>`);
  // mat and towel
  s.lit([[-0.5, 0.005, -1.7], [0.4, 0.005, -1.7], [0.4, 0.005, -1.1], [-0.5, 0.005, -1.1]], [0, 1, 0], '#58606b');
  s.lit([[X1 - 0.004, 1.0, -0.9], [X1 - 0.004, 1.0, -0.5], [X1 - 0.004, 1.6, -0.5], [X1 - 0.004, 1.6, -0.9]], [-1, 0, 0], '#6b7584');
  // Centred on the frame, 40 pixels below the middle, since the light comes from the camera
  // itself.
  falloff(s, w, h, [w / 2, h / 2 + 40], 650, 0.8);
  finish(s, w, h);
  return { w, h, svg: s.svg(), seed: demon ? 54 : 53 };
}
export const banheiroVazio = () => homeBathroom(false);
export const banheiroDemonio = () => homeBathroom(true);

// ---------------------------------------------------------------- demo
export function demo() {
  const w = 1024, h = 768;
  const s = new Scene(w, h, null);
  W().forEach((d) => s.def(d));
  s.add(`<rect width="${w}" height="${h}" fill="#020203"/>`);
  // Centre of the head and pixels per unit. The measures below are shares of k, apart from stroke
  // widths, tooth sizes and the lower edge of the shoulders.
  const cx = 512, cy = 400, k = 520;
  // Same idea as in `dogShape`: unit points around the centre, scaled and smoothed.
  const P = (pts) => smooth(pts.map(([x, y]) => [cx + x * k, cy + y * k]));
  // horns: thick at the brow, sweeping out and up, ridged
  s.def(linU('horn', 0, cy - 0.7 * k, 0, cy - 0.2 * k, [[0, '#16181c'], [0.6, '#5b626d'], [1, '#23272d']]));
  // One curve for both horns, mirrored by `sx`. They start inside the head's outline, so the head
  // painted next hides their roots.
  for (const sx of [-1, 1]) {
    // The base is 0.13 k wide, about 68 pixels. Both the outline and the ridges are drawn, the
    // ridges as dark strokes over the fill.
    const H = hornPath([cx + sx * 0.14 * k, cy - 0.3 * k], [cx + sx * 0.34 * k, cy - 0.42 * k], [cx + sx * 0.5 * k, cy - 0.5 * k], [cx + sx * 0.44 * k, cy - 0.78 * k], 0.13 * k);
    s.add(`<g filter="url(#soft1)"><path d="${H.d}" fill="url(#horn)"/><path d="${H.ridges}" stroke="#0b0c0e" stroke-width="3" opacity="0.7"/></g>`);
  }
  // skull-like head, long jaw, lit from below and the left
  s.def(rad('skin', '45%', '62%', '60%', [[0, '#7e8794'], [0.5, '#3e4550'], [0.85, '#15181d'], [1, '#050506']]));
  // The head is widest at -0.12 to 0 and narrows to the chin at 0.41, which gives the long jaw.
  const headPath = P(mirrored([[0, -0.42], [0.18, -0.39], [0.27, -0.28], [0.3, -0.12], [0.3, 0.0], [0.24, 0.12], [0.16, 0.27], [0.07, 0.39], [0, 0.41]]));
  s.add(`<path d="${headPath}" fill="url(#skin)" filter="url(#soft1)"/>`);
  // The matrix discards the colours of the noise and makes black whose opacity is 1.35 minus 2.2
  // times the noise's alpha, so thin places in the noise become dark spots.
  s.def(`<filter id="skintex" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.05 0.09" numOctaves="4" seed="9"/><feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 -2.2 1.35"/></filter>`);
  s.def(`<clipPath id="headclip"><path d="${headPath}"/></clipPath>`);
  // The filter fills the whole rectangle, so the clip is what keeps the skin texture on the head.
  s.add(`<g clip-path="url(#headclip)"><rect width="${w}" height="${h}" filter="url(#skintex)" opacity="0.4"/></g>`);
  // brow ridge, sunken eyes, cheekbones
  s.add(`<g filter="url(#soft8)">
    <path d="${P([[-0.24, -0.12], [-0.12, -0.19], [0, -0.13], [0.12, -0.19], [0.24, -0.12], [0.12, -0.04], [0, -0.08], [-0.12, -0.04]])}" fill="#000" opacity="0.95"/>
    <ellipse cx="${cx - 0.16 * k}" cy="${cy + 0.09 * k}" rx="${0.07 * k}" ry="${0.09 * k}" fill="#000" opacity="0.7"/>
    <ellipse cx="${cx + 0.16 * k}" cy="${cy + 0.09 * k}" rx="${0.07 * k}" ry="${0.09 * k}" fill="#000" opacity="0.7"/>
    <ellipse cx="${cx}" cy="${cy - 0.3 * k}" rx="${0.12 * k}" ry="${0.05 * k}" fill="#aab3bf" opacity="0.25"/>
    <path d="${P([[-0.05, -0.02], [0, -0.05], [0.05, -0.02], [0.03, 0.08], [0, 0.1], [-0.03, 0.08]])}" fill="#000" opacity="0.8"/>
  </g>`);
  // eyes: pale, glowing, with slit pupils
  for (const sx of [-1, 1]) {
    // Eyes are 0.12 k, about 62 pixels, from the middle and lie in the dark brow area painted
    // before them.
    const ex = cx + sx * 0.12 * k, ey = cy - 0.09 * k;
    // The blurred glow comes first, then the pale eye and the slit. The angle changes sign with
    // `sx`, so both eyes slant symmetrically.
    s.add(`<g filter="url(#soft16)"><ellipse cx="${ex}" cy="${ey}" rx="${0.06 * k}" ry="${0.035 * k}" fill="#e9eef4" opacity="0.55"/></g>
      <g filter="url(#soft1)"><path d="M${ex - 0.055 * k},${ey + sx * 0} Q${ex},${ey - 0.035 * k} ${ex + 0.055 * k},${ey} Q${ex},${ey + 0.03 * k} ${ex - 0.055 * k},${ey} Z" fill="#f1f4e8" transform="rotate(${sx * 12} ${ex} ${ey})"/>
      <ellipse cx="${ex}" cy="${ey}" rx="${0.008 * k}" ry="${0.024 * k}" fill="#000"/></g>`);
  }
  // the grin, too wide, with teeth
  const my = cy + 0.22 * k, mw = 0.2 * k;
  // Two curves between the same corners, the lower one sagging further. The space between them is
  // the mouth, so the corners end in points.
  s.add(`<path d="M${cx - mw},${my - 10} Q${cx},${my + 0.1 * k} ${cx + mw},${my - 10} Q${cx},${my + 0.03 * k} ${cx - mw},${my - 10} Z" fill="#000" filter="url(#soft1)"/>`);
  const teeth = [];
  for (let i = 0; i < 13; i++) {
    // Thirteen positions over 92 percent of the mouth's width, which keeps the outer teeth off the
    // corners.
    const t = i / 12, x = cx - mw * 0.92 + t * mw * 1.84;
    // The sine is 0 at both ends and 1 in the middle, so the two rows follow the sagging curve: in
    // the middle the upper one comes down by about 23 pixels and the lower one by about 44.
    const yTop = my - 8 + Math.sin(t * Math.PI) * 0.045 * k, yBot = my - 6 + Math.sin(t * Math.PI) * 0.085 * k;
    // Upper teeth point down and are longest in the middle, 26 pixels against 16 at the ends. The
    // lower ones in the next line point up and are shorter.
    teeth.push(`<path d="M${r(x - 7)},${r(yTop)} L${r(x + 7)},${r(yTop)} L${r(x)},${r(yTop + 16 + Math.sin(t * Math.PI) * 10)} Z"/>`);
    teeth.push(`<path d="M${r(x - 6)},${r(yBot)} L${r(x + 6)},${r(yBot)} L${r(x)},${r(yBot - 12 - Math.sin(t * Math.PI) * 6)} Z"/>`);
  }
  s.add(`<g fill="#b9bcb4" opacity="0.85" filter="url(#soft1)">${teeth.join('')}</g>`);
  // a hood of darkness and shoulders dissolving below
  s.add(`<g filter="url(#soft16)"><path d="M0,${h} C60,600 250,600 360,${cy + 0.36 * k} L664,${cy + 0.36 * k} C774,600 964,600 ${w},${h} Z" fill="#0e1013"/></g>`);
  // Two dark shapes, one the mirror of the other, along the sides of the head. Being added after
  // it, they cut its edges off like a hood.
  s.add(`<g filter="url(#soft8)"><path d="M${cx - 0.3 * k},${cy - 0.05 * k} C${cx - 0.34 * k},${cy + 0.3 * k} ${cx - 0.2 * k},${cy + 0.45 * k} ${cx - 0.34 * k},${cy + 0.6 * k} L${cx - 0.44 * k},${cy + 0.6 * k} C${cx - 0.4 * k},${cy + 0.2 * k} ${cx - 0.42 * k},0 ${cx - 0.3 * k},${cy - 0.05 * k} Z" fill="#000" opacity="0.8"/>
    <path d="M${cx + 0.3 * k},${cy - 0.05 * k} C${cx + 0.34 * k},${cy + 0.3 * k} ${cx + 0.2 * k},${cy + 0.45 * k} ${cx + 0.34 * k},${cy + 0.6 * k} L${cx + 0.44 * k},${cy + 0.6 * k} C${cx + 0.4 * k},${cy + 0.2 * k} ${cx + 0.42 * k},0 ${cx + 0.3 * k},${cy - 0.05 * k} Z" fill="#000" opacity="0.8"/></g>`);
  // Faint light from below the chin. It covers the whole frame and is painted over the hood, which
  // lifts the black there slightly.
  s.def(radU('under', cx, cy + 0.6 * k, 0.7 * k, [[0, '#8d9bb0', 0.15], [1, '#8d9bb0', 0]]));
  s.add(`<rect width="${w}" height="${h}" fill="url(#under)"/>`);
  // Centred on the head with a small radius of 620, so the corners are almost lost.
  falloff(s, w, h, [cx, cy], 620, 0.8);
  // Less overlay texture than the default of 0.16, as the skin has its own.
  finish(s, w, h, { tex: 0.1 });
  return { w, h, svg: s.svg(), seed: 55 };
}

/**
 * Maps output file names to their drawing functions. Each takes no arguments, builds its own scene
 * and returns the size, the SVG text and the seed, in some cases with further settings. Nothing is
 * drawn until a function is called, and the pictures do not depend on each other's order.
 */
export const scenes = {
  'cozinha.png': cozinha,
  'portaAberta.png': portaAberta,
  'velhoConhecido.png': velhoConhecido,
  'cama.png': cama,
  'cortina.jpg': cortina,
  'sentadoNoEscuro.png': sentadoNoEscuro,
  'paiPorta.png': paiPorta,
  'embaixoCama.png': embaixoCama,
  'dog.png': dog,
  'vulto.png': vulto,
  'vultoFim.png': vultoFim,
  'banheiro1.png': banheiro1,
  'banheiro2.png': banheiro2,
  'banheiroVazio.png': banheiroVazio,
  'banheiroDemonio.png': banheiroDemonio,
  'demo.png': demo,
};
