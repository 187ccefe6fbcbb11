"""Intelligibility check for the clips with words, since no Portuguese
recogniser installs here: STOI (Taal et al., 2011) of the finished MP3
against the dry espeak-ng words it was made from, the share of the speech's
energy in the telephone band, and speech over the noise in its pauses.

usage: check.py CLIP.wav WORDS.txt   (WORDS.txt as clips.py writes it: one
line per stretch of words, "offset<TAB>reference.wav<TAB>text")"""

import sys

import numpy as np
from scipy import signal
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
    return st, band, snr, at / sr


def main():
    sr, deg = load(sys.argv[1])
    for line in open(sys.argv[2]):
        off, ref_path, text = line.rstrip('\n').split('\t')
        st, band, snr, at = score(deg, sr, ref_path, float(off))
        print(f'  "{text}" at {at:.2f} s: STOI {st:.2f}, {100 * band:.0f} % of energy in 300-3400 Hz, '
              f'loud/quiet frames {snr:.0f} dB')


if __name__ == '__main__':
    main()
