import { makeNotification } from '../../../test-utils/fixtures';
import {
  notificationBody,
  notificationDateLabel,
  notificationHeadline,
  notificationPicture,
} from './notificationRows';

const secondsAt = (date: Date) => ({ _seconds: date.getTime() / 1000, _nanoseconds: 0 });

describe("a notice row's texts", () => {
  const of = (kind: string, more: object = {}) =>
    makeNotification({
      notification_id: kind,
      username: 'deniz',
      activity_name: 'boardgames',
      notification_id_tr: null,
      notification_description: 'wants to join',
      notification_description_tr: 'katılmak istiyor',
      ...more,
    });

  it.each<[string, object, string, string]>([
    ['applyActivity', {}, 'en', 'deniz - boardgames'],
    ['cancelledCommunity', { activity_name: '' }, 'tr', 'deniz'],
    ['your complain result', {}, 'en', 'deniz - your complain result'],
    ['your complain result', {}, 'tr', 'deniz - your complain result'],
    [
      'your complain result',
      { notification_id_tr: 'şikayet sonucun' },
      'tr',
      'deniz - şikayet sonucun',
    ],
    ['reminder', { notification_id_tr: 'hatırlatma' }, 'en', 'deniz - reminder'],
    [
      'newEvent',
      { event_name: 'Jazz night', event_date: secondsAt(new Date(2031, 2, 7, 20, 0)) },
      'en',
      'Jazz night - 07.03.2031',
    ],
    ['somethingNew', {}, 'en', ''],
  ])('%s %o in %s: headline %p', (kind, more, lang, headline) => {
    expect(notificationHeadline(of(kind, more), lang)).toBe(headline);
  });

  it.each<[object, string, string]>([
    [{}, 'tr', 'katılmak istiyor'],
    [{}, 'en', 'wants to join'],
    [{ notification_description_tr: '' }, 'tr', 'wants to join'],
    // English never shows the Turkish text, even without its own.
    [{ notification_description: '' }, 'en', ''],
  ])('body %o in %s: %p', (more, lang, body) => {
    expect(notificationBody(of('applyActivity', more), lang)).toBe(body);
  });

  // Viewed on Friday 14 March 2031 at 00:10 local.
  const now = new Date(2031, 2, 14, 0, 10).getTime();
  it.each<[string, Date, string]>([
    ['ten minutes ago', new Date(2031, 2, 14, 0, 0), '00:00'],
    ['23:50 yesterday', new Date(2031, 2, 13, 23, 50), 'yesterday'],
    ['Monday of the same week', new Date(2031, 2, 10, 9, 0), 'Monday'],
    ['last week', new Date(2031, 2, 7, 9, 0), '07.03.2031'],
  ])('a notice from %s is dated %p', (_case, date, label) => {
    expect(notificationDateLabel(of('reminder', { date: secondsAt(date) }), 'yesterday', now)).toBe(
      label,
    );
  });

  it("shows an event organiser's picture only without a user photo, and only a web address", async () => {
    const organiser = 'https://events.example/jazz.png';
    const event = (more: object) => of('newEvent', { organization_photo: organiser, ...more });
    await expect(notificationPicture(event({ user_photo: '' }))).resolves.toBe(organiser);
    await expect(
      notificationPicture(event({ user_photo: '', organization_photo: '../x.png' })),
    ).resolves.toBeUndefined();
    await expect(
      notificationPicture(of('reminder', { user_photo: '', organization_photo: organiser })),
    ).resolves.toBeUndefined();
  });
});
