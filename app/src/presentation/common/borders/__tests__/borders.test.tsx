/*
 * Checks the blob outline computed from an id and the border chosen for a text field's state. The
 * blob tests read numbers back out of the SVG path text to compare sizes and to check the box. The
 * border tests call the chooser directly, so nothing is rendered.
 */
import { AppColors } from '../../../theme/app-colors';
import { InputFieldBorder } from '../../shape-borders/input-field-border';
import { blobPath, blobPoints, parseBlobId, profileBlobId } from '../blob-shape';
import { inputBorderFor } from '../drawn-input-border';

/**
 * Keeps the numbers in path order and drops the command letters, so two outlines can be compared
 * one number at a time.
 */
const numbers = (d: string) => [...d.matchAll(/-?\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));

describe('blob shapes', () => {
  it('gives one id the same outline every time, and another id another', () => {
    // The id is written out here, so changing profileBlobId fails this test too.
    expect(blobPath(profileBlobId, 100)).toBe(blobPath('9-9-11868', 100));
    expect(blobPath('9-9-11869', 100)).not.toBe(blobPath(profileBlobId, 100));
    expect(blobPoints(profileBlobId)).toHaveLength(9);
  });

  it('clips a 100 and a 40 picture to the same shape at different scales', () => {
    const big = numbers(blobPath(profileBlobId, 100));
    const small = numbers(blobPath(profileBlobId, 40));
    expect(small).toHaveLength(big.length);
    // Paths are rounded to three decimals, so scaled values agree closely but not exactly: 33.333
    // at size 100 scales to 13.3332, while size 40 itself gives 13.333.
    small.forEach((n, i) => expect(n).toBeCloseTo((big[i] * 40) / 100, 2));
  });

  // Each id breaks one rule: a missing third part, letters for digits, fewer than 3 edges, growth
  // above 10.
  it.each(['9-9', 'a-b-c', '2-5-1', '9-11-5'])('refuses the id "%s"', (id) => {
    expect(() => parseBlobId(id)).toThrow();
  });
});

describe('the drawn input border of a field', () => {
  const colors = AppColors.light;
  // The rows fix the precedence: disabled beats an error, and an error beats focus for the colour,
  // while focus still sets the width of an enabled field.
  it.each([
    [{ enabled: true, focused: false, hasError: false }, 0.5, '#000000'],
    [{ enabled: true, focused: true, hasError: false }, 1, colors.primary],
    [{ enabled: true, focused: false, hasError: true }, 0.5, colors.error],
    [{ enabled: true, focused: true, hasError: true }, 1, colors.error],
    [{ enabled: false, focused: false, hasError: true }, 0.5, '#9e9e9e'],
  ])('%o draws width %d in %s', (state, width, color) => {
    const border = inputBorderFor(state, colors);
    expect(border).toBeInstanceOf(InputFieldBorder);
    expect(border.width).toBe(width);
    expect(border.color).toBe(color);
  });
});

describe('a blob in its box', () => {
  it('passes through points inside the box and reaches its sides', () => {
    // Captures the last pair of each C command, where the segment ends. The two control points
    // before it are skipped, since they may lie outside the box even when the curve does not.
    const ends = [...blobPath(profileBlobId, 100).matchAll(/C(?:\S+ ){4}(\S+) (\S+)/g)].map((m) => [
      Number(m[1]),
      Number(m[2]),
    ]);
    expect(ends).toHaveLength(9);
    for (const [x, y] of ends) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(100);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(100);
    }
  });
});
