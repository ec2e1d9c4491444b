/**
 * @jest-environment jsdom
 */
import { showDocumentScheme } from './documentScheme.web';

test.each([
  ['dark', '#0e1820', 'rgb(14, 24, 32)'],
  ['light', '#EDF1F3', 'rgb(237, 241, 243)'],
] as const)('the page is told of the %s scheme and takes its background', (scheme, color, rgb) => {
  showDocumentScheme(scheme, color);
  expect(document.documentElement.style.colorScheme).toBe(scheme);
  expect(document.body.style.backgroundColor).toBe(rgb);
});
