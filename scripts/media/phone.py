# The small night sensor behind photo.mjs, in NumPy: a clean render in, the
# picture a phone would have saved out (before its JPEG).
#   python3 phone.py <in.rgb16> <w> <h> <options.json> <out.rgb8> [jpeg-hi.rgb8 jpeg-lo.rgb8]
# With the two JPEG round trips of its own output it instead lays the coarse
# one into the deep shadows, where a phone's encoder spends the fewest bits.
# Everything is elementwise or a fixed-order filter, so a rerun gives the same bytes.
import json
import sys

import numpy as np
from scipy import ndimage

LUMA = np.array([0.299, 0.587, 0.114])


def decode(d):
    return np.where(d <= 0.04045, d / 12.92, ((d + 0.055) / 1.055) ** 2.4)


def encode(x):
    x = np.clip(x, 0, 1)
    return np.where(x <= 0.0031308, x * 12.92, 1.055 * x ** (1 / 2.4) - 0.055)


def blur(a, s):
    if s <= 0:
        return a
    if a.ndim == 3:
        return np.stack([ndimage.gaussian_filter(a[..., i], s, mode='nearest') for i in range(a.shape[2])], -1)
    return ndimage.gaussian_filter(a, s, mode='nearest')


def smooth(e0, e1, x):
    t = np.clip((x - e0) / (e1 - e0), 0, 1)
    return t * t * (3 - 2 * t)


def shift(a, dx, dy):
    """a moved by a fractional (dx, dy), edges held."""
    return ndimage.shift(a, (dy, dx, 0), order=1, mode='nearest')


def clean(lin, k):
    """The render's own sampling noise taken out first (a 3x3 median keeps
    edges), so that the noise left is the sensor's, not the path tracer's."""
    if not k:
        return lin
    med = np.stack([ndimage.median_filter(lin[..., i], size=3, mode='nearest') for i in range(3)], -1)
    return lin * (1 - k) + med * k


def night(lin, k):
    """A night mode's stack of frames: the noise of flat dim surfaces averaged
    away, edges kept, leaving the soft, slightly painted look of those shots."""
    if not k:
        return lin
    med = np.stack([ndimage.median_filter(lin[..., i], size=5, mode='nearest') for i in range(3)], -1)
    soft = blur(med, 1.5 + 4.5 * k)
    # edges judged on the smoothed frame: on the raw one the noise is all edge
    y = soft @ LUMA
    edge = ndimage.gaussian_gradient_magnitude(y, 1.5, mode='nearest') / (y + 0.004)
    w = smooth(0.4, 0.1, edge)[..., None] * k
    return lin * (1 - w) + soft * w


def shake(lin, o):
    """A hand that moves while the shutter is open: the frame smeared along a
    slightly bent path, dwelling longest where the hand turns back."""
    s = o.get('shake')
    if not s:
        return lin
    length, angle, bend = s.get('px', 8), np.radians(s.get('angle', 20)), s.get('bend', 0.25)
    n = max(3, int(length * 1.5))
    t = np.linspace(-0.5, 0.5, n)
    w = 1 + 1.5 * (2 * t) ** 2
    acc = np.zeros_like(lin)
    for ti, wi in zip(t, w):
        along, across = ti * length, bend * length * (ti * ti - 1 / 12)
        dx = along * np.cos(angle) - across * np.sin(angle)
        dy = along * np.sin(angle) + across * np.cos(angle)
        acc += wi * shift(lin, dx, dy)
    return acc / w.sum()


def white_balance(lin, o):
    """One warm bulb the phone only half corrects: amber highlights, greener mids."""
    k = o.get('bulb', 0)
    if not k:
        return lin
    gain = np.array([1 + 0.32 * k, 1 + 0.04 * k, 1 - 0.55 * k])
    out = lin * gain
    y0 = lin @ LUMA
    y1 = out @ LUMA
    return out * (y0 / np.maximum(y1, 1e-6))[..., None]


def lateral(lin, ca):
    """Red scaled up and blue down about the centre: fringes grow to the corners."""
    if not ca:
        return lin
    h, w = lin.shape[:2]
    yy, xx = np.mgrid[0:h, 0:w].astype(np.float64)
    cy, cx = (h - 1) / 2, (w - 1) / 2
    out = lin.copy()
    for ch, f in ((0, 1 + ca), (2, 1 - ca)):
        out[..., ch] = ndimage.map_coordinates(lin[..., ch], [cy + (yy - cy) / f, cx + (xx - cx) / f],
                                               order=1, mode='nearest')
    return out


