import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityParticipants. */
export const activityParticipants = defineTexts({
  en: {
    participants: '',
    noParticipants: '',
  },
  tr: {
    participants: '',
    noParticipants: '',
  },
});
