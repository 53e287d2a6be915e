/**
 * The text typed into the search field of a hashtag category, as it is stored and sent. A
 * hashtag's id becomes part of texts, links and document names everywhere, so only letters
 * (those of English and Turkish), digits and "_" stay, and at most `HASHTAG_ID_MAX_LENGTH` of
 * them: the backend takes no other id.
 */

/** The longest id the backend takes for a new hashtag. */
export const HASHTAG_ID_MAX_LENGTH = 30;

/** The words and marks people type around a hashtag ("#tennis.vellora, "); removed as typed. */
const DECORATIONS = ['vellora', 'velora', '#', ','];

const NOT_ALLOWED = /[^a-z0-9çğıöşü_]/g;

/**
 * Normalises a change of the field: every whitespace and every "vellora", "velora", "#" and ","
 * (as typed, capitals untouched) go; the rest is lower-cased; only what stands before the first
 * "." stays; then every character outside the allowed ones goes, and the text is cut to the
 * longest id.
 */
export function normaliseHashtagSearch(typed: string): string {
  let text = typed.replace(/\s/g, '');
  for (const decoration of DECORATIONS) text = text.split(decoration).join('');
  text = text.toLowerCase();
  const dot = text.indexOf('.');
  if (dot !== -1) text = text.slice(0, dot);
  return text.replace(NOT_ALLOWED, '').slice(0, HASHTAG_ID_MAX_LENGTH);
}

/** The display text of a hashtag id: "#" + id + ".vellora". */
export const hashtagDescription = (id: string) => `#${id}.vellora`;
