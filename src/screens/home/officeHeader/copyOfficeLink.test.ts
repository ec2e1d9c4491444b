/*
 * Runs `copyOfficeLink` through its three results, true, false and null, with address, clipboard
 * and alert mocked. Each test sets what the clipboard or the address gives, then checks both the
 * result and which mocks were called.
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
  // Set again before each test, so the null address of the last one cannot carry over to another.
  beforeEach(() => jest.mocked(shownAddress).mockReturnValue(LINK));

  test('a clipboard that takes the link: it is copied, and nothing is in the way', async () => {
    jest.mocked(copyText).mockResolvedValue(true);
    jest.mocked(showAlert).mockClear();
    await expect(copyOfficeLink()).resolves.toBe(true);
    expect(copyText).toHaveBeenCalledWith(LINK);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a clipboard that refuses: the alert shows the link to copy by hand', async () => {
    jest.mocked(copyText).mockResolvedValue(false);
    await expect(copyOfficeLink()).resolves.toBe(false);
    expect(showAlert).toHaveBeenCalledWith('The link could not be copied', LINK);
  });

  test('before any office and panel has been shown there is nothing to copy', async () => {
    jest.mocked(shownAddress).mockReturnValue(null);
    // The tests above have called `copyText`; without this their calls could fail the check that
    // the clipboard is left alone.
    jest.mocked(copyText).mockClear();
    await expect(copyOfficeLink()).resolves.toBeNull();
    expect(copyText).not.toHaveBeenCalled();
  });
});
