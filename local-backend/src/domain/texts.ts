/**
 * The backend's own texts, in English with their Turkish twins: chat notices, the in-app
 * notifications and the end reasons. Names in them are filled in by the functions.
 */
export interface Twin {
  en: string;
  tr: string;
}

export const chatNotices = {
  created: (title: string): Twin => ({
    en: `${title} is open. Buddies the host approves join this chat.`,
    tr: `${title} açıldı. Onaylanan arkadaşlar bu sohbete katılır.`,
  }),
  joined: (username: string): Twin => ({
    en: `${username} joined the group.`,
    tr: `${username} gruba katıldı.`,
  }),
  left: (username: string): Twin => ({
    en: `${username} left the group.`,
    tr: `${username} gruptan ayrıldı.`,
  }),
  removed: (username: string): Twin => ({
    en: `${username} was removed from the group.`,
    tr: `${username} gruptan çıkarıldı.`,
  }),
  /** The app appends the time (the notice's `activityTime`) to the English text. */
  timeSet: (): Twin => ({
    en: 'The activity is set for',
    tr: 'Aktivitenin zamanı belirlendi:',
  }),
  endedByHost: (isCommunity: boolean): Twin =>
    isCommunity
      ? { en: 'The host ended this community.', tr: 'Kurucu bu topluluğu sonlandırdı.' }
      : { en: 'The host ended this activity.', tr: 'Kurucu bu aktiviteyi sonlandırdı.' },
  endedByTime: (): Twin => ({
    en: 'This activity has ended. We hope you had a great time together!',
    tr: 'Bu aktivite sona erdi. Umarız birlikte harika vakit geçirdiniz!',
  }),
  activityFromCommunity: (username: string): Twin => ({
    en: `${username} created a new activity in this community.`,
    tr: `${username} bu toplulukta yeni bir aktivite oluşturdu.`,
  }),
};

/** The kinds of in-app notifications, as the notification list tells them apart. */
export type NotificationKind =
  | 'applyActivity'
  | 'approvedActivity'
  | 'quitActivity'
  | 'removedActivity'
  | 'setDateTimeActivity'
  | 'cancelledActivity'
  | 'cancelledCommunity'
  | 'your activity is ended'
  | 'your complain result';

/** The body line of each kind; the list shows it after the user's name and the title. */
export const notificationTexts: Record<NotificationKind, Twin & { kindTr: string }> = {
  applyActivity: {
    en: 'wants to join. Take a look at the introduction.',
    tr: 'katılmak istiyor. Tanıtımına bir göz at.',
    kindTr: '',
  },
  approvedActivity: {
    en: 'approved your request. Say hello in the group chat!',
    tr: 'isteğini onayladı. Grup sohbetinde merhaba de!',
    kindTr: '',
  },
  quitActivity: { en: 'left your group.', tr: 'grubundan ayrıldı.', kindTr: '' },
  removedActivity: {
    en: 'removed you from the group.',
    tr: 'seni gruptan çıkardı.',
    kindTr: '',
  },
  setDateTimeActivity: {
    en: 'set the time of the activity.',
    tr: 'aktivitenin zamanını belirledi.',
    kindTr: '',
  },
  cancelledActivity: {
    en: 'ended the activity.',
    tr: 'aktiviteyi sonlandırdı.',
    kindTr: '',
  },
  cancelledCommunity: {
    en: 'ended the community.',
    tr: 'topluluğu sonlandırdı.',
    kindTr: '',
  },
  'your activity is ended': {
    en: 'How was it? Tell us in a few words.',
    tr: 'Nasıldı? Birkaç kelimeyle anlat.',
    kindTr: 'aktiviten sona erdi',
  },
  // About the reported user, sent to each reporter when a reviewer bans them.
  'your complain result': {
    en: 'was banned for breaking our community rules. Thank you for your report.',
    tr: 'topluluk kurallarımızı çiğnediği için uzaklaştırıldı. Bildirimin için teşekkürler.',
    kindTr: 'şikayetinin sonucu',
  },
};

/** Why a host ends an activity or a community (the end dialogs' choices). */
export const ACTIVITY_ENDED_TYPES = [
  { id: '1', description: 'We met and had a good time' },
  { id: '2', description: 'Not enough buddies joined' },
  { id: '3', description: 'My plans changed' },
  { id: '4', description: 'I created it by mistake' },
  { id: '5', description: 'Other' },
] as const;

export const COMMUNITY_ENDED_TYPES = [
  { id: '1', description: 'The community is not active any more' },
  { id: '2', description: 'Not enough members joined' },
  { id: '3', description: 'I created it by mistake' },
  { id: '4', description: 'Other' },
] as const;
