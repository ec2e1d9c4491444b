/**
 * Browsers have no credential store. Secrets live in memory and in sessionStorage, which ends
 * with the tab; they never go to localStorage, which outlives it and is shared by every tab.
 */
const memory = new Map<string, string>();
const PREFIX = 'secret:';

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null; // storage can be blocked by the browser's privacy settings
  }
}

export async function readSecret(name: string): Promise<string | null> {
  if (memory.has(name)) return memory.get(name) ?? null;
  const value = session()?.getItem(PREFIX + name) ?? null;
  if (value !== null) memory.set(name, value);
  return value;
}

export async function writeSecret(name: string, value: string | null): Promise<void> {
  if (value === null || value === '') {
    memory.delete(name);
    session()?.removeItem(PREFIX + name);
    return;
  }
  memory.set(name, value);
  try {
    session()?.setItem(PREFIX + name, value);
  } catch {
    // a full or blocked sessionStorage leaves the secret in memory for this page only
  }
}
