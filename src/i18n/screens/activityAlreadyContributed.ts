import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityAlreadyContributed. */
export const activityAlreadyContributed = defineTexts({
  en: {
    title: 'THANK YOU!',
    subTitle: 'You already contributed to that activity',
    homePage: 'Home Page',
  },
  tr: {
    title: 'TEŞEKKÜRLER!',
    subTitle: 'Bu aktiviteye zaten katkıda bulundun',
    homePage: 'Ana Sayfa',
  },
});
