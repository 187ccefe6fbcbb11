// The clips are phone voice notes: mono, 2 to 8 seconds, and together small
// enough to leave the download budget to the pictures.
import { readFileSync } from 'fs';
import { join } from 'path';
import { soundNames } from '../mediaNames';

const CLIPS_MAX_BYTES = 1024 * 1024;

const V2_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const V1_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
/**
 * Keyed by the header's version bits: 3 is MPEG-1, 2 is MPEG-2, 0 is MPEG-2.5; 1 is reserved.
 */
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

function frameInfo(buf: Buffer) {
  // An ID3 tag has a 10-byte header whose size field holds 7 bits per byte: 0, 0, 2, 1 means 2 *
  // 128 + 1 = 257, so the frames start at 267.
  let at = buf.toString('latin1', 0, 3) === 'ID3' ? 10 + ((buf[6] << 21) | (buf[7] << 14) | (buf[8] << 7) | buf[9]) : 0;
  let seconds = 0;
  const modes = new Set<number>();
  while (at + 4 <= buf.length) {
    const h = buf.readUInt32BE(at);
    // The mask yields a signed, negative number; without >>> 0 it would never equal the constant.
    if ((h & 0xffe00000) >>> 0 !== 0xffe00000) break; // a trailing tag
    const version = (h >> 19) & 3;
    const kbps = (version === 3 ? V1_KBPS : V2_KBPS)[(h >> 12) & 15];
    const rate = RATES[version][(h >> 10) & 3];
    const samples = version === 3 ? 1152 : 576;
    modes.add((h >> 6) & 3);
    seconds += samples / rate;
    // An MPEG-1 frame at 128 kbit/s and 44100 Hz takes 144 * 128000 / 44100, cut to 417 bytes,
    // plus one if the padding bit is set.
    at += Math.floor(((samples / 8) * kbps * 1000) / rate) + ((h >> 9) & 1);
  }
  return { seconds, modes };
}

/**
 * Read while the tests are being collected, because it.each needs its rows then.
 */
const clips = soundNames.map((name) => {
  const buf = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'sounds', name));
  return { name, bytes: buf.length, ...frameInfo(buf) };
});

describe('sound clips as voice notes', () => {
  it.each(clips.map((c) => [c.name, c]))('%s is mono and 2 to 8 seconds long', (_name, clip) => {
    // Mode 3 is single channel; one frame in another mode adds a second member and fails.
    expect([...clip.modes]).toEqual([3]);
    expect(clip.seconds).toBeGreaterThanOrEqual(2);
    expect(clip.seconds).toBeLessThanOrEqual(8);
  });

  it('all clips together stay within their share of the budget', () => {
    expect(clips.reduce((sum, c) => sum + c.bytes, 0)).toBeLessThanOrEqual(CLIPS_MAX_BYTES);
  });
});
