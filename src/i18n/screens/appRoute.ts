import { defineTexts } from '../defineTexts';

/** Screen texts: report-outcome dialog opened by the push handling of AppRoute. */
export const appRoute = defineTexts({
  en: {
    modalReportUpdateTitle: 'REPORT UPDATE',
    modalReportUpdateSubTitle:
      'We have banned {{username}} for breaking our community rules. Thank you for taking the time to submit a report and helping us keep the Community safe and secure.',
    modalReportUpdateSubTitleDone: 'Done',
  },
  tr: {
    modalReportUpdateTitle: 'ŞİKAYETİN SONUÇLANDI',
    modalReportUpdateSubTitle:
      '{{username}} adlı kullanıcıyı topluluk kurallarımızı ihlal ettiği için engelledik. Şikayette bulunmak için zaman ayırdığın ve topluluğu güvenli tutmamıza yardımcı olduğun için teşekkür ederiz.',
    modalReportUpdateSubTitleDone: 'Tamam',
  },
});
