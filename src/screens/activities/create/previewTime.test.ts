/**
 * @timezone Europe/Istanbul
 */
import { i18n } from '@/i18n';

import { previewTimeLabel } from './previewTime';

const texts = { setTogether: 'Set Together', today: 'today ', tomorrow: 'tomorrow ' };
// Wednesday 9 June 2027, 23:10 in Istanbul (20:10 UTC).
const now = new Date(2027, 5, 9, 23, 10).getTime();

describe('the time row of the preview', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['set together', true, now, 'Set Together'],
    ['no start yet', false, null, 'today 23:10'],
    ['later today', false, new Date(2027, 5, 9, 23, 45).getTime(), 'today 23:45'],
    [
      'just after midnight (still today in UTC)',
      false,
      new Date(2027, 5, 10, 0, 30).getTime(),
      'tomorrow 00:30',
    ],
    ['Saturday of this week', false, new Date(2027, 5, 12, 10, 0).getTime(), 'Saturday 10:00'],
    ['next week', false, new Date(2027, 5, 16, 10, 5).getTime(), '16 Jun, 10:05'],
  ])('%s', (_case, together, start, label) => {
    expect(previewTimeLabel(together, start, texts, now)).toBe(label);
  });

  it('names the weekday and month in Turkish', async () => {
    await i18n.changeLanguage('tr');
    expect(previewTimeLabel(false, new Date(2027, 5, 12, 10, 0).getTime(), texts, now)).toBe(
      'Cumartesi 10:00',
    );
    expect(previewTimeLabel(false, new Date(2027, 6, 1, 9, 0).getTime(), texts, now)).toBe(
      '01 Tem, 09:00',
    );
  });
});
