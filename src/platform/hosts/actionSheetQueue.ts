import type { ActionSheetRequest } from '@/platform/actionSheet';

import { createHostQueue } from './hostQueue';

/** One action sheet waiting in (or shown by) the in-page sheet host. */
export interface InPageActionSheet extends ActionSheetRequest {
  onSelect(index: number | undefined): void;
}

/** Sheets show one after another. */
export const actionSheetQueue = createHostQueue<InPageActionSheet>();

/** A row (or, with undefined, a tap beside the sheet) closes it, then reports the choice. */
export function chooseInPageAction(sheet: InPageActionSheet, index: number | undefined): void {
  actionSheetQueue.remove(sheet);
  sheet.onSelect(index);
}
