// The packed media are read from disk: under jest a require() of an asset is
// only a stub, so the files themselves are parsed here.
import { readFileSync, statSync } from 'fs';
import jpeg from 'jpeg-js';
import { join } from 'path';
import { PNG } from 'pngjs';
import { pictures, sounds } from '../media';
import { pictureNames, soundNames } from '../mediaNames';

/**
 * Three levels up from src/stories/__tests__ is the project root, the folder that holds assets.
 */
const root = join(__dirname, '..', '..', '..');
const imagePath = (name: string) => join(root, 'assets', 'images', name);
const soundPath = (name: string) => join(root, 'assets', 'sounds', name);

/**
 * All three budgets are inclusive upper limits in bytes or pixels: a picture of exactly 409600
 * bytes or with an edge of exactly 2048 still passes.
 */
const PICTURE_MAX_BYTES = 400 * 1024;
const PICTURE_MAX_EDGE = 2048;
const ALL_MEDIA_MAX_BYTES = 8 * 1024 * 1024;

type Size = { width: number; height: number };

// A full decode checks every chunk, checksum and row, not only the header.
function decode(name: string): { width: number; height: number; data: Uint8Array } {
  // The format is chosen by the extension, so a JPEG saved under a .png name fails in the PNG
  // decoder instead of passing unnoticed.
  const buf = readFileSync(imagePath(name));
  if (name.endsWith('.png')) return PNG.sync.read(buf);
  // useTArray makes jpeg-js return a Uint8Array. Both decoders give four bytes per pixel (red,
  // green, blue, alpha), and meanGrey steps through the data on that basis.
  if (name.endsWith('.jpg')) return jpeg.decode(buf, { useTArray: true });
  // GIFs end up here too: sizeOf sends them to readGif first, but meanGrey calls decode directly,
  // so a GIF among the story pictures would throw.
  throw new Error(`${name} is neither PNG nor JPEG`);
}

/**
 * Walks the GIF block by block, from the header to the trailer byte 0x3b, without decoding pixels.
 * It counts image blocks as frames, notes the looping extension and throws on an unknown block
 * type, so a wrong step length soon shows up as an error.
 */
function readGif(buf: Buffer): Size & { frames: number; loops: boolean } {
  if (buf.toString('latin1', 0, 6) !== 'GIF89a') throw new Error('not GIF89a');
  const width = buf.readUInt16LE(6);
  const height = buf.readUInt16LE(8);
  // Size in bytes of a colour table: bit 7 says whether there is one, and the low three bits n
  // give 2^(n+1) entries of three bytes. Flags 0xf7 give 3 * 2^8 = 768; flags with bit 7 clear
  // give 0.
  const table = (flags: number) => (flags & 0x80 ? 3 * 2 ** ((flags & 7) + 1) : 0);
  // Sub-blocks are a length byte followed by that many data bytes, and a zero length ends the
  // chain. With 3, a, b, c, 0 starting at 20, p goes from 20 to 24 and the result is 25, the first
  // byte after the chain.
  const skipSubBlocks = (from: number) => {
    let p = from;
    while (buf[p] !== 0) p += buf[p] + 1;
    return p + 1;
  };
  // The signature (6 bytes) and the screen descriptor (7) come first, then the global colour
  // table, whose flags are in byte 10.
  let at = 13 + table(buf[10]);
  let frames = 0;
  let loops = false;
  for (;;) {
    const block = buf[at];
    if (block === 0x3b) break;
    if (block === 0x21) {
      // In an application extension, byte 1 is the label 0xff, byte 2 the length 11, and the
      // eleven characters of the application name follow, hence the range from 3 to 14.
      if (buf[at + 1] === 0xff && buf.toString('latin1', at + 3, at + 14) === 'NETSCAPE2.0') loops = true;
      // Starting at the first length byte, just after the introducer and label, this steps over
      // any kind of extension, so comments and frame delays need no case of their own.
      at = skipSubBlocks(at + 2);
    } else if (block === 0x2c) {
      frames += 1;
      // The image descriptor takes 10 bytes with its flags in byte 9. A local colour table may
      // follow, then one byte for the LZW code size, and only then the sub-blocks of pixel data.
      at = skipSubBlocks(at + 10 + table(buf[at + 9]) + 1);
    } else {
      // The block is undefined when the data stop right after the global table, hence the optional
      // call while building the message.
      throw new Error(`unknown GIF block 0x${block?.toString(16)} at ${at}`);
    }
    if (at >= buf.length) throw new Error('GIF ends without trailer');
  }
  return { width, height, frames, loops };
}

