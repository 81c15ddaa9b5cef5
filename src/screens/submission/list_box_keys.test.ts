/*
 * Pins the index arithmetic of listBoxKey and typeAhead on one short list: arrow keys stop at the
 * ends, while typed letters search on past the end and round to the start.
 */
import { listBoxKey, typeAhead } from './list_box_keys';

/**
 * Four entries begin with M, at 0, 1, 2 and 5, and two of them share 'Mal', so stepping by letter
 * and narrowing by prefix give different results.
 */
const CHOICES = ['Mali', 'Morocco', 'Mexico', 'Oman', 'Qatar', 'Malaysia'];

describe('listBoxKey', () => {
  it.each([
    ['ArrowDown', 1, { kind: 'move', index: 2 }],
    ['ArrowDown', 5, { kind: 'move', index: 5 }],
    ['ArrowUp', 1, { kind: 'move', index: 0 }],
    ['ArrowUp', 0, { kind: 'move', index: 0 }],
    ['Home', 4, { kind: 'move', index: 0 }],
    ['End', 1, { kind: 'move', index: 5 }],
    ['Enter', 3, { kind: 'choose', index: 3 }],
    [' ', 2, { kind: 'choose', index: 2 }],
    ['Escape', 2, { kind: 'close', keepKey: false }],
    ['Tab', 2, { kind: 'close', keepKey: true }],
    ['Shift', 2, { kind: 'none' }],
    ['z', 2, { kind: 'none' }],
  ])('%j on entry %i', (key, index, action) => {
    // The key doubles as the typed prefix, which matters only for 'z', the one row that gets as
    // far as the search.
    expect(listBoxKey(key, index, CHOICES, key)).toEqual(action);
  });

  it('moves to the entry that the typed letters begin', () => {
    expect(listBoxKey('q', 0, CHOICES, 'q')).toEqual({ kind: 'move', index: 4 });
    expect(listBoxKey('e', 0, CHOICES, 'me')).toEqual({ kind: 'move', index: 2 });
  });
});

describe('typeAhead', () => {
  it('steps through the entries of a repeated letter, going round, and ignores case', () => {
    expect(typeAhead(CHOICES, 0, 'm')).toBe(1);
    expect(typeAhead(CHOICES, 1, 'mm')).toBe(2);
    expect(typeAhead(CHOICES, 2, 'MMM')).toBe(5);
    // The search starts at 5 + 1 = 6, and 6 % 6 leads back to entry 0.
    expect(typeAhead(CHOICES, 5, 'm')).toBe(0);
  });

  it('keeps the entry that a longer prefix still fits, and finds none for a prefix that fits none', () => {
    expect(typeAhead(CHOICES, 0, 'ma')).toBe(0);
    expect(typeAhead(CHOICES, 0, 'mal')).toBe(0);
    expect(typeAhead(CHOICES, 0, 'malay')).toBe(5);
    expect(typeAhead(CHOICES, 3, 'om')).toBe(3);
    expect(typeAhead(CHOICES, 0, 'zz')).toBeNull();
  });

  it('starts at the first entry when none is current', () => {
    expect(typeAhead(CHOICES, -1, 'm')).toBe(0);
  });
});
