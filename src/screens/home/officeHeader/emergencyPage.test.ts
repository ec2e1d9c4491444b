/*
 * Pins which ids and base addresses give an emergency page address and which give null. An id
 * passes the link policy, then the checks for slashes and dots, then percent-encoding.
 */
import { emergencyPageUrl } from './emergencyPage';

const BASE = 'https://ops.example.org';

describe('the address of an emergency page', () => {
  // '%2F' becomes '%252F' because its percent sign is itself encoded, so it does not decode to a
  // slash in one pass.
  test.each([
    ['1234', `${BASE}/emergencies/1234`],
    [5678, `${BASE}/emergencies/5678`],
    [0, `${BASE}/emergencies/0`],
    ['drought 2024', `${BASE}/emergencies/drought%202024`],
    ['a?b=1#c', `${BASE}/emergencies/a%3Fb%3D1%23c`],
    ['%2F', `${BASE}/emergencies/%252F`],
    ['a\\b', `${BASE}/emergencies/a%5Cb`],
    ['Côte', `${BASE}/emergencies/C%C3%B4te`],
    ['1234\n', `${BASE}/emergencies/1234`],
  ])('id %p opens %p', (id, url) => {
    expect(emergencyPageUrl(BASE, id)).toBe(url);
  });

  test.each([
    ['a/b'],
    ['/'],
    ['..'],
    ['../admin'],
    ['a..b'],
    ['.'],
    [''],
    [null],
    [undefined],
    [Number.NaN],
    [{ id: 1 }],
    ['\uD800'], // an unpaired surrogate cannot be encoded
    ['12\u000034'],
    ['12\n34'],
    ['\u0007'],
    ['12\u001F'],
    ['12\u007F34'],
    ['\u0000/'],
    [' \t '],
  ])('id %p opens nothing', (id) => {
    expect(emergencyPageUrl(BASE, id)).toBeNull();
  });

  // Slashes at the end of the base are dropped before joining; an empty base gives null even for a
  // good id.
  test.each([
    [`${BASE}/`, `${BASE}/emergencies/12`],
    [`${BASE}/site//`, `${BASE}/site/emergencies/12`],
    ['', null],
  ])('base address %p gives %p', (base, url) => {
    expect(emergencyPageUrl(base, 12)).toBe(url);
  });
});
