import { sampleGroup } from '@test_support/fixtures/group_fixture';
import { ListedGroup } from './listed_group';

describe('ListedGroup.fromJson', () => {
  it('keeps the eleven texts exactly and drops other keys', () => {
    const record = ListedGroup.fromJson(sampleGroup(7, { group_name: '  Spaced  ', extra: 1 }));
    expect(record).toEqual({ ...sampleGroup(7), group_name: '  Spaced  ' });
    expect(record).not.toHaveProperty('extra');
    expect(Object.isFrozen(record)).toBe(true);
  });

  it('accepts an empty link', () => {
    expect(ListedGroup.fromJson(sampleGroup(1, { group_link: '' })).group_link).toBe('');
  });

  it.each([
    ['a numeric group_id', { group_id: 17 }, /group_id/],
    ['a null group_type_turkish', { group_type_turkish: null }, /group_type_turkish/],
    ['a missing group_link', { group_link: undefined }, /group_link/],
    ['an array name', { group_name: ['x'] }, /group_name/],
    ['a boolean country', { group_country: true }, /group_country/],
    ['an object type', { group_type: {} }, /group_type/],
  ])('fails on %s with a type error', (_, overrides, field) => {
    const json = sampleGroup(1, overrides);
    expect(() => ListedGroup.fromJson(json)).toThrow(TypeError);
    expect(() => ListedGroup.fromJson(json)).toThrow(field);
  });

  it('stops at the first bad key', () => {
    // Both keys are bad here. The message must begin with group_name, which stands before
    // group_link in the reader's field list, so the anchor shows that reading ended there.
    expect(() => ListedGroup.fromJson(sampleGroup(1, { group_name: 1, group_link: null }))).toThrow(/^group_name/);
  });
});
