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
  | 'your complain result'
  | 'set activity time'
  | 'closed activity'
  | 'closed community'
  | 'newActivity'
  | 'newCommunity'
  | 'newEvent'
  | 'reminder'
  | 'have fun together today';

export interface NotificationText extends Twin {
  /** The Turkish label of a kind that the list names in its headline ("" for the others). */
  kindTr: string;
  /**
   * The body stands on its own (the list's headline names the kind, not the title), so a push
   * shows it without the user's name in front.
   */
  standalone?: boolean;
}

/**
 * The body line of each kind; the list shows it after the user's name and the title, or under
 * the kind's label. `{{title}}` stands for the activity's or community's title.
 */
export const notificationTexts: Record<NotificationKind, NotificationText> = {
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
  // To the participants when the host sets the time of an activity whose time was open.
  'set activity time': {
    en: 'The time of {{title}} is set. See the details in the group chat.',
    tr: '{{title}} aktivitesinin zamanı belirlendi. Ayrıntılar grup sohbetinde.',
    kindTr: 'aktivite zamanı belirlendi',
    standalone: true,
  },
  'closed activity': {
    en: 'The host closed {{title}} and its group chat.',
    tr: 'Düzenleyen, {{title}} aktivitesini ve grup sohbetini kapattı.',
    kindTr: 'aktivite kapatıldı',
    standalone: true,
  },
  'closed community': {
    en: 'The host closed {{title}} and its group chat.',
    tr: 'Düzenleyen, {{title}} topluluğunu ve grup sohbetini kapattı.',
    kindTr: 'topluluk kapatıldı',
    standalone: true,
  },
  // To the creator's buddies.
  newActivity: {
    en: 'created a new activity. Take a look!',
    tr: 'yeni bir aktivite oluşturdu. Bir göz at!',
    kindTr: '',
  },
  newCommunity: {
    en: 'created a new community. Take a look!',
    tr: 'yeni bir topluluk oluşturdu. Bir göz at!',
    kindTr: '',
  },
  // To the users whose hashtags hold the event's; the headline is the event and its date.
  newEvent: {
    en: 'A new event matches your interests. Take a look!',
    tr: 'İlgi alanlarına uygun yeni bir etkinlik var. Bir göz at!',
    kindTr: '',
    standalone: true,
  },
  // Made by the scheduler of a real backend; here by a hook.
  reminder: {
    en: "Don't forget: {{title}} is coming up.",
    tr: 'Unutma: {{title}} yaklaşıyor.',
    kindTr: 'hatırlatma',
    standalone: true,
  },
  'have fun together today': {
    en: '{{title}} is today. Have fun together!',
    tr: '{{title}} bugün. Birlikte iyi eğlenceler!',
    kindTr: 'bugün birlikte iyi eğlenceler',
    standalone: true,
  },
};

/** The kind's body line in both languages, its title filled in. */
export function notificationTextOf(kind: NotificationKind, title: string): NotificationText {
  const text = notificationTexts[kind];
  const fill = (line: string) => line.split('{{title}}').join(title);
  return { ...text, en: fill(text.en), tr: fill(text.tr) };
}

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
