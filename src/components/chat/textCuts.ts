import { mentionsToNames } from '@/services/mentions';

/**
 * Lengths count UTF-16 code units. A cut that would end between the two halves of a surrogate
 * pair (an emoji, say) ends one unit earlier, so a shortened text never shows a broken
 * character.
 */
export function cutAt(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = Math.max(0, limit);
  const last = text.charCodeAt(end - 1);
  const next = text.charCodeAt(end);
  if (last >= 0xd800 && last <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) end -= 1;
  return text.slice(0, end);
}

/**
 * A stored text shown with its mentions as "@" and the name, shortened to `limit` units with
 * "..." when the stored text (before the mentions are rewritten) is longer than `limit`. So a
 * text long only because of its mention markup ends in "..." even where nothing was cut.
 * `shown` is the stored text actually shown when it differs from the measured one (the Turkish
 * twin of an inbox row's last message).
 */
export function previewText(
  stored: string | null | undefined,
  limit: number,
  shown: string | null | undefined = stored,
): string {
  const text = mentionsToNames(shown);
  return (stored ?? '').length > limit ? `${cutAt(text, limit)}...` : text;
}

/** Length of the pinned bar's preview before its " ...". */
const PINNED_PREVIEW = 35;

/**
 * The pinned bar's preview of a text, with mentions as "@" and the name: a stored text longer
 * than 35 units shows the first 35 units, cut again before the first line break among them,
 * and " ..."; a shorter one shows whole, line breaks included.
 */
export function pinnedPreview(text: string | null | undefined): string {
  const shown = mentionsToNames(text);
  if ((text ?? '').length <= PINNED_PREVIEW) return shown;
  const head = cutAt(shown, PINNED_PREVIEW);
  const lineBreak = head.search(/[\r\n]/);
  return `${lineBreak === -1 ? head : head.slice(0, lineBreak)} ...`;
}
