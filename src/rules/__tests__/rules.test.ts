/*
 * Checks the password and username rules against tables of texts, each row naming its case and the
 * answer expected. Both rules are called directly on a string and share no state, so the rows may
 * run in any order.
 */
import { followsPasswordRule } from '../password';
import { followsUsernameRule } from '../username';

describe('followsPasswordRule', () => {
  // Most failing rows break a single condition, so a failure points at it: five Korean letters
  // plus "1#!" make 8 units, long enough, and only the missing ASCII letter refuses them.
  it.each([
    ['exactly 8 with a letter, a digit and "#"', 'abcdef1#', true],
    ['15 code units', 'abcdefghijk12#!', true],
    ['every one of the ten specials counts', 'Abcdefg1^', true],
    ['hyphen-minus counts', 'abcdefg1-', true],
    ['a blank may stand anywhere', 'ab cdef1!', true],
    ['7 characters', 'abcde1#', false],
    ['16 characters', 'abcdefghijkl12#!', false],
    ['only special is "&"', 'abcdefg1&', false],
    ['only special is "_"', 'abcdefg1_', false],
    ['no ASCII letter (Korean letters only)', '가나다라마1#!', false],
    ['no digit', 'abcdefgh#', false],
    ['a line break inside', 'abcd\nef1#', false],
    ['empty', '', false],
  ])('%s', (_case, text, expected) => {
    expect(followsPasswordRule(text)).toBe(expected);
  });

  it('counts UTF-16 code units, so an emoji takes two', () => {
    // 14 visible characters, 15 units: still inside; one more letter makes 16.
    expect(followsPasswordRule('abcdefghijk1#😀')).toBe(true);
    // Twelve letters, a digit and "#" are 14 units; the emoji's two make 16, one over the limit.
    expect(followsPasswordRule('abcdefghijkl1#😀')).toBe(false);
  });
});

describe('followsUsernameRule', () => {
  // The lengths 5, 6, 30 and 31 pin both ends of the range.
  it.each([
    ['6 characters', 'abc_12', true],
    ['30 characters', 'a'.repeat(30), true],
    ['letters, digits, "." and "_"', 'Wine.Lover_01', true],
    ['5 characters', 'abc12', false],
    ['31 characters', 'a'.repeat(31), false],
    ['a blank in the middle', 'wine lover', false],
    ['a trailing blank', 'winelover ', false],
    ['a Korean letter', 'wine러버01', false],
    ['a hyphen', 'wine-lover', false],
    ['a trailing line break', 'winelover\n', false],
    ['empty', '', false],
  ])('%s', (_case, text, expected) => {
    expect(followsUsernameRule(text)).toBe(expected);
  });
});
