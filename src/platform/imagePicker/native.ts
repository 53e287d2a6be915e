import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { centreCrop, type ImagePickerPort } from './index';

/**
 * The system's photo picker with its own crop step (free on iOS, of the requested shape on
 * Android), then a centre cut to the requested shape and a resize to exactly the requested size.
 */
export const nativeImagePicker: ImagePickerPort = {
  pickAndCrop: async ({ width, height, quality = 1 }) => {
    const picked = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [width, height],
      quality: 1,
    });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return { cancelled: true };
    const rect = centreCrop(asset, { width, height });
    const rendered = await ImageManipulator.manipulate(asset.uri)
      .crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height })
      .resize({ width, height })
      .renderAsync();
    const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return { cancelled: false, uri: saved.uri, width: saved.width, height: saved.height };
  },
};
