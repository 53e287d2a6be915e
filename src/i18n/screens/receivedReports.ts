import { defineTexts } from '../defineTexts';

/** Screen texts: ReceivedReport. */
export const receivedReports = defineTexts({
  en: {
    title: 'WE RECEIEVE YOUR REPORT',
    subTitle:
      'Thank you for taking the time to submit a report and helping us keep the Community safe and secure. After this, that person no longer show on your feed and they can’t reach to you on Vellora app.',
    goToHome: 'Go To Homepage',
  },
  tr: {
    title: 'ŞİKAYETİNİ ALDIK',
    subTitle:
      'Şikayette bulunmak için zaman ayırdığın ve topluluğu güvende tutmamıza yardımcı olduğun için teşekkür ederiz. Bundan sonra bu kişi akışında görünmeyecek ve sana Vellora uygulamasında ulaşamayacak.',
    goToHome: 'Ana Sayfaya Git',
  },
});
