import { defineTexts } from '../defineTexts';

/** Screen texts: Notifications. */
export const notifications = defineTexts({
  en: {
    title: 'NOTIFICATIONS',
    modalReportUpdateTitle: 'REPORT UPDATE',
    modalReportUpdateSubTitle:
      'We have banned @{{username}} for breaking our community rules.\n \nThank you for taking the time to submit a report and helping us keep the Community safe and secure.',
    modalReportUpdateSubTitleDone: 'Done',
    yesterday: 'yesterday',
  },
  tr: {
    title: 'BİLDİRİMLER',
    modalReportUpdateTitle: 'ŞİKAYETİN SONUÇLANDI',
    modalReportUpdateSubTitle:
      '@{{username}} adlı kullanıcıyı topluluk kurallarımızı ihlal ettiği için engelledik.\n \nŞikayette bulunmak için zaman ayırdığın ve topluluğu güvenli tutmamıza yardımcı olduğun için teşekkür ederiz.',
    modalReportUpdateSubTitleDone: 'Tamam',
    yesterday: 'dün',
  },
});
