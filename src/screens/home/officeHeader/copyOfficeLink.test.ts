/*
 * Checks that copying hands the shown address to the clipboard and repeats it in the alert, under
 * a title chosen by the clipboard's answer. Address source, clipboard and alert are mocked, so
 * what runs is the branching in copyOfficeLink.
 */
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { shownAddress } from '@/platform/officeAddress';

import { copyOfficeLink } from './copyOfficeLink';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/platform/officeAddress', () => ({ shownAddress: jest.fn() }));

const LINK = 'dir.ivivivivezovud://office/country/KEN/beneficiaries';

describe('Copy link', () => {
  beforeEach(() => jest.mocked(shownAddress).mockReturnValue(LINK));

  test.each([
    [true, 'Link copied'],
    [false, 'The link could not be copied'],
  ])(
    'a clipboard that answers %s: the alert says "%s" and shows the link',
    async (copied, title) => {
      jest.mocked(copyText).mockResolvedValue(copied);
      await copyOfficeLink();
      expect(copyText).toHaveBeenCalledWith(LINK);
      expect(showAlert).toHaveBeenCalledWith(title, LINK);
    },
  );

  test('before any office and panel has been shown there is nothing to copy', async () => {
    // Replaces the LINK that beforeEach has just set.
    jest.mocked(shownAddress).mockReturnValue(null);
    // Drops any calls recorded by the rows above, which would fail the check below.
    jest.mocked(copyText).mockClear();
    await copyOfficeLink();
    expect(copyText).not.toHaveBeenCalled();
  });
});
