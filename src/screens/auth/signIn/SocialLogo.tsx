import { Image, Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/icons';
import { images } from '@/constants/images';
import { dimensionsCalculation } from '@/services/scaling';

import type { SocialProvider } from './useSocialSignIn';

export interface SocialLogoProps {
  provider: SocialProvider;
  onPress: () => void;
}

/** The tappable logo of the phone's social sign-in under the e-mail forms. */
export function SocialLogo({ provider, onPress }: SocialLogoProps) {
  const size = dimensionsCalculation(48);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={provider === 'google' ? 'Google' : 'Apple'}
      testID={`social-${provider}`}
      onPress={onPress}
      hitSlop={8}
      style={styles.logo}
    >
      {provider === 'google' ? (
        <Image source={images.google} style={{ width: size, height: size }} resizeMode="contain" />
      ) : (
        <Icon name="logo-apple" size={48} color="#000" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
