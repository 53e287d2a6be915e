import { fireEvent, screen } from '@testing-library/react-native';

import { i18n, type Language } from '@/i18n';
import { buildTable } from '@/i18n/fullTables';
import { recordedEvents } from '@/platform/analytics/local';
import { installUrlOpener } from '@/platform/urlOpener';
import { localUrlOpener, openedUrls } from '@/platform/urlOpener/local';

import { renderRegistrationStack, watchApi } from '../../../../test-utils/screens/steps';

const events = () => recordedEvents().map((event) => event.name);

async function onPrivacy() {
  renderRegistrationStack('RequirementsRoute');
  expect(await screen.findByText('We care about your privacy')).toBeTruthy();
}

// The string tables of this file name a web site, as a build's setting does.
const SITE = { WEB_SITE: 'https://site.example/', INSTAGRAM_ACCOUNT: 'vellora.app' };
const useTables = (from?: typeof SITE) => {
  for (const lang of ['en', 'tr'] as Language[]) {
    i18n.addResourceBundle(lang, 'translation', buildTable(lang, from), true, true);
  }
};
beforeAll(() => useTables(SITE));
afterAll(() => useTables());

afterEach(() => {
  jest.restoreAllMocks();
  installUrlOpener(localUrlOpener);
});

describe('the consent pages', () => {
  it('lead from Privacy through Terms to the location step, telling the backend nothing', async () => {
    const seen = watchApi();
    await onPrivacy();
    fireEvent.press(screen.getByText('Accept'));
    expect(await screen.findByText('Be gentle to everyone')).toBeTruthy();
    fireEvent.press(screen.getByText('I agree'));
    expect(await screen.findByText('ENABLE LOCATION')).toBeTruthy();

    expect(events()).toEqual([
      'privacyacceptscreen_view',
      'termsagreescreen_view',
      'termsagreescreen_agree_button_click',
      'enablelocationscreen_view',
    ]);
    expect(seen).toEqual([]);
  });

  it('open the house rules from Terms, whose own agreement also leads to the location step', async () => {
    await onPrivacy();
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(await screen.findByText('house rules.'));
    expect(await screen.findByText('HOUSE RULES')).toBeTruthy();
    // The rules scroll; the agreement stands outside the scroll, always in sight.
    const scroll = screen.getByTestId('house-rules-scroll');
    expect(
      screen.getByText('- Give your feedback through the feedback activities on the home page.'),
    ).toBeTruthy();
    expect(scroll).not.toContainElement(screen.getByText('I agree'));
    fireEvent.press(screen.getByText('I agree'));
    expect(await screen.findByText('ENABLE LOCATION')).toBeTruthy();

    expect(events()).toEqual([
      'privacyacceptscreen_view',
      'termsagreescreen_view',
      'termsagreescreen_houserules_click',
      'houserulesscreen_view',
      'houserulesscreen_agree_button_click',
      'enablelocationscreen_view',
    ]);
  });

  it.each([
    ['en', 'https://site.example/privacypolicy', 'https://site.example/terms-of-use'],
    ['tr', 'https://site.example/tr/privacypolicy', 'https://site.example/tr/terms-of-use'],
  ] as const)(
    'open the legal pages of the %s site with the URL opener',
    async (lang, privacy, terms) => {
      await i18n.changeLanguage(lang);
      renderRegistrationStack('RequirementsRoute');
      fireEvent.press(await screen.findByText(i18n.t('screens.privacy.fromHere')));
      fireEvent.press(screen.getByText(i18n.t('screens.privacy.accept')));
      fireEvent.press(await screen.findByText(i18n.t('screens.terms.fromHere')));
      fireEvent.press(screen.getByText(i18n.t('screens.terms.text3')));
      fireEvent.press(await screen.findByText(i18n.t('screens.houseRules.fromHere')));

      expect(openedUrls()).toEqual([privacy, terms, terms]);
      expect(events()).toEqual([
        'privacyacceptscreen_view',
        'termsagreescreen_view',
        'termsagreescreen_fromhere_click',
        'termsagreescreen_houserules_click',
        'houserulesscreen_view',
        'houserulesscreen_fromhere_click',
      ]);
    },
  );

  it('stay where they are when the device cannot open a link', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('No browser');
    installUrlOpener({ ...localUrlOpener, openURL: () => Promise.reject(failure) });
    await onPrivacy();
    fireEvent.press(screen.getByText('from here.'));
    await screen.findByText('We care about your privacy');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith('An error occurred', failure);
    expect(screen.getByText('Accept')).toBeTruthy();
  });
});
