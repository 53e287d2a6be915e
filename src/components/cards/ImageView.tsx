import { StyleSheet, View } from 'react-native';

import { getSmallProfileUrl } from '@/services/images';
import type { AttendeePhoto } from '@/services/records';
import { dimensionsCalculation as d } from '@/services/scaling';

import { CardPicture, usePictureOnce } from './CardPicture';

/** Thumbnails drawn in an attendee strip; later entries are left out. */
export const MAX_THUMBNAILS = 4;

/** Each thumbnail stands this much (scaled) right of the one before it. */
export const THUMBNAIL_STEP = 20;

export interface ImageViewProps {
  data: AttendeePhoto | null | undefined;
  index: number;
}

/**
 * One participant's thumbnail in an attendee strip: a circle 32 across, each one 20 further
 * right and behind the one before, so four photos overlap with the first in front. The photo is
 * looked up once, when the thumbnail first appears; while there is none the placeholder shows,
 * and a thumbnail whose picture fails to load keeps its grey background.
 */
export function ImageView({ data, index }: ImageViewProps) {
  // Entries past the fourth draw nothing and look nothing up.
  return index < MAX_THUMBNAILS ? <Thumbnail data={data} index={index} /> : null;
}

function Thumbnail({ data, index }: ImageViewProps) {
  const photo = data?.photo;
  const url = usePictureOnce(() => (photo ? getSmallProfileUrl(photo) : undefined));
  const size = d(32);
  return (
    <View
      testID={`attendee-thumbnail-${index}`}
      style={[
        styles.circle,
        {
          left: d(THUMBNAIL_STEP * index),
          zIndex: MAX_THUMBNAILS - index,
          width: size,
          height: size,
          marginTop: -size / 2,
        },
      ]}
    >
      <CardPicture
        testID={`attendee-thumbnail-${index}-picture`}
        url={url}
        placeholderWhileLoading={false}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: '50%',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(90, 99, 109, 0.2)',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
