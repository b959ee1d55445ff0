export type LegalPage = 'privacyPolicy' | 'termsOfUse';

/** Addresses set at build time; an empty one means the product's own page. */
export type LegalPageOverrides = Readonly<Record<LegalPage, string>>;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// Written out one by one: the bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads.
export const legalPageOverrides: LegalPageOverrides = Object.freeze({
  privacyPolicy: text(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL),
  termsOfUse: text(process.env.EXPO_PUBLIC_TERMS_OF_USE_URL),
});

const paths: Readonly<Record<LegalPage, string>> = Object.freeze({
  privacyPolicy: '/legal/privacy-policy.html',
  termsOfUse: '/legal/terms-of-use.html',
});

/** The product's web site, which holds the legal pages for the phone apps. */
export const productSite = 'https://gloobo.app';

function browserOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
}

/**
 * The address of a legal page: the one set at build time when there is one; otherwise, in the
 * browser, the page served beside the app itself (so the web view shows it from the same origin),
 * and on phones the product's web site.
 */
export function legalPageUrl(
  page: LegalPage,
  platform: string,
  overrides: LegalPageOverrides = legalPageOverrides,
  origin: string | undefined = browserOrigin(),
): string {
  if (overrides[page] !== '') return overrides[page];
  const base = platform === 'web' && origin !== undefined ? origin : productSite;
  return `${base.replace(/\/+$/, '')}${paths[page]}`;
}
