import { defineTexts } from '../defineTexts';

/** Screen texts: VerifyEmail. */
export const verifyEmail = defineTexts({
  en: {
    title: 'ENTER THE CODE',
    subTitle: 'Please check your {{email}} inbox or spam/junk folder.',
    verificationCode: 'Verification Code',
    reSendCode: 'ReSend the code',
    verify: 'Verify',
    verifiedSuccessTitle: 'THANK YOU',
    verifiedSuccessSubTitle: 'Your email address is verified.',
  },
  tr: {
    title: 'KODU GİR',
    subTitle: 'Please check your {{email}} inbox or spam/junk folder.',
    verificationCode: 'Doğrulama Kodu',
    reSendCode: 'Kodu tekrar gönder',
    verify: 'Doğrula',
    verifiedSuccessTitle: 'TEŞEKKÜRLER',
    verifiedSuccessSubTitle: 'E-posta adresin doğrulandı.',
  },
});
