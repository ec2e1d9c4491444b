/** The device's credential store as a map, so a test can read what the app left in it. */
const secrets = new Map<string, string>();

export const readSecret = jest.fn(async (name: string) => secrets.get(name) ?? null);

export const writeSecret = jest.fn(async (name: string, value: string | null) => {
  if (value === null) secrets.delete(name);
  else secrets.set(name, value);
});
