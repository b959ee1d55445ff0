/*
 * Checks the crop arithmetic and colour text that the phone and browser painters share, and the
 * fake painter's rules for what decodes and what fails. The first two groups are tables of plain
 * inputs and results; the last drives one fake through success and failure in turn.
 */
import { FakeMarkerPainter, fakePictureBytes } from '../fake';
import { coverSource, cssColor } from '../geometry';

describe('marker painter helpers', () => {
  // For 200 × 100 into 50 × 50 the scale is max(0.25, 0.5) = 0.5, so the box shows 100 × 100
  // source pixels, starting at x = (200 − 100) / 2 = 50.
  it.each([
    [
      'a wide picture in a square: the middle square',
      [200, 100, 50, 50],
      { x: 50, y: 0, width: 100, height: 100 },
    ],
    [
      'a tall picture in a square: the middle square',
      [100, 300, 98, 98],
      { x: 0, y: 100, width: 100, height: 100 },
    ],
    ['the same shape: all of it', [40, 20, 80, 40], { x: 0, y: 0, width: 40, height: 20 }],
  ])('covers with %s', (_, [iw, ih, bw, bh], expected) => {
    expect(coverSource(iw, ih, bw, bh)).toEqual(expected);
  });

  // Alpha is the top byte, rounded to three decimals: 0xb3 is 179, and 179 / 255 gives 0.702.
  it.each([
    [0xfff5f3e2, 'rgba(245, 243, 226, 1)'],
    [0xb3000000, 'rgba(0, 0, 0, 0.702)'],
    [0xff000000, 'rgba(0, 0, 0, 1)'],
  ])('writes %p as %p', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('fakes decoding: its own picture bytes decode, other bytes and missing assets fail', async () => {
    const painter = new FakeMarkerPainter();
    await expect(painter.decodeBytes(fakePictureBytes('me', 64, 48))).resolves.toMatchObject({
      width: 64,
      height: 48,
    });
    await expect(painter.decodeBytes(new Uint8Array([1, 2, 3]))).rejects.toThrow('no picture');
    // `missing` is matched by the source itself, so 7 fails while 8 still decodes.
    painter.missing.add(7);
    await expect(painter.decodeAsset(7)).rejects.toThrow('No picture at 7');
    await expect(painter.decodeAsset(8, { width: 10, height: 11 })).resolves.toMatchObject({
      width: 10,
      height: 11,
    });
  });
});
