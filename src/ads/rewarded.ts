import type { ReaderHandle } from '../reader/readerState';

/** The unlock prompt of the locked sound messages. */
export function Alerta(_reader: ReaderHandle): void {}

/** Reader focus: listeners on the current rewarded ad, then its load. */
export function CarregandopropagandaNova(_reader: ReaderHandle): void {}
