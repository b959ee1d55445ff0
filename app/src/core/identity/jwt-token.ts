import { FormatError } from '../../utils/format-error';
import { settings } from '../config/settings';

/** The claim, inside the GraphQL engine's claims map, that carries the user's server id. */
export const userIdClaim = 'x-hasura-user-id';

const BASE64URL_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Strict base64url: the URL-safe alphabet, padding only at the end and only where it belongs. */
function decodeBase64Url(text: string): Uint8Array {
  const padded = text.length % 4 === 0 ? text : text + '='.repeat(4 - (text.length % 4));
  const body = padded.replace(/={1,2}$/, '');
  if (body.length % 4 === 1 || padded.length - body.length > 2 || body.includes('=')) {
    throw new FormatError('Invalid base64url text', text);
  }
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const char of body) {
    const digit = BASE64URL_DIGITS.indexOf(char);
    if (digit < 0) throw new FormatError('Invalid base64url text', text);
    buffer = (buffer << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

/** Strict UTF-8: malformed, overlong and surrogate sequences fail instead of becoming U+FFFD. */
function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  const fail = (): never => {
    throw new FormatError('Invalid UTF-8 data');
  };
  const continuation = (): number => {
    if (i >= bytes.length || (bytes[i] & 0xc0) !== 0x80) fail();
    return bytes[i++] & 0x3f;
  };
  while (i < bytes.length) {
    const lead = bytes[i++];
    let cp: number;
    if (lead < 0x80) cp = lead;
    else if (lead >= 0xc2 && lead < 0xe0) cp = ((lead & 0x1f) << 6) | continuation();
    else if (lead >= 0xe0 && lead < 0xf0) {
      cp = ((lead & 0x0f) << 12) | (continuation() << 6) | continuation();
      if (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff)) fail();
    } else if (lead >= 0xf0 && lead < 0xf5) {
      cp = ((lead & 0x07) << 18) | (continuation() << 12) | (continuation() << 6) | continuation();
      if (cp < 0x10000 || cp > 0x10ffff) fail();
    } else return fail();
    out += String.fromCodePoint(cp);
  }
  return out;
}

/** The decoded payload (the middle piece) of a JSON Web Token. The signature is not checked here. */
export function decodeJwtToken(token: string): string {
  const payload = token.split('.')[1];
  if (payload === undefined) throw new FormatError('Invalid token: no payload', token);
  return decodeUtf8(decodeBase64Url(payload));
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The user's server id carried in an ID token's claims map, or none when the token has no claims map
 * or the map has no id.
 */
export function getUserId(
  token: string,
  claimsNamespace: string = settings.claimsNamespace,
): string | undefined {
  const payload: unknown = JSON.parse(decodeJwtToken(token));
  if (!isJsonObject(payload)) throw new TypeError('The token payload is not a JSON object');
  const claims = payload[claimsNamespace];
  if (claims === undefined || claims === null) return undefined;
  if (!isJsonObject(claims)) throw new TypeError('The token claims are not a JSON object');
  const userId = claims[userIdClaim];
  if (userId === undefined || userId === null) return undefined;
  if (typeof userId !== 'string') throw new TypeError(`"${userIdClaim}" is not a text`);
  return userId;
}
