import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityBuddies. */
export const activityBuddies = defineTexts({
  en: {
    noApplied: 'No user applied yet.',
    noApproved: "You haven't approved any user yet.",
    applied: 'Applied',
    approved: 'Approved',
  },
  tr: {
    noApplied: 'Henüz başvuran kullanıcı yok.',
    noApproved: 'Henüz hiçbir kullanıcıyı onaylamadın.',
    applied: 'Başvuranlar',
    approved: 'Onaylananlar',
  },
});
