import { introductionSchema, type IntroductionMessage } from './introductionRule';

/** The message the introduction gets, or undefined when it passes. */
async function messageFor(introduction: string): Promise<IntroductionMessage | undefined> {
  try {
    await introductionSchema.validate({ introduction });
    return undefined;
  } catch (error) {
    return (error as { message: IntroductionMessage }).message;
  }
}

const GRIN = '\u{1F600}'; // outside the basic plane: two UTF-16 units

describe('the introduction rule', () => {
  // Lengths are counted in UTF-16 units, and nothing is trimmed.
  it.each<[string, string, IntroductionMessage | undefined]>([
    ['empty', '', 'screens.applyActivity.required'],
    ['4 units', 'abcd', 'screens.applyActivity.tooShort'],
    ['5 units', 'abcde', undefined],
    ['five blanks', '     ', undefined],
    ['120 units', 'a'.repeat(120), undefined],
    ['121 units', 'a'.repeat(121), 'screens.applyActivity.tooLong'],
    ['two emoji: 4 units', GRIN.repeat(2), 'screens.applyActivity.tooShort'],
    ['two emoji and a letter: 5 units', `${GRIN.repeat(2)}a`, undefined],
    ['60 emoji: 120 units', GRIN.repeat(60), undefined],
    ['60 emoji and a letter: 121 units', `${GRIN.repeat(60)}a`, 'screens.applyActivity.tooLong'],
  ])('%s', async (_name, introduction, expected) => {
    expect(await messageFor(introduction)).toBe(expected);
  });
});
