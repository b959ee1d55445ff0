/** Each star's room along the bar: the star and a gap of 2 on either side. */
export function starSlot(itemSize: number): number {
  return itemSize + 4;
}

export type StarFill = 'full' | 'half' | 'empty';

/** How star `k` (1 to 5) is drawn for a rating: 3.7 shows four full stars, 3.2 three and a half. */
export function starFill(k: number, rating: number, halfSteps: boolean): StarFill {
  if (halfSteps) {
    if (rating > k - 0.5) return 'full';
    return rating > k - 1 ? 'half' : 'empty';
  }
  return rating > k - 1 ? 'full' : 'empty';
}

/** What the shown stars make up: full stars count 1, a half star 0.5. */
export function shownValue(rating: number, halfSteps: boolean): number {
  let value = 0;
  for (let k = 1; k <= 5; k++) {
    const fill = starFill(k, rating, halfSteps);
    value += fill === 'full' ? 1 : fill === 'half' ? 0.5 : 0;
  }
  return value;
}

/**
 * The rating under a finger `x` points from the bar's start: the star it falls on, less a half on
 * the star's leading half with half steps; never below 1 nor above 5.
 */
export function ratingAt(x: number, itemSize: number, halfSteps: boolean): number {
  const slot = starSlot(itemSize);
  if (!Number.isFinite(x) || x <= 0) return 1;
  const k = Math.min(5, Math.floor(x / slot) + 1);
  const leading = x - (k - 1) * slot < slot / 2;
  const value = x >= 5 * slot ? 5 : halfSteps && leading ? k - 0.5 : k;
  return Math.max(1, value);
}
