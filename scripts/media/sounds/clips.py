"""The seven clips of the stories, each a phone recording of what the
messages around it say. Every clip has its own seed, so one can be remade
without moving the others.

usage: clips.py OUTDIR [name ...]   writes OUTDIR/NAME.wav, 16-bit, and for
the check OUTDIR/NAME.words.txt: one line per stretch of words (where it
starts, its plain reference OUTDIR/NAME.wordsK.wav, its text and espeak-ng
settings, and the texts it must not be taken for); empty for clips without
words"""

import os
import sys

import numpy as np
from scipy import signal
from scipy.io import wavfile

import dsp
from dsp import SR, secs, db, rms, place, env, butter, biquad


# ---------------------------------------------------------------- pieces

def room_tone(r, t, level_db=-60, hum=0.0):
    """What a quiet house sounds like to a phone: soft pink air, maybe a
    far fridge."""
    n = secs(t)
    x = butter(dsp.pink(r, n), 'lowpass', 2500, 2) * db(level_db)
    if hum:
        tt = np.arange(n) / SR
        x += hum * db(level_db) * (np.sin(2 * np.pi * 120 * tt) + 0.4 * np.sin(2 * np.pi * 240 * tt + 1))
    return x


def tract(x, vowel, scale=1.0, bw=1.0):
    """Static vowel formants (F, B, dB) on a source."""
    tracks = []
    n = len(x)
    for f, b, g in VOWELS[vowel]:
        tracks.append((np.full(n, f * scale), np.full(n, b * bw), np.full(n, db(g))))
    return dsp.formant_filter(x, tracks)


VOWELS = {
    # male-ish formants, F (Hz), bandwidth (Hz), gain (dB)
    'a': [(730, 110, 0), (1150, 130, -4), (2450, 200, -14), (3400, 300, -22)],
    'o': [(500, 90, 0), (850, 110, -4), (2500, 220, -18), (3300, 300, -24)],
    'u': [(330, 80, 0), (750, 110, -10), (2300, 220, -24), (3200, 300, -28)],
    'e': [(480, 90, 0), (1750, 140, -8), (2500, 200, -14), (3500, 300, -22)],
    'h': [(560, 300, 0), (1450, 350, -3), (2450, 400, -8), (3500, 500, -12)],
    'm': [(250, 60, 0), (1100, 200, -20), (2200, 300, -30), (3300, 300, -34)],
    # a girl's scream: mouth wide open, pressed and bright
    'A': [(980, 160, 0), (1700, 220, -1), (3050, 320, -5), (4300, 420, -9)],
    'E': [(700, 140, 0), (2100, 220, -2), (3100, 320, -6), (4300, 420, -10)],
}


def moving_tract(x, points, scale=1.0, bw=1.0):
    """Formants gliding between vowels: points are (t, vowel)."""
    n = len(x)
    t = np.arange(n) / SR
    tracks = []
    for k in range(4):
        ts = [p[0] for p in points]
        fs = [VOWELS[p[1]][k][0] * scale for p in points]
        bs = [VOWELS[p[1]][k][1] * bw for p in points]
        gs = [db(VOWELS[p[1]][k][2]) for p in points]
        tracks.append((np.interp(t, ts, fs), np.interp(t, ts, bs), np.interp(t, ts, gs)))
    return dsp.formant_filter(x, tracks)


def breath(r, t, points, vowel='h', bright=0.0):
    """Breath through an open mouth: noise through wide formants, shaped
    by the envelope points (t, level)."""
    n = secs(t)
    x = tract(r.standard_normal(n), vowel, bw=1.3)
    x = x / rms(x)
    if bright:
        x = x + bright * butter(r.standard_normal(n), 'bandpass', [2500, 7000], 2)
    return x * env(n, points)


def wheeze(r, t, f, points, wobble=0.04):
    """The whistle of a narrowed airway: a thin wandering tone with its
    octave, rough with air."""
    n = secs(t)
    fr = f * (1 + dsp.wander(r, n, 3, wobble) + dsp.wander(r, n, 14, wobble / 3))
    ph = 2 * np.pi * np.cumsum(fr) / SR
    rough = 1 + 0.5 * dsp.wander(r, n, 40, 1)
    tone = (np.sin(ph) + 0.3 * np.sin(2 * ph + 0.5)) * rough
    return tone * env(n, points)


def rattle(r, t, rate, points, f=(350, 900)):
    """Wet crackle of phlegm: sparse little bursts, bunched, through low
    resonances."""
    n = secs(t)
    x = np.zeros(n)
    i = 0
    while True:
        i += int(SR / rate * r.exponential())
        if i >= n:
            break
        x[i] = r.uniform(-1, 1)
    x = butter(x, 'bandpass', list(f), 2)
    x = x / (rms(x) + 1e-12)
    return x * env(n, points)


