import * as Linking from 'expo-linking';

import { shareLinkOf, type LinksPort } from './index';

/** The launching link is handed out once per process, however often the shell asks. */
let initialLinkTaken = false;

export const nativeLinks: LinksPort = {
  // The deep link is served as an app link and universal link by the app's web site, which
  // builds the link preview; nothing is asked of a short-link service.
  buildShareLink: async (options) => shareLinkOf(options),

  async getInitialLink() {
    if (initialLinkTaken) return null;
    initialLinkTaken = true;
    return Linking.getInitialURL();
  },

  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
