import { addDismissListener } from './dismissKey.web';

type KeyListener = (event: Partial<KeyboardEvent>) => void;
let listeners: Set<KeyListener>;

const press = (key: string, defaultPrevented = false) => {
  const event = { key, defaultPrevented, preventDefault: jest.fn() };
  listeners.forEach((listener) => listener(event));
  return event;
};

beforeEach(() => {
  listeners = new Set();
  Object.assign(globalThis, {
    document: {
      addEventListener: (_type: string, listener: KeyListener) => listeners.add(listener),
      removeEventListener: (_type: string, listener: KeyListener) => listeners.delete(listener),
    },
  });
});

test('Escape closes the dialog; other keys and an Escape already dealt with do not', () => {
  const onDismiss = jest.fn();
  addDismissListener(onDismiss);
  press('Enter');
  press('Escape', true);
  expect(onDismiss).not.toHaveBeenCalled();
  expect(press('Escape').preventDefault).toHaveBeenCalled();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('after the dialog has gone, Escape does nothing', () => {
  const onDismiss = jest.fn();
  addDismissListener(onDismiss)();
  press('Escape');
  expect(onDismiss).not.toHaveBeenCalled();
  expect(listeners.size).toBe(0);
});
