import { fireEvent, screen } from '@testing-library/react-native';

import { CLOSE_TOOLTIP_LABEL } from '@/ui/tooltip';

import { GALLERY_ROW_TOOLTIP_LABEL, GALLERY_ROW_TOOLTIP_TITLE } from './CardsSection';
import { GalleryScreen } from './GalleryScreen';
import {
  INFO_MODAL_TITLE,
  OPEN_INFO_MODAL_LABEL,
  OPEN_SMALL_MODAL_LABEL,
  SMALL_MODAL_TITLE,
} from './ModalSection';
import { drawnStyleNumbers, renderWithProviders } from '@/test';

// the first load of a part fetched with import() may take a while on a busy machine
jest.setTimeout(20_000);

async function renderGallery(width = 390) {
  // the app shows the gallery beside its modal host
  renderWithProviders(<GalleryScreen />, { device: { width }, withModalHost: true });
  // the HTML card's renderer is fetched the first time a text is shown
  await screen.findAllByText(/Regional bureaux/, {}, { timeout: 15_000 });
}

test.each([320, 1024])(
  'at %p wide every section is there, with no odd number in a style',
  async (width) => {
    await renderGallery(width);
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
    expect(headings).toEqual(
      expect.arrayContaining([
        'Formatting',
        'Palette',
        'Icons',
        'Touchable and Separator',
        'Cards',
        'Modal',
        'Ratio bars',
        'Ranked rows',
        'Legends and totals',
      ]),
    );
    expect(drawnStyleNumbers().filter((value) => !Number.isFinite(value))).toEqual([]);
  },
);

test('a card row opens its breakdown; a tap outside closes it', async () => {
  await renderGallery();
  fireEvent.press(screen.getByRole('button', { name: GALLERY_ROW_TOOLTIP_LABEL }), {
    nativeEvent: { pageX: 100 },
  });
  expect(screen.getByText(GALLERY_ROW_TOOLTIP_TITLE)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: CLOSE_TOOLTIP_LABEL }));
  expect(screen.queryByText(GALLERY_ROW_TOOLTIP_TITLE)).toBeNull();
});

describe('the modal', () => {
  test('the info dialog shows its parts; a disabled sub-link does nothing, a live one closes it', async () => {
    await renderGallery();
    fireEvent.press(screen.getByRole('button', { name: OPEN_INFO_MODAL_LABEL }));
    // the dialog's content comes when the first dialog opens (the first load may take a while)
    expect(await screen.findByText(INFO_MODAL_TITLE, {}, { timeout: 15_000 })).toBeOnTheScreen();
    expect(screen.getByText('Country director:')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Later' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Archive (not available)' }));
    expect(screen.getByText(INFO_MODAL_TITLE)).toBeOnTheScreen();
    // the open dialog hides the screen behind it from assistive technology
    expect(
      screen.getByText('Last action: none yet', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Summary' }));
    expect(screen.queryByText(INFO_MODAL_TITLE)).toBeNull();
    expect(screen.getByText('Last action: Summary')).toBeOnTheScreen();
  });

  test('the small notice opens and the cross closes it', async () => {
    await renderGallery();
    fireEvent.press(screen.getByRole('button', { name: OPEN_SMALL_MODAL_LABEL }));
    expect(screen.getByText(SMALL_MODAL_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(SMALL_MODAL_TITLE)).toBeNull();
  });
});
