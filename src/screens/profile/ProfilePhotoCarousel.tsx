import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { images } from '@/constants/images';
import { useAppTheme } from '@/theme';
import { getProfileUrl } from '@/services/images';
import type { UserPhoto } from '@/services/records';

/**
 * The download addresses of `photos`, resolved one after another in list order and handed out
 * all at once when the last one is done; a photo that resolves to nothing gives an empty entry,
 * so every photo keeps its place. Until then the previous list stays.
 */
export function useResolvedPhotos(photos: readonly UserPhoto[]): (string | undefined)[] {
  const [urls, setUrls] = useState<(string | undefined)[]>([]);
  useEffect(() => {
    let live = true;
    void (async () => {
      const resolved: (string | undefined)[] = [];
      for (const entry of photos) resolved.push(await getProfileUrl(entry.photo));
      if (live) setUrls(resolved);
    })();
    return () => {
      live = false;
    };
  }, [photos]);
  return urls;
}

/**
 * The photos of a profile in a square as wide as the window: a paging carousel with a dot per
 * photo, or, without photos, an empty square in the border colour.
 */
export function ProfilePhotoCarousel({ photos }: { photos: readonly UserPhoto[] }) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const urls = useResolvedPhotos(photos);
  const [page, setPage] = useState(0);

  if (urls.length === 0) {
    return (
      <View
        testID="profile-photos-empty"
        style={{ width, height: width, backgroundColor: colors.border }}
      />
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    setPage(Math.min(Math.max(index, 0), urls.length - 1));
  };

  return (
    <View style={{ width, height: width }} testID="profile-photos">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {urls.map((url, index) => (
          <Image
            key={index}
            testID={`profile-photo-${index}`}
            source={url ? { uri: url } : images.placeholder}
            contentFit="cover"
            style={{ width, height: width }}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {urls.map((_url, index) => (
          <View
            key={index}
            testID={`profile-photo-dot-${index}`}
            style={[styles.dot, index === page ? styles.activeDot : styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'rgba(255, 255, 255, 0.92)' },
  activeDot: { opacity: 1 },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
