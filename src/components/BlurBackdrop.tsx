import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet } from 'react-native';

export interface BlurBackdropProps {
  /** Blur strength, 1 to 100 (a light blur by default). */
  intensity?: number;
  testID?: string;
}

/**
 * A light blur laid over the area it is placed in (its parent must be positioned). It takes every
 * touch in that area, so the controls beneath cannot be used while it shows.
 */
export function BlurBackdrop({ intensity = 12, testID = 'blur-backdrop' }: BlurBackdropProps) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      style={StyleSheet.absoluteFill}
      onPress={() => {}}
    >
      <BlurView intensity={intensity} tint="light" style={[StyleSheet.absoluteFill, styles.veil]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A thin white veil, so the covered controls also look inactive where the blur is weak.
  veil: { backgroundColor: 'rgba(255,255,255,0.35)' },
});
