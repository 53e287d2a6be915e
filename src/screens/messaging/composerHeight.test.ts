import { composerHeight } from './composerHeight';

describe("the composer's height", () => {
  it.each([
    ['one line', 20, 'Hi', 38],
    ['two lines', 40, 'Hi\nthere', 54],
    ['just under the top', 104, 'long', 118],
    ['many lines', 300, 'long', 118],
    ['emptied, whatever it measured last', 300, '', 38],
    ['a measurement that is not a number', Number.NaN, 'Hi', 38],
  ])('%s', (_case, content, text, height) => {
    expect(composerHeight(content, text)).toBe(height);
  });
});
