export const MIN_FONT_SIZE = 8;
export const MAX_FONT_SIZE = 32;
const STEP = 2;

export const MIN_FONT_TOAST = 'Tamanho mínimo da fonte.';
export const MAX_FONT_TOAST = 'Tamanho máximo da fonte.';

/** A font-size press: either a new size, or a toast and the size left as it was. */
export type FontChange = { size: number; toast?: undefined } | { size: number; toast: string };

// The limits are inclusive, so both even starting sizes stop exactly on 8 and 32.
export function smallerFont(size: number): FontChange {
  return size <= MIN_FONT_SIZE ? { size, toast: MIN_FONT_TOAST } : { size: size - STEP };
}

export function largerFont(size: number): FontChange {
  return size >= MAX_FONT_SIZE ? { size, toast: MAX_FONT_TOAST } : { size: size + STEP };
}
