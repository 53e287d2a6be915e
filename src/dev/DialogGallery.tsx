import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appFontFiles, appTheme } from '@/theme';

import { InPageHosts } from '@/components/hosts/InPageHosts';
import { ToastHost } from '@/components/hosts/ToastHost';
import { ModalProvider, useModal } from '@/components/dialogs/ModalContext';
import type { ReasonType } from '@/components/dialogs/types';

// Sample content in the words of the screens that open these dialogs.
const reportReasons: ReasonType[] = [
  { id: 0, description: 'Spam or misleading' },
  { id: 1, description: 'Harassment or hate' },
  { id: 2, description: 'Something else' },
];
const endReasons: ReasonType[] = [
  { id: 1, description: 'The activity took place' },
  { id: 2, description: 'Not enough people joined' },
  { id: 3, description: 'My plans changed' },
];
const homeOrders: ReasonType[] = [
  { id: 'recommended', description: 'Recommended' },
  { id: 'upcoming', description: 'Upcoming' },
  { id: 'newestToOldest', description: 'Newest to Oldest' },
];
const REPORT_MESSAGE =
  'Help us keep the Community safe and secure by telling us why you’re reporting this activity';

/**
 * A developer's page with every dialog of the dialog host one press away, in the look of the
 * phone the preview behaves as (`?os=ios` for iOS). The last answer a dialog handed back shows
 * at the top.
 */
export function DialogGallery() {
  // The dialogs draw in the app's fonts once they are in; until then in the browser's own.
  useFonts(appFontFiles);
  return (
    <View style={styles.page}>
      <NavigationContainer theme={appTheme()}>
        <ModalProvider>
          <GalleryActions />
        </ModalProvider>
      </NavigationContainer>
      <ToastHost />
      <InPageHosts />
    </View>
  );
}

function GalleryActions() {
  const modal = useModal();
  const [last, setLast] = useState('nothing yet');
  const [order, setOrder] = useState<ReasonType>(homeOrders[1]!);
  const answer = (text: string) => () => setLast(text);

  const openEndDialog = () =>
    modal.openActivityEndedFeedback(
      'END THIS ACTIVITY?',
      "If you delete this activity, it will be removed from your home screen, and you'll lose access to the chat group. Can you tell us why you decided to end this activity?",
      endReasons,
      { title: 'Keep', type: 'white', onPress: (id) => setLast(`keep: "${String(id)}"`) },
      { title: 'Delete', onPress: (id) => setLast(`delete: ${String(id)}`) },
    );

  const storeUpdate = () =>
    modal.openAlert(
      'PLEASE UPDATE',
      'We have launched new and faster app to enhance your experiences.',
      [{ title: 'Update Now', onPress: answer('update now') }],
    );

  const actions: [string, () => void][] = [
    [
      'Alert with two buttons',
      () =>
        modal.openAlert('ARE YOU SURE?', '', [
          { title: 'No', type: 'white', onPress: answer('no') },
          { title: 'Yes', type: '', onPress: answer('yes') },
        ]),
    ],
    ['Store update alert', storeUpdate],
    [
      'Activity report',
      () =>
        modal.openActivityReport('REPORT', REPORT_MESSAGE, reportReasons, {
          title: 'Done',
          onPress: (id) => setLast(`activity report: ${String(id)}`),
        }),
    ],
    [
      'Community report',
      () =>
        modal.openCommunityReport(
          'REPORT',
          'Help us keep the Community safe and secure by telling us why you’re reporting this community',
          reportReasons,
          { title: 'Done', onPress: (id) => setLast(`community report: ${String(id)}`) },
        ),
    ],
    [
      'User report',
      () =>
        modal.openUserReport(
          'REPORT & BLOCK',
          'ANY PROBLEM?',
          REPORT_MESSAGE,
          'You can always share details to us, if you want to. By that, we can ban this user from our app. Don’t worry we won’t share this info',
          reportReasons,
          {
            title: 'Done',
            onPress: (id, text) => setLast(`user report: ${String(id)}, ${text.length} characters`),
          },
        ),
    ],
    [
      'Report notice',
      () =>
        modal.openReportAlert(
          'REPORT UPDATE',
          'We have banned @someone for breaking our community rules.\n\nThank you for taking the time to submit a report and helping us keep the Community safe and secure.',
          [{ title: 'Done', onPress: answer('report notice: done') }],
        ),
    ],
    [
      'Optional',
      () =>
        modal.openOptional(
          'ARE YOU SURE?',
          '',
          [
            { id: 'activity', description: 'From just this activity.' },
            { id: 'both', description: 'From activity and buddies.' },
          ],
          { title: 'Done', onPress: (id) => setLast(`optional: ${String(id)}`) },
        ),
    ],
    [
      'Sorting',
      () =>
        modal.openSorting('SORT BY', '', order, homeOrders, {
          title: 'Apply',
          onPress: (option) => {
            if (option.id !== undefined) setOrder(option);
            setLast(`sorting: ${String(option.id)}`);
          },
          onReset: () => {
            setOrder(homeOrders[0]!);
            setLast('sorting: reset');
          },
        }),
    ],
    ['End of activity', openEndDialog],
    [
      'Gender warning',
      () =>
        modal.openGenderWarning(
          'BE MORE INCLUSIVE',
          'Your activity currently has too many participants of one gender. Consider inviting a more diverse group for a better balance!',
          { title: 'Wait More', type: 'white', onPress: answer('wait more') },
          { title: 'Accept Anyway', onPress: answer('accept anyway') },
        ),
    ],
    [
      'Date and time',
      () =>
        modal.openDateTimeAlert('SET DATE AND TIME', {
          title: 'Done',
          onPress: (dateTime) => setLast(`date and time: ${dateTime.toString()}`),
        }),
    ],
    [
      'End dialog, then a store update over it',
      () => {
        openEndDialog();
        setTimeout(storeUpdate, 300);
      },
    ],
  ];

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.title}>Dialogs</Text>
      <Text testID="gallery-last">{`Last: ${last}`}</Text>
      <Text testID="gallery-order">{`Sort order: ${order.description}`}</Text>
      <View style={styles.actions}>
        {actions.map(([label, run]) => (
          <Pressable key={label} accessibilityRole="button" onPress={run} style={styles.action}>
            <Text style={styles.actionText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 8 },
  title: { fontSize: 24, fontWeight: '700', color: '#2E3A59' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: {
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#5900FF',
  },
  actionText: { color: '#FFFFFF' },
});
