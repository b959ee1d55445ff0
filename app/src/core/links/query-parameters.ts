function decodeComponent(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * The query parameters of a link, decoded; a bare key maps to "". The first of repeated keys wins,
 * and a pair that does not decode is left out. Written by hand because React Native's URL lacks
 * `searchParams`.
 */
export function queryParameters(link: string): ReadonlyMap<string, string> {
  const parameters = new Map<string, string>();
  const withoutFragment = link.split('#', 1)[0] ?? '';
  const start = withoutFragment.indexOf('?');
  if (start < 0) return parameters;
  for (const pair of withoutFragment.slice(start + 1).split('&')) {
    if (pair === '') continue;
    const split = pair.indexOf('=');
    const key = decodeComponent(split < 0 ? pair : pair.slice(0, split));
    const value = split < 0 ? '' : decodeComponent(pair.slice(split + 1));
    if (key === undefined || value === undefined || parameters.has(key)) continue;
    parameters.set(key, value);
  }
  return parameters;
}

/** A query text in the given order; an absent value is written as the bare key. */
export function queryText(parameters: readonly (readonly [string, string | null | undefined])[]): string {
  return parameters
    .map(([key, value]) =>
      value == null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
    )
    .join('&');
}
