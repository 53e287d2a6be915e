import type { ComponentType } from 'react';

import { installPressableFocusStyle } from '@/components/pressableFocus.styles';
import { initI18n } from '@/i18n';
import { messaging } from '@/platform/messaging';
import { registerApp } from '@/registerApp';
import { setUpSocialSdks } from '@/services/socialSdks';

import { handleBackgroundMessage } from './backgroundMessage';
import { HeadlessCheck } from './HeadlessCheck';
import { installLaterScreens, type LaterScreens } from './later';

export interface StartOptions {
  /** The entry's `import()` of the screens that are not in the start-up bundle. */
  laterScreens: () => Promise<LaterScreens>;
  /** The root component; the app's own unless the web entry hands over a developer's page. */
  root?: ComponentType;
}

/**
 * Start-up, in this order, once the platform adapters are installed: the language set-up (every
 * text depends on it), the pressables' focus look, the Google sign-in and Facebook SDK set-up,
 * the handler of pushes delivered in the background or quit (kept for the life of the process),
 * where the later screens load from, then the root component under the app's name.
 */
export function startApp({ laterScreens, root = HeadlessCheck }: StartOptions): void {
  void initI18n();
  installPressableFocusStyle();
  setUpSocialSdks();
  messaging.setBackgroundMessageHandler(handleBackgroundMessage);
  installLaterScreens(laterScreens);
  registerApp(root);
}
