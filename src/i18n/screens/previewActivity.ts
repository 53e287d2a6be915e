import { defineTexts } from '../defineTexts';

/** Screen texts: PreviewActivity. */
export const previewActivity = defineTexts({
  en: {
    setTogether: 'Set Together',
    buddyCount: 'looking for {{buddyCount}} buddy',
    activityCreatedBy: 'Created by\n{{username}}',
    communityCreatedBy: 'Created by {{username}}',
    community: 'Community',
    about: 'ABOUT',
    create: 'Create',
    successActivityTitle: 'CONGRATULATIONS!\nYOU HAVE CREATED AN \nACTIVITY.',
    successActivitySubTitle: 'Now it is time to wait for new buddies.',
    successCommunityTitle: 'CONGRATULATIONS!\nYOU HAVE CREATED AN \nCOMMUNITY.',
    successCommunitySubTitle: 'Now it is time to plan new activities and share experinces.',
    successNotificationWarningSubTitle:
      'Now it is time to wait for new buddies. To stay in touch with them, enable notifications. You may always change your permissions in Settings.',
    today: 'today ',
    tomorrow: 'tomorrow ',
    closeModalTitle: 'ARE YOU SURE?',
    closeModalNo: 'No',
    closeModalYes: 'Yes',
    downloadFailed: 'The picture could not be prepared. Please try again.',
  },
  tr: {
    setTogether: 'Birlikte karar verelim',
    buddyCount: '{{buddyCount}} arkadaş aranıyor',
    activityCreatedBy: '{{username}}\ntarafından oluşturuldu',
    communityCreatedBy: '{{username}} tarafından oluşturuldu',
    community: 'Topluluk',
    about: 'HAKKINDA',
    create: 'Oluştur',
    successActivityTitle: 'TEBRİKLER!\nBİR AKTİVİTE \nOLUŞTURDUN.',
    successActivitySubTitle: 'Şimdi yeni arkadaşları bekleme zamanı.',
    successCommunityTitle: 'TEBRİKLER!\nBİR TOPLULUK \nOLUŞTURDUN.',
    successCommunitySubTitle: 'Şimdi yeni aktiviteler planlama ve deneyimlerini paylaşma zamanı.',
    successNotificationWarningSubTitle:
      "Şimdi yeni arkadaşları bekleme zamanı. Onlarla iletişimde kalmak için bildirimleri aç. İzinlerini istediğin zaman Ayarlar'dan değiştirebilirsin.",
    today: 'bugün ',
    tomorrow: 'yarın ',
    closeModalTitle: 'EMİN MİSİN?',
    closeModalNo: 'Hayır',
    closeModalYes: 'Evet',
    downloadFailed: 'Fotoğraf hazırlanamadı. Lütfen tekrar dene.',
  },
});
