/*
 * Tests when a comment's text counts as a GIF: the whole text, apart from surrounding blanks, must
 * be one https address with a path on a known GIF host. Both functions are checked on the same
 * inputs, so the yes-or-no answer and the extracted address have to agree.
 */
import { gifAddressOf, isGifText } from '../gif-detection';

describe('a comment shown as a GIF', () => {
  it.each([
    ['a Tenor media address', 'https://media.tenor.com/Ab3dEf/funny.gif'],
    ['a Tenor page', 'https://tenor.com/view/happy-dance-gif-123'],
    ['a numbered Tenor media host', 'https://media1.tenor.com/m/Ab3dEf/funny.gif'],
    ['a GIPHY media address', 'https://media.giphy.com/media/xT9IgG50Fb7Mi0prBC/giphy.gif'],
    ['a GIPHY short host', 'https://i.giphy.com/xT9IgG50Fb7Mi0prBC.webp'],
    ['a host in capitals', 'https://MEDIA.TENOR.COM/Ab3dEf/funny.gif'],
    ['an address with a query', 'https://media.tenor.com/Ab3dEf/funny.gif?width=200'],
    ['an address between blanks and line breaks', '  https://media.tenor.com/Ab3dEf/funny.gif\n'],
  ])('is %s', (_case, text) => {
    expect(isGifText(text)).toBe(true);
    // The address comes back trimmed but otherwise unchanged, so capitals in the host and a query
    // survive.
    expect(gifAddressOf(text)).toBe(text.trim());
  });

  it.each([
    ['an address inside a sentence', 'lol https://tenor.com/view/x-gif-1'],
    ['an address followed by words', 'https://media.tenor.com/x.gif so funny'],
    ['two addresses', 'https://media.tenor.com/a.gif https://media.tenor.com/b.gif'],
    ['plain http', 'http://media.tenor.com/Ab3dEf/funny.gif'],
    ['another host', 'https://evil.example/tenor.com/funny.gif'],
    ['a host that only ends like a GIF host', 'https://nottenor.com/funny.gif'],
    ['a GIF host as a subdomain of another host', 'https://tenor.com.evil.example/funny.gif'],
    ['a GIF host as user info', 'https://tenor.com@evil.example/funny.gif'],
    ['a GIF host without a path', 'https://media.tenor.com'],
    ['the word gif', 'gif'],
    ['an empty comment', ''],
    ['a comment on two lines', 'https://media.tenor.com/a.gif\nhttps://media.tenor.com/b.gif'],
  ])('is not %s', (_case, text) => {
    expect(isGifText(text)).toBe(false);
    expect(gifAddressOf(text)).toBeUndefined();
  });

  // A given host list replaces the default one, so tenor.com no longer matches, and an entry also
  // covers its subdomains, as gifs.example.org shows.
  it('follows the configured GIF hosts', () => {
    expect(isGifText('https://gifs.example.org/a.gif', ['example.org'])).toBe(true);
    expect(isGifText('https://media.tenor.com/a.gif', ['example.org'])).toBe(false);
  });
});
