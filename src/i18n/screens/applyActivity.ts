import { defineTexts } from '../defineTexts';

/** Screen texts: ApplyActivity. */
export const applyActivity = defineTexts({
  en: {
    title: 'INTRODUCTION',
    subTitle: 'INTRODUCE YOURSELF TO HOST',
    textForActivity: 'You are applying to\n#{{hashtag}}.vellora',
    textForCommunity: 'You are applying to\n#{{hashtag}}.vellora',
    oneShot: 'You have one shot',
    placeHolder: 'Type Here...',
    submitYourRequest: 'Submit Your Request',
    successTitle: 'CONGRATULATIONS!\nYOU HAVE SUBMITED A REQUEST',
    successSubTitle: 'Now it is time to wait for approved.',
    successNotificationWarningSubTitle:
      'Now it is time to wait for approval. To stay in touch with them, enable notifications. You may always change your permissions in Settings.',
    required: 'Required',
    tooShort: 'Too Short!',
    tooLong: 'Too Long!',
  },
  tr: {
    title: 'TANIŞMA',
    subTitle: 'KENDİNİ DÜZENLEYENE TANIT',
    textForActivity: '#{{hashtag}}.vellora\naktivitesine katılmak istiyorsun.',
    textForCommunity: '#{{hashtag}}.vellora\ntopluluğuna katılmak istiyorsun.',
    oneShot: 'Tek bir şansın var',
    placeHolder: 'Type Here...',
    submitYourRequest: 'İsteğini Gönder',
    successTitle: 'TEBRİKLER!\nKATILMA İSTEĞİNİ GÖNDERDİN',
    successSubTitle: 'Şimdi onay bekleme zamanı.',
    successNotificationWarningSubTitle:
      "Şimdi onay bekleme zamanı. Düzenleyenle iletişimde kalmak için bildirimleri aç. İzinlerini her zaman Ayarlar'dan değiştirebilirsin.",
    required: 'Zorunlu',
    tooShort: 'Çok kısa!',
    tooLong: 'Çok uzun!',
  },
});