def cough(r, f0=130, scale=0.95, strength=1.0):
    """One cough: a shut throat bursting open into a rough, falling 'uh'."""
    n = secs(0.32)
    t = np.arange(n) / SR
    burst = r.standard_normal(n) * np.exp(-t / 0.05)
    f0s = f0 * (1.25 - 0.4 * t / t[-1])
    voice = dsp.glottal(r, f0s, jitter=0.06, shimmer=0.3, sub=0.4)
    voice = voice * np.clip((t - 0.02) / 0.02, 0, 1) * np.exp(-t / 0.09)
    x = tract(burst * 1.2 + voice * 0.7, 'h', scale, bw=1.2)
    x = x + 0.4 * butter(burst, 'highpass', 2000, 2)
    return strength * x / np.max(np.abs(x))


def drip(r, f=1400, rise=1.6, level=1.0):
    """A drop into standing water: a tiny bubble ringing up in pitch."""
    n = secs(0.09)
    t = np.arange(n) / SR
    fr = f * (1 + (rise - 1) * t / t[-1])
    ph = 2 * np.pi * np.cumsum(fr) / SR
    x = np.sin(ph) * np.exp(-t / 0.018)
    click = r.standard_normal(n) * np.exp(-t / 0.0015) * 0.3
    return level * (x + butter(click, 'highpass', 3000, 2))


def creak(r, t, rate_pts, band=(500, 3200), res=((620, 30), (1260, 40), (2150, 60)), roughness=0.35):
    """Stick-slip of wood or metal: a train of little slips whose rate
    follows rate_pts (t, Hz), rung through the part's resonances."""
    n = secs(t)
    rate = env(n, rate_pts)
    wob = dsp.wander(r, n, 6, 0.12)
    x = np.zeros(n)
    i = 0.0
    while True:
        k = int(i)
        if k >= n:
            break
        x[k] = 1 + roughness * r.standard_normal()
        i += SR / max(5.0, rate[k] * (1 + wob[k])) * (1 + roughness * 0.5 * r.standard_normal())
        i = max(i, k + 1)
    y = np.zeros(n)
    for f, bw in res:
        rad = np.exp(-np.pi * bw / SR)
        y += signal.lfilter([1 - rad], [1, -2 * rad * np.cos(2 * np.pi * f / SR), rad * rad], x)
    y = butter(y, 'bandpass', list(band), 2)
    return y / (np.max(np.abs(y)) + 1e-12)


def knock(r, f=(110, 190), decay=0.06, bright=0.2):
    """A soft blow on a body: two low modes and a little click."""
    n = secs(0.35)
    t = np.arange(n) / SR
    x = sum(np.sin(2 * np.pi * fk * t + k) * np.exp(-t / (decay * (1 - 0.3 * k))) for k, fk in enumerate(f))
    x = x + bright * butter(r.standard_normal(n), 'bandpass', [800, 4000], 2) * np.exp(-t / 0.006)
    return x / np.max(np.abs(x))


def words(text, speed, pitch=35, gap=0):
    return dsp.espeak(text, speed=speed, pitch=pitch, gap=gap)


class Words:
    """A stretch of words in a clip, for the check: its text and espeak-ng
    settings, the plain reference, where it starts, and texts it must not be
    taken for."""

    def __init__(self, text, speed, pitch, ref, at, others):
        self.text, self.speed, self.pitch, self.ref, self.at = text, speed, pitch, ref, at
        self.others = [o for o in others if o != text]


# what a listener could mistake the words for: names, and phrases one word off
NAMES = ['Bruna', 'Beatriz', 'Carol', 'Leti', 'Arlindo', 'Paula', 'Marina', 'Renata', 'Fernanda', 'Diana',
         'Tereza', 'Glória', 'Joana', 'Luana', 'Brenda', 'Bruno', 'Bianca', 'Laura', 'Júlia', 'Vitória']
OPEN_UP = ['Abre a porta, Bruna.', 'Vem pro papai, Bruna.', 'Abre pro papai, Carol.', 'Sobe pro quarto, Bruna.',
           'Fala com o papai, Bruna.', 'Abre pra mamãe, Bruna.', 'Abre pro vovô, Bruna.']
COLD_OUT = ['Tá frio aqui dentro.', 'Tá escuro aqui fora.', 'Tá calor lá fora.', 'Faz frio aqui fora.',
            'Tá frio lá fora.', 'Tá tudo aqui fora.', 'Tá sujo aqui fora.']


def plain(dry, warp=None):
    """The espeak-ng words at the clip's tempo and nothing else: what the
    intelligibility check holds the finished clip against."""
    return dsp.revoice(dry, dsp.rng(0), 'voiced', breath=0.0, jitter=0.0, shimmer=0.0, warp=warp)


