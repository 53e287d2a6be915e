import type { BackendApp } from '../backendApp';
import { HttpError, type Router } from '../http/router';
import { profileServicesOf } from '../profiles';
import { CODE_DIGITS, verificationAddress } from '../profiles/verification';
import { callerUid } from './access';
import { bodyObject, idField } from './validate';

/**
 * E-mail verification: a code to the address the app names, its resend, and its check. Each
 * answer that starts a code is the verification id the app sends back with the code.
 */
export function registerVerificationRoutes(router: Router, app: BackendApp): void {
  const { verification } = profileServicesOf(app);
  const idOf = (fields: Record<string, unknown>) => idField(fields, 'email_verification_id');

  router.add('POST', 'users/sendEmailVerificationCode', (ctx) => {
    const uid = callerUid(ctx);
    const email = verificationAddress(bodyObject(ctx).email);
    return { body: verification.send(uid, email) };
  });

  router.add('POST', 'users/resendEmailVerificationCode', (ctx) => {
    const uid = callerUid(ctx);
    return { body: verification.resend(uid, idOf(bodyObject(ctx))) };
  });

  // A malformed code costs no try; a wrong one does.
  router.add('POST', 'users/verifyEmail', (ctx) => {
    const uid = callerUid(ctx);
    const fields = bodyObject(ctx);
    const id = idOf(fields);
    const code = typeof fields.code === 'number' ? String(fields.code) : fields.code;
    if (typeof code !== 'string' || !new RegExp(`^\\d{${CODE_DIGITS}}$`).test(code)) {
      throw new HttpError(400, `code must be the ${CODE_DIGITS} digits of the mail`);
    }
    verification.verify(uid, id, code);
    return { body: true };
  });
}
