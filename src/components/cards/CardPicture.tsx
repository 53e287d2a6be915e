import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { images } from '@/constants/images';

export { usePictureOnce } from '../chat/RemotePicture';

export interface CardPictureProps {
  /** The resolved address; the shipped placeholder shows while there is none. */
  url: string | undefined;
  style: StyleProp<ImageStyle>;
  /**
   * Whether the placeholder also stands in while the remote picture loads and after it failed
   * to load; without it the frame's own background shows then.
   */
  placeholderWhileLoading?: boolean;
  testID?: string;
}

/** A card's remote picture: high loading priority, cropped to cover its frame. */
export function CardPicture({
  url,
  style,
  placeholderWhileLoading = true,
  testID,
}: CardPictureProps) {
  return (
    <Image
      testID={testID}
      source={url ? { uri: url } : images.placeholder}
      placeholder={url && placeholderWhileLoading ? images.placeholder : undefined}
      placeholderContentFit="cover"
      contentFit="cover"
      priority="high"
      style={style}
      // The address is not logged: a download URL carries its access token.
      onError={() => console.log("A card's picture failed to load")}
    />
  );
}
