import { defaultTo, pathOr } from './functional';

describe('defaultTo', () => {
  it.each<[unknown, unknown]>([
    [null, 'd'],
    [undefined, 'd'],
    [0, 0],
    ['', ''],
    [false, false],
  ])('of %p gives %p', (value, expected) => {
    expect(defaultTo('d', value)).toBe(expected);
  });
});

describe('pathOr', () => {
  const record = { a: { b: [{ c: 0 }] }, n: null };

  it.each<[(string | number)[], unknown]>([
    [['a', 'b', 0, 'c'], 0],
    [['a', 'x'], 'd'],
    [['a', 'b', 5], 'd'],
    [['n'], 'd'],
    [['n', 'x'], 'd'],
    [['toString'], 'd'],
  ])('along %p gives %p', (path, expected) => {
    expect(pathOr('d', path, record)).toBe(expected);
  });
});
