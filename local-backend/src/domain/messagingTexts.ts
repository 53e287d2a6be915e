import type { Twin } from './texts';

/** Notices of the chat actions that go through the backend (exit reuses the group's "left"). */
export const messagingNotices = {
  closed: (): Twin => ({
    en: 'The host closed this group chat.',
    tr: 'Kurucu bu grup sohbetini kapattı.',
  }),
};

/** Why a user reports an activity or a community (one list serves both). */
export const ACTIVITY_REPORT_TYPES = [
  { id: '1', description: 'It is spam or an advertisement' },
  { id: '2', description: 'It is offensive or inappropriate' },
  { id: '3', description: 'It is not a real activity' },
  { id: '4', description: 'It is dangerous or illegal' },
  { id: '5', description: 'Other' },
] as const;

/** Why a user reports another user (the first step of "REPORT & BLOCK"). */
export const USER_REPORT_TYPES = [
  { id: '1', description: 'Inappropriate messages' },
  { id: '2', description: 'Harassment or bullying' },
  { id: '3', description: 'Fake profile' },
  { id: '4', description: 'Spam or scam' },
  { id: '5', description: 'Did not show up' },
  { id: '6', description: 'Other' },
] as const;

/** The general list of report reasons. */
export const REPORT_TYPES = [
  { id: '1', description: 'Spam' },
  { id: '2', description: 'Inappropriate content' },
  { id: '3', description: 'Harassment' },
  { id: '4', description: 'Other' },
] as const;

/** The longest push body; longer message texts are cut with "...". */
export const PUSH_BODY_MAX = 200;

/** Cuts a text to `max` characters (whole code points) with "..." when it is longer. */
export function cutText(text: string, max = PUSH_BODY_MAX): string {
  const points = Array.from(text);
  return points.length <= max ? text : `${points.slice(0, max).join('')}...`;
}

export const pushTexts = {
  groupMessage: (sender: string, text: string) => `${sender}: ${text}`,
  mentioned: (sender: string, text: string) => `${sender} mentioned you: ${text}`,
  complainResultTitle: 'Report update',
  complainResult: (username: string) =>
    `We have banned ${username} for breaking our community rules. Thank you for your report.`,
};
