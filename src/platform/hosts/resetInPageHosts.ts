import { actionSheetQueue } from './actionSheetQueue';
import { alertQueue } from './alertQueue';
import { imageCropQueue } from './imageCropQueue';
import { clearPermissionPrompts } from './permissionPrompts';
import { shortToastQueue } from './shortToastQueue';
import { resetToastHost } from './toastHost';

/** Empties every in-page host's queue, forgets preset answers and waiting toasts (between tests). */
export function resetInPageHosts(): void {
  alertQueue.clear();
  actionSheetQueue.clear();
  shortToastQueue.clear();
  clearPermissionPrompts();
  imageCropQueue.clear();
  resetToastHost();
}
