import { defineTexts } from '../defineTexts';

/** Screen texts: member list ChatParticipants inside ChatInfo. */
export const chatParticipants = defineTexts({
  en: {
    activityBuddies: 'ACTIVITY BUDDIES',
    communityBuddies: 'COMMUNITY BUDDIES',
  },
  tr: {
    activityBuddies: 'AKTİVİTE ARKADAŞLARI',
    communityBuddies: 'TOPLULUK ARKADAŞLARI',
  },
});
