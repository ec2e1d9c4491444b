/*
 * Runs the history provider over a real store and undoes office and tab changes with back presses.
 * A change is reported to the context, which records it; a back press takes the latest entry and
 * restores its previous side, an office in the store or a tab in tabToScroll. The helpers from
 * setUp play the office picker and the back button, and the tests read the outcome from the store
 * and the context.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type Level, type OfficeRecord, setCountry, setRegion, setScreen } from '@/store/appSlice';
import { createAppStore } from '@/store/store';

import {
  type NavigatingHistory,
  NavigatingHistoryContext,
  NavigatingHistoryWrapper,
} from './NavigatingHistory';

const kenya: OfficeRecord = { code: 'KEN', name: 'Kenya' };
const nairobi: OfficeRecord = { code: 'RBN', name: 'Nairobi' };
const tab = (tabLabel: string) => ({ tabLabel });

function setUp() {
  const { store } = createAppStore({ timeout: 0 });
  const history: { current: NavigatingHistory | null } = { current: null };
  render(
    <Provider store={store}>
      <NavigatingHistoryWrapper>
        <NavigatingHistoryContext.Consumer>
          {(value) => {
            // Every render replaces the captured value, so tests call ctx() anew after each act; a
            // value kept from earlier would show an old history.
            history.current = value;
            return null;
          }}
        </NavigatingHistoryContext.Consumer>
      </NavigatingHistoryWrapper>
    </Provider>,
  );
  const ctx = () => history.current as NavigatingHistory;
  // what the office picker does when the user chooses an office
  const choose = (screen: Level, office: OfficeRecord) => {
    // The office being left has to be read before the dispatches below overwrite the selection. At
    // the global level there is none, hence the null code.
    const { app } = store.getState();
    const prevOffice =
      app.screen === 'country'
        ? app.country
        : app.screen === 'region'
          ? app.region
          : { code: null };
    act(() => {
      ctx().onOfficeChange({
        prev: { screen: app.screen, office: prevOffice },
        next: { screen, office },
      });
      store.dispatch(setScreen(screen));
      store.dispatch(screen === 'country' ? setCountry(office) : setRegion(office));
    });
  };
  const back = () => {
    // act does not hand back the callback's result, so it is carried out through a variable.
    let handled = false;
    act(() => {
      handled = ctx().onBackPress();
    });
    return handled;
  };
  // Sums up the selection as level, country and region, with a dash for no code, such as
  // country:KEN:-.
  const office = () => {
    const { app } = store.getState();
    return `${app.screen}:${app.country.code ?? '-'}:${app.region.code ?? '-'}`;
  };
  return { store, ctx, choose, back, office };
}

test('country A, then bureau B: back gives A, then Global, then nothing, always handled', () => {
  const { choose, back, office } = setUp();
  choose('country', kenya);
  choose('region', nairobi);
  expect(back()).toBe(true);
  expect(office()).toBe('country:KEN:-');
  expect(back()).toBe(true);
  expect(office()).toBe('global:-:-');
  // With the history empty, a back press still reports itself as handled and leaves the selection
  // at global.
  expect(back()).toBe(true);
  expect(office()).toBe('global:-:-');
});

test('tab changes go back one panel at a time', () => {
  const { ctx, back } = setUp();
  act(() => ctx().onTabChange({ prev: tab('Overview'), next: tab('Population') }));
  act(() => ctx().onTabChange({ prev: tab('Population'), next: tab('Beneficiaries') }));
  back();
  // Undoing Population to Beneficiaries asks for the tab on the previous side of that entry,
  // Population.
  expect(ctx().tabToScroll).toEqual(tab('Population'));
  back();
  expect(ctx().tabToScroll).toEqual(tab('Overview'));
  expect(ctx().history).toEqual([]);
});

// Offices and tabs share one history: the first back undoes only the tab and leaves Kenya
// selected.
test('mixed changes are undone latest first', () => {
  const { ctx, choose, back, office } = setUp();
  choose('country', kenya);
  act(() => ctx().onTabChange({ prev: tab('Overview'), next: tab('Population') }));
  back();
  expect(ctx().tabToScroll).toEqual(tab('Overview'));
  expect(office()).toBe('country:KEN:-');
  back();
  expect(office()).toBe('global:-:-');
});

test('entries get distinct version 4 ids', () => {
  const { ctx } = setUp();
  act(() => ctx().onTabChange({ prev: tab('A'), next: tab('B') }));
  act(() => ctx().onTabChange({ prev: tab('B'), next: tab('C') }));
  const [first, second] = ctx().history.map((entry) => entry.id);
  expect(first).not.toBe(second);
  // The fixed 4 is the UUID version digit, and the first digit of the next group must be 8, 9, a
  // or b, the standard variant.
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});
