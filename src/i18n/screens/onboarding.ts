import { defineTexts } from '../defineTexts';

/** Screen texts: Onboarding. */
export const onboarding = defineTexts({
  en: {
    findActivitiesTitle: '',
    findActivitiesSubTitle: '',
    communicateTitle: '',
    communicateSubTitle: '',
    meetNewBuddiesTitle: '',
    meetNewBuddiesSubTitle: '',
    skipNow: '',
    done: '',
  },
  tr: {
    findActivitiesTitle: '',
    findActivitiesSubTitle: '',
    communicateTitle: '',
    communicateSubTitle: '',
    meetNewBuddiesTitle: '',
    meetNewBuddiesSubTitle: '',
    skipNow: '',
    done: '',
  },
});
