import { log } from '@/lib/log';

/** Written beside index.html by the web export. */
const WORKER_URL = '/sw.js';

/**
 * Registers the service worker of the web export once the page has loaded, so the app's own
 * files are there for a start without a network. The development server has no worker, and a
 * page outside a secure context cannot have one.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(WORKER_URL).catch((error: unknown) => {
      log('service worker err', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
