import type { ReaderHandle } from '../reader/readerState';

/** Reader focus: the interstitial's load, once per visit. */
export function InterstitialPropaganda(): void {}

/** First step of every next press; sees the count from before the press. */
export function contarPropaganda(_reader: ReaderHandle): void {}

export function CountdownBox(_props: { shown: number }) {
  return null;
}
