/**
 * Building the constant tables of action types with the app's own `keyMirror`, at the size of
 * the largest group and at all groups together. Prints its figures; asserts no timing.
 *
 *   npm run bench
 */
import { measure } from '../../../bench/measure';
import { keyMirror } from './keyMirror';

const names = (count: number) => Array.from({ length: count }, (_, i) => `ACTION_${i}`);

describe('keyMirror', () => {
  it.each([40, 150])('mirrors %i names', (count) => {
    const list = names(count);
    measure(`keyMirror of ${count} names`, () => void keyMirror(list), { iterations: 10000 });
  });
});
