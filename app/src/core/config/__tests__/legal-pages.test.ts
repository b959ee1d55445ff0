/*
 * Pins the order in which a legal page's address is chosen: a build-time override first, then on
 * web the page's own origin, then the product site.
 */
import { legalPageUrl } from '../legal-pages';

const none = { privacyPolicy: '', termsOfUse: '' };

describe('legal page addresses', () => {
  // A trailing slash on the origin is cut, so the joined path has no double slash. An undefined
  // origin triggers the parameter's default, which looks for a browser location.
  it.each([
    ['privacyPolicy', 'android', undefined, 'https://gloobo.app/legal/privacy-policy.html'],
    ['termsOfUse', 'ios', 'http://localhost:8081', 'https://gloobo.app/legal/terms-of-use.html'],
    ['privacyPolicy', 'web', 'http://localhost:8081', 'http://localhost:8081/legal/privacy-policy.html'],
    ['termsOfUse', 'web', 'https://app.example.org/', 'https://app.example.org/legal/terms-of-use.html'],
    ['termsOfUse', 'web', undefined, 'https://gloobo.app/legal/terms-of-use.html'],
  ] as const)('%s on %s (origin %s) is %s', (page, platform, origin, expected) => {
    expect(legalPageUrl(page, platform, none, origin)).toBe(expected);
  });

  it('takes an address set at build time on every platform', () => {
    const custom = { ...none, privacyPolicy: 'https://legal.example.org/privacy' };
    expect(legalPageUrl('privacyPolicy', 'web', custom, 'http://localhost:8081')).toBe(
      'https://legal.example.org/privacy',
    );
    expect(legalPageUrl('privacyPolicy', 'android', custom)).toBe('https://legal.example.org/privacy');
    // Overrides count per page: the blank terms entry still falls back.
    expect(legalPageUrl('termsOfUse', 'android', custom)).toBe('https://gloobo.app/legal/terms-of-use.html');
  });
});
