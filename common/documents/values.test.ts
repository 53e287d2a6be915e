import { compareText } from './values';

describe('compareText', () => {
  // Code point order: a character above U+FFFF (two UTF-16 units from U+D800) sorts after
  // every character below it, also after U+E000-U+FFFF where UTF-16 order says otherwise.
  it.each([
    ['a', 'b', -1],
    ['b', 'a', 1],
    ['ab', 'ab', 0],
    ['ab', 'abc', -1],
    ['\uffff', '😀', -1],
    ['😀', '\ue000', 1],
    ['x😀', 'x\uffff', 1],
    ['😀a', '😀b', -1],
    ['a', '😀', -1],
    ['😀', 'a', 1],
    ['é', 'z', 1],
  ])('%j against %j gives %d', (a, b, expected) => {
    expect(Math.sign(compareText(a, b))).toBe(expected);
  });
});
