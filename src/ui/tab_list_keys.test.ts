import { tabListKey } from './tab_list_keys';

describe('a key on a bar of five tabs', () => {
  it.each<[string, number, boolean, number | null]>([
    // Right to left, as every page of the app: the next tab lies to the left.
    ['ArrowLeft', 0, true, 1],
    ['ArrowLeft', 4, true, 0],
    ['ArrowRight', 2, true, 1],
    ['ArrowRight', 0, true, 4],
    // Left to right, the other way round.
    ['ArrowRight', 0, false, 1],
    ['ArrowLeft', 0, false, 4],
    ['Home', 3, true, 0],
    ['End', 1, true, 4],
    ['Home', 3, false, 0],
    ['End', 1, false, 4],
    ['ArrowDown', 1, true, null],
    ['Tab', 1, true, null],
    ['Enter', 1, true, null],
  ])('%s from tab %i (right to left: %s) goes to %p', (key, index, rightToLeft, expected) => {
    expect(tabListKey(key, index, 5, { rightToLeft })).toBe(expected);
  });
});