def water_roar(r, ln, level_pts, bright=1.0):
    """The rush of a flush: turbulent noise in the bowl's resonances,
    swelling and churning."""
    n = secs(ln)
    x = dsp.pink(r, n) * 0.6 + r.standard_normal(n) * 0.25 * bright
    x = butter(x, 'bandpass', [90, 4500], 2)
    x = biquad(x, 'peak', 260, 1.2, 7)
    x = biquad(x, 'peak', 620, 1.5, 4)
    x = biquad(x, 'peak', 1500, 2.0, 2)
    churn = 1 + 0.35 * dsp.wander(r, n, 7, 1) + 0.15 * dsp.wander(r, n, 23, 1)
    # what makes it water and not wind: hundreds of small bubbles a second
    fizz = gurgle(r, ln, 420, f=(350, 2600))
    fizz = fizz / (rms(fizz) + 1e-12)
    return (x / rms(x) + 0.6 * fizz) * churn * env(n, level_pts)


def gurgle(r, ln, rate, f=(180, 700), level=1.0):
    """A siphon breaking: bubbles, each a short tone that rises as it
    shrinks."""
    n = secs(ln)
    x = np.zeros(n)
    t_b = np.arange(secs(0.06)) / SR
    i = 0
    while True:
        i += int(SR / rate * r.exponential())
        if i >= n:
            break
        fb = r.uniform(*f)
        ph = 2 * np.pi * np.cumsum(fb * (1 + 1.2 * t_b / t_b[-1])) / SR
        b = np.sin(ph) * np.exp(-t_b / r.uniform(0.006, 0.02)) * r.uniform(0.3, 1)
        m = min(len(b), n - i)
        x[i:i + m] += b[:m]
    return level * x * env(n, [(0, 0), (ln * 0.15, 1), (ln * 0.6, 0.8), (ln, 0)])


def clunk(r):
    """A cistern's push button: plastic click, then the thud of the valve."""
    n = secs(0.25)
    t = np.arange(n) / SR
    click = butter(r.standard_normal(n), 'bandpass', [1500, 5000], 2) * np.exp(-t / 0.004)
    thud = (np.sin(2 * np.pi * 95 * t) + 0.6 * np.sin(2 * np.pi * 170 * t + 1)) * np.exp(-np.maximum(t - 0.03, 0) / 0.05)
    thud[:secs(0.03)] = 0
    return 0.6 * click + thud


def gemido():
    """Down the hallway at night, and the next day behind her father's door
    (Invocação 60, 113): an old man's long, low, hoarse moan of pain with a
    wet smoker's rattle in the breath. No words."""
    r = dsp.rng(60)
    dur = 7.2
    out = room_tone(r, dur, -62)
    # a wet, rattling breath in before each moan
    for t0, ln, lvl in ((0.3, 0.75, 0.35), (3.95, 0.6, 0.3)):
        b = breath(r, ln, [(0, 0), (ln * 0.5, 1), (ln, 0)], 'h', 0.05)
        ra = rattle(r, ln, 90, [(0, 0.2), (ln * 0.5, 1), (ln, 0.2)], f=(250, 800))
        place(out, lvl * (b + 0.6 * ra), t0)
    for t0, ln, f_pts, vowels, lvl in (
            (1.05, 2.85, [(0, 112), (0.35, 124), (1.2, 116), (1.6, 104), (2.4, 90), (2.85, 78)],
             [(0, 'm'), (0.3, 'o'), (0.9, 'a'), (1.9, 'o'), (2.6, 'u'), (2.85, 'u')], 1.0),
            (4.6, 2.1, [(0, 104), (0.3, 110), (1.2, 92), (2.1, 72)],
             [(0, 'm'), (0.25, 'o'), (1.0, 'o'), (1.7, 'u'), (2.1, 'm')], 0.75)):
        n = secs(ln)
        f0 = env(n, f_pts) * (1 + dsp.wander(r, n, 5, 0.03) + dsp.wander(r, n, 1.2, 0.03))
        src = dsp.glottal(r, f0, jitter=0.05, shimmer=0.3, sub=0.35)
        # the voice runs out into a creak at the end
        fry = dsp.glottal(r, np.full(n, 48.0), jitter=0.15, shimmer=0.5)
        into = env(n, [(0, 0), (ln - 0.55, 0), (ln - 0.25, 1), (ln, 1)])
        src = (1 - into) * src + into * fry
        src = np.sqrt(1 - 0.55 ** 2) * src + 0.55 * butter(r.standard_normal(n), 'highpass', 400, 2)
        v = moving_tract(src, vowels, 0.95)
        # the pain: a swell, a catch in the throat, and dying away
        shape = env(n, [(0, 0), (0.25, 0.7), (0.7, 1), (ln * 0.55, 0.85), (ln * 0.6, 0.45),
                        (ln * 0.66, 0.9), (ln * 0.9, 0.5), (ln, 0)])
        v = v / rms(v) * shape
        place(out, lvl * v, t0)
        place(out, lvl * 0.2 * rattle(r, ln, 50, [(0, 0), (ln * 0.5, 0.6), (ln, 1)], f=(200, 700)), t0)
    # far off: a hallway, then a door, then the phone in Bruna's hand
    x = dsp.reverb(out, dsp.room_ir(r, 0.8, bright=0.6, early=((0.011, 0.5), (0.019, 0.35), (0.027, 0.2))), wet=0.45)
    x = butter(x, 'lowpass', 3800, 2)
    x = dsp.phone(x, r, noise_db=-44)
    return x, []


