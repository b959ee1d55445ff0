/*
 * Checks the encoder on small generated pictures: the hash's layout, the sign of a component and
 * the refused component counts.
 */
import { encodeBlurHash } from '../blur-hash';

function picture(
  width: number,
  height: number,
  colourAt: (x: number, y: number) => [number, number, number],
) {
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Four bytes a pixel, row by row: in a picture 8 wide, pixel (2, 1) starts at byte 40. Alpha
      // is opaque.
      pixels.set([...colourAt(x, y), 255], 4 * (y * width + x));
    }
  }
  return pixels;
}

describe('encodeBlurHash', () => {
  it.each([
    ['white', [255, 255, 255], 'TSUA'],
    ['black', [0, 0, 0], '0000'],
  ] as const)(
    'puts the size flag and the average colour of a plain %s picture first',
    (_, colour, average) => {
      const hash = encodeBlurHash(
        picture(8, 6, () => [...colour]),
        8,
        6,
        4,
        3,
      );
      // Size flag, maximum, four digits of average colour, then two for each of the 4 × 3 − 1 = 11
      // other components: 28 in all.
      expect(hash).toHaveLength(1 + 1 + 4 + 11 * 2);
      // (4 − 1) + (3 − 1) × 9 = 21, and digit 21 is "L".
      expect(hash[0]).toBe('L');
      expect(hash.slice(2, 6)).toBe(average);
    },
  );

  it('tells a picture from its mirror image by the sign of its first component', () => {
    const leftLight = picture(8, 8, (x) => (x < 4 ? [255, 255, 255] : [0, 0, 0]));
    const rightLight = picture(8, 8, (x) => (x < 4 ? [0, 0, 0] : [255, 255, 255]));
    const a = encodeBlurHash(leftLight, 8, 8, 4, 3);
    const b = encodeBlurHash(rightLight, 8, 8, 4, 3);
    expect(a).toHaveLength(28);
    // Both pictures are half white, so their averages agree and just the direction differs.
    expect(a.slice(2, 6)).toBe(b.slice(2, 6));
    expect(a.slice(6, 8)).not.toBe(b.slice(6, 8));
  });

  it.each([
    [0, 3],
    [4, 10],
  ])('refuses %i × %i components', (x, y) => {
    expect(() =>
      encodeBlurHash(
        picture(2, 2, () => [0, 0, 0]),
        2,
        2,
        x,
        y,
      ),
    ).toThrow(RangeError);
  });
});
