/** Where the pages of the emergencies sit below the emergency-operations site's address. */
export const EMERGENCIES_PATH = '/emergencies/';

/** An identifier as the menu sends it (text or number) as text; none for anything else. */
function readSivraId(sivraId: unknown): string | null {
  if (typeof sivraId === 'number') return Number.isFinite(sivraId) ? String(sivraId) : null;
  return typeof sivraId === 'string' ? sivraId : null;
}

/**
 * The address of an emergency's page: the site's base address, "/emergencies/" and the id as one
 * percent-encoded path segment. An id that could leave that folder ("/" or ".." in it, or only
 * dots), an empty id or an empty base address gives none, and nothing is opened.
 */
export function emergencyPageUrl(baseUrl: string, sivraId: unknown): string | null {
  const id = readSivraId(sivraId);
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
