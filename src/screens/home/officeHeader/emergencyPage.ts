import { getOpenableUrl } from '@/ui/html/linkPolicy';

/** Where the pages of the emergencies sit below the emergency-operations site's address. */
const EMERGENCIES_PATH = '/emergencies/';

/** An identifier as the menu sends it (text or number) as text; none for anything else. */
function readSivraId(sivraId: unknown): string | null {
  if (typeof sivraId === 'number') return Number.isFinite(sivraId) ? String(sivraId) : null;
  return typeof sivraId === 'string' ? sivraId : null;
}

const POLICY_PROBE = 'https://emergency.invalid/';

/**
 * The id as the link policy of the service's texts lets it through (see linkPolicy.ts), put at
 * the end of a secure address of its own: without white space at its end, or null when it
 * holds control characters.
 */
function idThroughLinkPolicy(id: string): string | null {
  const url = getOpenableUrl(`${POLICY_PROBE}${id}`);
  return url === null ? null : url.slice(POLICY_PROBE.length);
}

/**
 * The address of an emergency's page: the site's base address, "/emergencies/" and the id as one
 * percent-encoded path segment. An id that could leave that folder ("/" or ".." in it, or only
 * dots), an id with control characters (refused as links in the service's texts are; white
 * space at its end is left out, as there), an empty id or an empty base address gives none,
 * and nothing is opened.
 */
export function emergencyPageUrl(baseUrl: string, sivraId: unknown): string | null {
  const read = readSivraId(sivraId);
  const id = read === null ? null : idThroughLinkPolicy(read);
  if (id === null || id === '' || id.includes('/') || id.includes('..') || /^\.+$/.test(id)) {
    return null;
  }
  const base = baseUrl.replace(/\/+$/, '');
  if (base === '') return null;
  try {
    return `${base}${EMERGENCIES_PATH}${encodeURIComponent(id)}`;
  } catch {
    // a text with an unpaired surrogate cannot be encoded
    return null;
  }
}
