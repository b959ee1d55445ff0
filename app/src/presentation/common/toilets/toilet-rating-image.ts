const starWords = ['one', 'two', 'three', 'four', 'five'] as const;

const unratedLight = 'assets/images/toilets/unrated_toilet_light.png';

/** The rating rounded to whole stars, an exact half rounding down (2.5 → 2, 2.51 → 3). */
export function roundedStars(rating: number): number {
  // `Math.ceil` of a value in (−1, 0] gives −0, which is still 0 stars.
  return Math.ceil(rating - 0.5) + 0;
}

/** The word of the whole stars that have a picture, or none for 0 (unrated) and out-of-range values. */
function starWord(rating: number): (typeof starWords)[number] | 0 {
  const stars = roundedStars(rating);
  if (stars === 0) return 0;
  // Anything outside 1…5 (negative, above five, not a number) falls back to one star.
  return Number.isInteger(stars) && stars >= 1 && stars <= 5 ? starWords[stars - 1] : 'one';
}

/** The pictures and animation of a toilet by its rating. */
export const ToiletRatingImageExt = Object.freeze({
  toiletImage(rating: number): string {
    const word = starWord(rating);
    return word === 0 ? unratedLight : `assets/images/toilets/toilet_${word}_star.png`;
  },

  feedToiletImage(rating: number): string {
    const word = starWord(rating);
    return word === 0 ? unratedLight : `assets/images/toilets/toilet_${word}_star_feed.png`;
  },

  /** No animation shows an unrated toilet: zero stars play the one-star animation. */
  animatedToiletImage(rating: number): string {
    const word = starWord(rating);
    return `assets/animations/toilet_${word === 0 ? 'one' : word}_star.riv`;
  },
});
