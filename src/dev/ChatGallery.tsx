import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import type {
  SuggestionsProvidedProps,
  Triggers,
  TriggersConfig,
} from 'react-native-controlled-mentions';

import { i18n, useTranslation } from '@/i18n';
import { appFontFiles, appTheme } from '@/theme';
import { mentionMarkup, mentionsToNames } from '@/services/mentions';

import { InPageHosts } from '@/components/hosts/InPageHosts';
import { ToastHost } from '@/components/hosts/ToastHost';
import { iconFontFiles } from '@/components/icons';
import { ChatCard } from '@/components/chat/ChatCard';
import { CommunityChatActivityCard } from '@/components/chat/CommunityChatActivityCard';
import { Composer } from '@/components/chat/Composer';
import { MessageBubble } from '@/components/chat/MessageBubble';
import { MessageCard } from '@/components/chat/MessageCard';
import { ParticipantCard } from '@/components/chat/ParticipantCard';
import { PinnedChatCard } from '@/components/chat/PinnedChatCard';
import { PinnedMessageBar } from '@/components/chat/PinnedMessageBar';
import { ReplyMessageBar } from '@/components/chat/ReplyMessageBar';
import { ChatViewerProvider } from '@/components/chat/signedInUser';
import type { ChatMessageItem, InboxItem, LoadedUrls } from '@/components/chat/types';
import { UserCard } from '@/components/chat/UserCard';
import { UserRequestCard } from '@/components/chat/UserRequestCard';

// Whose rows the gallery draws, and the people in them.
const ME = 'GalleryViewerGalleryViewer00';
const ECE = 'GalleryEceGalleryEceGallery0';
const CAN = 'GalleryCanGalleryCanGallery0';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Times relative to when the page was opened, so the day labels show each of their forms. */
function galleryTimes() {
  const now = Date.now();
  const today = new Date(now);
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  const seconds = (millis: number) => ({ _seconds: Math.floor(millis / 1000) });
  return {
    now,
    seconds,
    earlyToday: startOfToday + 30 * 60_000,
    lateYesterday: startOfToday - 60_000,
    threeDaysAgo: startOfToday - 3 * DAY + 11 * HOUR,
    lastMonth: startOfToday - 40 * DAY + 9 * HOUR,
  };
}

const mentionCan = mentionMarkup({ name: 'can', id: CAN });
const mentionEce = mentionMarkup({ name: 'ece', id: ECE });

function inboxRows(): InboxItem[] {
  const t = galleryTimes();
  return [
    {
      _id: 'inbox-group',
      type: 1,
      name: 'Sunday morning run',
      photo: 'sundayrun.jpg',
      hostId: ECE,
      recentMessage: {
        messageText: `${mentionCan} bring water, we start at the gate`,
        messageText_tr: `${mentionCan} su getir, kapıdan başlıyoruz`,
        sentAt: t.seconds(t.earlyToday),
        sentUsername: 'ece',
      },
      read: [],
      muted: [],
    },
    {
      _id: 'inbox-long-name',
      type: '1',
      name: 'Board games and coffee at Kadıköy',
      photo: 'boardgames.jpg',
      hostId: CAN,
      recentMessage: {
        messageText: 'See you!',
        sentAt: t.seconds(t.lateYesterday),
        sentUsername: 'can',
      },
      read: [ME],
      muted: [ME],
    },
    {
      _id: 'inbox-private',
      type: 0,
      username: 'ilkay',
      userPhoto: '',
      recentMessage: {
        messageText: 'Thanks for the tip',
        sentAt: t.seconds(t.threeDaysAgo),
        sentUsername: 'ilkay',
      },
      read: [],
      muted: [ME],
    },
    {
      _id: 'inbox-pending',
      type: 0,
      username: 'deniz',
      userPhoto: 'deniz.jpg',
      recentMessage: {
        messageText: 'On my way',
        sentAt: t.seconds(t.lastMonth),
        sentUsername: 'deniz',
      },
      read: [ME],
    },
  ];
}

function chatMessages(): ChatMessageItem[] {
  const t = galleryTimes();
  return [
    {
      _id: 'chat-other',
      text: `Hi ${mentionCan}! The route is on https://maps.example.org/run, ask me at ece@example.org. Not a link: javascript:alert(1)`,
      user: { _id: ECE, name: 'ece', avatar: 'ece.jpg' },
      createdAt: new Date(t.earlyToday),
    },
    {
      _id: 'chat-reply',
      text: 'Count me in',
      user: { _id: CAN, name: 'can', avatar: 'can.jpg' },
      createdAt: new Date(t.now - HOUR),
      replyMessage: `Hi ${mentionCan}! The route is on the map`,
      replyMessageUsername: 'ece',
      replyMessageIndex: 2,
    },
    {
      _id: 'chat-activity',
      text: 'New activity in this community',
      user: { _id: ECE, name: 'ece', avatar: 'ece.jpg' },
      createdAt: '',
      activity: { id: 'act-1', hashtag_id: 'running', activityTime: t.seconds(t.now + DAY) },
    },
  ];
}