def fim():
    """The phone lies on the kitchen table (Invocação 121-124): the glass
    flies over the cardboard and stops dead; silence; the glass cracks;
    Carol screams; a hand knocks the phone."""
    r = dsp.rng(122)
    dur = 6.6
    out = room_tone(r, dur, -58, hum=0.25)
    # the slide: glass rim on cardboard, three fast strokes, the last one long
    for t0, ln, lvl in ((0.25, 0.32, 0.3), (0.62, 0.25, 0.28), (0.92, 0.62, 0.4)):
        n = secs(ln)
        speed = env(n, [(0, 0), (0.04, 1), (ln - 0.05, 0.9), (ln, 0)])
        fric = butter(r.standard_normal(n), 'bandpass', [400, 6000], 2)
        fric = biquad(fric, 'peak', 1900, 3, 8)  # the glass's mouth rings
        fric = biquad(fric, 'peak', 3700, 4, 5)
        grain = rattle(r, ln, 900, [(0, 1), (ln, 1)], f=(1500, 5000))
        table = butter(dsp.brown(r, n), 'bandpass', [80, 400], 2)
        x = (fric / rms(fric) + 0.5 * grain + 1.2 * table / rms(table)) * speed * (1 + 0.3 * dsp.wander(r, n, 15, 1))
        place(out, lvl * x, t0)
    # dead stop: the rim bumps into the card and the table
    place(out, 0.5 * knock(r, (150, 260), 0.03, 0.6), 1.53)
    # the crack: a bright snap, glass ringing, a second tick as it runs
    n = secs(0.4)
    t = np.arange(n) / SR
    snap = r.standard_normal(n) * np.exp(-t / 0.0012)
    ring = sum(np.sin(2 * np.pi * f * t + k) * np.exp(-t / d) * g
               for k, (f, d, g) in enumerate(((2870, 0.05, 1), (4310, 0.035, 0.8), (5620, 0.03, 0.6),
                                              (7150, 0.02, 0.4), (1640, 0.07, 0.5))))
    crack = 2.5 * snap + 0.6 * ring
    place(out, 1.6 * crack, 3.25)
    place(out, 0.5 * crack[:secs(0.1)], 3.31)
    place(out, 0.4 * knock(r, (140, 320), 0.04, 0.8), 3.27)
    # Carol: a gasp, a scream that breaks, a shorter one
    n = secs(0.22)
    gasp = breath(r, 0.22, [(0, 0), (0.05, 1), (0.22, 0)], 'h', 0.6)
    place(out, 0.5 * gasp, 3.4)
    for t0, ln, f_pts, lvl in ((3.62, 1.2, [(0, 560), (0.12, 1010), (0.6, 1080), (1.0, 980), (1.2, 760)], 1.0),
                               (4.95, 0.75, [(0, 700), (0.1, 950), (0.5, 900), (0.75, 620)], 0.8)):
        n = secs(ln)
        f0 = env(n, f_pts) * (1 + dsp.wander(r, n, 7, 0.05) + dsp.wander(r, n, 30, 0.02))
        src = dsp.glottal(r, f0, jitter=0.05, shimmer=0.3, sub=0.5, open_q=0.35, speed_q=1.5)
        src = 0.8 * src + 0.7 * butter(r.standard_normal(n), 'highpass', 1200, 2) * (1 + 0.5 * dsp.wander(r, n, 20, 1))
        v = moving_tract(src, [(0, 'E'), (0.1, 'A'), (ln, 'A')], 1.0, bw=1.3)
        # the roughness that makes a scream alarming: the level beating at
        # 50-100 Hz as the folds go chaotic
        beat = 2 * np.pi * np.cumsum(75 * (1 + dsp.wander(r, n, 4, 0.3))) / SR
        v = v * (1 + 0.55 * np.sin(beat) * (0.6 + 0.4 * dsp.wander(r, n, 3, 1)))
        v = v / rms(v) * env(n, [(0, 0), (0.06, 1), (ln - 0.2, 0.9), (ln, 0)])
        place(out, lvl * 2.2 * v, t0)
    place(out, 0.45 * breath(r, 0.25, [(0, 0), (0.06, 1), (0.25, 0)], 'h', 0.6), 4.85)
    x = dsp.reverb(out, dsp.room_ir(r, 0.5, bright=0.9, early=((0.005, 0.4), (0.013, 0.3))), wet=0.22)
    # the phone is hit and skids: handling thumps straight into the capsule
    for t0, g in ((5.72, 3.0), (5.86, 1.4), (5.95, 0.9), (6.02, 0.6)):
        th = knock(r, (70, 130), 0.05, 1.0)
        place(x, g * th, t0)
    skid = butter(r.standard_normal(secs(0.35)), 'bandpass', [200, 3000], 2) * env(secs(0.35), [(0, 1), (0.35, 0)])
    place(x, 0.6 * skid / rms(skid), 5.74)
    x = dsp.phone(x, r, noise_db=-48)
    # the capsule overloads on the scream and the blows
    x = dsp.soft_clip(x / np.percentile(np.abs(x), 99.7), 1.6)
    x = butter(x, 'lowpass', 7500, 4)
    # the recording stops as the phone lands
    x = x[:secs(6.2)]
    return x, []


