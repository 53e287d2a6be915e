/** The message keys of the Instagram username field. */
export type InstagramUsernameProblem = 'validationError' | 'tooShort' | 'tooLong';

/**
 * ASCII letters, digits, underscores and points, 1 to 30 of them, neither starting nor ending
 * with a point and with no two points in a row.
 */
const INSTAGRAM_USERNAME = /^(?!\.)(?!.*\.\.)(?!.*\.$)[A-Za-z0-9_.]{1,30}$/;

/** The checks in the order they are declared; the first that fails names the message. */
const RULES: readonly { passes: (value: string) => boolean; problem: InstagramUsernameProblem }[] =
  [
    { passes: (value) => value !== '', problem: 'validationError' },
    { passes: (value) => INSTAGRAM_USERNAME.test(value), problem: 'validationError' },
    { passes: (value) => value.length >= 1, problem: 'tooShort' },
    { passes: (value) => value.length <= 30, problem: 'tooLong' },
  ];

/** The message of the first check that `value` fails, or null when it passes them all. */
export function instagramUsernameProblem(value: string): InstagramUsernameProblem | null {
  return RULES.find((rule) => !rule.passes(value))?.problem ?? null;
}
