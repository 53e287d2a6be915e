import { defineTexts } from '../defineTexts';

/** Screen texts: VerifyEmail. */
export const verifyEmail = defineTexts({
  en: {
    title: '',
    subTitle: 'Please check your {{email}} inbox or spam/junk folder.',
    verificationCode: '',
    reSendCode: '',
    verify: '',
    verifiedSuccessTitle: '',
    verifiedSuccessSubTitle: '',
  },
  tr: {
    title: '',
    subTitle: 'Please check your {{email}} inbox or spam/junk folder.',
    verificationCode: '',
    reSendCode: '',
    verify: '',
    verifiedSuccessTitle: '',
    verifiedSuccessSubTitle: '',
  },
});
