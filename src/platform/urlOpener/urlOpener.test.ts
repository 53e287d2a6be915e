import { urlOpener } from './index';
import { clearOpenedUrls, openedUrls } from './local';

describe('local urlOpener', () => {
  const open = jest.fn();
  beforeEach(() => {
    clearOpenedUrls();
    open.mockReset();
    (window as { open?: unknown }).open = open;
  });

  it('records what is opened and shows only web and mail addresses in a tab', async () => {
    await urlOpener.openURL('https://vellora.app/tr/terms-of-use');
    await urlOpener.openURL('market://details?id=app.vellora');
    await urlOpener.openSettings();
    expect(openedUrls()).toEqual([
      'https://vellora.app/tr/terms-of-use',
      'market://details?id=app.vellora',
      'app-settings:',
    ]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(
      'https://vellora.app/tr/terms-of-use',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('refuses a text that is no URL', async () => {
    await expect(urlOpener.openURL('not a link')).rejects.toThrow();
    expect(await urlOpener.canOpenURL('not a link')).toBe(false);
    expect(await urlOpener.canOpenURL('mailto:hello@vellora.app')).toBe(true);
    expect(openedUrls()).toEqual([]);
  });
});
