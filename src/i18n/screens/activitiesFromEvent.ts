import { defineTexts } from '../defineTexts';

/** Screen texts: ActivitiesFromEvent. */
export const activitiesFromEvent = defineTexts({
  en: {
    title: 'ACTIVITIES',
    createYourOwn: 'Create Your Own',
  },
  tr: {
    title: 'AKTİVİTELER',
    createYourOwn: 'Kendi Aktiviteni Oluştur',
  },
});