def sombanheiro():
    """From Beatriz's bedroom doorway down the short hallway, the bathroom
    door shut (As lendas existem 53-58): three flushes, one after the
    other, the second and third before the cistern could fill, the refill
    hissing under them and alone at the end."""
    r = dsp.rng(54)
    dur = 7.6
    out = room_tone(r, dur, -60)
    flushes = ((0.45, 2.45, 1.0), (3.05, 1.55, 0.75), (4.85, 1.25, 0.6))
    for t0, ln, lvl in flushes:
        place(out, 0.8 * clunk(r), t0)
        # the surge, the swirl going round and down, then the trap gulping air
        roar = water_roar(r, ln, [(0, 0), (0.12, 1), (0.35, 0.9), (ln * 0.6, 0.7), (ln * 0.85, 0.35), (ln, 0)])
        place(out, lvl * roar, t0 + 0.08)
        place(out, lvl * 1.3 * gurgle(r, 0.7, 28, f=(110, 420)), t0 + 0.08 + ln * 0.7)
        sn = secs(0.3)
        suck = butter(r.standard_normal(sn), 'bandpass', [700, 2800], 2) * env(sn, [(0, 0), (0.08, 1), (0.3, 0)])
        place(out, lvl * 0.35 * suck / rms(suck), t0 + 0.08 + ln * 0.9)
    # the fill valve: a steady hiss with a thin whistle, and water pouring
    # into the cistern, from the first flush on
    n = secs(dur - 0.9)
    hiss = butter(r.standard_normal(n), 'bandpass', [900, 3800], 2)
    hiss = hiss / rms(hiss) + 0.2 * np.sin(2 * np.pi * 1830 * np.arange(n) / SR)
    pour = butter(dsp.pink(r, n), 'bandpass', [300, 2000], 2) * (1 + 0.3 * dsp.wander(r, n, 9, 1))
    trickle = rattle(r, dur - 0.9, 45, [(0, 1), (dur - 0.9, 1)], f=(400, 2200))
    fill = (0.08 * hiss + 0.08 * pour / rms(pour) + 0.05 * trickle) * env(n, [(0, 0), (0.4, 1), (dur - 0.9, 1)])
    place(out, fill, 0.9)
    x = dsp.reverb(out, dsp.room_ir(r, 1.0, bright=1.0, early=((0.003, 0.6), (0.007, 0.4))), wet=0.35)
    x = dsp.through_door(x)
    x = butter(x, 'lowpass', 3500, 2)
    x = dsp.reverb(x, dsp.room_ir(r, 0.6, bright=0.6, early=((0.012, 0.4), (0.02, 0.3))), wet=0.4)
    x = dsp.phone(x, r, noise_db=-42)
    return x, []


