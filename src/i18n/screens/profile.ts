import { defineTexts } from '../defineTexts';

/** Screen texts: Profile. */
export const profile = defineTexts({
  en: {
    buddies: '',
    created: '',
    joinedAt: '',
    verifyEmail: '',
    verifiedEmail: '',
    hashtags: '',
    joinedActivities: '',
    activities: '',
    joinedCommunities: '',
    communities: '',
    yourBuddies: '',
    showMore: '',
    showLess: '',
  },
  tr: {
    buddies: '',
    created: '',
    joinedAt: '',
    verifyEmail: '',
    verifiedEmail: '',
    hashtags: '',
    joinedActivities: '',
    activities: '',
    joinedCommunities: '',
    communities: '',
    yourBuddies: '',
    showMore: '',
    showLess: '',
  },
});
