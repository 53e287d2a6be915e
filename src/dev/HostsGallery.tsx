import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alerts } from '@/platform/alerts';
import { DateTimePicker, type DateTimePickerMode } from '@/platform/dateTimePicker';
import { imagePicker } from '@/platform/imagePicker';
import { isAndroid } from '@/platform/platformInfo';
import { toast } from '@/platform/toast';

import { CodeField } from '@/components/CodeField';
import { InPageHosts } from '@/components/hosts/InPageHosts';
import { LinkText } from '@/components/LinkText';
import { askPermission } from '@/platform/hosts/permissionPrompts';
import { ToastCard, ToastHost, type ToastRenderers } from '@/components/hosts/ToastHost';

const galleryToasts: ToastRenderers = {
  info: (params) => (
    <ToastCard
      {...params}
      style={styles.toastCard}
      text1Style={styles.toastLine1}
      text2Style={styles.toastLine2}
    />
  ),
};

/**
 * A developer's page of every in-page host, to try them in the web preview and for the browser
 * flow of the hosts: alerts, toasts, permission requests, the image picker, the date and time
 * pickers, the code field and the link text. It brings its own hosts.
 */
export function HostsGallery() {
  const [last, setLast] = useState('nothing yet');
  const [photo, setPhoto] = useState<string>();
  const [picker, setPicker] = useState<DateTimePickerMode>();
  const [when, setWhen] = useState(() => new Date());
  const [code, setCode] = useState('');

  const twoAlerts = () => {
    alerts.alert('First alert', 'Answer this one first.', [
      { text: 'Later', style: 'cancel', onPress: () => setLast('first alert: Later') },
      { text: 'Sure', onPress: () => setLast('first alert: Sure') },
    ]);
    alerts.alert('Second alert', 'Then this one.', [
      { text: 'Done', onPress: () => setLast('second alert: Done') },
    ]);
  };

  const showToast = () =>
    toast.show({
      type: 'info',
      text1: 'Tap this toast',
      text2: 'It stays for ten seconds',
      visibilityTime: 10000,
      topOffset: isAndroid() ? 22 : 44,
      onPress: () => {
        setLast('toast pressed');
        toast.hide();
      },
    });

  const ask = (kind: 'location' | 'notifications') => {
    void askPermission(kind).then((answer) => setLast(`${kind}: ${answer}`));
  };

  const pickPhoto = () => {
    imagePicker.pickAndCrop({ width: 375, height: 280 }).then(
      (result) => {
        if (result.cancelled) return setLast('photo: cancelled');
        setPhoto(result.uri);
        setLast(`photo: ${result.width}x${result.height}`);
      },
      (error: unknown) => setLast(`photo failed: ${String(error)}`),
    );
  };

  const actions: [string, () => void][] = [
    ['Show two alerts', twoAlerts],
    ['Show the simple alert', () => alerts.simpleAlert('Permission Denied')],
    ['Show a toast', showToast],
    ['Show a short toast', () => toast.showAndroidShort('Selected time, must be greater than now')],
    ['Ask for location', () => ask('location')],
    ['Ask for notifications', () => ask('notifications')],
    ['Pick a photo', pickPhoto],
    ['Pick a date', () => setPicker('date')],
    ['Pick a time', () => setPicker('time')],
  ];

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Hosts</Text>
        <Text testID="gallery-last">{`Last: ${last}`}</Text>
        <View style={styles.actions}>
          {actions.map(([label, run]) => (
            <Pressable key={label} accessibilityRole="button" onPress={run} style={styles.action}>
              <Text style={styles.actionText}>{label}</Text>
            </Pressable>
          ))}
        </View>
        {photo && <Image source={{ uri: photo }} style={styles.photo} testID="gallery-photo" />}
        <Text testID="gallery-when">{`Picked: ${when.toString()}`}</Text>
        {picker && (
          <DateTimePicker
            mode={picker}
            display={isAndroid() ? (picker === 'date' ? 'calendar' : 'spinner') : 'inline'}
            value={when}
            minimumDate={new Date()}
            is24Hour
            onChange={(event, date) => {
              if (isAndroid()) setPicker(undefined);
              if (event.type === 'set') setWhen(date);
            }}
          />
        )}
        <Text style={styles.label}>Code</Text>
        <CodeField
          value={code}
          onChangeText={setCode}
          onFilled={(done) => setLast(`code: ${done}`)}
        />
        <Text style={styles.label}>Links</Text>
        <LinkText
          text="Rules at https://vellora.app/rules, mail hello@vellora.app; javascript:alert(1) stays plain."
          onLinkPress={(url) => setLast(`link: ${url}`)}
        />
      </ScrollView>
      <ToastHost config={galleryToasts} />
      <InPageHosts />
    </View>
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
  photo: { width: 187, height: 140 },
  label: { marginTop: 8, fontWeight: '600' },
  toastCard: { borderLeftColor: '#ff2366', width: '92%' },
  toastLine1: { fontSize: 14, fontWeight: '600' },
  toastLine2: { fontSize: 14, fontWeight: '400' },
});
