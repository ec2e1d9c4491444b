import { getKey } from '@/api/getKey';
import type { RootState } from '@/store/store';
import { isRecord } from '@/lib/records';

import type { PanelStateKey } from '@/panels/frame/panelTypes';

/** The office key of the selection: the code of the level in use, "global" without one. */
export const selectOfficeKey = ({ app }: RootState): string =>
  getKey(app.country?.code, app.region?.code, app.screen);

/** A panel's stored answer for an office, as stored; undefined when the slice holds nothing for it. */
export function readStoredData(
  state: RootState,
  stateKey: PanelStateKey,
  officeKey: string,
): unknown {
  const slice: unknown = state[stateKey];
  return isRecord(slice) ? slice[officeKey] : undefined;
}

/** The info text of a panel: a title and an HTML text. */
export type InfoRecord = { title: string; text: string };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The info record sent with a panel's answer: `data.info` when there is one, else `info`;
 * null when neither is a record.
 */
export function readInfoRecord(stored: unknown): InfoRecord | null {
  if (!isRecord(stored)) return null;
  const nested = isRecord(stored.data) ? stored.data.info : undefined;
  const info = isRecord(nested) ? nested : stored.info;
  if (!isRecord(info)) return null;
  return { title: textOf(info.title), text: textOf(info.text) };
}
