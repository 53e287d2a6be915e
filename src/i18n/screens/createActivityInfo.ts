import { defineTexts } from '../defineTexts';

/** Screen texts: CreateActivityInfo. */
export const createActivityInfo = defineTexts({
  en: {
    title1: 'You are creating an',
    title2: 'activity',
    subTitle1: 'By creating an activity from',
    subTitle2: 'community:',
    li1: 'notification to community',
    li2: 'notification to users with hashtag',
    li3: 'listed at home',
    li4: 'easy to find',
    li5: 'maximize your community',
    create: 'Create Now',
    notNow: 'Not now',
  },
  tr: {
    title1: 'Bir aktivite',
    title2: 'oluşturuyorsun',
    subTitle1: 'Topluluktan aktivite',
    subTitle2: 'oluşturmanın getirdikleri:',
    li1: 'topluluğa bildirim',
    li2: 'hashtag sahibi kullanıcılara bildirim',
    li3: 'ana sayfada listelenir',
    li4: 'kolayca bulunur',
    li5: 'topluluğunu büyütür',
    create: 'Şimdi Oluştur',
    notNow: 'Şimdi değil',
  },
});
