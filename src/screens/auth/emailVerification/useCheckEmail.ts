import { useEffect, useEffectEvent, useRef, useState } from 'react';
import * as yup from 'yup';

import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { keyboardMode } from '@/platform/keyboardMode';
import { isAndroid } from '@/platform/platformInfo';
import { useSettingsCalls } from '@/services/app';

/** The rule messages of the address field, as text keys. */
export type EmailRuleKey = 'screens.checkEmail.required' | 'screens.checkEmail.invalidEmailAddress';

/** Required first, then a valid address: a field shows the first rule it breaks. */
const emailRule = yup
  .string()
  .required('screens.checkEmail.required')
  .email('screens.checkEmail.invalidEmailAddress');

/** The message key of the first rule `value` breaks, or nothing when it keeps them all. */
export function emailRuleBroken(value: string): EmailRuleKey | undefined {
  try {
    emailRule.validateSync(value);
    return undefined;
  } catch (error) {
    return (error as yup.ValidationError).message as EmailRuleKey;
  }
}

function report(error: unknown, what: string): void {
  crashReports.recordError(error);
  console.log(what, error);
}

/**
 * The address check before a verification code is sent: the field starts with the address the
 * backend holds (as long as the user has not started typing one), the rules run on every change
 * and when the field is left, and a send asks the backend to mail a code to the field's address,
 * then opens the code screen. While a send is under way further taps do nothing.
 */
export function useCheckEmail() {
  const navigate = useNavigateByName();
  const { getEmail, sendEmailVerificationCode } = useSettingsCalls();
  const [email, setEmail] = useState('');
  const [ruleShown, setRuleShown] = useState(false);
  const [serverError, setServerError] = useState('');
  const [busy, setBusy] = useState(false);
  const edited = useRef(false);
  const sending = useRef(false);

  const fetchEmail = useEffectEvent(() => getEmail());

  useEffect(() => {
    if (isAndroid()) keyboardMode.setMode('pan');
    logEventInBackground('emailcheckscreen_view');
    fetchEmail().then(
      (reply) => {
        // What the user already typed wins over the address that arrives later.
        if (reply.status && !edited.current) setEmail(reply.result.email ?? '');
      },
      (error: unknown) => report(error, 'getEmail failed'),
    );
  }, []);

  const rule = emailRuleBroken(email);

  const onChange = (text: string) => {
    edited.current = true;
    setEmail(text);
    setServerError('');
    setRuleShown(true);
  };

  const send = async () => {
    if (sending.current) return;
    if (rule) {
      setRuleShown(true);
      return;
    }
    sending.current = true;
    // The address stays out of analytics.
    logEventInBackground('emailcheckscreen_send_button_click');
    const address = email;
    setBusy(true);
    try {
      const reply = await sendEmailVerificationCode(address);
      setBusy(false);
      if (reply.status) {
        navigate('VerifyEmail', {
          emailVerificationId: reply.result,
          currentEmail: address,
        });
      } else {
        setServerError(reply.error);
      }
    } catch (error) {
      setBusy(false);
      report(error, 'sendEmailVerificationCode failed');
    } finally {
      sending.current = false;
    }
  };

  return {
    email,
    /** The first broken rule's key while the rules are shown, else none. */
    ruleKey: ruleShown ? rule : undefined,
    serverError,
    canSend: email !== '' && rule === undefined,
    busy,
    onChange,
    onFocus: () => logEventInBackground('emailcheckscreen_edit_click'),
    onBlur: () => setRuleShown(true),
    send,
  };
}
