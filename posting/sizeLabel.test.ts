/*
 * Checks translated sizes, and that unknown ones, even `constructor`, come back unchanged.
 */
import { sizeLabel } from './sizeLabel';

test.each([
  ['regular', 'Regular'],
  ['deka', 'Deka'],
  ['mini', 'Mini'],
  ['kourindou', 'kourindou'],
  ['constructor', 'constructor'],
])('size %s is labelled %s', (size, label) => {
  expect(sizeLabel(size)).toBe(label);
});
