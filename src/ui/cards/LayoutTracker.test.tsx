import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/Text';

import { LayoutTracker, type LayoutPosition } from './LayoutTracker';

function Card({ parentLayoutX, parentLayoutY, name = 'card' }: LayoutPosition & { name?: string }) {
  return <Text>{`${name} ${parentLayoutX},${parentLayoutY}`}</Text>;
}

/**
 * The text has no layout handler of its own, so the event climbs to the nearest tracker around it,
 * and that tracker takes the frame as its own.
 */
const layout = (text: string, frame: { x: number; y: number; width: number }) =>
  fireEvent(screen.getByText(text), 'layout', {
    nativeEvent: { layout: { height: 100, ...frame } },
  });

test('hands every direct child its position in the panel, replacing any it had', () => {
  const onUpdateX = jest.fn();
  const onUpdateWidth = jest.fn();
  render(
    <LayoutTracker
      parentLayoutX={10}
      parentLayoutY={100}
      onUpdateX={onUpdateX}
      onUpdateWidth={onUpdateWidth}
    >
      <Card name="a" />
      <Card name="b" parentLayoutX={999} parentLayoutY={999} />
    </LayoutTracker>,
  );
  // unmeasured: its own place counts as 0
  expect(screen.getByText('a 10,100')).toBeOnTheScreen();
  expect(screen.getByText('b 10,100')).toBeOnTheScreen();
  // The observers are told even before any measurement: the given 10 plus 0, and a width of 0.
  expect(onUpdateX).toHaveBeenLastCalledWith(10);
  expect(onUpdateWidth).toHaveBeenLastCalledWith(0);

  layout('a 10,100', { x: 5, y: 40, width: 300 });
  expect(screen.getByText('a 15,140')).toBeOnTheScreen();
  expect(screen.getByText('b 15,140')).toBeOnTheScreen();
  expect(onUpdateX).toHaveBeenLastCalledWith(15);
  expect(onUpdateWidth).toHaveBeenLastCalledWith(300);
});

test('nested trackers add up to the distance from the top of the panel', () => {
  render(
    <LayoutTracker>
      <Text>column</Text>
      <LayoutTracker>
        <Card />
      </LayoutTracker>
    </LayoutTracker>,
  );
  // The outer tracker goes first, because its 18,50 must reach the card before the next line can
  // find it by that text. The inner frame then adds 220 to 50.
  layout('column', { x: 18, y: 50, width: 340 }); // the column in the panel
  layout('card 18,50', { x: 0, y: 220, width: 340 }); // the card in the column
  expect(screen.getByText('card 18,270')).toBeOnTheScreen();
});

test('with show off it draws nothing', () => {
  render(
    <LayoutTracker show={false}>
      <Card />
    </LayoutTracker>,
  );
  expect(screen.queryByText(/card/)).toBeNull();
});
