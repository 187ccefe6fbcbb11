/**
 * Whether a press made at `count` (before it reveals anything) starts the countdown: the count
 * must be at least half the story and below that half plus one, in exact division, so for a
 * whole count only the half rounded up qualifies.
 */
export function countdownTrigger(count: number, length: number): boolean {
  const half = length / 2;
  return count >= half && count < half + 1;
}
