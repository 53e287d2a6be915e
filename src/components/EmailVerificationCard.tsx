import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/constants/images';
import { useTranslation } from '@/i18n';

import { accountCardFrame } from './accountCardStyles';
import { Icon } from './icons';
import { Text } from './Text';

export interface EmailVerificationCardProps {
  onPress?: () => void;
}

/** The prompt to verify the e-mail address; the caller decides where a tap leads. */
export function EmailVerificationCard({ onPress }: EmailVerificationCardProps) {
  const { t } = useTranslation();
  const card = accountCardFrame();
  return (
    <Pressable testID="email-verification-card" style={card.frame} onPress={() => onPress?.()}>
      <Image
        source={images.verificationMail}
        style={styles.picture}
        resizeMode="cover"
        onError={(event) =>
          console.log('EmailVerificationCard: picture failed to load', event.nativeEvent.error)
        }
      />
      <View style={[card.column, styles.texts]}>
        <Text size="m" weight="500" extraStyle={styles.first}>
          {t('common.emailVerificationCard.text1')}
        </Text>
        <Text size="m" weight="500" extraStyle={styles.second}>
          {t('common.emailVerificationCard.text2')}
        </Text>
      </View>
      <Icon name="chevron-forward" size={24} color="#FF2366" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40 },
  texts: { marginHorizontal: 12 },
  first: { lineHeight: 16, letterSpacing: 0.75 },
  second: { lineHeight: 22, letterSpacing: 0.75 },
});