def _whisper_name(r, dry, hold=0.0, blur=0.0):
    """One "Beatriz" whispered; hold drawn out on the last vowel; blur
    drowns part of it in breath with the same rhythm."""
    d = len(dry) / SR
    a, b = [run for run in dsp.voiced_runs(dry) if run[1] - run[0] > 0.1][-1]
    warp = [(0, 0), (d, d)]
    if hold:
        # the last vowel held in its middle
        m = a + 0.45 * (b - a)
        warp = [(0, 0), (m, m), (m + hold, m + 0.1 * (b - a)), (d + hold - 0.1 * (b - a), d)]
    w = dsp.revoice(dry, r, 'whisper', formant=1.06, creak=0.2, warp=warp)
    # a whisper's final "s" is soft next to espeak's
    t_s = np.interp(b + 0.03, [p[1] for p in warp], [p[0] for p in warp])
    w = w * env(len(w), [(0, 1), (t_s, 1), (t_s + 0.03, 0.35), (len(w) / SR, 0.35)])
    if blur:
        lvl = np.sqrt(dsp.smooth(w * w, 0.03))
        br = breath(r, len(w) / SR, [(0, 1), (len(w) / SR, 1)], 'h', 0.1)
        w = (1 - blur) * w / rms(w) + blur * br * lvl / rms(lvl)
    return w / rms(w), warp


def somdiferente():
    """Through the shut bathroom door, Beatriz's phone close to it (As lendas
    existem 74-80): a slow drip, and a whisper, flat and wet, neither a man's
    nor a woman's: "Beatriz... ... Beatriz... ... Beatriiiz", the first two
    lost in breath, the third drawn out; then only the drip."""
    r = dsp.rng(75)
    dur = 7.7
    inside = room_tone(r, dur, -64)
    for t0 in (0.2, 1.55, 2.95, 4.3, 5.7, 7.05):
        place(inside, 0.35 * drip(r, 1200 + 300 * r.random()), t0)
    dry = words('Beatriz', 85, 30)
    w1, _ = _whisper_name(r, dry, blur=0.65)
    w2, _ = _whisper_name(r, dry, blur=0.5)
    w3, warp3 = _whisper_name(r, dry, hold=0.75)
    place(inside, 0.45 * w1, 0.5)
    place(inside, 0.55 * w2, 2.05)
    t3 = 3.65
    place(inside, 0.85 * w3, t3)
    # wet little clicks of the mouth before the words
    for t0 in (0.45, 2.0, 3.6, 5.9):
        place(inside, 0.25 * drip(r, 2600, 1.1, 0.5)[:secs(0.02)], t0)
    x = dsp.reverb(inside, dsp.room_ir(r, 1.1, bright=1.1, early=((0.003, 0.6), (0.006, 0.45))), wet=0.3)
    x = dsp.through_door(x)
    x = dsp.phone(x, r, noise_db=-46)
    return x, [Words('Beatriz', 85, 30, plain(dry, warp3), t3, NAMES)]


def somabrindo():
    """Same place, later (As lendas existem 88-92): a second of drip; the
    lock turns by itself, two dry clacks; the handle creaks down; the door
    swings slowly open on a long hinge creak and knocks softly against the
    tiles. Then the drip again, now through the open door."""
    r = dsp.rng(89)
    dur = 6.8
    out = room_tone(r, dur, -64)
    # the drips, in the bathroom, heard through the door, then without it
    drips_in = np.zeros(secs(dur))
    for t0 in (0.15, 0.85, 5.75, 6.45):
        place(drips_in, 0.4 * drip(r, 1300 + 250 * r.random()), t0)
    # two turns of the bolt: a grind of the wards, then the clack
    for t0 in (1.2, 1.75):
        for k in range(3):
            tick = butter(r.standard_normal(secs(0.01)), 'bandpass', [2500, 7000], 2) * np.exp(-np.arange(secs(0.01)) / (SR * 0.0015))
            place(out, 0.12 * tick, t0 + 0.03 + 0.04 * k + 0.01 * r.random())
        n = secs(0.2)
        t = np.arange(n) / SR
        clack = (r.standard_normal(n) * np.exp(-t / 0.002)
                 + 0.5 * (np.sin(2 * np.pi * 3150 * t) + 0.7 * np.sin(2 * np.pi * 4820 * t)) * np.exp(-t / 0.025)
                 + 0.8 * np.sin(2 * np.pi * 190 * t) * np.exp(-t / 0.03))
        place(out, 0.9 * clack, t0 + 0.15)
    # the handle pressed down: a spring's squeak, the latch giving
    hl = creak(r, 0.38, [(0, 380), (0.2, 720), (0.38, 560)], band=(900, 6000),
               res=((1850, 300), (3100, 400), (4300, 500)), roughness=0.15)
    place(out, 0.35 * hl * env(secs(0.38), [(0, 0), (0.05, 1), (0.33, 0.8), (0.38, 0)]), 2.25)
    n = secs(0.1)
    t = np.arange(n) / SR
    place(out, 0.6 * butter(r.standard_normal(n), 'bandpass', [1500, 6000], 2) * np.exp(-t / 0.004), 2.63)
    # the hinge: slow stick-slip, groaning low, squealing in the middle
    ln = 2.6
    rate = [(0, 25), (0.3, 45), (0.6, 180), (0.9, 420), (1.3, 520), (1.6, 470), (1.9, 300), (2.2, 90), (2.6, 30)]
    hinge = creak(r, ln, rate, band=(200, 5000), res=((480, 220), (1100, 300), (1900, 380), (2900, 500)),
                  roughness=0.12)
    hinge = hinge * env(secs(ln), [(0, 0), (0.2, 0.7), (1.2, 1), (2.2, 0.8), (ln, 0)])
    place(out, 0.8 * hinge, 2.75)
    place(out, 0.9 * knock(r, (120, 215), 0.05, 0.5), 5.38)
    # what is heard of the bathroom goes from through the door to through the gap
    opening = env(secs(dur), [(0, 0), (2.8, 0), (5.4, 1), (dur, 1)])
    tiles = dsp.room_ir(r, 1.1, bright=1.1, early=((0.003, 0.6), (0.006, 0.45)))
    wet_in = dsp.reverb(drips_in, tiles, wet=0.35)
    inside = (1 - opening) * dsp.through_door(wet_in) + opening * wet_in
    door = dsp.reverb(out, dsp.room_ir(r, 0.6, bright=0.8, early=((0.004, 0.4),)), wet=0.2)
    x = door + inside
    x = dsp.phone(x, r, noise_db=-46)
    return x, []


