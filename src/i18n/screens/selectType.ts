import { defineTexts } from '../defineTexts';

/** Screen texts: wizard step SelectType of CreateActivity. */
export const selectType = defineTexts({
  en: {
    subTitle: 'Select an activity type',
    activityTitle: 'ACTIVITY',
    activitySubTitle: 'Perfect for one-time events or those with flexible plans.',
    communityTitle: 'COMMUNITY',
    communitySubTitle:
      'Create a social group around common interests. Perfect for regular meetups.',
    nextToTime: 'Next To Time',
    nextToInfo: 'Next To Info',
    update: 'Update',
  },
  tr: {
    subTitle: 'Bir aktivite türü seç',
    activityTitle: 'AKTİVİTE',
    activitySubTitle: 'Tek seferlik buluşmalar ya da esnek planlar için ideal.',
    communityTitle: 'TOPLULUK',
    communitySubTitle:
      'Ortak ilgi alanları etrafında bir sosyal grup oluştur. Düzenli buluşmalar için ideal.',
    nextToTime: 'Zamana Geç',
    nextToInfo: 'Bilgilere Geç',
    update: 'Güncelle',
  },
});
