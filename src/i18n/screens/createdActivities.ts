import { defineTexts } from '../defineTexts';

/** Screen texts: CreatedActivities. */
export const createdActivities = defineTexts({
  en: {
    created: '',
    activities: '',
    communities: '',
  },
  tr: {
    created: '',
    activities: '',
    communities: '',
  },
});
