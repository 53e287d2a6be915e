import * as yup from 'yup';

/** The texts of the username step's messages (keys of its namespace). */
export type UsernameMessage =
  | 'screens.setUsername.validationError'
  | 'screens.setUsername.validationInvalidError'
  | 'screens.setUsername.tooShort'
  | 'screens.setUsername.tooLong';

/**
 * ASCII letters, digits and "_", with single points between them: no point first, last or
 * twice in a row, at most 21 characters (the length rules below then allow 3 to 20).
 */
export const USERNAME_PATTERN = /^(?=.{1,21}$)\w(?:\.?\w)*$/;

/** The backend's refusal of a name it will never take. */
export const USERNAME_NOT_VALID = 'username is not valid.';

/** The rules in the order that gives a name its message. */
export const usernameSchema = yup.object({
  username: yup
    .string()
    .default('')
    .required('screens.setUsername.validationError' satisfies UsernameMessage)
    .matches(USERNAME_PATTERN, {
      message: 'screens.setUsername.validationInvalidError' satisfies UsernameMessage,
      excludeEmptyString: true,
    })
    .min(3, 'screens.setUsername.tooShort' satisfies UsernameMessage)
    .max(20, 'screens.setUsername.tooLong' satisfies UsernameMessage),
});

/** Whether a name passes every rule. */
export function isAcceptableUsername(username: string): boolean {
  return usernameSchema.isValidSync({ username });
}
