/**
 * How typed text becomes a hashtag search text, for the search screen and the wizard's hashtag
 * step alike.
 *
 * 1. In one pass, every whitespace character, every "vellora", every "velora", every "#" and
 *    every "," is removed (case-sensitive: "Vellora" stays). Letters that only come together
 *    into one of these words once something between them is gone stay, as the pass has moved on.
 * 2. The rest is lower-cased. A capital dotted "İ" becomes a plain "i", as a person typing the
 *    word in lower case would write it (the default lower-casing leaves a combining dot behind).
 * 3. What stands before the first "." is the search text.
 */
const REMOVED = /\s|vellora|velora|#|,/g;

/** Steps 1 and 2: the text with the product's words and the separators gone, lower-cased. */
export function cleanHashtagText(text: string): string {
  return text.replace(REMOVED, '').replace(/İ/g, 'i').toLowerCase();
}

/** All three steps: the search text that the field shows and that is searched. */
export function hashtagSearchText(text: string): string {
  const cleaned = cleanHashtagText(text);
  const dot = cleaned.indexOf('.');
  return dot === -1 ? cleaned : cleaned.slice(0, dot);
}

/** The display form of a hashtag id: "#" + id + ".vellora". */
export const hashtagDescription = (id: string) => `#${id}.vellora`;
