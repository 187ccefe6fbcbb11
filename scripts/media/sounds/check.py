"""Intelligibility check for the clips with words, since no Portuguese
recogniser installs here: STOI (Taal et al., 2011) of the finished MP3
against the dry espeak-ng words it was made from, the share of the speech's
energy in the telephone band, and speech over the noise in its pauses.

Second, a closed-set recogniser by template (cepstra and time warping):
each stretch of words must come out nearer to a plain rendering of its own
text than to any of the names or one-word-off phrases a listener could
mistake it for.

usage: check.py CLIP.wav WORDS.txt   (WORDS.txt as clips.py writes it: one
line per stretch of words: offset, reference.wav, text, espeak-ng speed and
pitch, and the texts it must not be taken for, split by "|")"""

import sys

import numpy as np
from scipy import signal
from scipy.fft import dct
from scipy.io import wavfile


def load(path):
    sr, x = wavfile.read(path)
    x = x.astype(float)
    if x.ndim > 1:
        x = x.mean(axis=1)
    if np.abs(x).max() > 2:
        x /= 32768
    return sr, x


def to10k(x, sr):
    from math import gcd
    g = gcd(10000, sr)
    return signal.resample_poly(x, 10000 // g, sr // g)


def third_octaves(nfft=512, fs=10000, bands=15, low=150):
    f = np.linspace(0, fs, nfft + 1)[:nfft // 2 + 1]
    k = np.arange(bands)
    lo = low * 2 ** ((2 * k - 1) / 6)
    hi = low * 2 ** ((2 * k + 1) / 6)
    m = np.zeros((bands, len(f)))
    for i in range(bands):
        m[i, (f >= lo[i]) & (f < hi[i])] = 1
    return m


def frames(x, n=256, hop=128):
    w = np.hanning(n + 2)[1:-1]
    idx = range(0, len(x) - n, hop)
    return np.array([x[i:i + n] * w for i in idx])


def stoi(ref, deg):
    """Both at 10 kHz and aligned. Drops the frames 40 dB under the loudest
    frame of the reference, as the measure prescribes."""
    n = min(len(ref), len(deg))
    fr, fd = frames(ref[:n]), frames(deg[:n])
    e = 20 * np.log10(np.linalg.norm(fr, axis=1) + 1e-12)
    keep = e > e.max() - 40
    fr, fd = fr[keep], fd[keep]
    m = third_octaves()
    X = np.sqrt(m @ (np.abs(np.fft.rfft(fr, 512, axis=1)) ** 2).T)
    Y = np.sqrt(m @ (np.abs(np.fft.rfft(fd, 512, axis=1)) ** 2).T)
    N = 30
    c = 10 ** (15 / 20)
    d = []
    for t in range(N, X.shape[1] + 1):
        x = X[:, t - N:t]
        y = Y[:, t - N:t]
        a = np.linalg.norm(x, axis=1, keepdims=True) / (np.linalg.norm(y, axis=1, keepdims=True) + 1e-12)
        y = np.minimum(y * a, x * (1 + c))
        x = x - x.mean(axis=1, keepdims=True)
        y = y - y.mean(axis=1, keepdims=True)
        d.append(np.sum(x * y, axis=1) / (np.linalg.norm(x, axis=1) * np.linalg.norm(y, axis=1) + 1e-12))
    return float(np.mean(d)) if d else float('nan')


def align(ref, deg, guess, sr):
    """The offset near the one the clip script reports (the MP3 adds about
    75 ms of encoder delay) where the words score best: a whisper's envelope
    correlates too loosely with voiced words to align them by correlation."""
    r10 = to10k(ref, sr)
    best, at = -2.0, int(round(guess * sr))
    for off in np.arange(guess - 0.04, guess + 0.14, 0.004):
        i = max(0, int(round(off * sr)))
        s = stoi(r10, to10k(deg[i:i + len(ref)], sr))
        if s > best:
            best, at = s, i
    return at


def mfcc(x, sr, n=13):
    """Cepstra of the telephone band, frames within 6 dB of the loudest
    band energy only, mean removed (so a room or a door does not count)."""
    x = signal.sosfilt(signal.butter(2, [200, 3800], 'bandpass', fs=sr, output='sos'), x)
    win, hop = 512, sr // 200
    fr = np.array([x[i:i + win] * np.hanning(win) for i in range(0, len(x) - win, hop)])
    p = np.abs(np.fft.rfft(fr, axis=1)) ** 2
    f = np.linspace(0, sr / 2, p.shape[1])
    mel = np.linspace(*(2595 * np.log10(1 + np.array([200, 3800]) / 700)), 28)
    hz = 700 * (10 ** (mel / 2595) - 1)
    bank = np.array([np.clip(np.minimum((f - hz[i]) / (hz[i + 1] - hz[i]), (hz[i + 2] - f) / (hz[i + 2] - hz[i + 1])),
                             0, None) for i in range(26)])
    e = np.log(p @ bank.T + 1e-10)
    c = dct(e, norm='ortho', axis=1)[:, 1:n]
    c = c[e.mean(axis=1) > e.mean(axis=1).max() - 6]
    return c - c.mean(axis=0)


def dtw(a, b):
    d = np.sqrt(((a[:, None, :] - b[None, :, :]) ** 2).sum(-1))
    n, m = d.shape
    acc = np.full((n + 1, m + 1), np.inf)
    acc[0, 0] = 0
    for i in range(1, n + 1):
        for j in range(1, m + 1):
            acc[i, j] = d[i - 1, j - 1] + min(acc[i - 1, j], acc[i, j - 1], acc[i - 1, j - 1])
    return acc[n, m] / (n + m)


def identify(seg, sr, text, speed, pitch, others):
    """Closed-set recognition by template: the stretch of the clip against
    plain espeak-ng renderings of its text and of the texts it could be
    mistaken for. Returns the rank of the right text (1 = recognised) and
    the nearest wrong one."""
    import dsp
    import clips
    q = mfcc(seg, sr)
    dist = []
    for t in [text] + others:
        ref = clips.plain(dsp.espeak(t, speed=speed, pitch=pitch))
        if sr != dsp.SR:
            ref = signal.resample_poly(ref, sr, dsp.SR)
        dist.append((dtw(q, mfcc(ref, sr)), t))
    order = [t for _, t in sorted(dist)]
    return order.index(text) + 1, next(t for t in order if t != text)


def score(deg, sr, ref_path, off):
    rsr, ref = load(ref_path)
    if rsr != sr:
        ref = signal.resample_poly(ref, sr, rsr)
    at = align(ref, deg, off, sr)
    seg = deg[at:at + len(ref)]
    st = stoi(to10k(ref, sr), to10k(seg, sr))
    f, p = signal.welch(seg, sr, nperseg=1024)
    band = p[(f >= 300) & (f <= 3400)].sum() / p[f >= 80].sum()
    # speech over noise: loudest fifth of 50 ms frames against the quietest tenth
    fr = frames(seg, int(0.05 * sr), int(0.025 * sr))
    lv = np.sort(np.linalg.norm(fr, axis=1))
    snr = 20 * np.log10(lv[-len(lv) // 5:].mean() / (lv[:max(1, len(lv) // 10)].mean() + 1e-12))
    return st, band, snr, at / sr, seg


def main():
    sr, deg = load(sys.argv[1])
    for line in open(sys.argv[2]):
        off, ref_path, text, speed, pitch, others = line.rstrip('\n').split('\t')
        st, band, snr, at, seg = score(deg, sr, ref_path, float(off))
        others = others.split('|') if others else []
        rank, nearest = identify(seg, sr, text, int(speed), int(pitch), others)
        print(f'  "{text}" at {at:.2f} s: STOI {st:.2f}, {100 * band:.0f} % of energy in 300-3400 Hz, '
              f'loud/quiet frames {snr:.0f} dB; among {len(others) + 1} texts it is nearest to '
              + ('itself' if rank == 1 else f'"{nearest}" (its own rank {rank})')
              + (f', then "{nearest}"' if rank == 1 else ''))


if __name__ == '__main__':
    main()
