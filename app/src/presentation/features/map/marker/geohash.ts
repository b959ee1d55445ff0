import type { LatLng } from './map-coordinate';

const alphabet = '0123456789bcdefghjkmnpqrstuvwxyz';
const two25 = 2 ** 25;
const two50 = 2 ** 50;
const two52 = 2 ** 52;

/** The coordinate as a 50-bit integer split in two 25-bit halves. */
function halves(degrees: number, offset: number, span: number): [number, number] {
  const whole = Math.floor(Math.floor(((degrees + offset) * two52) / span) / 4) % two50;
  const high = Math.floor(whole / two25);
  return [high, whole - high * two25];
}

function bitOf([high, low]: [number, number], index: number): number {
  return index < 25 ? (high >> (24 - index)) & 1 : (low >> (49 - index)) & 1;
}

export const Geohash = {
  /**
   * The standard 20-character geohash: 100 bits, longitude and latitude alternating, longitude first.
   * A shorter `length` gives that many of its first characters.
   */
  encode(point: LatLng, length = 20): string {
    const longitude = halves(point.longitude, 180, 360);
    const latitude = halves(point.latitude, 90, 180);
    let text = '';
    for (let char = 0; char < length; char++) {
      let value = 0;
      for (let bit = 0; bit < 5; bit++) {
        const position = char * 5 + bit;
        const source = position % 2 === 0 ? longitude : latitude;
        value = (value << 1) | bitOf(source, position >> 1);
      }
      text += alphabet[value];
    }
    return text;
  },
};
