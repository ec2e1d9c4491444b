import * as SecureStore from 'expo-secure-store';

/**
 * Secrets (the access and refresh tokens) in the platform's credential store. Tokens of the
 * identity platform can be longer than the store takes in one value, so a value is kept in
 * chunks under "<name>.0", "<name>.1", … with the count under "<name>.n".
 */
const CHUNK_SIZE = 1800;

const chunkKey = (name: string, index: number) => `${name}.${index}`;
const countKey = (name: string) => `${name}.n`;

export async function readSecret(name: string): Promise<string | null> {
  const count = Number(await SecureStore.getItemAsync(countKey(name)));
  if (!Number.isInteger(count) || count <= 0) return null;
  const parts: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const part = await SecureStore.getItemAsync(chunkKey(name, index));
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
}

export async function writeSecret(name: string, value: string | null): Promise<void> {
  const previousCount = Number(await SecureStore.getItemAsync(countKey(name))) || 0;
  if (value === null || value === '') {
    await SecureStore.deleteItemAsync(countKey(name));
    for (let index = 0; index < previousCount; index += 1) {
      await SecureStore.deleteItemAsync(chunkKey(name, index));
    }
    return;
  }
  const count = Math.ceil(value.length / CHUNK_SIZE);
  for (let index = 0; index < count; index += 1) {
    await SecureStore.setItemAsync(
      chunkKey(name, index),
      value.slice(index * CHUNK_SIZE, (index + 1) * CHUNK_SIZE),
    );
  }
  await SecureStore.setItemAsync(countKey(name), String(count));
  for (let index = count; index < previousCount; index += 1) {
    await SecureStore.deleteItemAsync(chunkKey(name, index));
  }
}
