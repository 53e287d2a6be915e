import { defineTexts } from '../defineTexts';

/** Screen texts: ForgotPassword. */
export const forgotPassword = defineTexts({
  en: {
    forgottenPassword: '',
    forgottenPasswordSubTitle: '',
    email: '',
    recoverPassword: '',
    successTitle: '',
    successSubTitle: '',
    emailNotFoundTitle: 'OPS...',
    emailNotFoundSubTitle: '',
    gotIt: '',
  },
  tr: {
    forgottenPassword: '',
    forgottenPasswordSubTitle: '',
    email: '',
    recoverPassword: '',
    successTitle: '',
    successSubTitle: '',
    emailNotFoundTitle: 'OPS...',
    emailNotFoundSubTitle: '',
    gotIt: '',
  },
});
