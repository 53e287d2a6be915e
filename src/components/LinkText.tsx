import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

/** A run of a text: plain, or a link with the address a tap opens. */
export interface TextRun {
  text: string;
  url?: string;
}

// Addresses with a scheme the app opens, addresses starting with "www.", and e-mail addresses.
// `\b` keeps a scheme from starting inside a word ("xhttp://..." is no link).
const LINK =
  /\b(?:(?:https?:\/\/|mailto:)[^\s<>"]+|www\.[^\s<>"]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+)/gi;
const OPENABLE = /^(?:https?:\/\/[^\s/?#]+|mailto:[^\s]+@[^\s]+)/i;

/** Punctuation that ends a sentence rather than an address, and closing brackets never opened. */
function trimTrailing(candidate: string): string {
  let link = candidate;
  for (;;) {
    const last = link.slice(-1);
    const opener = { ')': '(', ']': '[', '}': '{' }[last];
    const unbalanced =
      opener !== undefined && link.split(opener).length <= link.split(last).length - 1;
    if (/[.,;:!?'*]/.test(last) || unbalanced) link = link.slice(0, -1);
    else return link;
  }
}

function addressOf(link: string): string {
  if (/^(?:https?:\/\/|mailto:)/i.test(link)) return link;
  if (/^www\./i.test(link)) return `https://${link}`;
  return `mailto:${link}`;
}

/**
 * Splits a text into plain runs and links. Only web addresses (`http:`, `https:`, also written
 * as "www.") and e-mail addresses (`mailto:`) become links; any other scheme (`javascript:`,
 * `intent:`, `tel:`, ...) stays plain text.
 */
export function findLinks(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(LINK)) {
    const link = trimTrailing(match[0]);
    const url = addressOf(link);
    if (link === '' || !OPENABLE.test(url)) continue;
    if (match.index > plainFrom) runs.push({ text: text.slice(plainFrom, match.index) });
    runs.push({ text: link, url });
    plainFrom = match.index + link.length;
  }
  if (plainFrom < text.length) runs.push({ text: text.slice(plainFrom) });
  return runs;
}

export interface LinkTextProps extends Omit<TextProps, 'children'> {
  /** The text, shown as it is: never read as markup. */
  text: string;
  /** Called with the address of a tapped link (always `http:`, `https:` or `mailto:`). */
  onLinkPress(url: string): void;
  linkStyle?: StyleProp<TextStyle>;
}

/** A text whose web and e-mail addresses are drawn as links that report their taps. */
export function LinkText({ text, onLinkPress, linkStyle, ...textProps }: LinkTextProps) {
  return (
    <Text {...textProps}>
      {findLinks(text).map((run, index) =>
        run.url === undefined ? (
          run.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => onLinkPress(run.url as string)}
            style={[styles.link, linkStyle]}
          >
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: '#218AFF' },
});
