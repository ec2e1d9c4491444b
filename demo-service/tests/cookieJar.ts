/** The cookies a browser would keep for the service: name and value by path, no expiry. */
export class CookieJar {
  /**
   * Keyed by path, a space and the name, as in "/a sid", so one name can be held at two paths;
   * header() takes the name from after the space.
   */
  private readonly cookies = new Map<string, { value: string; path: string }>();

  take(response: Response): void {
    for (const line of response.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(';').map((part) => part.trim());
      const at = pair.indexOf('=');
      const name = pair.slice(0, at);
      const value = pair.slice(at + 1);
      const path = attributes.find((part) => /^path=/i.test(part))?.slice(5) || '/';
      const expired = attributes.some((part) => /^expires=Thu, 01 Jan 1970/i.test(part));
      const key = `${path} ${name}`;
      // A cookie is removed only under the path its line names, or / when it names none.
      if (expired || value === '') this.cookies.delete(key);
      else this.cookies.set(key, { value, path });
    }
  }

  header(url: URL): string {
    return [...this.cookies.entries()]
      .filter(([, cookie]) => url.pathname.startsWith(cookie.path))
      .map(([key, cookie]) => `${key.split(' ')[1]}=${cookie.value}`)
      .join('; ');
  }
}
