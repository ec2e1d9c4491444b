import type { ModalSection } from '@/store/modalSlice';

import { type Json, recordOf, recordsOf, textOf } from './readRecord';

/** Pure shaping of a person record (director or deputy) for its card and its dialog. */

const DEFAULT_ROLE = 'Director';

/** Picture types drawn as the person's photo; anything else gets the default avatar. */
const PICTURE_CONTENT_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
];

/** The contact of a person record, or undefined when the post is vacant. */
export function contactOf(person: unknown): Json | undefined {
  const contact = recordOf(person).contact;
  return contact === recordOf(contact) ? (contact as Json) : undefined;
}

export const roleOf = (person: unknown): string => textOf(recordOf(person).type) || DEFAULT_ROLE;

/** The photo as a data address, or undefined when there is no usable image. */
export function pictureUri(person: unknown): string | undefined {
  const picture = recordOf(contactOf(person)?.picture);
  const base64 = textOf(picture.base64);
  const contentType = textOf(picture.content_type);
  if (base64 === '' || !PICTURE_CONTENT_TYPES.includes(contentType)) return undefined;
  return `data:${contentType};base64,${base64}`;
}

/** "Last, First"; the last name alone when there is no first name; empty without a contact. */
export function nameOf(person: unknown): string {
  const contact = contactOf(person);
  if (!contact) return '';
  const last = textOf(contact.last_name);
  const first = textOf(contact.first_name);
  return first !== '' ? `${last}, ${first}` : last;
}

/** "office" gives "Office": the first letter in capitals, the rest as it is. */
const phoneLabel = (type: unknown): string => {
  const text = textOf(type);
  return text.charAt(0).toUpperCase() + text.slice(1);
};

// what a dialled number may hold besides digits; anything else makes the number no link
const PHONE_TEXT = /^\+?[\d\s().\-/]+$/;
const MIN_PHONE_DIGITS = 3;
const MAX_PHONE_DIGITS = 20;
// a plain mail address: no spaces, no second @, nothing that starts a query or a fragment
const EMAIL_TEXT = /^[A-Za-z0-9._%+'-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/**
 * The tel: address of a phone number as printed ("+254 20 762 2000" → tel:+254207622000), or
 * undefined when the text is no phone number: only digits and a leading + go into the address.
 */
export function phoneUrl(text: string): string | undefined {
  const printed = text.trim();
  if (!PHONE_TEXT.test(printed)) return undefined;
  const digits = printed.replace(/\D/g, '');
  if (digits.length < MIN_PHONE_DIGITS || digits.length > MAX_PHONE_DIGITS) return undefined;
  return `tel:${printed.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * The mailto: address of a plain mail address, or undefined for any other text: nothing the
 * service sends can add recipients, a subject or a body.
 */
export function emailUrl(text: string): string | undefined {
  const address = text.trim();
  if (!EMAIL_TEXT.test(address)) return undefined;
  const [local, domain] = address.split('@');
  return `mailto:${encodeURIComponent(local)}@${domain}`;
}

/**
 * The dialog's one section: the phones, then the email and the duty station; a phone number and
 * the email open the dialler and the mail program.
 */
export function contactSection(person: unknown): ModalSection {
  const contact = recordOf(contactOf(person));
  const email = textOf(contact.email);
  return [
    ...recordsOf(contact.phones).map((phone) => {
      const number = textOf(phone.phone);
      return { label: phoneLabel(phone.type), value: number, url: phoneUrl(number) };
    }),
    { label: 'Email', value: email, url: emailUrl(email) },
    ['Duty Station', textOf(contact.duty_station)] as const,
  ];
}
