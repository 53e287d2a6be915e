import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { useController, useForm, useWatch, type Control } from 'react-hook-form';
import * as yup from 'yup';

/** The messages of the e-mail forms: both forms read them from the sign-in screen's texts. */
export type CredentialsMessage =
  | 'screens.signIn.invalidEmail'
  | 'screens.signIn.reqiured'
  | 'screens.signIn.tooShort'
  | 'screens.signIn.tooLong';

/**
 * The e-mail forms' rules, each field's in the order its first failing rule gives the message:
 * a malformed address before an empty one (an empty address passes the address rule), and a
 * short password before an empty one. Messages are text keys, translated where they show.
 */
export const credentialsSchema = yup.object({
  email: yup
    .string()
    .default('')
    .email('screens.signIn.invalidEmail' satisfies CredentialsMessage)
    .required('screens.signIn.reqiured' satisfies CredentialsMessage),
  password: yup
    .string()
    .default('')
    .min(2, 'screens.signIn.tooShort' satisfies CredentialsMessage)
    .max(50, 'screens.signIn.tooLong' satisfies CredentialsMessage)
    .required('screens.signIn.reqiured' satisfies CredentialsMessage),
});

export interface Credentials {
  email: string;
  password: string;
}

/**
 * The form of the sign-in and sign-up screens. A field's message shows once it was left or a
 * submission was tried; the submission runs only when every rule passes, one at a time.
 */
export function useCredentialsForm(submit: (values: Credentials) => Promise<void>) {
  const form = useForm<Credentials>({
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(credentialsSchema),
    mode: 'all',
  });
  const { control, formState, handleSubmit } = form;
  const email = useController({ control, name: 'email' });
  const password = useController({ control, name: 'password' });
  const [typedEmail, typedPassword] = useWatch({ control, name: ['email', 'password'] });
  const submitting = useRef(false);

  const shownMessage = (name: keyof Credentials): CredentialsMessage | undefined => {
    const message = formState.errors[name]?.message;
    const shown = formState.touchedFields[name] === true || formState.submitCount > 0;
    return shown && message ? (message as CredentialsMessage) : undefined;
  };

  const onSubmitPress = () => {
    if (submitting.current) return;
    submitting.current = true;
    void handleSubmit(submit)().finally(() => {
      submitting.current = false;
    });
  };

  return {
    control: control as Control<Credentials>,
    email: email.field,
    password: password.field,
    emailMessage: shownMessage('email'),
    passwordMessage: shownMessage('password'),
    /** Disabled while a submission runs or while a field is empty. */
    submitDisabled: formState.isSubmitting || !typedEmail || !typedPassword,
    onSubmitPress,
  };
}
