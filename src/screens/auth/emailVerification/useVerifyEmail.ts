import { useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { alerts } from '@/platform/alerts';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { useSettingsCalls } from '@/services/app';

import { useCountdown } from './useCountdown';

/** The number of digits of a verification code. */
export const CODE_LENGTH = 4;
/** Seconds before a new code may be asked for. */
export const RESEND_AFTER_SECONDS = 60;

export interface VerifyEmailParams {
  emailVerificationId: string;
  currentEmail: string;
}

function report(error: unknown, what: string): void {
  crashReports.recordError(error);
  console.log(what, error);
}

/**
 * The code step of the e-mail verification. The verification id comes from the route once; a
 * successful resend replaces it, empties the code and the error and starts the countdown again.
 * The countdown runs on its own, also while a code is being checked. The error of a refused code
 * stays until the next resend. While a check or a resend is under way, further taps of its
 * control do nothing.
 */
export function useVerifyEmail(params: VerifyEmailParams) {
  const { t } = useTranslation();
  const navigate = useNavigateByName();
  const { verifyEmail, resendEmailVerificationCode } = useSettingsCalls();
  const [verificationId, setVerificationId] = useState(() => params.emailVerificationId);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const countdown = useCountdown(RESEND_AFTER_SECONDS);
  const verifyRunning = useRef(false);
  const resendRunning = useRef(false);

  useEffect(() => {
    logEventInBackground('emailverifyscreen_view');
  }, []);

  const resend = async () => {
    if (resendRunning.current) return;
    resendRunning.current = true;
    setError('');
    setResending(true);
    try {
      const reply = await resendEmailVerificationCode(verificationId);
      setResending(false);
      if (reply.status) {
        logEventInBackground('emailverifyscreen_resend_click');
        setVerificationId(reply.result);
        countdown.restart();
        setCode('');
      } else {
        alerts.alert('Error', reply.error);
      }
    } catch (failure) {
      setResending(false);
      report(failure, 'resendEmailVerificationCode failed');
    } finally {
      resendRunning.current = false;
    }
  };

  const verify = async () => {
    if (verifyRunning.current || code.length !== CODE_LENGTH) return;
    verifyRunning.current = true;
    setVerifying(true);
    try {
      const reply = await verifyEmail(verificationId, code);
      if (reply.status) {
        logEventInBackground('emailverifyscreen_verify_button_click');
        navigate('VerifiedSuccessView', {
          type: 'email',
          title: t('screens.verifyEmail.verifiedSuccessTitle'),
          description: t('screens.verifyEmail.verifiedSuccessSubTitle'),
        });
      } else {
        setError(reply.error);
      }
    } catch (failure) {
      report(failure, 'verifyEmail failed');
    } finally {
      verifyRunning.current = false;
      setVerifying(false);
    }
  };

  const close = () => {
    logEventInBackground('emailverifyscreen_back_click');
    navigate('Home');
  };

  return {
    code,
    setCode,
    error,
    verifying,
    resending,
    secondsLeft: countdown.seconds,
    canVerify: code.length === CODE_LENGTH,
    verify,
    resend,
    close,
  };
}
