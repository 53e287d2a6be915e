import type { UserSettings } from '@/services/records';

/** What a row of the menu does: open a route, or one of the menu's own actions. */
export type MenuAction =
  | 'AccountInfo'
  | 'NotificationSetting'
  | 'Languages'
  | 'DeleteAccount'
  | 'termsofuse'
  | 'privacypolicy'
  | 'logout';

export type SettingsTitleKey =
  | 'accountInfo'
  | 'range'
  | 'notificationSettings'
  | 'termsOfService'
  | 'privacyPolicy'
  | 'languages'
  | 'signOut'
  | 'disableYourAccount';

export type MenuRow =
  | { title: SettingsTitleKey; isRange: true }
  | { title: SettingsTitleKey; navigate: MenuAction; event?: string };

/** The menu in its order; `event` is logged before the row acts ("Languages" logs none). */
export const MENU_ROWS: readonly MenuRow[] = [
  { title: 'accountInfo', navigate: 'AccountInfo', event: 'settingsscreen_account_click' },
  { title: 'range', isRange: true },
  {
    title: 'notificationSettings',
    navigate: 'NotificationSetting',
    event: 'settingscreen_notification_click',
  },
  { title: 'termsOfService', navigate: 'termsofuse', event: 'settingscreen_terms_click' },
  { title: 'privacyPolicy', navigate: 'privacypolicy', event: 'settingscreen_privacy_click' },
  { title: 'languages', navigate: 'Languages' },
  { title: 'signOut', navigate: 'logout', event: 'settingscreen_signout_click' },
  {
    title: 'disableYourAccount',
    navigate: 'DeleteAccount',
    event: 'settingscreen_disablemyaccount_click',
  },
];

export const RANGE_MIN_KM = 5;
export const RANGE_MAX_KM = 100;

/** The stored range in kilometres, whether it came as a number or as text; 0 when there is none. */
export function rangeFromSettings(range: UserSettings['range']): number {
  const value = typeof range === 'number' ? range : Number.parseFloat(range ?? '');
  return Number.isFinite(value) ? value : 0;
}

/** The range as it is sent and logged: whole kilometres (halves upward), as text. */
export function rangeText(value: number): string {
  return String(Math.round(value));
}

/** The label beside "Range": whole kilometres, or nothing while there is no value. */
export function rangeLabel(value: number): string {
  return value === 0 ? '' : `${rangeText(value)} km`;
}

/**
 * Signs out from the menu: the device's push token is cleared first (so the account gets no
 * more pushes on this device), then the account signs out, also when clearing failed.
 */
export async function signOutInOrder(steps: {
  clearPushToken: () => Promise<unknown>;
  logout: () => Promise<void>;
  onFailure: (error: unknown) => void;
}): Promise<void> {
  try {
    await steps.clearPushToken();
  } catch (error) {
    steps.onFailure(error);
  }
  void steps.logout().catch(steps.onFailure);
}
