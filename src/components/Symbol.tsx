import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SymbolProps {
  /** A picture shipped with the app, or `{ uri }` for a remote one. */
  source: ImageSourcePropType;
  extraStyle?: StyleProp<ViewStyle>;
}

/** A circular picture with a white ring. */
export function Symbol({ source, extraStyle }: SymbolProps) {
  return (
    <View style={[styles.frame, extraStyle]}>
      <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 66,
    height: 66,
    borderWidth: 2,
    borderColor: '#fff',
    borderRadius: 999,
    overflow: 'hidden',
  },
});