def velho():
    """Bruna's phone held by her ear in her locked bedroom (Invocação 76-77):
    a wheezing old man's breath right at the microphone, then, slowly,
    "Bruna... ... Bruna.", the wheeze again and a short smoker's cough."""
    r = dsp.rng(77)
    dur = 7.4
    out = room_tone(r, dur, -62)
    for t0, ln, out_breath, lvl in ((0.15, 0.85, False, 0.36), (1.1, 0.95, True, 0.48),
                                    (5.25, 0.6, False, 0.32)):
        b = breath(r, ln, [(0, 0), (ln * 0.35, 1), (ln * 0.8, 0.6), (ln, 0)], 'h', bright=0.08)
        w = wheeze(r, ln, 690 if not out_breath else 540, [(0, 0), (ln * 0.3, 0.5), (ln * 0.7, 0.35), (ln, 0)])
        ra = rattle(r, ln, 70 if out_breath else 40, [(0, 0), (ln * 0.4, 1), (ln, 0.3)])
        place(out, lvl * (b + 0.4 * w + 0.3 * ra), t0)
    # wind of his breath on the capsule
    puff = dsp.brown(r, secs(0.8)) * env(secs(0.8), [(0, 0), (0.2, 1), (0.8, 0)])
    place(out, 0.1 * butter(puff, 'lowpass', 180, 2), 1.15)
    # the name, twice, whispered with a creak in it; an old, long throat
    dry = words('Bruna', 80, 30)
    d = len(dry) / SR
    warp1 = [(0, 0), (d * 1.25, d)]
    warp2 = [(0, 0), (d * 0.6, d * 0.5), (d * 1.5, d)]
    w1 = dsp.revoice(dry, r, 'whisper', formant=0.9, creak=0.35, warp=warp1)
    w2 = dsp.revoice(dry, r, 'whisper', formant=0.9, creak=0.45, warp=warp2)
    t1, t2 = 2.25, 3.75
    for w, t0, g in ((w1, t1, 1.0), (w2, t2, 1.05)):
        # a whisper has no voice under it: what espeak-ng's vowels keep
        # down there only makes peaks
        w = butter(w, 'highpass', 260, 2)
        w = w / rms(w[np.abs(w) > 0.02 * np.abs(w).max()])
        place(out, 0.9 * g * w, t0)
    place(out, 0.15 * breath(r, 0.45, [(0, 0), (0.2, 1), (0.45, 0)], 'h', 0.08), 3.15)
    place(out, 0.1 * wheeze(r, 0.45, 720, [(0, 0), (0.2, 1), (0.45, 0)]), 3.15)
    place(out, 0.4 * breath(r, 0.8, [(0, 0), (0.3, 1), (0.8, 0)], 'h', 0.08), 4.6)
    place(out, 0.1 * wheeze(r, 0.8, 610, [(0, 0), (0.3, 1), (0.8, 0)], 0.06), 4.6)
    place(out, 0.08 * rattle(r, 0.8, 60, [(0, 0), (0.3, 1), (0.8, 0)]), 4.6)
    # a short smoker's cough, wet, and the rattle dying in the throat
    place(out, 3.2 * cough(r, 125, 0.92), 5.95)
    place(out, 2.0 * cough(r, 115, 0.92), 6.3)
    place(out, 0.15 * rattle(r, 0.6, 90, [(0, 1), (0.6, 0)]), 6.55)
    x = dsp.reverb(out, dsp.room_ir(r, 0.35, bright=0.7, early=((0.004, 0.3), (0.009, 0.2))), wet=0.12)
    # right at the capsule: the low end rises
    x = biquad(x, 'low', 250, 0.7, 2)
    x = dsp.phone(x, r, noise_db=-46)
    return x, [Words('Bruna', 80, 30, plain(dry, warp1), t1, NAMES),
               Words('Bruna', 80, 30, plain(dry, warp2), t2, NAMES)]


