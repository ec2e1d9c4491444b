/*
 * Parses the icon strings with react-native-svg, the library's own parser, and compares their size
 * and the set of colours they paint with against fixed expectations.
 */
import { parse } from 'react-native-svg';

import { Colors } from '@/theme/Colors';

import {
  caretXml,
  defaultDirectorIcon,
  emergenciesIconsByLevel,
  retryIconXML,
  searchIconXML,
  starFillIconXML,
  starOutlineIconXML,
} from './index';

/** Every fill and stroke colour the drawing paints with. */
const coloursOf = (xml: string) =>
  new Set(
    [...xml.matchAll(/(?:fill|stroke)="([^"]+)"/g)]
      .map(([, colour]) => colour)
      .filter((colour) => colour !== 'none'),
  );

// The stars are functions of a colour, so they are called with one here; the arbitrary #123456
// shows that the argument reaches the drawing.
test.each([
  ['retry', retryIconXML, '0 0 13 16', [Colors.white]],
  ['search', searchIconXML, '0 0 16 16', [Colors.lightGrey]],
  ['director', defaultDirectorIcon, '0 0 16 16', [Colors.white]],
  ['caret', caretXml, '0 0 10 5', [Colors.black]],
  ['filled star', starFillIconXML(Colors.lightBorder), '0 0 24 24', [Colors.lightBorder]],
  ['outlined star', starOutlineIconXML('#123456'), '0 0 24 24', ['#123456']],
])('the %s icon has its size and its own colours', (_name, xml, viewBox, colours) => {
  expect(parse(xml)?.props).toMatchObject({ viewBox });
  // Comparing sets ignores order and repeats, but one extra or missing colour fails.
  expect(coloursOf(xml)).toEqual(new Set(colours));
});

test.each([
  ['L3', '#C5192D'],
  ['L2', '#FD6925'],
  ['M', '#19486A'],
  ['SU', '#982B56'],
  ['CA', '#EF404C'],
  ['AR', '#F47847'],
] as const)('the %s badge is a 63×58 tile in %s with a white mark', (code, tile) => {
  const xml = emergenciesIconsByLevel[code];
  expect(parse(xml)?.props).toMatchObject({ width: 63, height: 58, viewBox: '0 0 63 58' });
  const colours = [...coloursOf(xml)].map((colour) => colour.toUpperCase());
  // Upper case and sorting on both sides leave just the colours themselves to compare: the tile
  // and the white of the letters.
  expect(colours.sort()).toEqual(['#FFF', tile].sort());
});
