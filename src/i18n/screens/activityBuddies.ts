import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityBuddies. */
export const activityBuddies = defineTexts({
  en: {
    noApplied: '',
    noApproved: '',
    applied: '',
    approved: '',
  },
  tr: {
    noApplied: '',
    noApproved: '',
    applied: '',
    approved: '',
  },
});
