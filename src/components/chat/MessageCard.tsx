import { Pressable, StyleSheet, View } from 'react-native';

import { localized, useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { getActivitiyImageUrl, getSmallProfileUrl } from '@/services/images';

import { Icon } from '../icons';
import { Text } from '../Text';
import { inboxTimeLabel } from './chatTime';
import { RemotePicture, usePictureOnce } from './RemotePicture';
import { useSignedInUid } from './signedInUser';
import { previewText } from './textCuts';
import { isPrivateChat, type InboxItem } from './types';

/** Group titles longer than this are drawn small. */
const LONG_TITLE = 21;
/** The last message is shortened past this many units. */
const MESSAGE_PREVIEW = 35;

const DIVIDER = 'rgba(90, 99, 109, 0.2)';

export interface MessageCardProps {
  data: InboxItem;
  /** The row's position in the inbox; not read. */
  index?: number;
  onPress?: (data: InboxItem) => void;
}

/** The picture of an inbox row: the partner's thumbnail, or the group's picture. */
function resolveInboxPicture(data: InboxItem): Promise<string | undefined> | undefined {
  if (isPrivateChat(data)) return data.userPhoto ? getSmallProfileUrl(data.userPhoto) : undefined;
  return data.photo ? getActivitiyImageUrl(data.photo, data.hostId) : undefined;
}

/**
 * One row of the chat inbox: the chat's picture, its title, the last message with its author,
 * when it was sent, and marks for a muted chat and for unread messages.
 */
export function MessageCard({ data, onPress }: MessageCardProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  const uid = useSignedInUid();
  const url = usePictureOnce(() => resolveInboxPicture(data));

  const isPrivate = isPrivateChat(data);
  const title = ((isPrivate ? data.username : data.name) ?? '').toUpperCase();
  const titleSize = !isPrivate && title.length > LONG_TITLE ? 'xs' : 'xl';

  const recent = data.recentMessage ?? undefined;
  const shown = localized(recent, 'messageText', i18n.language);
  const message = previewText(recent?.messageText, MESSAGE_PREVIEW, shown);
  const time = inboxTimeLabel(recent?.sentAt, t('common.messageCard.yesterday'));

  const isRead = uid !== undefined && (data.read ?? []).includes(uid);
  const isMuted = uid !== undefined && (data.muted ?? []).includes(uid);

  return (
    <Pressable
      accessibilityRole="button"
      testID={`message-card-${data._id}`}
      onPress={() => onPress?.(data)}
      style={styles.row}
    >
      <RemotePicture url={url} style={styles.picture} testID="message-card-picture" />
      <View style={styles.texts}>
        <Text size={titleSize} weight="700" color={colors.textDark}>
          {title}
        </Text>
        <Text size="m" weight="400" color={colors.textDark}>
          {`${recent?.sentUsername ?? ''} : ${message}`}
        </Text>
      </View>
      <View style={styles.side}>
        <Text size="s" weight="400" color={colors.textDark}>
          {time}
        </Text>
        <View style={styles.marks}>
          {isMuted ? <MutedMark /> : null}
          {isRead ? null : (
            <View
              testID="message-card-unread"
              style={[styles.unread, { backgroundColor: colors.logo }]}
            />
          )}
        </View>
      </View>
    </Pressable>
  );
}

/** The muted mark: the icon drawn in white on a grey disc, so it shows on the white row. */
function MutedMark() {
  const { colors } = useAppTheme();
  return (
    <View
      testID="message-card-muted"
      style={[styles.muted, { backgroundColor: colors.textMiddle }]}
    >
      <Icon name="notifications-off" size={11} color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: DIVIDER },
  texts: { flex: 1, marginHorizontal: 12 },
  side: { alignItems: 'flex-end' },
  marks: { flexDirection: 'row', alignItems: 'center', marginTop: 6, minHeight: 16 },
  muted: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unread: { width: 12, height: 12, borderRadius: 6, marginLeft: 4 },
});
