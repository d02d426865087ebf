/*
 * Runs typed numbers through PHONE_PATTERN, which must match the whole text.
 */
import { PHONE_PATTERN } from './phone';

describe('the phone rule', () => {
  // "8888--1234" fails because a digit takes at most one "-" before it, "8888-" because the text
  // must end in a digit.
  it.each([
    ['+506 8888-1234', true],
    ['(506) 8888-1234', true],
    ['+1 (555) 123-4567', true],
    ['8888 -1234', true],
    // a code closed by ")" needs no opening one
    ['506)88881234', true],
    ['8', true],
    ['88881234', true],
    ['+506 88881234', true],
    ['8888-1234', true],
    ['8 8 8 8', true],
    ['x8888', false],
    ['abc 8888', false],
    ['++8888', false],
    ['8888--1234', false],
    ['(506 8888', false],
    ['abc', false],
    ['8888-', false],
    ['+', false],
    ['88 88x', false],
  ])('takes %p: %p', (typed, accepted) => {
    expect(PHONE_PATTERN.test(typed)).toBe(accepted);
  });
});
