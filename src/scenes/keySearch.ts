import { services } from '../platform/services';

/** The searcher's thoughts; taps show entries 1 to 6, the empty entry 0 never shows. */
export const keyHints = [
  '',
  'Parece que não é a chave',
  'Não, não parece estar aqui',
  'Onde será que caiu',
  'Não é a chave',
  'Preciso encontrar logo',
  'Tenho que encontrar a chave!',
] as const;

const LAST_HINT = keyHints.length - 1;

/**
 * Number of the last hint shown; 0 before the first tap and after the key was found.
 * It outlives each showing of the scene, for the whole run.
 */
let keyTapCount = 0;

export function currentKeyTapCount(): number {
  return keyTapCount;
}

/** A new run of the app starts the search from the first hint. */
export function resetKeySearch(): void {
  keyTapCount = 0;
}

export function alertaErro(texto: string): void {
  services.dialogs.alert(texto, undefined);
}

/** A tap on the photo that found nothing: the next hint, from the first again after the last. */
export function nextKeyHint(): string {
  if (keyTapCount >= LAST_HINT) keyTapCount = 0;
  keyTapCount += 1;
  return keyHints[keyTapCount];
}

/** The key found: the next search starts from the first hint. */
export function keyFound(): void {
  keyTapCount = 0;
}