const pinnedMessages: ChatMessageItem[] = [
  {
    _id: 'pin-1',
    text: 'Meeting point: the park gate',
    user: { _id: ECE, name: 'ece', avatar: 'ece.jpg' },
    sentAt: new Date(2025, 8, 4, 18, 30),
  },
  {
    _id: 'pin-2',
    text: 'Bring water\nand a cap, it will be a hot day out there',
    user: { _id: ME, name: 'me', avatar: '' },
    sentAt: new Date(2025, 8, 5, 9, 5),
  },
  {
    _id: 'pin-3',
    text: `${mentionEce} has the tickets for everyone who asked`,
    user: { _id: CAN, name: 'can', avatar: 'can.jpg' },
    sentAt: '',
  },
];

/** The page's avatar map, filled in place as the bubbles resolve their senders' avatars. */
const loadedURLS: LoadedUrls = {};
const onLoadURL = (url: string, key: string) => {
  loadedURLS[key.trim()] = url;
};

const candidates = [
  { id: ECE, name: 'ece' },
  { id: CAN, name: 'can' },
  { id: 'GalleryIlkayGalleryIlkayGal0', name: 'ilkay' },
];

function Suggestions({ keyword, onSelect }: SuggestionsProvidedProps) {
  if (keyword === undefined) return null;
  const matches = candidates.filter((c) => c.name.includes(keyword.toLowerCase()));
  if (matches.length === 0) return null;
  return (
    <View style={styles.suggestions}>
      {matches.map((candidate) => (
        <Pressable key={candidate.id} onPress={() => onSelect(candidate)} style={styles.suggestion}>
          <NativeText>{candidate.name}</NativeText>
        </Pressable>
      ))}
    </View>
  );
}

const triggersConfig: TriggersConfig<'mention'> = {
  mention: { trigger: '@', textStyle: { color: '#5900FF', fontWeight: '700' } },
};

/**
 * A developer's page of the kit's chat rows in every state they draw, for the web preview and
 * for the chat rows' browser flow: inbox rows, bubbles, the reply and pinned bars, pinned
 * cards, the activity card, the people rows and the message input. The rows are drawn for a
 * made-up signed-in user; the last tap a row reported shows at the top. It loads the fonts itself.
 */
export function ChatGallery() {
  const [fontsLoaded, fontError] = useFonts({ ...appFontFiles, ...iconFontFiles });
  return (
    <View style={styles.page}>
      <NavigationContainer theme={appTheme()}>
        <ChatViewerProvider uid={ME}>
          {fontsLoaded || fontError ? <GalleryRows /> : null}
        </ChatViewerProvider>
      </NavigationContainer>
      <ToastHost />
      <InPageHosts />
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <NativeText accessibilityRole="header" style={styles.heading}>
        {title}
      </NativeText>
      {children}
    </View>
  );
}

