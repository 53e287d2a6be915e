import { defineTexts } from '../defineTexts';

/** Screen texts: ForgotPassword. */
export const forgotPassword = defineTexts({
  en: {
    forgottenPassword: 'Forgotten Password?',
    forgottenPasswordSubTitle: 'It happens sometimes',
    email: 'E-mail',
    recoverPassword: 'Recover Password',
    successTitle: 'NOW YOUR TURN',
    successSubTitle: 'We’ve sent you an E-mail. Please check for recovering.',
    emailNotFoundTitle: 'OPS...',
    emailNotFoundSubTitle: 'E-mail is wrong. Probably there is a typo.',
    gotIt: 'Got it',
    // The mail could not be sent for another reason than the address (no network, say).
    sendFailedTitle: 'NOT SENT',
    sendFailedSubTitle: 'We could not send the e-mail. Please check your connection and try again.',
  },
  tr: {
    forgottenPassword: 'Şifreni mi Unuttun?',
    forgottenPasswordSubTitle: 'Olur böyle şeyler',
    email: 'E-posta',
    recoverPassword: 'Şifremi Sıfırla',
    successTitle: 'ŞİMDİ SIRA SENDE',
    successSubTitle: 'Sana bir e-posta gönderdik. Şifreni sıfırlamak için gelen kutunu kontrol et.',
    emailNotFoundTitle: 'OPS...',
    emailNotFoundSubTitle: 'E-posta adresi yanlış. Büyük ihtimalle bir yazım hatası var.',
    gotIt: 'Anladım',
    sendFailedTitle: 'GÖNDERİLEMEDİ',
    sendFailedSubTitle: 'E-postayı gönderemedik. Lütfen bağlantını kontrol edip tekrar dene.',
  },
});
