import { StyleSheet, Text, View } from 'react-native';

import { CardGallery, isCardGalleryPage } from '@/components/cards/CardGallery';
import { ChatGallery, isChatGalleryPage } from '@/components/chat/ChatGallery';
import { ChatGallery, isChatGalleryPage } from '@/components/chat/ChatGallery';
import { DialogGallery, isDialogGalleryPage } from '@/components/dialogs/DialogGallery';
import { KitGallery, isKitGalleryPage } from '@/components/gallery/KitGallery';
import { HostsGallery, isHostsGalleryPage } from '@/components/hosts/HostsGallery';

/** The root component until the app shell takes over: a plain start screen. */
export default function App() {
  if (isHostsGalleryPage()) return <HostsGallery />;
  if (isDialogGalleryPage()) return <DialogGallery />;
  if (isChatGalleryPage()) return <ChatGallery />;
  if (isChatGalleryPage()) return <ChatGallery />;
  if (isKitGalleryPage()) return <KitGallery />;
  if (isCardGalleryPage()) return <CardGallery />;
  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title}>vellora</Text>
      <Text style={styles.subtitle}>Find company for the things you want to do.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 36, fontWeight: '700', color: '#FF2366' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#2E3A59' },
});
