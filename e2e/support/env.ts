/** Where the browser tests find the web app and the demo service (set by scripts/runTests.ts). */
function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through npm test`);
  return value;
}

export const webUrl = (): string => required('E2E_WEB_URL');
export const apiUrl = (): string => required('E2E_API_URL');
export const chromiumPath = (): string => required('CHROMIUM_PATH');
