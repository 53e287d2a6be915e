import { defineTexts } from '../defineTexts';

/** Screen texts: ChangePassword. */
export const changePassword = defineTexts({
  en: {
    title: 'PASSWORD',
    subTitle1: 'You can change your password by',
    subTitle2: 'entering your current password and new',
    subTitle3: 'passwords',
    currentPassword: 'Current Password',
    newPassword: 'New Password',
    reTypeNewPassword: 'Retype New Password',
    forgotMyPassword: 'forgot my password',
    ModalEmailTitle: 'NOW YOUR TURN',
    ModalEmailSubTitle: 'We’ve sent you an E-mail. Please check for recovering.',
    gotIt: 'Got It',
    save: 'Save',
    // The reset mail could not be sent.
    resetFailed: 'We could not send the e-mail. Please check your connection and try again.',
  },
  tr: {
    title: 'ŞİFRE',
    subTitle1: 'Şu anki şifreni ve yeni şifreni',
    subTitle2: 'girerek şifreni',
    subTitle3: 'değiştirebilirsin',
    currentPassword: 'Şu Anki Şifre',
    newPassword: 'Yeni Şifre',
    reTypeNewPassword: 'Yeni Şifreyi Tekrar Gir',
    forgotMyPassword: 'şifremi unuttum',
    ModalEmailTitle: 'ŞİMDİ SIRA SENDE',
    ModalEmailSubTitle:
      'Sana bir e-posta gönderdik. Şifreni sıfırlamak için gelen kutunu kontrol et.',
    gotIt: 'Anladım',
    save: 'Kaydet',
    resetFailed: 'E-postayı gönderemedik. Lütfen bağlantını kontrol edip tekrar dene.',
  },
});
