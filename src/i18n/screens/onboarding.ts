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
    findActivitiesSubTitle: 'ilgi alanlarına uygun olanları keşfet ya da kendin oluştur',
    communicateTitle: 'İLETİŞİM KUR',
    communicateSubTitle: 'ortak ilgi alanları üzerine sohbet et ve aktivite arkadaşı ol',
    meetNewBuddiesTitle: 'ARKADAŞ EDİN',
    meetNewBuddiesSubTitle: 'sevdiğin sosyal aktivitelerden keyif alan yeni insanlarla tanış',
    skipNow: 'şimdilik geç',
    done: 'tamam',
  },
});
