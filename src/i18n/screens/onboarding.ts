import { defineTexts } from '../defineTexts';

/** Screen texts: Onboarding. */
export const onboarding = defineTexts({
  en: {
    findActivitiesTitle: 'FIND ACTIVITIES',
    findActivitiesSubTitle: 'based on your interests or create one',
    communicateTitle: 'COMMUNICATE',
    communicateSubTitle: 'on common interest and be an activity buddy',
    meetNewBuddiesTitle: 'MEET NEW BUDDIES',
    meetNewBuddiesSubTitle: 'who enjoy social activities that you love',
    skipNow: 'skip now',
    done: 'done',
  },
  tr: {
    findActivitiesTitle: 'AKTİVİTE BUL',
    findActivitiesSubTitle: 'ilgi alanlarına göre ya da kendin bir tane oluştur',
    communicateTitle: 'İLETİŞİM KUR',
    communicateSubTitle: 'ortak ilgi alanlarında buluş ve bir aktivite arkadaşı ol',
    meetNewBuddiesTitle: 'YENİ ARKADAŞLARLA TANIŞ',
    meetNewBuddiesSubTitle: 'senin sevdiğin sosyal aktivitelerden keyif alan',
    skipNow: 'şimdi geç',
    done: 'tamam',
  },
});
