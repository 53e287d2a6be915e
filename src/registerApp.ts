import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { APP_NAME } from './appRecord';

/**
 * Registers the root component under the app's name. On the web there is no native host to
 * start it, so the page's root element is rendered here.
 */
export function registerApp(Root: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => Root);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  }
}
