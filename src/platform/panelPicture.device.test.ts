/*
 * Runs `sharePanelPicture` against mocked capture, share sheet and error reporting, and checks its
 * outcome and the order of its side effects. The fake source and the default mocks push their
 * names into the shared `steps`, which `beforeEach` replaces before each test. Comparing that
 * array shows that the panel is put back on success, on failure and when nothing was drawn.
 */
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { reportError } from './crashReporting';
import { sharePanelPicture } from './panelPicture';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('./crashReporting', () => ({ reportError: jest.fn() }));

const FILE = 'file:///cache/ReactNative/kenya-overview-2027-01-05.png';
const VIEW = { a: 'mounted view' };

/** What happened, in order: the lines drawn and taken away, the capture, the share sheet. */
let steps: string[];
const source = () => ({
  show: async () => {
    steps.push('show');
    return VIEW;
  },
  hide: () => steps.push('hide'),
  fileName: 'kenya-overview-2027-01-05.png',
});

beforeEach(() => {
  steps = [];
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(captureRef).mockImplementation(async () => {
    steps.push('capture');
    return FILE;
  });
  jest.mocked(Sharing.shareAsync).mockImplementation(async () => {
    steps.push('share sheet');
  });
  // Clears recorded calls but keeps the implementations set above; without it, the last test's
  // `not.toHaveBeenCalled` would see captures from earlier tests.
  jest.clearAllMocks();
});

describe(`sharing a panel's picture on ${Platform.OS}`, () => {
  test('captures the drawn view as a PNG file, puts the panel back, then opens the share sheet', async () => {
    await expect(sharePanelPicture(source())).resolves.toEqual({ ok: true, handover: 'shared' });
    // `hide` runs in a `finally` around the capture, so it comes before the share sheet opens.
    expect(steps).toEqual(['show', 'capture', 'hide', 'share sheet']);
    expect(captureRef).toHaveBeenCalledWith(VIEW, {
      format: 'png',
      result: 'tmpfile',
      fileName: 'kenya-overview-2027-01-05',
    });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      FILE,
      expect.objectContaining({ mimeType: 'image/png', UTI: 'public.png' }),
    );
  });

  test.each([
    ['the capture fails', 'capture', ['show', 'hide']],
    ['the share sheet fails', 'share', ['show', 'capture', 'hide']],
  ] as const)('%s: a failure, reported, and the panel put back', async (_case, failing, done) => {
    const failure = new Error(`${failing} failed`);
    // The one-time rejection replaces the recording mock for that call, so the failing step leaves
    // no entry in `steps`.
    if (failing === 'capture') jest.mocked(captureRef).mockRejectedValueOnce(failure);
    else jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(failure);
    await expect(sharePanelPicture(source())).resolves.toEqual({ ok: false });
    expect(steps).toEqual(done);
    expect(reportError).toHaveBeenCalledWith(failure, expect.anything());
  });

  test('a device without a share sheet makes no picture', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(sharePanelPicture(source())).resolves.toEqual({ ok: false });
    expect(captureRef).not.toHaveBeenCalled();
    // `hide` runs even though `show` never did, so a source's `hide` must cope with having nothing
    // to undo.
    expect(steps).toEqual(['hide']);
  });
});
