// The app's translation layer, set up as the entry files do. Tests start in English (the jest
// device reports no locale), quietly; a test that switches language is switched back before the
// next one (before rather than after: by then the previous test's tree is unmounted).
import { i18n, initI18n, setI18nLogSink } from '@/i18n';

setI18nLogSink(() => {});

beforeAll(() => initI18n({ debug: false }));

beforeEach(async () => {
  if (i18n.language !== 'en') await i18n.changeLanguage('en');
});
