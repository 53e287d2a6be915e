import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { urlOpener } from '@/platform/urlOpener';
import { getSmallProfileUrl } from '@/services/images';
import { mentionsToNames } from '@/services/mentions';
import { dimensionsCalculation, startWindow } from '@/services/scaling';

import { LinkText } from '../LinkText';
import { Text } from '../Text';
import { messageClock, messageMediumDate, type MessageTime } from './chatTime';
import { CommunityChatActivityCard } from './CommunityChatActivityCard';
import { RemotePicture, usePictureOnce } from './RemotePicture';
import { previewText } from './textCuts';
import type { ChatActivity, ChatMessageItem, LoadedUrls } from './types';

/** Quoted texts are shortened past this many units. */
const QUOTE_PREVIEW = 25;

/** The looks of the bubble: a message of the chat, or an entry of the pinned list. */
const LOOKS = {
  own: { bubble: '#F4F4FE', quoteLine: '#FFB4CB', link: '#218AFF', tail: 10 },
  other: { bubble: '#F4F4F4', quoteLine: '#FF2366', link: '#218AFF', tail: 15 },
  pinned: { bubble: '#EFEFEF', quoteLine: '#FF2366', link: '#2980b9', tail: 15 },
} as const;

export type BubbleLook = keyof typeof LOOKS;

/** Only web and mail addresses are handed to the system; the link finder yields no others. */
const OPENABLE = /^(?:https?:|mailto:)/i;

function openLink(url: string): void {
  if (!OPENABLE.test(url)) return;
  urlOpener.openURL(url).catch(() => console.log('An error occurred'));
}

/** The key of a sender in the avatar map: the avatar value without surrounding blanks. */
export function avatarKey(avatar: string | null | undefined): string {
  return (avatar ?? '').trim();
}

/**
 * The avatar of another sender, once per mount: from the screen's avatar map when a card of the
 * same sender has resolved it, else looked up and stored in the map (empty when it could not be
 * resolved, so that a later card tries again). The lookup takes the avatar without surrounding
 * blanks, as the map's key does; a sender without a photo looks nothing up.
 */
function useAvatar(
  avatar: string | null | undefined,
  loadedURLS: LoadedUrls | undefined,
  onLoadURL: ((url: string, key: string) => void) | undefined,
  enabled: boolean,
): string | undefined {
  return usePictureOnce(() => {
    if (!enabled) return undefined;
    const key = avatarKey(avatar);
    const known = loadedURLS?.[key];
    if (known) return Promise.resolve(known);
    if (!key) return undefined;
    return getSmallProfileUrl(key).then((url) => {
      onLoadURL?.(url ?? '', key);
      return url;
    });
  });
}

export interface MessageBubbleProps {
  data: ChatMessageItem;
  look: BubbleLook;
  /** The message's time (`createdAt` in the chat, `sentAt` in the pinned list). */
  time: MessageTime;
  /** Handed back on a tap on the quote. */
  index: number;
  loadedURLS?: LoadedUrls;
  onLoadURL?: (url: string, key: string) => void;
  /** The chat's avatar tap; the pinned list has none. */
  onPressOtherUserImage?: (data: ChatMessageItem) => void;
  /** The chat's quote tap; the pinned list's quote only dims. */
  onPressReplyMessage?: (index: number) => void;
  onPressActivityMessage?: (activity: ChatActivity) => void;
  onLongPress?: (data: ChatMessageItem) => void;
}

/**
 * A message bubble: the user's own at the right; another sender's (and every pinned entry) at
 * the left after the sender's avatar, with the sender's name. Inside: name, quote, activity
 * card, text with mentions as "@name" and its web links, time.
 */
