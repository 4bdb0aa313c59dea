/*
 * Feeds webAddressOf and textOf values of mixed kinds, pinning that both trim what they accept and
 * answer an empty text, never undefined, for what they refuse.
 */
import { textOf, webAddressOf } from './records';

it.each<[unknown, string]>([
  [' https://vyn.example/en/events/7 ', 'https://vyn.example/en/events/7'],
  ['http://vyn.example', 'http://vyn.example'],
  ['HTTPS://vyn.example/a', 'HTTPS://vyn.example/a'],
  ['javascript:alert(1)', ''],
  ['data:text/html,<script>alert(1)</script>', ''],
  ['https:///nohost', ''],
  ['/en/events/7', ''],
  ['', ''],
  [42, ''],
])('webAddressOf(%p) is %p', (value, address) => {
  expect(webAddressOf(value)).toBe(address);
});

// A number is not turned into text here: 1040 reads as empty.
it.each<[unknown, string]>([
  ['  Aldoria ', 'Aldoria'],
  [1040, ''],
  [null, ''],
  [{ name: 'x' }, ''],
  [['x'], ''],
])('textOf(%p) is %p', (value, shown) => {
  expect(textOf(value)).toBe(shown);
});
