import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityParticipants. */
export const activityParticipants = defineTexts({
  en: {
    participants: 'Participants',
    noParticipants: 'No Participants.',
  },
  tr: {
    participants: 'Katılımcı',
    noParticipants: 'Katılımcı yok.',
  },
});
