/*
 * Checks how a person record is turned into a role, a name, a picture address and the dialog's
 * contact section. The helpers take unknown input, so beside complete records the cases pass
 * vacant posts, wrong types and missing fields, which must give defaults or empty texts and not
 * throw.
 */
import {
  sampleDirectorWithoutPhoto,
  sampleOverviewRecords,
  sampleVacantDirector,
} from '@demo/data/overviewSamples';

import { contactOf, contactSection, nameOf, pictureUri, roleOf } from './directorShapes';

const withPicture = (picture: unknown) => ({
  type: 'Country Director',
  contact: { last_name: 'Mendoza', first_name: 'Rashid', picture },
});

describe('director picture', () => {
  it.each(['image/jpeg', 'image/png', 'image/gif', 'image/webp'])(
    '%s is shown as a data address without a space after the comma',
    (contentType) => {
      expect(pictureUri(withPicture({ content_type: contentType, base64: 'AAAA' }))).toBe(
        `data:${contentType};base64,AAAA`,
      );
    },
  );

  // An address needs both an accepted content type and non-empty data. A picture that is plain
  // text has neither field, so it ends like a missing one.
  it.each([
    ['application/json', { content_type: 'application/json', base64: 'eyJ9' }],
    ['an SVG', { content_type: 'image/svg+xml', base64: 'PHN2Zz4=' }],
    ['no content type', { base64: 'AAAA' }],
    ['no image data', { content_type: 'image/png', base64: '' }],
    ['a picture of the wrong type', 'AAAA'],
    ['no picture', undefined],
  ])('%s gets the default avatar', (_case, picture) => {
    expect(pictureUri(withPicture(picture))).toBeUndefined();
  });

  it('gives the service director photo, and none for its error answer', () => {
    expect(pictureUri(sampleOverviewRecords.country.director)).toMatch(
      /^data:image\/jpeg;base64,\/9j\//,
    );
    expect(pictureUri(sampleDirectorWithoutPhoto)).toBeUndefined();
  });
});

describe('director role and name', () => {
  // An empty first name drops the comma as well. In the last row the numeric type is turned into
  // text, while a contact that is mere text counts as none and leaves the name empty.
  it.each([
    [
      { type: 'Regional Director', contact: { last_name: 'Ito', first_name: 'Aiko' } },
      'Regional Director',
      'Ito, Aiko',
    ],
    [{ contact: { last_name: 'Ito', first_name: '' } }, 'Director', 'Ito'],
    [sampleVacantDirector, 'Country Director', ''],
    [undefined, 'Director', ''],
    [{ type: 7, contact: 'vacant' }, '7', ''],
  ])('person %# has the role %p and the name %p', (person, role, name) => {
    expect(roleOf(person)).toBe(role);
    expect(nameOf(person)).toBe(name);
  });

  it('has no contact when the post is vacant or the contact is not a record', () => {
    expect(contactOf(sampleVacantDirector)).toBeUndefined();
    // An array is an object to JavaScript, yet it must not pass as a contact record.
    expect(contactOf({ contact: ['x'] })).toBeUndefined();
    expect(contactOf(sampleOverviewRecords.country.director)).toBeDefined();
  });
});

describe('contact section', () => {
  it('lists the phones with capitalised types, then the email and the duty station', () => {
    expect(contactSection(sampleOverviewRecords.country.director)).toEqual([
      ['Office', '+254 68 386 4561'],
      ['Mobile', '+254 797 793 611'],
      ['Email', 'rashid.mendoza@tezra.example'],
      ['Duty Station', 'Nairobi'],
    ]);
  });

  it('keeps the rest of a phone type as it is and leaves a missing type empty', () => {
    // The null entry is dropped, while a phone without a type keeps its number under an empty
    // label. The numeric email becomes text, and the missing duty station keeps its line with an
    // empty value.
    const person = {
      contact: { phones: [{ phone: '1', type: 'sat PHONE' }, { phone: '2' }, null], email: 3 },
    };
    expect(contactSection(person)).toEqual([
      ['Sat PHONE', '1'],
      ['', '2'],
      ['Email', '3'],
      ['Duty Station', ''],
    ]);
  });
});
