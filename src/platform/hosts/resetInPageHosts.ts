import { actionSheetQueue } from './actionSheetQueue';
import { alertQueue } from './alertQueue';
import { imageCropQueue } from './imageCropQueue';
import { clearPermissionPrompts } from './permissionPrompts';
import { shortToastQueue } from './shortToastQueue';

/** Empties every in-page host's queue and forgets preset answers (between tests). */
export function resetInPageHosts(): void {
  alertQueue.clear();
  actionSheetQueue.clear();
  shortToastQueue.clear();
  clearPermissionPrompts();
  imageCropQueue.clear();
}
