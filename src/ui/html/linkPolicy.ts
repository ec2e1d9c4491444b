/** Control characters: browsers strip them from addresses, so they could hide a scheme. */
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/;
/** A secure web address with a host. */
const HTTPS_URL = /^https:\/\/[^\s/?#\\]+/i;
/** A mail address to write to. */
const MAILTO_URL = /^mailto:[^\s]/i;

/**
 * The address a tapped link in a service-provided text may open, or null. Only secure web
 * pages and mail addresses open; plain http, script addresses, relative and malformed ones do
 * nothing.
 */
export function getOpenableUrl(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const url = href.trim();
  if (CONTROL_CHARACTERS.test(url)) return null;
  return HTTPS_URL.test(url) || MAILTO_URL.test(url) ? url : null;
}
