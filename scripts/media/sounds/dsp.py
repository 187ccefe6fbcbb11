"""Signal kit for the clips: filters, noise, a glottal source, a formant
synthesiser, an LPC vocoder that re-voices espeak-ng speech, rooms and the
phone microphone. Everything random comes from a seeded generator, so a clip
is the same on every run with the same numpy and scipy."""

import subprocess

import numpy as np
from scipy import linalg, signal
from scipy.io import wavfile

SR = 22050  # espeak-ng's rate; a voice note keeps nothing above 8 kHz anyway


def rng(seed):
    return np.random.default_rng(seed)


def secs(t):
    return int(round(t * SR))


def write(path, x):
    wavfile.write(path, SR, np.asarray(x, dtype=np.float32))


def place(out, x, t, gain=1.0):
    """Adds x into out starting at t seconds (clipped at the end of out)."""
    i = secs(t)
    if i >= len(out):
        return out
    n = min(len(x), len(out) - i)
    out[i:i + n] += gain * x[:n]
    return out


def db(g):
    return 10 ** (g / 20)


def rms(x):
    return float(np.sqrt(np.mean(np.square(x)) + 1e-20))


# ---------------------------------------------------------------- filters

def butter(x, kind, f, order=2):
    sos = signal.butter(order, np.asarray(f) / (SR / 2), btype=kind, output='sos')
    return signal.sosfilt(sos, x)


def biquad(x, kind, f, q=0.707, gain_db=0.0):
    """RBJ cookbook peaking and shelving filters."""
    a_ = 10 ** (gain_db / 40)
    w = 2 * np.pi * f / SR
    cw, sw = np.cos(w), np.sin(w)
    al = sw / (2 * q)
    if kind == 'peak':
        b = [1 + al * a_, -2 * cw, 1 - al * a_]
        a = [1 + al / a_, -2 * cw, 1 - al / a_]
    elif kind == 'high':
        s = 2 * np.sqrt(a_) * al
        b = [a_ * ((a_ + 1) + (a_ - 1) * cw + s), -2 * a_ * ((a_ - 1) + (a_ + 1) * cw),
             a_ * ((a_ + 1) + (a_ - 1) * cw - s)]
        a = [(a_ + 1) - (a_ - 1) * cw + s, 2 * ((a_ - 1) - (a_ + 1) * cw), (a_ + 1) - (a_ - 1) * cw - s]
    elif kind == 'low':
        s = 2 * np.sqrt(a_) * al
        b = [a_ * ((a_ + 1) - (a_ - 1) * cw + s), 2 * a_ * ((a_ - 1) - (a_ + 1) * cw),
             a_ * ((a_ + 1) - (a_ - 1) * cw - s)]
        a = [(a_ + 1) + (a_ - 1) * cw + s, -2 * ((a_ - 1) + (a_ + 1) * cw), (a_ + 1) + (a_ - 1) * cw - s]
    else:
        raise ValueError(kind)
    return signal.lfilter(np.array(b) / a[0], np.array(a) / a[0], x)


def smooth(x, t):
    """One-pole smoothing with time constant t seconds, run both ways."""
    k = np.exp(-1 / max(1.0, t * SR))
    return signal.filtfilt([1 - k], [1, -k], x)


# ---------------------------------------------------------------- noise

def pink(r, n):
    w = r.standard_normal(n)
    # Kellet's economy pink filter
    b = [0.049922035, -0.095993537, 0.050612699, -0.004408786]
    a = [1, -2.494956002, 2.017265875, -0.522189400]
    p = signal.lfilter(b, a, w)
    return p / rms(p)


def brown(r, n):
    b = signal.lfilter([1], [1, -0.995], r.standard_normal(n))
    b = butter(b, 'highpass', 20)
    return b / rms(b)


def env(n, points):
    """Piecewise-linear envelope through (t, value) points, in seconds."""
    t = np.arange(n) / SR
    ts, vs = zip(*points)
    return np.interp(t, ts, vs)


def wander(r, n, rate, depth):
    """Slow random drift: smoothed noise at about `rate` Hz, +-depth."""
    w = smooth(r.standard_normal(n), 1 / (2 * np.pi * rate))
    return depth * w / (np.max(np.abs(w)) + 1e-9)


