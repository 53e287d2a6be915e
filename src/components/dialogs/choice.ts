import type { ReasonId, ReasonType } from './types';

/**
 * Whether two reason ids name the same reason. Servers send ids as numbers or as texts, so the
 * text "3" and the number 3 match. Every id can be chosen, 0 and the empty text included: "no
 * choice" is held as undefined, never as a falsy id.
 */
export function sameId(a: ReasonId | undefined, b: ReasonId | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  return String(a) === String(b);
}

/**
 * Runs a dialog's answer: the dialog is taken down and the caller's callback runs in the same
 * step. The close is queued first, so a callback that opens the same kind of dialog again (a
 * follow-up alert, say) puts up a fresh one instead of having it closed right away.
 */
export function closeThen(onClose: () => void, callback: () => unknown): void {
  onClose();
  callback();
}

/**
 * The item of the list shown now that the choice names. A dialog opened again while up keeps its
 * choice; when the new list no longer holds it, nothing counts as chosen.
 */
export function chosenItem(
  items: readonly ReasonType[],
  choice: ReasonId | undefined,
): ReasonType | undefined {
  return items.find((item) => sameId(item.id, choice));
}
