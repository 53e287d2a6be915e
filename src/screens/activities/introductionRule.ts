import * as yup from 'yup';

/** The messages of the introduction field, as text keys translated where they show. */
export type IntroductionMessage =
  | 'screens.applyActivity.required'
  | 'screens.applyActivity.tooShort'
  | 'screens.applyActivity.tooLong';

export const INTRODUCTION_MIN = 5;
export const INTRODUCTION_MAX = 120;

/**
 * The introduction's rules in the order their messages win. Lengths count UTF-16 code units
 * (an emoji outside the basic plane counts two) and nothing is trimmed, so five blanks pass.
 */
export const introductionSchema = yup.object({
  introduction: yup
    .string()
    .default('')
    .required('screens.applyActivity.required' satisfies IntroductionMessage)
    .min(INTRODUCTION_MIN, 'screens.applyActivity.tooShort' satisfies IntroductionMessage)
    .max(INTRODUCTION_MAX, 'screens.applyActivity.tooLong' satisfies IntroductionMessage),
});