# ---------------------------------------------------------------- voices

def glottal(r, f0, jitter=0.01, shimmer=0.05, open_q=0.6, speed_q=3.0, sub=0.0):
    """Rosenberg-style flow derivative, one period at a time, following the
    f0 contour (Hz per sample). `sub` alternates the pulse strength for the
    period-doubled roughness of a hoarse or screaming voice."""
    n = len(f0)
    out = np.zeros(n)
    i = 0
    k = 0
    while i < n - 2:
        f = max(30.0, f0[i])
        period = SR / f * (1 + jitter * r.standard_normal())
        t_len = max(8, int(period))
        to = open_q * t_len
        tp = to * speed_q / (1 + speed_q)  # opening time
        tn = to - tp                      # closing time
        t = np.arange(t_len, dtype=float)
        flow = np.where(t < tp, 0.5 * (1 - np.cos(np.pi * t / tp)),
                        np.where(t < to, np.cos(0.5 * np.pi * (t - tp) / max(tn, 1)), 0.0))
        d = np.diff(flow, prepend=0.0)
        amp = 1 + shimmer * r.standard_normal()
        if sub and k % 2:
            amp *= 1 - sub
        seg = d * amp * (t_len / 40.0) ** 0.5
        m = min(t_len, n - i)
        out[i:i + m] += seg[:m]
        i += t_len
        k += 1
    return out / (rms(out) + 1e-12)


def formant_filter(x, tracks, block=64):
    """Parallel bank of time-varying two-pole resonators. tracks is a list of
    (freq[n], bw[n], gain[n]) arrays. Coefficients change per block with the
    filter state carried over."""
    n = len(x)
    y = np.zeros(n)
    for freq, bw, gain in tracks:
        zi = np.zeros(2)
        for s in range(0, n, block):
            e = min(n, s + block)
            f = freq[s]
            rad = np.exp(-np.pi * bw[s] / SR)
            a = [1, -2 * rad * np.cos(2 * np.pi * f / SR), rad * rad]
            b = [(1 - rad) * gain[s]]
            seg, zi = signal.lfilter(b, a, x[s:e], zi=zi)
            y[s:e] += seg
    return y


def espeak(text, voice='pt-br', speed=150, pitch=40, gap=0, amp=100, ssml=False):
    cmd = ['espeak-ng', '-v', voice, '-s', str(speed), '-p', str(pitch), '-a', str(amp), '-g', str(gap), '-z',
           '--stdout']
    if ssml:
        cmd.append('-m')
    raw = subprocess.run(cmd + [text], check=True, capture_output=True).stdout
    # the WAV header espeak writes to a pipe carries no length: skip it
    pcm = np.frombuffer(raw[44:], dtype='<i2').astype(float) / 32768
    nz = np.nonzero(np.abs(pcm) > 1e-3)[0]
    return pcm[nz[0]:nz[-1] + 1] if len(nz) else pcm


