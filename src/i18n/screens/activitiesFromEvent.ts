import { defineTexts } from '../defineTexts';

/** Screen texts: ActivitiesFromEvent. */
export const activitiesFromEvent = defineTexts({
  en: {
    title: '',
    createYourOwn: '',
  },
  tr: {
    title: '',
    createYourOwn: '',
  },
});
