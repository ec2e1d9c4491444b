/*
 * Tests the glossary screen from request to rendered cards, with the endpoint, analytics and link
 * opening replaced by mocks. Each test first decides what the header request returns, then renders
 * the screen with a new store and waits for the result. They cover loading, sorting, searching,
 * links and a failed request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/api/apiClient';
import { getHeader } from '@/api/endpoints';
import { openUrl } from '@/platform/openUrl';
import { createTestStore, renderWithProviders } from '@/test';

import { GlossaryScreen } from './GlossaryScreen';

// Jest moves these mock calls above the imports, so the screen itself receives the mocked modules.
jest.mock('@/api/endpoints', () => ({ getHeader: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logAnalyticsEvent: jest.fn(async () => undefined) }));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
const mockGetHeader = jest.mocked(getHeader);

/**
 * Population comes before Beneficiaries so that sorting has a visible effect. The second entry
 * lacks the three details, and the third has no name and should be left out.
 */
const GLOSSARY = [
  {
    name: 'Population',
    owner: '<p>Statistics unit</p>',
    source: '<p>Census, see <a href="https://example.org/census">the census</a></p>',
    refresh_rate: '<p>Yearly</p>',
    description:
      '<p>People living in the area.</p><script>globalThis.ran = true; "hidden script"</script>' +
      '<ul><li>Residents</li></ul><p><a href="javascript:alert(1)">Run</a> ' +
      '<a href="/relative/page">Relative</a></p>',
  },
  { name: 'Beneficiaries', description: '<p>People assisted.</p>' },
  { owner: '<p>Nobody</p>', description: '<p>An entry without a name</p>' },
];

function openGlossary() {
  const store = createTestStore();
  const view = renderWithProviders(<GlossaryScreen navigation={{ goBack: jest.fn() }} />, {
    store,
  });
  return { store, view };
}

/**
 * The frame's title is a header as well, so "Glossary" comes first in each result. Reading
 * children works because each header holds a single piece of text.
 */
const cardNames = () => screen.getAllByRole('header').map((node) => node.props.children);

beforeEach(() => {
  // A reset also drops the prepared answer, so every test must set its own. The link mock is only
  // cleared, which keeps its implementation returning a promise.
  mockGetHeader.mockReset();
  jest.mocked(openUrl).mockClear();
});

test('asks for the header answer with the stored token, stores nothing, lists the entries by name', async () => {
  mockGetHeader.mockResolvedValue({ menu: { glossary: GLOSSARY } });
  const { store } = openGlossary();
  // Checked before anything is awaited, while the request is still pending.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Population')).toBeTruthy());
  // The token is not set in this file; it has to come from the state of the test store.
  expect(mockGetHeader).toHaveBeenCalledWith('token-1');
  expect(cardNames()).toEqual(['Glossary', 'Beneficiaries', 'Population']);
  // The fallback lets the check pass whether the store has no header data at all or an empty
  // glossary.
  expect(store.getState().header.header_data?.menu?.glossary ?? []).toEqual([]);
  expect(screen.queryByText('An entry without a name')).toBeNull();
});

test('the cards: lines for what is given, the description, and no script', async () => {
  mockGetHeader.mockResolvedValue({ menu: { glossary: GLOSSARY } });
  openGlossary();
  await waitFor(() => expect(screen.getByText('Population')).toBeTruthy());
  // Exactly one of each label: Beneficiaries has no details, and the nameless entry's owner would
  // make a second "Owner:" if it were shown.
  expect(screen.getAllByText('Owner:')).toHaveLength(1);
  expect(screen.getAllByText('Source:')).toHaveLength(1);
  expect(screen.getAllByText('Updated:')).toHaveLength(1);
  expect(screen.getByText('People assisted.')).toBeTruthy();
  expect(screen.getByText('Residents')).toBeTruthy();
  expect(screen.queryByText(/hidden script/)).toBeNull();
  // The sample's script would set this flag if it ran.
  expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
});

// Null means that the tap must open nothing.
test.each([
  ['the census', 'https://example.org/census'],
  ['Run', null],
  ['Relative', null],
])('tapping the link %p opens %p', async (text, opened) => {
  mockGetHeader.mockResolvedValue({ menu: { glossary: GLOSSARY } });
  openGlossary();
  fireEvent.press(await screen.findByText(text));
  // Comparing the whole list of calls also catches a link opened twice or with extra arguments.
  expect(jest.mocked(openUrl).mock.calls).toEqual(opened === null ? [] : [[opened]]);
});

test('search ignores case; without matches the frame says so', async () => {
  mockGetHeader.mockResolvedValue({ menu: { glossary: GLOSSARY } });
  openGlossary();
  await waitFor(() => expect(screen.getByText('Population')).toBeTruthy());
  const search = screen.getByLabelText('Search');
  // Capitals match "Population", while the title stays because the search only narrows the cards.
  fireEvent.changeText(search, 'POP');
  expect(cardNames()).toEqual(['Glossary', 'Population']);
  fireEvent.changeText(search, 'zzz');
  expect(screen.getByText('No matches found')).toBeTruthy();
});

test('a failed request ends loading with no entries', async () => {
  // The screen logs the rejection and then ends loading, so the empty list shows the same message
  // as a search without matches.
  mockGetHeader.mockRejectedValue(new ApiError('offline'));
  openGlossary();
  await waitFor(() => expect(screen.getByText('No matches found')).toBeTruthy());
  expect(cardNames()).toEqual(['Glossary']);
});
