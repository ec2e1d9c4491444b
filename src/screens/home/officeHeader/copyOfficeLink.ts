import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { shownAddress } from '@/platform/officeAddress';

export const COPY_LINK_LABEL = 'Copy link';

/**
 * Copies the address of the office and panel in front and says so; where the clipboard refuses,
 * the address is shown so that it can be copied by hand.
 */
export async function copyOfficeLink(): Promise<void> {
  const address = shownAddress();
  if (address === null) return;
  const copied = await copyText(address);
  showAlert(copied ? 'Link copied' : 'The link could not be copied', address);
}