export function MessageBubble({
  data,
  look,
  time,
  index,
  loadedURLS,
  onLoadURL,
  onPressOtherUserImage,
  onPressReplyMessage,
  onPressActivityMessage,
  onLongPress,
}: MessageBubbleProps) {
  const { colors } = useAppTheme();
  const own = look === 'own';
  const colours = LOOKS[look];
  const avatarUrl = useAvatar(data.user?.avatar, loadedURLS, onLoadURL, !own);
  const activity = data.activity ?? undefined;

  const tailSize = colours.tail;
  const tail = (
    <View
      style={[
        styles.tail,
        own
          ? {
              alignSelf: 'flex-end',
              borderTopWidth: tailSize,
              borderLeftWidth: tailSize,
              borderTopColor: colours.bubble,
            }
          : {
              alignSelf: 'flex-start',
              borderTopWidth: tailSize,
              borderRightWidth: tailSize,
              borderTopColor: colours.bubble,
            },
      ]}
    />
  );

  const bubble = (
    <View style={styles.column}>
      <View
        testID={`chat-bubble-${own ? 'own' : 'other'}`}
        style={[
          styles.bubble,
          { backgroundColor: colours.bubble, maxWidth: startWindow().width * 0.8 },
          own ? styles.ownCorners : styles.otherCorners,
        ]}
      >
        {own ? null : (
          <Text size="m" weight="700" color={colors.textDark} extraStyle={styles.name}>
            {data.user?.name ?? ''}
          </Text>
        )}
        {data.replyMessage ? (
          <Pressable
            testID="chat-quote"
            onPress={() => onPressReplyMessage?.(index)}
            style={({ pressed }) => [styles.quote, pressed && styles.pressed]}
          >
            <View
              style={[
                styles.quoteLine,
                { backgroundColor: colours.quoteLine, height: dimensionsCalculation(35) },
              ]}
            />
            <View style={styles.quoteTexts}>
              <Text size="s" weight="700" color={colors.textDark}>
                {data.replyMessageUsername ?? ''}
              </Text>
              <Text size="s" weight="400" color={colors.textDark}>
                {previewText(data.replyMessage, QUOTE_PREVIEW)}
              </Text>
            </View>
          </Pressable>
        ) : null}
        {activity ? (
          <CommunityChatActivityCard
            item={activity}
            onPressActivityMessage={() => onPressActivityMessage?.(activity)}
          />
        ) : null}
        <Pressable testID="chat-body" onLongPress={() => onLongPress?.(data)}>
          <Text size="m" weight="400" color={colors.textDark} extraStyle={styles.text}>
            <LinkText
              text={mentionsToNames(data.text)}
              onLinkPress={openLink}
              linkStyle={{ color: colours.link }}
            />
          </Text>
          <Text
            size="xs"
            weight="400"
            color={colors.textDark}
            align="right"
            extraStyle={own ? styles.ownTime : styles.otherTime}
          >
            {messageClock(time)}
          </Text>
        </Pressable>
      </View>
      {tail}
    </View>
  );

  if (own) {
    return <View style={[styles.row, styles.ownRow]}>{bubble}</View>;
  }
  const avatar = <RemotePicture url={avatarUrl} style={styles.avatar} testID="chat-avatar" />;
  return (
    <View style={[styles.row, look === 'pinned' ? undefined : styles.chatInsets]}>
      {onPressOtherUserImage ? (
        <Pressable testID="chat-avatar-button" onPress={() => onPressOtherUserImage(data)}>
          {avatar}
        </Pressable>
      ) : (
        avatar
      )}
      {bubble}
    </View>
  );
}

/** The pinned list's date chip above an entry: the medium date of its time. */
export function DateChip({ time }: { time: MessageTime }) {
  useTranslation(); // month names follow the language
  const { colors } = useAppTheme();
  return (
    <View style={styles.chip}>
      <NativeText style={[styles.chipText, { color: colors.textDark }]}>
        {messageMediumDate(time)}
      </NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#FFFFFF',
    marginVertical: 4,
  },
  ownRow: { justifyContent: 'flex-end', paddingHorizontal: 16 },
  chatInsets: { paddingHorizontal: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 5 },
  column: { flexShrink: 1 },
  bubble: { minWidth: 50, paddingTop: 8, borderRadius: 10 },
  ownCorners: { borderBottomRightRadius: 0 },
  otherCorners: { borderBottomLeftRadius: 0 },
  tail: {
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  name: { marginHorizontal: 16, marginBottom: 4 },
  quote: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 6 },
  pressed: { opacity: 0.5 },
  quoteLine: { width: 1 },
  quoteTexts: { marginLeft: 8, flexShrink: 1 },
  text: { marginHorizontal: 16 },
  ownTime: { marginHorizontal: 8, marginBottom: 6 },
  otherTime: { marginRight: 8, marginBottom: 6 },
  chip: {
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 8,
    backgroundColor: '#EFEFEF',
    borderRadius: 7,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontSize: 12, fontWeight: '300' },
});
