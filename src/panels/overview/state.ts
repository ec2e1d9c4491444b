import { isRecord } from '@/lib/records';
import { SIGN_OUT_CLEARS_IDENTITY } from '@/platform/signOutPolicy';
import type { LoginAction } from '@/store/authSlice';
import { officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

import { overviewHeadline } from './headline';
import { type Json, listOf } from './readRecord';

/** The info entry this panel keeps of the answer's list. */
const OVERVIEW_INFO_INDICATOR = 'header_overview';

/**
 * The answer as it is stored: its `info` list replaced by the panel's own entry, or by undefined
 * when the list is missing or has no such entry.
 */
export function withOverviewInfo(answer: Json): Json {
  const info = listOf(answer.info).find(
    (entry) => isRecord(entry) && entry.indicator === OVERVIEW_INFO_INDICATOR,
  );
  return { ...answer, info };
}

/** A director's record without the contact (name, phones, email, picture): a vacant post. */
const withoutContact = (person: unknown): unknown => {
  if (!isRecord(person)) return person;
  const { contact: _contact, ...rest } = person;
  return rest;
};

/** The Overview record with the director's and every deputy's contact left out. */
function withoutDirectorContacts(overview: Json): Json {
  if (!isRecord(overview)) return overview;
  const { director, deputy_directors: deputies } = overview;
  return {
    ...overview,
    ...(director === undefined ? {} : { director: withoutContact(director) }),
    ...(Array.isArray(deputies) ? { deputy_directors: deputies.map(withoutContact) } : {}),
  };
}

/**
 * The Overview records, by office key. Signing out of a shared browser forgets the directors'
 * contacts; the figures stay.
 */
export const overviewState = officeAnswersSlice<'overview', 'LOAD_OVERVIEW', Json>(
  'overview',
  'LOAD_OVERVIEW',
  {
    headline: overviewHeadline,
    moreCases: (builder) =>
      builder.addCase('LOGIN', (state, { loggedIn }: LoginAction) =>
        loggedIn || !SIGN_OUT_CLEARS_IDENTITY
          ? state
          : Object.fromEntries(
              Object.entries(state).map(([key, record]) => [key, withoutDirectorContacts(record)]),
            ),
      ),
  },
);

export const loadOverview = overviewState.load;
