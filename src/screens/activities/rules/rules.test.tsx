import { fireEvent, screen } from '@testing-library/react-native';

import { i18n, type Language } from '@/i18n';
import { buildTable } from '@/i18n/fullTables';
import { recordedEvents } from '@/platform/analytics/local';
import { openedUrls } from '@/platform/urlOpener/local';

import { renderScreen } from '../../../../test-utils/render';

import { ActivityRules } from './ActivityRules';
import { ClosedActivityInfo } from './ClosedActivityInfo';
import { openRulesLink } from './openRulesLink';

// The string tables of this file name a web site, as a build's setting does.
const SITE = { WEB_SITE: 'https://site.example/', INSTAGRAM_ACCOUNT: 'vellora.app' };
const useTables = (from?: typeof SITE) => {
  for (const lang of ['en', 'tr'] as Language[]) {
    i18n.addResourceBundle(lang, 'translation', buildTable(lang, from), true, true);
  }
};
beforeAll(() => useTables(SITE));
afterAll(() => useTables());
afterEach(() => i18n.changeLanguage('en'));

const names = () => recordedEvents().map((event) => event.name);

function renderClosed(closedReason: unknown) {
  return renderScreen(ClosedActivityInfo, {
    name: 'ClosedActivityInfo',
    params: { closedReason },
    routes: ['Home', 'ActivityRules'],
  });
}

describe('ClosedActivityInfo', () => {
  it.each([
    [
      'unRegisteredParticipants',
      'Unregistered\nParticipants in Your\nActivity',
      /^Vellora activities may include only/,
    ],
    [
      'promotedCommunity',
      'You Should Not Promote in Your Activities',
      /^Activities are there to build/,
    ],
  ])('explains %s', async (closedReason, title, explanation) => {
    renderClosed(closedReason);
    expect(await screen.findByText(title)).toBeTruthy();
    const text = screen.getByText(explanation);
    expect(String(text.props.children).split('\u2028')).toHaveLength(3);
    expect(String(text.props.children).endsWith('\n\u2764\uFE0F')).toBe(true);
  });

  it.each([['spam'], [undefined], ['__proto__']])(
    'another reason (%p) shows only the icon and the two controls',
    async (closedReason) => {
      renderClosed(closedReason);
      await screen.findByText('Go To Homepage');
      expect(screen.getByText('View Community Guidelines')).toBeTruthy();
      expect(screen.queryByText(/Unregistered|Promote/)).toBeNull();
    },
  );

  it('leads home and to the rules, logging each', async () => {
    renderClosed('promotedCommunity');
    fireEvent.press(await screen.findByText('View Community Guidelines'));
    expect(await screen.findByTestId('placeholder-ActivityRules')).toBeTruthy();
    expect(names()).toEqual(['closedactivityscreen_view', 'closedactivityscreen_guidelines_click']);
  });
});

describe('ActivityRules', () => {
  it('OK goes to Home, also when the rules were opened from a closure notice', async () => {
    renderScreen(ClosedActivityInfo, {
      name: 'ClosedActivityInfo',
      params: { closedReason: 'unRegisteredParticipants' },
      routes: ['Home'],
      screens: { ActivityRules },
    });
    fireEvent.press(await screen.findByText('View Community Guidelines'));
    fireEvent.press(await screen.findByText('OK'));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(names()).toContain('activityrulesscreen_ok_btn_click');
  });

  it.each([
    [
      'en',
      ['terms-of-use', 'privacypolicy', 'cookiepolicy'],
      ['Terms of Service, ', 'Privacy Policy, ', 'and Cookie Policy '],
    ],
    [
      'tr',
      ['tr/terms-of-use', 'tr/privacypolicy', 'tr/cookiepolicy'],
      ['Kullanım Koşulları, ', 'Gizlilik Politikası ', 've Çerez Politikası '],
    ],
  ])('the %s page opens the legal pages in its language', async (lang, paths, labels) => {
    await i18n.changeLanguage(lang);
    renderScreen(ActivityRules, { name: 'ActivityRules', routes: ['Home'] });
    for (const label of labels) fireEvent.press(await screen.findByText(label));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openedUrls()).toEqual(paths.map((path) => `${SITE.WEB_SITE}${path}`));
    expect(names()).toEqual([
      'activityrulesscreen_view',
      'activityrulesscreen_terms_click',
      'activityrulesscreen_privacy_click',
      'activityrulesscreen_cookie_click',
    ]);
  });

  it('never hands a link other than a web or mail address to the system', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openRulesLink('javascript:alert(1)');
    openRulesLink('intent://evil');
    openRulesLink('mailto:hello@vellora.app');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openedUrls()).toEqual(['mailto:hello@vellora.app']);
    expect(error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    error.mockRestore();
  });
});
