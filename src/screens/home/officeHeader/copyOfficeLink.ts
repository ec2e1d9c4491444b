import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { shownAddress } from '@/platform/officeAddress';

export const COPY_LINK_LABEL = 'Copy link';
export const LINK_COPIED_TEXT = 'Link copied';

/**
 * Copies the address of the office and panel in front: true once it is on the clipboard, for the
 * menu to say so; where the clipboard refuses, the address is shown so that it can be copied by
 * hand (false). Null when no office and panel has been shown yet.
 */
export async function copyOfficeLink(): Promise<boolean | null> {
  const address = shownAddress();
  if (address === null) return null;
  const copied = await copyText(address);
  if (!copied) showAlert('The link could not be copied', address);
  return copied;
}