/**
 * Index 0 (free format) reads as 0 and index 15 is past the end of the row, so readMp3 rejects
 * both with the same falsy check.
 */
const MP3_BITRATES: Record<string, number[]> = {
  // kbit/s by bitrate index, MPEG-1 and MPEG-2/2.5 layer III
  v1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  v2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/**
 * Keyed by the two version bits of the frame header: 3 is MPEG-1, 2 is MPEG-2 and 0 is MPEG-2.5.
 * Rate index 3 has no entry and is rejected as a bad header.
 */
const MP3_RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/**
 * Hops from frame header to frame header, using each header to work out where the next one must
 * be. A damaged or cut clip therefore loses the sync pattern or overshoots the end, and both
 * throw.
 */
function readMp3(buf: Buffer): { frames: number; seconds: number; kbps: number } {
  let at = 0;
  if (buf.toString('latin1', 0, 3) === 'ID3') {
    // The ID3v2 size holds seven bits per byte and leaves out the 10-byte tag header. Size bytes
    // 0, 0, 2, 1 mean 2 * 128 + 1 = 257, so the first frame is at 267.
    at = 10 + ((buf[6] << 21) | (buf[7] << 14) | (buf[8] << 7) | buf[9]);
  }
  // An ID3v1 tag is the last 128 bytes and starts with TAG. It is not audio, so the walk has to
  // stop before it or the frame sync would seem lost.
  const end = buf.length >= 128 && buf.toString('latin1', buf.length - 128, buf.length - 125) === 'TAG' ? buf.length - 128 : buf.length;
  let frames = 0;
  let seconds = 0;
  let bits = 0;
  while (at < end) {
    const h = buf.readUInt32BE(at);
    // A frame starts with eleven set bits. The bitwise and gives a signed number, negative here,
    // so >>> 0 is needed before comparing it with the positive constant.
    if ((h & 0xffe00000) >>> 0 !== 0xffe00000) throw new Error(`lost frame sync at ${at}`);
    const version = (h >> 19) & 3;
    const layer = (h >> 17) & 3;
    // The layer bits count backwards, so 1 stands for layer III; version 1 is reserved and has no
    // row in MP3_RATES.
    if (version === 1 || layer !== 1) throw new Error(`not MPEG layer III at ${at}`);
    const kbps = MP3_BITRATES[version === 3 ? 'v1' : 'v2'][(h >> 12) & 15];
    const rate = MP3_RATES[version][(h >> 10) & 3];
    if (!kbps || !rate) throw new Error(`bad frame header at ${at}`);
    const samples = version === 3 ? 1152 : 576;
    // Frame length in bytes, with one more when the padding bit is set. At MPEG-1, 128 kbit/s and
    // 44100 Hz it is 144 * 128000 / 44100 = 417.96, so 417, or 418 with padding.
    const len = Math.floor(((samples / 8) * kbps * 1000) / rate) + ((h >> 9) & 1);
    frames += 1;
    seconds += samples / rate;
    bits += kbps;
    at += len;
  }
  // A cut last frame has a valid header but a length that reaches beyond the data, so only this
  // comparison notices it.
  if (at !== end) throw new Error('last frame runs past the end');
  // The bitrate is the mean over the frames, which also suits clips of variable bitrate. With no
  // frames it is NaN, but the test checks the frame count first.
  return { frames, seconds, kbps: bits / frames };
}

function sizeOf(name: string): Size {
  if (name.endsWith('.gif')) return readGif(readFileSync(imagePath(name)));
  const { width, height } = decode(name);
  return { width, height };
}

describe('packed pictures', () => {
  it.each(pictureNames.map((n) => [n]))('%s decodes in its format, within the budgets', (name) => {
    const { width, height } = sizeOf(name);
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(32);
    expect(Math.max(width, height)).toBeLessThanOrEqual(PICTURE_MAX_EDGE);
    expect(statSync(imagePath(name)).size).toBeLessThanOrEqual(PICTURE_MAX_BYTES);
  });

  it('the playing strip is a looping animation', () => {
    const gif = readGif(readFileSync(imagePath('rodando.gif')));
    expect(gif.frames).toBeGreaterThan(1);
    expect(gif.loops).toBe(true);
  });

  it('keeps the shapes the screens draw them in', () => {
    const ratio = (n: string) => { const s = sizeOf(n); return s.width / s.height; };
    // the kitchen fills a phone screen upright; the logo is a wide wordmark
    expect(ratio('cozinha.png')).toBeLessThan(0.75);
    expect(ratio('logo2.png')).toBeGreaterThanOrEqual(3);
    for (const icon of ['sim.png', 'nao.png', 'share.png', 'avaliar.png', 'config1.png', 'play.png', 'stop.png',
      'bloqueado.png', 'zoomMenos.png', 'zoomMais.png', 'girarTela.png', 'fechar.png', 'key.png'] as const) {
      // The name is compared together with the ratio so that a failure says which icon is not
      // square. The ratio must be exactly 1: 128 by 127 fails.
      expect([icon, ratio(icon)]).toEqual([icon, 1]);
    }
  });

  it('story pictures are big enough to fill the image viewer', () => {
    // Story pictures are picked by their place in pictureNames: everything from cozinha.png on,
    // except key.png. Moving a name across that point changes which checks it gets, and the fixed
    // count below catches such a move.
    const story = pictureNames.filter((n) => pictureNames.indexOf(n) >= pictureNames.indexOf('cozinha.png') && n !== 'key.png');
    expect(story).toHaveLength(16);
    for (const n of story) {
      const s = sizeOf(n);
      expect([n, Math.max(s.width, s.height) >= 960]).toEqual([n, true]);
    }
  });
});

// Mean Rec. 709 luma of the decoded pixels, 0–255.
function meanGrey(name: string): number {
  const { data } = decode(name);
  let sum = 0;
  // Alpha is left out. The three weights add up to 1, so a white pixel counts 255 and a pure red
  // one about 54.
  for (let i = 0; i < data.length; i += 4) sum += 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2];
  return sum / (data.length / 4);
}

