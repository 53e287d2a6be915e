import { replaceTriggerValues } from 'react-native-controlled-mentions';

/**
 * Mentions inside message texts. The chat's mentions input stores a mention as
 * `{@}[name](id)`: the trigger in braces, the mentioned user's name in brackets and their user
 * id in parentheses. Every client reads and writes that one form, so the inbox, the bubbles,
 * the reply bar and the toasts all read texts written by other phones. Texts are only ever
 * rewritten into plain text here, never into markup.
 */

/** The one trigger the chat's mentions input offers. */
export const MENTION_TRIGGER = '@';

export interface Mention {
  name: string;
  id: string;
}

/** The stored form of a mention of `name` (user id `id`), as the mentions input writes it. */
export function mentionMarkup({ name, id }: Mention): string {
  return `{${MENTION_TRIGGER}}[${name}](${id})`;
}

/**
 * `text` with every mention replaced by what `replacer` makes of it. Markup of another trigger
 * is not a mention and stays as it is. A missing text reads as the empty text.
 */
export function replaceMentions(
  text: string | null | undefined,
  replacer: (mention: Mention) => string,
): string {
  if (!text) return '';
  // Every mention holds "}[": a text without it has none (and the parser is left unloaded).
  if (!text.includes('}[')) return text;
  return replaceTriggerValues(text, ({ original, trigger, name, id }) =>
    trigger === MENTION_TRIGGER ? replacer({ name, id }) : original,
  );
}

/** The text as users read it: each mention becomes "@" and the mentioned user's name. */
export function mentionsToNames(text: string | null | undefined): string {
  return replaceMentions(text, ({ name }) => `${MENTION_TRIGGER}${name}`);
}

/** Each mention becomes "@" and the mentioned user's id (the push request's second form). */
export function mentionsToIds(text: string | null | undefined): string {
  return replaceMentions(text, ({ id }) => `${MENTION_TRIGGER}${id}`);
}

/** The mentions of a text, in the order they appear. */
export function findMentions(text: string | null | undefined): Mention[] {
  const found: Mention[] = [];
  replaceMentions(text, (mention) => {
    found.push(mention);
    return '';
  });
  return found;
}
