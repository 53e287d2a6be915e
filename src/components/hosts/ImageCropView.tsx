import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CropConfirmation } from '@/platform/hosts/imageCropQueue';
import { platformInfo } from '@/platform/platformInfo';

const PREVIEW_WIDTH = 300;

/**
 * The crop step of one photo: shows it as cut to the requested size, to take or to cancel, as the
 * phone's cropper would before handing the photo back.
 */
export function ImageCropView({ crop }: { crop: CropConfirmation }) {
  const takeLabel = platformInfo.os() === 'ios' ? 'Choose' : 'Crop';
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => crop.answer(false)}>
      <View style={styles.backdrop} testID="image-crop">
        <Image
          source={{ uri: crop.uri }}
          style={{ width: PREVIEW_WIDTH, height: (PREVIEW_WIDTH * crop.height) / crop.width }}
          accessibilityLabel={`Cropped photo, ${crop.width} by ${crop.height}`}
          testID="image-crop-preview"
        />
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={() => crop.answer(false)}>
            <Text style={styles.button}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => crop.answer(true)}>
            <Text style={[styles.button, styles.take]}>{takeLabel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.92)',
  },
  bar: {
    width: PREVIEW_WIDTH,
    marginTop: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { padding: 12, fontSize: 17, color: '#FFFFFF' },
  take: { fontWeight: '600' },
});
