/**
 * Mentions inside stored message texts. The chat's mentions input writes a mention as
 * `{@}[name](id)`: the trigger in braces, the user's name in brackets, their uid in
 * parentheses. The pattern is the input library's own, so the backend reads exactly what phones
 * write; markup of another trigger is not a mention.
 */
const MARKUP = /({([^{^}]*)}\[([^[]*)]\(([^(^)]*)\))/gi;
const TRIGGER = '@';

export interface Mention {
  name: string;
  id: string;
}

function replace(text: string, replacer: (mention: Mention) => string): string {
  return text.replace(
    MARKUP,
    (original: string, _all: string, trigger: string, name: string, id: string) =>
      trigger === TRIGGER ? replacer({ name, id }) : original,
  );
}

/** The text as people read it: each mention becomes "@" and the name. */
export function mentionsToNames(text: string): string {
  return replace(text, ({ name }) => `${TRIGGER}${name}`);
}

/** The uids a text mentions, each once, in the order they first appear. */
export function mentionedIds(text: string): string[] {
  const ids: string[] = [];
  replace(text, ({ id }) => {
    if (!ids.includes(id)) ids.push(id);
    return '';
  });
  return ids;
}
