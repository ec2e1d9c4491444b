/*
 * Checks how a person record becomes what the director card and its dialog show: a photo address,
 * a role, a name, and contact rows with their links. The records run from complete samples to
 * vacant posts and values of the wrong type, because the shaping functions take unknown input and
 * must answer with undefined or an empty text, not throw. The functions are pure, so the tests
 * share no state and can run in any order.
 */
import {
  sampleDirectorWithoutPhoto,
  sampleOverviewRecords,
  sampleVacantDirector,
} from '@demo/data/overviewSamples';

import {
  contactOf,
  contactSection,
  emailUrl,
  nameOf,
  phoneUrl,
  pictureUri,
  roleOf,
} from './directorShapes';

/**
 * The contact is complete, so the result depends on the picture alone; its type is unknown so that
 * a case can pass a text or nothing at all.
 */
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

  // Two conditions must both hold: image data that is not empty, and a content type on the fixed
  // list. An SVG is an image too, but its type is not on that list.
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

  // Only the start of the address is matched, so the sample photo can be replaced by another JPEG
  // without touching this test.
  it('gives the service director photo, and none for its error answer', () => {
    expect(pictureUri(sampleOverviewRecords.country.director)).toMatch(
      /^data:image\/jpeg;base64,\/9j\//,
    );
    expect(pictureUri(sampleDirectorWithoutPhoto)).toBeUndefined();
  });
});

describe('director role and name', () => {
  // A missing type falls back to "Director", while a numeric type such as 7 is turned into text. A
  // vacant post keeps its role and gets an empty name. Without a first name the comma goes as
  // well: "Ito", not "Ito, ".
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

  // An array is an object in JavaScript, so it needs its own case to show that it does not pass as
  // a contact.
  it('has no contact when the post is vacant or the contact is not a record', () => {
    expect(contactOf(sampleVacantDirector)).toBeUndefined();
    expect(contactOf({ contact: ['x'] })).toBeUndefined();
    expect(contactOf(sampleOverviewRecords.country.director)).toBeDefined();
  });
});

describe('contact section', () => {
  it('lists the phones with capitalised types, then the email and the duty station', () => {
    expect(contactSection(sampleOverviewRecords.country.director)).toEqual([
      { label: 'Office', value: '+254 68 386 4561', url: 'tel:+254683864561' },
      { label: 'Mobile', value: '+254 797 793 611', url: 'tel:+254797793611' },
      {
        label: 'Email',
        value: 'rashid.mendoza@tezra.example',
        url: 'mailto:rashid.mendoza@tezra.example',
      },
      ['Duty Station', 'Nairobi'],
    ]);
  });

  // The null entry gives no row, whereas a phone without a type keeps its row under an empty
  // label. "1" has fewer than the three digits a link needs, so the number is shown without one.
  it('keeps the rest of a phone type as it is and leaves a missing type empty', () => {
    const person = {
      contact: { phones: [{ phone: '1', type: 'sat PHONE' }, { phone: '2' }, null], email: 3 },
    };
    expect(contactSection(person)).toEqual([
      { label: 'Sat PHONE', value: '1', url: undefined },
      { label: '', value: '2', url: undefined },
      { label: 'Email', value: '3', url: undefined },
      ['Duty Station', ''],
    ]);
  });
});

describe('contact addresses', () => {
  // Brackets, dots, dashes, slashes and spaces drop out, and a plus is kept only at the start.
  // "112" has exactly the minimum of three digits.
  it.each([
    ['+254 20 762 2000', 'tel:+254207622000'],
    ['(020) 762-2000', 'tel:0207622000'],
    [' 112 ', 'tel:112'],
    ['+39 06.6513/1', 'tel:+390665131'],
  ])('the phone %p is dialled as %p', (text, url) => {
    expect(phoneUrl(text)).toBe(url);
  });

  // The whole text must match, so one character outside the permitted set rejects it; digits are
  // never picked out of a longer text.
  it.each([
    ['a text that is no number', 'call the office'],
    ['an address in disguise', 'javascript:alert(1)'],
    ['a number with more after it', '+254 20 762 2000;ext=2?x'],
    ['a plus inside the number', '254+20'],
    ['too few digits', '12'],
    ['nothing', ''],
  ])('%s is no phone link', (_case, text) => {
    expect(phoneUrl(text)).toBeUndefined();
  });

  // The part before the @ is percent-encoded, which turns a plus into %2B but leaves an apostrophe
  // as it is.
  it.each([
    ['rashid.mendoza@tezra.example', 'mailto:rashid.mendoza@tezra.example'],
    [' o.brien+desk@tezra.example ', 'mailto:o.brien%2Bdesk@tezra.example'],
    ["o'neill@tezra.example", "mailto:o'neill@tezra.example"],
  ])('the email %p is written to as %p', (text, url) => {
    expect(emailUrl(text)).toBe(url);
  });

  // Trimming reaches only the ends of the text, so a line break inside it stays and fails the
  // pattern, as do a comma and a question mark.
  it.each([
    ['a second recipient', 'a@tezra.example,b@evil.example'],
    ['a subject and body', 'a@tezra.example?subject=x&body=y'],
    ['a line break', 'a@tezra.example\nBcc: b@evil.example'],
    ['no domain', 'rashid.mendoza@'],
    ['no @', 'rashid.mendoza'],
    ['a script address', 'javascript:alert(1)//@x.example'],
  ])('an email with %s is no link', (_case, text) => {
    expect(emailUrl(text)).toBeUndefined();
  });
});
