// Home list cards, and the banner block drawn in their frame: 15 of margin either side of the
// window, and a cover that keeps about a card's text height below it on a phone (250).
const CARD_MARGINS = 30;
const COVER_SHORTFALL = 250;

export function cardWidth(W: number): number {
  return W - CARD_MARGINS;
}

export function coverHeight(W: number): number {
  return W - COVER_SHORTFALL;
}
