import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityOutsiders. */
export const activityOutsiders = defineTexts({
  en: {
    title: 'Any Outsiders?',
    subTitle: "Did anyone attend the {{hashtag}} activity who wasn't on the participant list?",
    footerTitle:
      'It is not allowed for people who are not on the participant list — whether they are Vellora users or not — to join the activity.',
    yes: 'Yes',
    no: 'No',
    next: 'Next',
  },
  tr: {
    title: 'Listede Olmayan Biri Geldi mi?',
    subTitle: 'Katılımcı listesinde olmayan biri {{hashtag}} aktivitesine katıldı mı?',
    footerTitle:
      'Katılımcı listesinde olmayan kişilerin, Vellora kullanıcısı olsun ya da olmasın, aktiviteye katılmasına izin verilmez.',
    yes: 'Evet',
    no: 'Hayır',
    next: 'İleri',
  },
});
