import type { ComponentType } from 'react';

import { installPressableFocusStyle } from '@/components/pressableFocus.styles';
import { initI18n } from '@/i18n';
import { messaging } from '@/platform/messaging';
import { registerApp } from '@/registerApp';
import { setUpSocialSdks } from '@/services/socialSdks';

import { handleBackgroundMessage } from './backgroundMessage';
import { HeadlessCheck } from './HeadlessCheck';

/**
 * Start-up, in this order, once the platform adapters are installed: the language set-up (every
 * text depends on it), the pressables' focus look, the Google sign-in and Facebook SDK set-up,
 * the handler of pushes delivered in the background or quit (kept for the life of the process),
 * then the root component under the app's name: the app's own, unless the web entry hands over
 * a developer's gallery page.
 */
export function startApp(root: ComponentType = HeadlessCheck): void {
  void initI18n();
  installPressableFocusStyle();
  setUpSocialSdks();
  messaging.setBackgroundMessageHandler(handleBackgroundMessage);
  registerApp(root);
}
