/*
 * Renders small views over one lazy part with a mocked import, to check that views share the
 * fetch, that a part already loaded needs no spinner, and that a failure is not kept for good.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/Text';

import { LAZY_LOAD_FAILED_TEXT, LazyFallback } from './LazyFallback';
import { lazyModule, type LazyModule } from './lazyModule';
import { useLazyModule } from './useLazyModule';

type Part = { label: string };

function LazyPart({ part }: { part: LazyModule<Part> }) {
  const { module, failed } = useLazyModule(part);
  return module ? <Text>{module.label}</Text> : <LazyFallback failed={failed} />;
}

test('a part is fetched once for every view that needs it, and drawn at once after that', async () => {
  const importPart = jest.fn(() => Promise.resolve({ label: 'Part' }));
  const part = lazyModule(importPart);
  render(
    <>
      <LazyPart part={part} />
      <LazyPart part={part} />
    </>,
  );
  expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
  expect(await screen.findAllByText('Part')).toHaveLength(2);
  screen.unmount();

  // The part is already held, so `useLazyModule` starts from it; the synchronous `getByText` would
  // throw if a spinner were drawn first.
  render(<LazyPart part={part} />);
  expect(screen.getByText('Part')).toBeOnTheScreen();
  expect(importPart).toHaveBeenCalledTimes(1);
});

test('a part that cannot be fetched shows a message, and is fetched again when drawn again', async () => {
  const importPart = jest
    .fn<Promise<Part>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ label: 'Part' });
  const part = lazyModule(importPart);
  render(<LazyPart part={part} />);
  expect(await screen.findByText(LAZY_LOAD_FAILED_TEXT)).toBeOnTheScreen();
  // The failed view would not retry by itself, as neither `lazy` nor `module` has changed for its
  // effect. Only a fresh mount calls `load` again, giving the second import.
  screen.unmount();

  render(<LazyPart part={part} />);
  expect(await screen.findByText('Part')).toBeOnTheScreen();
  expect(importPart).toHaveBeenCalledTimes(2);
});
