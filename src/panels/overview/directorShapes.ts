import type { ModalSection } from '@/store/modalSlice';

import { type Json, recordOf, recordsOf, textOf } from './readRecord';

/** Pure shaping of a person record (director or deputy) for its card and its dialog. */

export const DEFAULT_ROLE = 'Director';

/** Picture types drawn as the person's photo; anything else gets the default avatar. */
export const PICTURE_CONTENT_TYPES: readonly string[] = [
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

/** The dialog's one section: the phones, then the email and the duty station. */
export function contactSection(person: unknown): ModalSection {
  const contact = recordOf(contactOf(person));
  return [
    ...recordsOf(contact.phones).map(
      (phone) => [phoneLabel(phone.type), textOf(phone.phone)] as const,
    ),
    ['Email', textOf(contact.email)] as const,
    ['Duty Station', textOf(contact.duty_station)] as const,
  ];
}
