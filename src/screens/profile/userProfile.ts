import { isRecord } from '@/lib/records';

/** The one picture type the service sends that the app draws; any other gets the default icon. */
const SHOWN_PICTURE_TYPE = 'image/jpeg';

export type UserProfile = {
  /** The display name, or the user name when there is no display name. */
  name: string;
  /** The picture's data address; none when there is no picture the app can draw. */
  pictureUri?: string;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function pictureUriOf(picture: unknown): string | undefined {
  if (!isRecord(picture) || picture.content_type !== SHOWN_PICTURE_TYPE) return undefined;
  const base64 = textOf(picture.base64);
  return base64 === '' ? undefined : `data:${SHOWN_PICTURE_TYPE};base64,${base64}`;
}

/**
 * Who is signed in, read from the header record's user: fields of the wrong kind count as
 * empty, so any record (or none) gives a profile.
 */
export function readUserProfile(user: unknown): UserProfile {
  if (!isRecord(user)) return { name: '' };
  const displayName = textOf(user.display_name);
  return {
    name: displayName.trim() !== '' ? displayName : textOf(user.username),
    pictureUri: pictureUriOf(user.picture),
  };
}
