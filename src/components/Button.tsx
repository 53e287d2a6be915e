import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/constants/images';
import { useAppTheme } from '@/theme';
import { dimensionsCalculation } from '@/services/scaling';

import { Icon } from './icons';
import { Text } from './Text';

export type ButtonType = 'white' | 'whiteIcon' | 'setting';
export type ButtonIcon = 'apple' | 'google' | 'email';

export interface ButtonProps {
  /** The label; in the "setting" look any content, placed directly in the box. */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Stretch across the container; otherwise as wide as the content and centred. */
  wide?: boolean;
  /** Absent (or any other value) gives the filled look. */
  type?: ButtonType | (string & {});
  /** The logo of the "whiteIcon" look. */
  icon?: ButtonIcon | (string & {});
  /** Laid over the look's own box style last. */
  extraStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function ButtonLogo({ icon }: { icon: string | undefined }) {
  switch (icon) {
    case 'apple':
      return <Icon name="logo-apple" size={24} color="#000" />;
    case 'google':
      return <Image source={images.google} style={styles.logoPicture} resizeMode="contain" />;
    case 'email':
      return <Icon name="mail-outline" size={24} color="#000" />;
    default:
      return null;
  }
}

/** The app's push button in its four looks: filled, white, white with a logo, settings row. */
export function Button({
  children,
  onPress,
  disabled = false,
  wide = false,
  type,
  icon,
  extraStyle,
  testID,
}: ButtonProps) {
  const { colors } = useAppTheme();
  const look = type === 'white' || type === 'whiteIcon' || type === 'setting' ? type : 'filled';

  const boxLook: ViewStyle =
    look === 'filled'
      ? { backgroundColor: disabled ? colors.primaryLight : colors.primary }
      : { backgroundColor: '#fff', borderWidth: 1, borderColor: colors.borderLight };

  let content: ReactNode;
  if (look === 'setting') {
    content = children;
  } else if (look === 'whiteIcon') {
    const logo = <ButtonLogo icon={icon} />;
    content = (
      <View style={styles.iconRow}>
        {logo}
        {logo && <View style={styles.logoGap} />}
        <Text size="xl" weight="600" color={colors.textExtraDark} extraStyle={styles.label}>
          {children}
        </Text>
      </View>
    );
  } else {
    const labelColor =
      look === 'filled' ? colors.textLight : disabled ? colors.primaryLight : colors.primary;
    content = (
      <Text size="xl" weight="600" align="center" color={labelColor} extraStyle={styles.label}>
        {children}
      </Text>
    );
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        { height: dimensionsCalculation(50), alignSelf: wide ? 'stretch' : 'center' },
        boxLook,
        pressed && !disabled ? styles.pressed : undefined,
        extraStyle,
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.2 },
  label: { lineHeight: 18, letterSpacing: 0.75 },
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logoGap: { width: 10 },
  logoPicture: { width: 24, height: 24 },
});