def paipossuido():
    """Through Bruna's locked bedroom door, close on the other side
    (Invocação 171-174): a raspy old man's voice, slow and almost tender,
    "Abre pro papai, Bruna... ... Tá frio aqui fora.", then a fingernail
    drawn slowly down the wood."""
    r = dsp.rng(171)
    dur = 7.9
    out = room_tone(r, dur, -60)
    refs = []
    t0 = 0.3
    for text, speed, pause, lvl, others in (('Abre pro papai, Bruna.', 120, 0.95, 1.0, OPEN_UP),
                                            ('Tá frio aqui fora.', 115, 0.4, 0.95, COLD_OUT)):
        p = words(text, speed, 25)
        d = len(p) / SR
        med = np.median([v for v in dsp.track_pitch(p, 110)[0] if 60 < v < 300])

        def contour(f, med=med):
            # an old man's low, flat pitch, with the tremor of age
            base = 92 * (np.clip(f, 50, 400) / med) ** 0.45
            return base * (1 + dsp.wander(r, len(f), 5.5, 0.035))

        warp = [(0, 0), (d * 1.1, d)]
        v = dsp.revoice(p, r, 'voiced', f0_fn=contour, formant=0.9, breath=0.45, jitter=0.035,
                        shimmer=0.22, sub=0.3, warp=warp)
        place(out, lvl * v, t0)
        refs.append(Words(text, speed, 25, plain(p, warp), t0, others))
        t0 += len(v) / SR + pause
        if pause > 0.5:
            place(out, 0.015 * breath(r, 0.6, [(0, 0), (0.25, 1), (0.6, 0)], 'h'), t0 - 0.75)
    through = dsp.through_door(out)
    # the nail, on his side but carried by the door panel itself
    ln = dur - t0 - 0.2
    n = secs(ln)
    # a nail catching and skipping on paint: rough noise in bursts, with a
    # squeal where it sticks, slowing as the arm comes down
    grit = np.abs(dsp.wander(r, n, 45, 1)) ** 1.5 * (1 + 0.8 * dsp.wander(r, n, 7, 1))
    sk = butter(r.standard_normal(n) * grit, 'bandpass', [900, 5000], 2)
    slip = creak(r, ln, [(0, 140), (ln * 0.3, 220), (ln * 0.7, 160), (ln, 90)], band=(600, 5000),
                 res=((1300, 400), (2400, 600), (3600, 800)), roughness=0.9)
    slip = slip * np.clip(dsp.wander(r, n, 3, 1.5), 0, 1)
    sc = (sk / rms(sk) * 0.7 + slip / rms(slip) * 0.3) * env(n, [(0, 0), (0.08, 1), (ln * 0.6, 0.85), (ln - 0.1, 0.7), (ln, 0)])
    sc = biquad(sc, 'peak', 260, 1.2, 6)  # the door panel
    place(through, 0.03 * butter(sc, 'lowpass', 3500, 2), t0)
    x = dsp.reverb(through, dsp.room_ir(r, 0.4, bright=0.7, early=((0.006, 0.3),)), wet=0.14)
    x = dsp.phone(x, r, noise_db=-47)
    return x, refs


CLIPS = {'gemido': gemido, 'velho': velho, 'fim': fim, 'paipossuido': paipossuido,
         'sombanheiro': sombanheiro, 'somdiferente': somdiferente, 'somabrindo': somabrindo}


def main():
    outdir = sys.argv[1]
    names = sys.argv[2:] or list(CLIPS)
    os.makedirs(outdir, exist_ok=True)
    for name in names:
        x, refs = CLIPS[name]()
        x = dsp.master(x, -16.0)
        pcm = np.round(np.clip(x, -1, 1) * 32767).astype('<i2')
        wavfile.write(os.path.join(outdir, name + '.wav'), SR, pcm)
        with open(os.path.join(outdir, name + '.words.txt'), 'w') as f:
            for k, w in enumerate(refs):
                ref_path = os.path.join(outdir, f'{name}.words{k}.wav')
                dsp.write(ref_path, w.ref)
                f.write('\t'.join([f'{w.at:.3f}', ref_path, w.text, str(w.speed), str(w.pitch),
                                    '|'.join(w.others)]) + '\n')
        print(f'{name:12s} {len(x) / SR:5.2f} s')


if __name__ == '__main__':
    main()
