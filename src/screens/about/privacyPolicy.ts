// A host name: dot-separated labels of letters, digits and inner hyphens, nothing else.
const HOST_NAME =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/i;

function isHostName(host: string): boolean {
  return HOST_NAME.test(host);
}

/**
 * The privacy-policy page on the maker's site; null when the configured host is not a plain
 * host name, so that no scheme, path or credentials can ride in on it.
 */
export function privacyPolicyUrl(host: string): string | null {
  if (!isHostName(host)) return null;
  return new URL(`https://${host}/privacypolicy_zumbleby.html`).toString();
}
