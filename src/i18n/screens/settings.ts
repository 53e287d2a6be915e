import { defineTexts } from '../defineTexts';

/** Screen texts: Settings. */
export const settings = defineTexts({
  en: {
    settings: 'Settings',
    accountInfo: 'Account Info',
    range: 'Range',
    notificationSettings: 'Notification Settings',
    termsOfService: 'Terms of Service',
    privacyPolicy: 'Privacy Policy',
    languages: 'Languages',
    signOut: 'Sign Out',
    disableYourAccount: 'Disable Your Account',
    signOutModalTitle: 'ARE YOU SURE?',
    yes: 'Yes',
    no: 'No',
    // Shown when the range could not be saved.
    rangeSaveFailed: 'Your range could not be saved. Please try again.',
  },
  tr: {
    settings: 'Ayarlar',
    accountInfo: 'Hesap Bilgileri',
    range: 'Mesafe',
    notificationSettings: 'Bildirim Ayarları',
    termsOfService: 'Kullanım Koşulları',
    privacyPolicy: 'Gizlilik Politikası',
    languages: 'Diller',
    signOut: 'Çıkış Yap',
    disableYourAccount: 'Hesabını Devre Dışı Bırak',
    signOutModalTitle: 'EMİN MİSİN?',
    yes: 'Evet',
    no: 'Hayır',
    rangeSaveFailed: 'Mesafen kaydedilemedi. Lütfen tekrar dene.',
  },
});