def fringe(lin, k):
    """Purple bleeding off bright areas into the dark beside them (the lens's
    axial colour); an opening keeps small glints from ringing."""
    if not k:
        return lin
    hot = ndimage.grey_opening(np.clip(lin @ LUMA - 0.3, 0, None), size=(7, 7), mode='nearest')
    halo = np.clip(blur(hot, 2.2) - hot, 0, None)
    return lin + k * halo[..., None] * np.array([0.55, 0.05, 1.0])


def vignette(lin, k):
    h, w = lin.shape[:2]
    yy, xx = np.mgrid[0:h, 0:w].astype(np.float64)
    r = np.hypot((xx - (w - 1) / 2) / (w / 2), (yy - (h - 1) / 2) / (h / 2)) / np.sqrt(2)
    return lin * (1 - k * r * r * (1.6 - 0.6 * r))[..., None]


def quantile(a, share):
    return float(np.quantile(a[::4, ::4], share))


def exposure(d, o):
    """Black and white points from the picture itself, then a gamma that lands
    the mean grey on the target."""
    y = d @ LUMA
    lo = quantile(y, o['black'])
    hi = max(lo + 20 / 255, quantile(y, o['white']))
    top = hi * 255 / o['whiteLevel']
    lv = np.clip((d - lo) / (top - lo), 0, 1)
    small = lv[::4, ::4] @ LUMA
    target = o['mean'] / 255
    a, b = 0.1, 8.0
    for _ in range(40):
        g = np.sqrt(a * b)
        if (small ** (1 / g)).mean() < target:
            a = g
        else:
            b = g
    return lv, np.sqrt(a * b)


def sensor_noise(d, o, rng):
    """Shot noise that grows with the light and a read-noise floor under it,
    laid on after the tone curve: under a steep curve, noise added in linear
    light would blow up at black. Demosaicing ties neighbours together over
    about a pixel; the colour noise is a little coarser."""
    h, w = d.shape[:2]
    g = o['grain']
    sd = g * (0.011 + 0.036 * np.sqrt(d)) * (1 - d)
    luma = blur(rng.standard_normal((h, w)), 0.55) * 1.9
    chroma = blur(rng.standard_normal((h, w, 3)), 0.8) * 2.4
    chroma -= chroma.mean(axis=2, keepdims=True)
    return d + sd * (luma[..., None] + o['chroma'] * chroma)


def sharpen(d, k):
    """The phone's own sharpening: thin halos on edges, crisper noise."""
    return d + k * (d - blur(d, 1.0))


def shadow_nr(d, o):
    """Noise reduction that gives up detail only in the deepest shadows."""
    s = o['smear']
    if s <= 0:
        return d
    y = blur(d @ LUMA, 2.0)
    m = smooth(0.09, 0.02, y)[..., None] * 0.75
    return d * (1 - m) + blur(d, s) * m


def develop(src, w, h, o):
    rng = np.random.default_rng(o['seed'])
    d = np.fromfile(src, dtype='>u2').reshape(h, w, 3).astype(np.float64) / 65535
    lin = decode(d)
    lin = white_balance(shake(night(clean(lin, o['clean']), o.get('night', 0)), o), o)
    lin = fringe(lateral(lin, o['ca']), o['fringe'])
    lin = vignette(blur(lin, o['soft']), o['vignette'])
    lv, g = exposure(encode(lin), o)
    d = sensor_noise(lv ** (1 / g), o, rng)
    d = shadow_nr(np.clip(sharpen(d, o['sharpen']), 0, 1), o)
    return np.clip(d, 0, 1)


def blocks(toned, hi, lo, w, h, o):
    """Lays the coarse JPEG into the shadows: 8x8 blocks where it is darkest."""
    read = lambda f: np.fromfile(f, dtype=np.uint8).reshape(h, w, 3).astype(np.float64) / 255
    t, a, b = read(toned), read(hi), read(lo)
    m = smooth(0.16, 0.05, blur(t @ LUMA, 3.0))[..., None] * o['blocks']
    return a * (1 - m) + b * m


def main():
    src, w, h, opts, out = sys.argv[1:6]
    w, h = int(w), int(h)
    o = json.loads(open(opts).read())
    if len(sys.argv) > 6:
        d = blocks(src, sys.argv[6], sys.argv[7], w, h, o)
    else:
        d = develop(src, w, h, o)
    (np.round(d * 255)).astype(np.uint8).tofile(out)


if __name__ == '__main__':
    main()
