import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityAttendeeContribute. */
export const activityAttendeeContribute = defineTexts({
  en: {
    title: 'Your {{hashtag}} Activity is Ended',
    subTitle:
      'Help us ensure the safety and quality of our community by answering a few quick questions. This will:',
    li1: 'Positively impact your trust rate.',
    li2: 'Add this activity to your profile history.',
    li3: 'Help us track participation and improve activities for everyone.',
    iWantToContribute: 'I Want To Contribute',
    activityCancelled: 'Activity Cancelled',
  },
  tr: {
    title: '{{hashtag}} Aktiviten Sona Erdi',
    subTitle:
      'Birkaç kısa soruyu yanıtlayarak topluluğumuzun güvenliğini ve kalitesini korumamıza yardımcı ol. Bu sayede:',
    li1: 'Güven puanın olumlu etkilenir.',
    li2: 'Bu aktivite profil geçmişine eklenir.',
    li3: 'Katılımı takip etmemize ve aktiviteleri herkes için iyileştirmemize yardımcı olursun.',
    iWantToContribute: 'Katkıda Bulunmak İstiyorum',
    activityCancelled: 'Aktivite İptal Edildi',
  },
});
