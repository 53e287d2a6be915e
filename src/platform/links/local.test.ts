import { dispatchDeviceMessage } from '@/platform/deviceChannel';

import { links, type ShareLinkOptions } from './index';
import { builtShareLinks, relaunchWithLink } from './local';

const PREFIX = 'https://link.vellora.app';

const options = (link: string): ShareLinkOptions => ({
  link,
  domainUriPrefix: PREFIX,
  ios: { bundleId: 'app.vellora.ios', appStoreId: '123', minimumVersion: '18' },
  android: { packageName: 'app.vellora', minimumVersion: '21' },
  social: {
    title: 'Vellora',
    descriptionText: 'Join our #tennis.vellora community!',
    imageUrl: '',
  },
  analytics: { source: 'app', medium: 'communityShare', content: 'c1' },
  navigation: { forcedRedirectEnabled: false },
});

describe('share links', () => {
  it('are the deep link itself, with the options kept for the link preview', async () => {
    const deepLink = `${PREFIX}/community/c1/host1/notOnlyWoman`;
    await expect(links.buildShareLink(options(deepLink))).resolves.toBe(deepLink);
    expect(builtShareLinks()).toEqual([{ options: options(deepLink), url: deepLink }]);
  });

  it.each([
    ['another host', 'https://evil.example/activity/a1'],
    ['a host that merely starts like the domain', `${PREFIX}.evil.example/activity/a1`],
    ['the bare domain', PREFIX],
  ])('refuse a deep link on %s', async (_case, link) => {
    await expect(links.buildShareLink(options(link))).rejects.toThrow();
    expect(builtShareLinks()).toEqual([]);
  });
});

describe('links that open the app', () => {
  it('the launching link is answered once per launch', async () => {
    relaunchWithLink(`${PREFIX}/event/42`);
    expect(await links.getInitialLink()).toBe(`${PREFIX}/event/42`);
    expect(await links.getInitialLink()).toBeNull();
    relaunchWithLink(null);
    expect(await links.getInitialLink()).toBeNull();
  });

  it('links arriving while the app runs reach the listeners until they unsubscribe', () => {
    const seen: string[] = [];
    const stop = links.onLink((url) => seen.push(url));
    dispatchDeviceMessage({ type: 'link', url: `${PREFIX}/inbox` });
    stop();
    dispatchDeviceMessage({ type: 'link', url: `${PREFIX}/home` });
    expect(seen).toEqual([`${PREFIX}/inbox`]);
  });
});
