/*
 * Presses Share in a rendered panel frame and follows the picture from the tap to the line that
 * reports its outcome. The platform's picture module is mocked: it keeps the source it is handed
 * and returns a promise that the test settles. The tests therefore play the platform's part,
 * calling the source's show, then its hide, then ending with an outcome. One shared record holds
 * the latest source and resolver, so a press must come before an end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setHeader } from '@/office/headerSlice';
import type { PictureOutcome, PictureSource } from '@/platform/panelPicture.types';
import { recordsReceived } from '@/store/receivedAtSlice';
import { Text } from '@/ui/Text';
import { updatedText } from '@/lib/format';
import { createTestStore, renderWithProviders, selectOffice, storeAnswer } from '@/test';

import { isPresent } from '../hasDataHelpers';
import { PanelFrame } from '../PanelFrame';
import type { PanelFrameConfig } from '../panelTypes';

/** The picture asked for last, and how the test ends it. */
const mockPicture = {
  source: null as PictureSource | null,
  // Does nothing until a press puts the pending promise's resolver here.
  end: (_outcome: PictureOutcome) => {},
};
// The promise stays open after the press, which holds the panel in its busy state for as long as a
// test needs to look at it.
jest.mock('@/platform/panelPicture', () => ({
  preparePanelPictures: () => undefined,
  sharePanelPicture: (source: PictureSource) =>
    new Promise<PictureOutcome>((resolve) => {
      mockPicture.source = source;
      mockPicture.end = resolve;
    }),
}));
jest.mock('@/office/fetchHeader', () => ({ fetchHeader: () => () => Promise.resolve() }));
jest.mock('@/office/userConfiguration', () => ({
  fetchUserConfiguration: () => () => Promise.resolve(),
}));

const config: PanelFrameConfig = {
  Content: () => <Text>figures</Text>,
  // Resolves without storing anything, so the answer the test stored stays in place when the frame
  // loads.
  fetch: () => () => Promise.resolve(),
  stateKey: 'overview',
  hideWhenEmpty: true,
  hasData: isPresent,
  analyticsName: '',
  exportSection: 'outlook',
  shortName: '',
  tabLabel: 'Overview',
};

const RECEIVED = Date.parse('2027-01-03T10:42:00Z');
const SHARE = 'Share this panel as a picture';
/** The picture's lines are kept from screen readers. */
const HIDDEN_TOO = { includeHiddenElements: true };

async function kenyaOverview() {
  mockPicture.source = null;
  const store = createTestStore();
  selectOffice(store, 'country', 'KEN', 'Kenya');
  store.dispatch(setHeader({ config: { CURRENT_YEAR: 2026 } }));
  store.dispatch(storeAnswer('overview', 'KEN', { total: 1 }));
  // The header line's "Updated" part comes from this time, so it is set here rather than left to
  // the clock.
  store.dispatch(recordsReceived([['overview', 'KEN']], [], RECEIVED));
  renderWithProviders(<PanelFrame config={config} scroll={{ index: 0, state: 0 }} />, { store });
  // Lets the mocked loads settle and their updates be drawn before the content is looked for.
  await act(async () => {});
  expect(screen.getByText('figures')).toBeTruthy();
}

const shareButton = () => screen.getByRole('button', { name: SHARE });

/** Presses Share and lets the picture's lines be drawn; gives the view to capture. */
async function pressAndDraw(fakeClock = false): Promise<unknown> {
  fireEvent.press(shareButton());
  const source = mockPicture.source as PictureSource;
  // the lines are drawn once the press's updates are
  let shown: Promise<unknown> = Promise.resolve();
  // Showing sets the header state, and its effect must run before the wait for two animation
  // frames begins. The promise is only kept here, since it cannot resolve until those frames have
  // passed.
  act(() => {
    shown = source.show();
  });
  let target: unknown;
  await act(async () => {
    // under fake timers the frames come when the clock moves
    if (fakeClock) jest.advanceTimersByTime(100);
    target = await shown;
  });
  return target;
}

async function end(outcome: PictureOutcome) {
  await act(async () => {
    // Hiding comes before the outcome, so the header line is already cleared when the panel stops
    // being busy and shows its status.
    mockPicture.source?.hide();
    mockPicture.end(outcome);
  });
}

describe('sharing a panel as a picture', () => {
  test('while it is made the cards carry the header line and the name, and the action is busy', async () => {
    await kenyaOverview();
    const target = await pressAndDraw();
    expect(target).toBeTruthy();
    // The date is that of the real day, so only its shape is checked.
    expect(mockPicture.source?.fileName).toMatch(/^kenya-overview-\d{4}-\d{2}-\d{2}\.png$/);
    expect(screen.getByTestId('panel-picture-header', HIDDEN_TOO)).toHaveTextContent(
      `Kenya · Overview · 2026 · ${updatedText(RECEIVED)}`,
    );
    expect(screen.getByTestId('panel-picture-organisation', HIDDEN_TOO)).toHaveTextContent('Tezra');
    expect(shareButton()).toBeDisabled();
    expect(screen.getByLabelText('Making the picture')).toBeTruthy();

    // a second press while it is made asks for no second picture
    const first = mockPicture.source;
    fireEvent.press(shareButton());
    // A second request would have put a new source object in the record, so the same object proves
    // none was made.
    expect(mockPicture.source).toBe(first);

    await end({ ok: true, handover: 'downloadedAndCopied' });
    expect(screen.queryByTestId('panel-picture-header', HIDDEN_TOO)).toBeNull();
    expect(screen.queryByTestId('panel-picture-organisation', HIDDEN_TOO)).toBeNull();
    expect(screen.getByText('figures')).toBeTruthy();
    expect(shareButton()).toBeEnabled();
    expect(screen.queryByLabelText('Making the picture')).toBeNull();
    expect(screen.getByText('Picture downloaded and copied')).toBeTruthy();
  });

  test.each([
    [{ ok: true, handover: 'shared' } as const, 'Picture ready to share'],
    [{ ok: true, handover: 'downloaded' } as const, 'Picture downloaded'],
    [{ ok: false } as const, 'The picture could not be made'],
  ])('%j says "%s" and leaves the panel as it was', async (outcome, text) => {
    await kenyaOverview();
    await pressAndDraw();
    await end(outcome);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('figures')).toBeTruthy();
    expect(screen.queryByTestId('panel-picture-header', HIDDEN_TOO)).toBeNull();
    expect(shareButton()).toBeEnabled();
  });

  test('a line saying the picture went out goes after a while; a failure stays', async () => {
    jest.useFakeTimers();
    try {
      await kenyaOverview();
      await pressAndDraw(true);
      await end({ ok: true, handover: 'downloaded' });
      await act(async () => {
        // Ten seconds is well past the 6000 ms a success line lasts; a failure starts no timer.
        jest.advanceTimersByTime(10_000);
      });
      expect(screen.queryByText('Picture downloaded')).toBeNull();

      // This press works only because the first outcome ended the busy state.
      await pressAndDraw(true);
      await end({ ok: false });
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      expect(screen.getByText('The picture could not be made')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