def track_pitch(x, hop):
    """Autocorrelation pitch and voicing per hop, from a low-passed copy."""
    lp = butter(x, 'lowpass', 900, 4)
    win = 2 * 512
    lo, hi = SR // 400, SR // 55
    n = len(x) // hop + 1
    f0 = np.zeros(n)
    v = np.zeros(n)
    level = np.zeros(n)
    pad = np.pad(lp, (win // 2, win))
    full = np.pad(x, (win // 2, win))
    for k in range(n):
        seg = pad[k * hop:k * hop + win] * np.hanning(win)
        level[k] = rms(full[k * hop:k * hop + win])
        ac = np.correlate(seg, seg, 'full')[win - 1:]
        if ac[0] <= 1e-9:
            continue
        ac = ac / ac[0]
        lag = lo + int(np.argmax(ac[lo:hi]))
        f0[k] = SR / lag
        v[k] = ac[lag]
    top = np.max(level) + 1e-12
    voiced = (v > 0.5) & (level > 0.03 * top)
    return f0, voiced, level


def lpc_frames(x, order=24, win=512, hop=110):
    pre = signal.lfilter([1, -0.94], [1], x)
    w = np.hanning(win)
    n = len(x) // hop + 1
    pad = np.pad(pre, (win // 2, win))
    polys = np.zeros((n, order + 1))
    gains = np.zeros(n)
    lag = np.exp(-0.5 * (2 * np.pi * 40 * np.arange(order + 1) / SR) ** 2)
    for k in range(n):
        seg = pad[k * hop:k * hop + win] * w
        r = np.correlate(seg, seg, 'full')[win - 1:win + order] / np.sum(w * w)
        r = r * lag
        r[0] = r[0] * 1.0001 + 1e-12
        a = linalg.solve_toeplitz(r[:order], -r[1:order + 1])
        poly = np.concatenate([[1.0], a])
        polys[k] = poly
        gains[k] = np.sqrt(max(r[0] + np.dot(a, r[1:order + 1]), 1e-14))
    return polys, gains


def shift_formants(poly, alpha):
    """The LPC polynomial as second-order sections with every resonance
    moved by the factor alpha. Sections, because a 24th-order polynomial
    rebuilt from moved roots is too ill-conditioned to stay stable."""
    roots = np.roots(poly)
    sos = []
    for p in roots:
        mag = min(abs(p), 0.99)
        if abs(p.imag) <= 1e-9 * max(1.0, abs(p)):
            # a real pole stays where it is (it shapes the tilt, not a formant)
            sos.append([1, 0, 0, 1, -np.sign(p.real) * mag, 0])
        elif p.imag > 0:
            ang = min(np.angle(p) * alpha, np.pi * 0.97)
            sos.append([1, 0, 0, 1, -2 * mag * np.cos(ang), mag * mag])
    return np.array(sos)


def revoice(speech, r, mode='voiced', f0_scale=1.0, f0_fn=None, formant=1.0, breath=0.15,
            jitter=0.02, shimmer=0.12, sub=0.0, creak=0.0, hop=110, warp=None):
    """Re-voices espeak-ng speech through LPC: its vocal tract kept (moved by
    `formant`), its source replaced by a human one: glottal pulses with
    jitter, shimmer and breath for a voice, shaped noise (and, with `creak`,
    sparse irregular pulses of vocal fry) for a whisper. `warp` is a list of
    (output s, input s) points that slows or holds parts of the words; the
    source is made at the output's length, so a held vowel stays a vowel."""
    f0, voiced, _ = track_pitch(speech, hop)
    polys, gains = lpc_frames(speech, hop=hop)
    frames = len(gains)
    dur_in = len(speech) / SR
    if warp is None:
        warp = [(0.0, 0.0), (dur_in, dur_in)]
    t_out, t_in = (np.array(v, float) for v in zip(*warp))
    n = secs(t_out[-1])
    out_frames = n // hop + 1
    # which input frame each output frame reads, with its neighbour's weight
    src_pos = np.interp(np.arange(out_frames) * hop / SR, t_out, t_in) * SR / hop
    src_pos = np.clip(src_pos, 0, frames - 1)
    i0 = np.floor(src_pos).astype(int)
    i1 = np.minimum(i0 + 1, frames - 1)
    fr = src_pos - i0
    vm_in = smooth_mask(voiced.astype(float), 3)
    vm_f = vm_in[i0] * (1 - fr) + vm_in[i1] * fr
    f0_in = f0.copy()
    if voiced.any():
        f0_in[~voiced] = np.interp(np.nonzero(~voiced)[0], np.nonzero(voiced)[0], f0[voiced])
    else:
        f0_in[:] = 120
    f0_f = f0_in[i0] * (1 - fr) + f0_in[i1] * fr
    gain_f = gains[i0] * (1 - fr) + gains[i1] * fr
    ts = np.arange(n)
    t_frames = np.arange(out_frames) * hop
    vmask = np.interp(ts, t_frames, vm_f)
    f0s = np.interp(ts, t_frames, f0_f) * f0_scale
    if f0_fn is not None:
        f0s = f0_fn(f0s)
    noise = r.standard_normal(n)
    if mode == 'whisper':
        exc = noise
        if creak:
            fry = np.zeros(n)
            i = 0
            while i < n:
                i += int(SR / (38 + 20 * r.random()))
                if i < n:
                    fry[i] = (0.5 + r.random()) * np.sqrt(SR / 45)
            # each fry pulse a short rounded push of air, not a click
            k = np.hanning(secs(0.0025) + 2)[1:-1]
            fry = butter(np.convolve(fry, k / np.sqrt(np.sum(k * k)), 'same'), 'highpass', 200, 2)
            exc = np.sqrt(1 - creak ** 2) * noise + creak * fry * vmask
    else:
        pulses = glottal(r, f0s, jitter=jitter, shimmer=shimmer, sub=sub)
        pulses = signal.lfilter([1, -0.94], [1], pulses)  # flat like the residual
        pulses /= rms(pulses) + 1e-12
        mixed = np.sqrt(1 - breath ** 2) * pulses + breath * noise
        exc = vmask * mixed + (1 - vmask) * noise
    # each frame's filter runs over its own stretch of the source (warmed up
    # first, so it rings as if it had been there all along) and the stretches
    # are cross-faded: switching the coefficients of a high-order filter in
    # place bursts when a pole moves
    y = np.zeros(n + 2 * hop)
    warm = 256
    win = np.hanning(2 * hop + 1)[:2 * hop]
    padded = np.concatenate([np.zeros(warm + hop), exc, np.zeros(2 * hop)])
    for k in range(out_frames):
        c = k * hop  # frame centre in the output
        poly = polys[i0[k]] if fr[k] < 0.5 else polys[i1[k]]
        sos = shift_formants(poly, formant)
        seg = gain_f[k] * signal.sosfilt(sos, padded[c:c + warm + 2 * hop])[warm:]
        y[c:c + 2 * hop] += seg * win
    y = y[hop:hop + n]
    y = signal.lfilter([1], [1, -0.94], y)
    return y / (np.max(np.abs(y)) + 1e-12) * 0.5


def voiced_runs(speech, hop=110):
    """(start s, end s) of each voiced stretch of the dry speech."""
    _, v, _ = track_pitch(speech, hop)
    runs, start = [], None
    for k, on in enumerate(np.append(v, False)):
        if on and start is None:
            start = k
        elif not on and start is not None:
            if k - start > 2:
                runs.append((start * hop / SR, k * hop / SR))
            start = None
    return runs


def smooth_mask(m, width):
    if width <= 1:
        return m
    k = np.hanning(2 * width + 1)
    return np.convolve(m, k / k.sum(), 'same')


# ---------------------------------------------------------------- spaces

def room_ir(r, rt60, length=None, bright=1.0, pre=0.004, early=()):
    """Synthetic impulse response: early reflections (delay s, gain) and a
    noise tail whose highs die faster than its lows."""
    length = length or rt60 * 1.2
    n = secs(length)
    t = np.arange(n) / SR
    tail = np.zeros(n)
    for lo, hi, rt in ((None, 500, rt60 * 1.15), (500, 3000, rt60), (3000, None, rt60 * 0.6 * bright)):
        w = r.standard_normal(n)
        if lo is None:
            w = butter(w, 'lowpass', hi, 2)
        elif hi is None:
            w = butter(w, 'highpass', lo, 2)
        else:
            w = butter(w, 'bandpass', [lo, hi], 2)
        tail += w * np.exp(-6.9 * t / rt)
    tail *= np.clip(t / 0.01, 0, 1)
    ir = np.zeros(n)
    ir[0] = 1
    for d, g in early:
        ir[secs(d)] += g
    shift = secs(pre)
    ir[shift:] += 0.35 * tail[:n - shift] / (rms(tail[:secs(0.05)]) * np.sqrt(secs(0.05)) + 1e-12) * 3
    return ir


def reverb(x, ir, wet=0.3):
    w = signal.fftconvolve(x, ir)[:len(x)]
    w = w / (rms(w) + 1e-12) * rms(x)
    return (1 - wet) * x + wet * w


def through_door(x):
    """A closed interior door: the highs lose much more than the lows, but
    the speech band is dulled rather than cut."""
    y = biquad(x, 'high', 1800, 0.7, -9)
    y = biquad(y, 'peak', 250, 1.0, 2)
    return butter(y, 'lowpass', 5000, 2)


def phone(x, r, noise_db=-48, hiss=True):
    """A phone's voice recorder: small capsule (no deep bass, a presence
    bump), band-limited like a voice note, its own noise and a gentle AGC."""
    y = butter(x, 'highpass', 140, 2)
    y = biquad(y, 'peak', 2800, 1.2, 2.5)
    y = butter(y, 'lowpass', 7200, 4)
    # AGC: a slow compressor that lifts the quiet parts
    lvl = np.sqrt(smooth(y * y, 0.15) + 1e-10)
    ref = np.percentile(lvl, 90)
    g = (lvl / ref) ** -0.25
    y = y * np.clip(g, 0.4, 3.0)
    if hiss:
        floor = pink(r, len(y)) * 0.6 + r.standard_normal(len(y)) * 0.4
        floor = butter(floor, 'bandpass', [120, 7000], 2)
        y = y + floor / rms(floor) * rms(y) * db(noise_db) * 4
    return y


def soft_clip(x, drive=1.0):
    return np.tanh(drive * x) / np.tanh(drive)


# ---------------------------------------------------------------- loudness

def k_weight(x):
    y = biquad(x, 'high', 1681.97, 0.7072, 4.0)
    b, a = signal.butter(2, 38.13 / (SR / 2), 'highpass')
    return signal.lfilter(b, a, y)


def loudness(x):
    """Integrated loudness, BS.1770 gating (400 ms blocks, 75 % overlap)."""
    y = k_weight(x)
    blk, hop = secs(0.4), secs(0.1)
    ms = np.array([np.mean(y[s:s + blk] ** 2) for s in range(0, max(1, len(y) - blk + 1), hop)])
    lk = -0.691 + 10 * np.log10(ms + 1e-20)
    ms = ms[lk > -70]
    if not len(ms):
        return -70.0
    rel = -0.691 + 10 * np.log10(np.mean(ms)) - 10
    ms = ms[-0.691 + 10 * np.log10(ms) > rel]
    return float(-0.691 + 10 * np.log10(np.mean(ms)))


def limit(x, ceiling_db=-2.0, look=0.004, release=0.04):
    """Look-ahead peak limiter: the gain falls before a peak arrives."""
    from scipy.ndimage import minimum_filter1d
    c = db(ceiling_db)
    need = np.minimum(1.0, c / np.maximum(np.abs(x), 1e-12))
    w = secs(look)
    need = minimum_filter1d(need, 2 * w + 1)
    k = np.exp(-1 / (release * SR))
    g = np.empty_like(need)
    cur = 1.0
    for i, v in enumerate(need):
        cur = v if v < cur else v + (cur - v) * k
        g[i] = cur
    h = np.hanning(2 * w + 1)
    g = np.convolve(np.pad(g, w, mode='edge'), h / h.sum(), 'valid')
    return np.clip(x * np.minimum(g, need), -c, c)


def compress(x, threshold_db, ratio=3.0, attack=0.005, release=0.12, window=0.01):
    """Smooth level compressor on a short RMS, its gain moving slower than
    the syllables, so a word keeps its shape while its peaks come down."""
    lvl = np.sqrt(smooth(x * x, window) + 1e-12)
    over = np.maximum(0.0, 20 * np.log10(lvl) - threshold_db)
    want = -over * (1 - 1 / ratio)
    ka, kr = np.exp(-1 / (attack * SR)), np.exp(-1 / (release * SR))
    g = np.empty_like(want)
    cur = 0.0
    for i, v in enumerate(want):
        k = ka if v < cur else kr
        cur = v + (cur - v) * k
        g[i] = cur
    return x * db(g)


def master(x, target=-16.0, fade_in=0.02, fade_out=0.3, ceiling=-1.5):
    """Loudness to the target with the peaks held under the ceiling: a
    gentle compressor takes what stands far above the clip's loudness, the
    limiter only the last few peaks (limiting a whisper by 10 dB smears it)."""
    x = np.asarray(x, float).copy()
    fi, fo = secs(fade_in), secs(fade_out)
    if fi:
        x[:fi] *= np.linspace(0, 1, fi)
    if fo:
        x[-fo:] *= np.linspace(1, 0, fo) ** 2
    # once only: each round of compressing and making up the loudness again
    # would push it further towards a brick wall
    x = compress(x * db(target - loudness(x)), target + 4, 2.0)
    for _ in range(3):
        x = x * db(target - loudness(x))
        x = limit(x, ceiling)
    return x
