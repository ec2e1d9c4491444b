/*
 * Checks what becomes of a tab reserved before its file exists: it is sent to the file, closed
 * when none comes, or replaced by a new tab when the reservation got none.
 */
import { reserveFileWindow } from './fileWindow.web';

type FakeTab = {
  closed: boolean;
  opener: unknown;
  location: { href: string };
  document: { title: string; body: { textContent: string } };
  close: jest.Mock;
};

const fakeTab = (): FakeTab => ({
  closed: false,
  opener: {},
  location: { href: 'about:blank' },
  document: { title: '', body: { textContent: '' } },
  close: jest.fn(function close(this: FakeTab) {
    // `this` is the tab because `release` calls `tab.close()`; an arrow function here would not
    // see it.
    this.closed = true;
  }),
});

let open: jest.Mock;
beforeEach(() => {
  open = jest.fn();
  (window as unknown as { open: jest.Mock }).open = open;
});

test('the tab is opened at the tap and sent to the file when it is ready', async () => {
  const tab = fakeTab();
  open.mockReturnValue(tab);
  const fileWindow = reserveFileWindow();
  expect(open).toHaveBeenCalledWith('', '_blank');
  expect(tab.document.body.textContent).toMatch(/Preparing/);

  await fileWindow.open('https://files.example/a.xlsx');
  // Opening marked the tab as used, so this release must leave it alone; the `close` check below
  // depends on that.
  fileWindow.release();
  expect(tab.location.href).toBe('https://files.example/a.xlsx');
  expect(tab.opener).toBeNull();
  expect(tab.close).not.toHaveBeenCalled();
});

test('a run that ends without a file closes the reserved tab', () => {
  const tab = fakeTab();
  open.mockReturnValue(tab);
  reserveFileWindow().release();
  expect(tab.close).toHaveBeenCalledTimes(1);
});

test('without a reserved tab (blocked or closed by the user) the file opens in a new one', async () => {
  open.mockReturnValue(null);
  const fileWindow = reserveFileWindow();
  await fileWindow.open('https://files.example/a.xlsx');
  // The reservation itself made the first call, so the last one is checked.
  expect(open).toHaveBeenLastCalledWith('https://files.example/a.xlsx', '_blank', 'noopener');
});
