import type ProviderClass from 'oidc-provider';

/** The warning the library prints when loaded on a Node.js older than the LTS it targets. */
const RUNTIME_WARNING = /^oidc-provider WARNING: Unsupported runtime/;

/**
 * Loads the OpenID Connect provider library. On Node.js 20 it works but warns once, on
 * loading, that it prefers a newer LTS: that one line is kept out of the service's output (the
 * tests read it); any other warning still shows.
 */
export async function loadProvider(): Promise<typeof ProviderClass> {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && RUNTIME_WARNING.test(args[0])) return;
    warn(...args);
  };
  try {
    return (await import('oidc-provider')).default;
  } finally {
    console.warn = warn;
  }
}