function GalleryRows() {
  useTranslation(); // redraw every row when the language changes
  const [last, setLast] = useState('nothing yet');
  const [replying, setReplying] = useState(true);
  const [pinned, setPinned] = useState(pinnedMessages);
  const [draft, setDraft] = useState(`${mentionEce} `);
  const [triggers, setTriggers] = useState<Triggers<'mention'>>();
  const t = galleryTimes();
  const messages = chatMessages();

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <NativeText testID="gallery-last" style={styles.last}>
        {`Last: ${last}`}
      </NativeText>
      <View style={styles.languages}>
        {(['en', 'tr'] as const).map((code) => (
          <Pressable
            key={code}
            accessibilityRole="button"
            onPress={() => void i18n.changeLanguage(code)}
            style={[styles.languageButton, i18n.language === code && styles.languageChosen]}
          >
            <NativeText>{code === 'en' ? 'English' : 'Türkçe'}</NativeText>
          </Pressable>
        ))}
      </View>

      <Section title="MessageCard">
        {inboxRows().map((item, index) => (
          <MessageCard
            key={item._id}
            data={item}
            index={index}
            onPress={(data) => setLast(`inbox row ${data._id}`)}
          />
        ))}
      </Section>

      <Section title="ChatCard">
        {messages.map((message) => (
          <ChatCard
            key={message._id}
            data={message}
            index={message.replyMessageIndex ?? -1}
            loadedURLS={loadedURLS}
            onLoadURL={onLoadURL}
            onPressOtherUserImage={(data) => setLast(`avatar of ${data.user?.name ?? ''}`)}
            onPressReplyMessage={(index) => setLast(`quote ${index}`)}
            onPressActivityMessage={(activity) => setLast(`activity ${activity.id}`)}
            onLongPress={(data) => setLast(`long press ${data._id}`)}
          />
        ))}
        <MessageBubble
          data={{
            _id: 'chat-own',
            text: 'I will be there at 8, see www.vellora.app',
            user: { _id: ME, name: 'me', avatar: '' },
            replyMessage: 'Count me in',
            replyMessageUsername: 'can',
          }}
          look="own"
          time={new Date(t.now - 5 * 60_000)}
          index={1}
          onPressReplyMessage={(index) => setLast(`quote ${index}`)}
          onLongPress={(data) => setLast(`long press ${data._id}`)}
        />
      </Section>

      <Section title="ReplyMessageBar">
        {replying ? (
          <ReplyMessageBar
            message={`${mentionCan} this reply text is long enough to be cut at its end`}
            username="ece"
            clearReply={() => {
              setReplying(false);
              setLast('reply cleared');
            }}
          />
        ) : (
          <Pressable accessibilityRole="button" onPress={() => setReplying(true)}>
            <NativeText style={styles.action}>Reply again</NativeText>
          </Pressable>
        )}
      </Section>

      <Section title="PinnedMessageBar">
        <PinnedMessageBar
          messages={pinned}
          onPress={(id) => setLast(`pinned ${id}`)}
          onPressList={() => setLast('pinned list')}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            setPinned((list) => (list.length > 1 ? list.slice(0, -1) : pinnedMessages))
          }
        >
          <NativeText style={styles.action}>Unpin the latest</NativeText>
        </Pressable>
      </Section>

      <Section title="PinnedChatCard">
        {pinnedMessages.map((message, index) => (
          <PinnedChatCard
            key={message._id}
            data={message}
            index={index}
            loadedURLS={loadedURLS}
            onLoadURL={onLoadURL}
            onPressActivityMessage={(activity) => setLast(`activity ${activity.id}`)}
            onLongPress={(data) => setLast(`long press ${data._id}`)}
          />
        ))}
      </Section>

      <Section title="CommunityChatActivityCard">
        <CommunityChatActivityCard
          item={{ id: 'act-now', hashtag_id: 'tennis', activityTime: t.seconds(t.now - HOUR) }}
          onPressActivityMessage={(item) => setLast(`activity ${item.id}`)}
        />
        <CommunityChatActivityCard
          item={{
            id: 'act-later',
            hashtag_id: 'Board_Games',
            activityTime: t.seconds(t.now + 9 * DAY),
          }}
          onPressActivityMessage={(item) => setLast(`activity ${item.id}`)}
        />
        <CommunityChatActivityCard
          item={{ id: 'act-together', hashtag_id: 'hiking' }}
          onPressActivityMessage={(item) => setLast(`activity ${item.id}`)}
        />
      </Section>

      <Section title="People rows">
        <UserCard
          data={{ user_id: ECE, username: 'ilkay', photo: 'ilkay.jpg' }}
          onPress={(data) => setLast(`user ${data.username}`)}
        />
        <UserRequestCard
          data={{
            user_id: CAN,
            username: 'can',
            photo: '',
            activityAttendee_id: 'att-1',
            introduction:
              'I run every weekend and would love company for the long route along the coast.',
            createdAt: t.seconds(t.lateYesterday),
          }}
          onPress={(data) => setLast(`request ${data.username}`)}
        />
        {[
          { username: 'ece', lastSeen: t.seconds(t.earlyToday) },
          { username: 'can', lastSeen: t.seconds(t.lateYesterday) },
          { username: 'deniz', lastSeen: t.seconds(t.threeDaysAgo) },
          { username: 'ilkay', lastSeen: t.seconds(t.lastMonth) },
          { username: 'nobody', lastSeen: undefined },
        ].map((member) => (
          <ParticipantCard
            key={member.username}
            data={{ user_id: member.username, photo: '', ...member }}
            onPress={(data) => setLast(`participant ${data.username}`)}
          />
        ))}
      </Section>

      <Section title="Composer">
        {triggers ? <Suggestions {...triggers.mention} /> : null}
        <Composer
          value={draft}
          onChange={setDraft}
          triggersConfig={triggersConfig}
          onTriggersChange={setTriggers}
          placeholder="Text here..."
          multiline
          maxLength={4096}
          style={styles.composer}
        />
        <NativeText testID="composer-shown">{`Shown: ${mentionsToNames(draft)}`}</NativeText>
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 16 },
  last: { marginHorizontal: 16, marginBottom: 8, fontWeight: '700' },
  languages: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 8 },
  languageButton: {
    borderWidth: 1,
    borderColor: '#C7C7CC',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  languageChosen: { borderColor: '#5900FF' },
  section: { marginBottom: 16 },
  heading: { marginHorizontal: 16, marginVertical: 8, fontSize: 18, fontWeight: '700' },
  action: { marginHorizontal: 16, marginVertical: 8, color: '#5900FF' },
  suggestions: { marginHorizontal: 16, borderWidth: 1, borderColor: '#C7C7CC' },
  suggestion: { padding: 8 },
  composer: {
    marginHorizontal: 16,
    minHeight: 38,
    borderWidth: 1,
    borderColor: '#C7C7CC',
    borderRadius: 8,
    padding: 8,
  },
});
