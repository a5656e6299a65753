/** A configured domain in the form the host test compares: lower case, without a leading dot. */
function normaliseDomain(domain: string): string {
  return domain.trim().toLowerCase().replace(/^\.+/, '');
}

/**
 * Whether the URL is an http(s) link whose host is one of the domains or a subdomain of one.
 * The parsed host is compared, so "evil.test/?next=instagram.com" or "instagram.com.evil.test"
 * do not pass.
 */
export function isExternalLinkDomain(url: string, domains: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  const host = parsed.hostname.toLowerCase();
  return domains.some((d) => {
    const domain = normaliseDomain(d);
    return domain !== '' && (host === domain || host.endsWith('.' + domain));
  });
}