describe('story pictures read on the dark reader background', () => {
  const story = pictureNames.filter((n) => pictureNames.indexOf(n) >= pictureNames.indexOf('cozinha.png') && n !== 'key.png');
  it.each(story.map((n) => [n]))('%s has a mean grey between 45 and 90', (name) => {
    const mean = meanGrey(name);
    expect([name, mean >= 45 && mean <= 90]).toEqual([name, true]);
  });
});

describe('packed sound clips', () => {
  it.each(soundNames.map((n) => [n]))('%s is a whole MP3 of a few seconds', (name) => {
    const { frames, seconds, kbps } = readMp3(readFileSync(soundPath(name)));
    expect(frames).toBeGreaterThan(10);
    expect(seconds).toBeGreaterThanOrEqual(1);
    expect(seconds).toBeLessThanOrEqual(8);
    // the length from the frames agrees with size and bitrate
    const bySize = (statSync(soundPath(name)).size * 8) / (kbps * 1000);
    // The size counts tags as well as frames, so the margin also limits them: at 128 kbit/s, 0.2
    // seconds is 3200 bytes.
    expect(Math.abs(bySize - seconds)).toBeLessThan(0.2);
  });
});

describe('media table', () => {
  it('has one entry for every name, and no other', () => {
    // Both sides are sorted because only membership matters. A name listed twice fails too, since
    // an object cannot hold the same key twice.
    expect(Object.keys(pictures).sort()).toEqual([...pictureNames].sort());
    expect(Object.keys(sounds).sort()).toEqual([...soundNames].sort());
  });

  it('points each name at the file of the same name', () => {
    // The table is read as source text because the stubs that require() returns under jest do not
    // tell which asset was asked for.
    const source = readFileSync(join(__dirname, '..', 'media.ts'), 'utf8');
    const entries = [...source.matchAll(/'([^']+)': require\('\.\.\/\.\.\/assets\/(images|sounds)\/([^']+)'\)/g)];
    // An entry written in another form, with double quotes for instance, would slip past the
    // pattern, so the count has to match before the loop means anything.
    expect(entries).toHaveLength(pictureNames.length + soundNames.length);
    for (const [, key, dir, file] of entries) {
      expect([key, dir]).toEqual([file, file.endsWith('.mp3') ? 'sounds' : 'images']);
    }
  });

  it('all media together stay within the download budget', () => {
    const total = [...pictureNames.map(imagePath), ...soundNames.map(soundPath)].reduce((sum, p) => sum + statSync(p).size, 0);
    expect(total).toBeLessThanOrEqual(ALL_MEDIA_MAX_BYTES);
  });
});
