/** The web domains of the two GIF services whose addresses a comment may show as a picture. */
export const defaultGifHosts: readonly string[] = Object.freeze(['tenor.com', 'giphy.com']);

// One https address and nothing else: a host without user info, an optional port, then a path.
const httpsAddress = /^https:\/\/([A-Za-z0-9.-]+)(?::\d{1,5})?(\/\S*)$/;

/**
 * The GIF address a comment consists of, or none. A comment is a GIF only when its whole text, trimmed,
 * is one https address on a GIF service's domain or a subdomain of it; a sentence that merely holds
 * such an address, another host or plain http stays text, so no comment makes its readers fetch an
 * arbitrary address.
 */
export function gifAddressOf(text: string, hosts: readonly string[] = defaultGifHosts): string | undefined {
  const address = text.trim();
  const match = httpsAddress.exec(address);
  if (!match) return undefined;
  const host = match[1].toLowerCase().replace(/\.$/, '');
  const onGifHost = hosts.some((h) => {
    const gifHost = h.toLowerCase();
    return host === gifHost || host.endsWith(`.${gifHost}`);
  });
  return onGifHost ? address : undefined;
}

export function isGifText(text: string, hosts: readonly string[] = defaultGifHosts): boolean {
  return gifAddressOf(text, hosts) !== undefined;
}
