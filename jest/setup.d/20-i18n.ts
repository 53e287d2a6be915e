// The app's translation layer, set up as the entry files do, with the later screens' texts in it
// from the start: tests draw those screens without loading them as the app does. Tests start in
// English (the jest device reports no locale), quietly; a test that switches language is switched
// back before the next one (before rather than after: by then the previous test's tree is
// unmounted).
import { addScreenTexts, i18n, initI18n, setI18nLogSink } from '@/i18n';
import { laterScreenTexts } from '@/i18n/screens/later';

setI18nLogSink(() => {});

beforeAll(async () => {
  await initI18n({ debug: false });
  addScreenTexts(laterScreenTexts);
});

beforeEach(async () => {
  if (i18n.language !== 'en') await i18n.changeLanguage('en');
});
