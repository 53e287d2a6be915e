import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { currentLanguage, i18n, localDate, localized, useTranslation } from './index';

describe('server texts with a Turkish twin', () => {
  const notification = {
    notification_description: 'joined your activity',
    notification_description_tr: 'aktivitene katıldı',
  };

  it.each<[string, Record<string, string | null | undefined> | null, string | undefined, string]>([
    ['Turkish with a twin', notification, 'tr', 'aktivitene katıldı'],
    ['English with a twin', notification, 'en', 'joined your activity'],
    ['no language settled yet', notification, undefined, 'joined your activity'],
    [
      'Turkish, empty twin',
      { ...notification, notification_description_tr: '' },
      'tr',
      'joined your activity',
    ],
    [
      'Turkish, twin missing',
      { notification_description: 'joined your activity' },
      'tr',
      'joined your activity',
    ],
    [
      'Turkish, twin null',
      { ...notification, notification_description_tr: null },
      'tr',
      'joined your activity',
    ],
    ['"TR" in capitals', notification, 'TR', 'joined your activity'],
    ['no text at all', {}, 'tr', ''],
    ['no record', null, 'tr', ''],
  ])('%s', (_case, record, lang, expected) => {
    expect(localized(record, 'notification_description', lang)).toBe(expected);
  });

  it('follows the current language when none is passed', async () => {
    const message = { messageText: 'Activity ended', messageText_tr: 'Aktivite bitti' };
    expect(localized(message, 'messageText')).toBe('Activity ended');
    await act(() => i18n.changeLanguage('tr'));
    expect(currentLanguage()).toBe('tr');
    expect(localized(message, 'messageText')).toBe('Aktivite bitti');
  });
});

describe('dates in the current language', () => {
  // Sunday 9 June and Monday 10 June 2024, local noon.
  const sunday = new Date(2024, 5, 9, 12);
  const monday = new Date(2024, 5, 10, 12);

  it.each([
    ['en', 'Sunday', 'Jun', true, 0],
    ['tr', 'Pazar', 'Haz', false, 1],
  ] as const)(
    'in %s: %s, %s, same week %s, weeks start on day %s',
    async (lang, day, month, sameWeek, start) => {
      await act(() => i18n.changeLanguage(lang));
      expect(localDate(sunday).format('dddd')).toBe(day);
      expect(localDate(sunday).format('MMM')).toBe(month);
      expect(localDate(sunday).isSame(localDate(monday), 'week')).toBe(sameWeek);
      expect(localDate(monday).startOf('week').day()).toBe(start);
    },
  );

  it('sets the one locale of the formatter, which later dates keep', async () => {
    await act(() => i18n.changeLanguage('tr'));
    expect(dayjs(monday).format('dddd')).toBe('Pazartesi');
    await act(() => i18n.changeLanguage('en'));
    expect(dayjs(monday).format('dddd')).toBe('Monday');
  });
});

describe('components', () => {
  function Title() {
    const { t } = useTranslation();
    return <Text>{t('common.communityCard.community')}</Text>;
  }

  it('start in English and redraw in the new language at a change', async () => {
    render(<Title />);
    expect(screen.getByText('Community')).toBeTruthy();
    await act(() => i18n.changeLanguage('tr'));
    expect(screen.getByText('Topluluk')).toBeTruthy();
  });
});
