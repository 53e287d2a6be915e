import { defineTexts } from '../defineTexts';

/** Screen texts: member list ChatParticipants inside ChatInfo. */
export const chatParticipants = defineTexts({
  en: {
    activityBuddies: '',
    communityBuddies: '',
  },
  tr: {
    activityBuddies: '',
    communityBuddies: '',
  },
});
