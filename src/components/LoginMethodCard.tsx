import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/constants/images';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { dimensionsCalculation } from '@/services/scaling';

import { accountCardFrame } from './accountCardStyles';
import { Icon, type IconName } from './icons';
import { Text } from './Text';

export type LoginMethod = 'email' | 'google' | 'apple' | 'facebook' | 'instagram';

export interface LoginMethodCardProps {
  /** Any other value (also "" while the caller loads) gives an empty frame. */
  from?: LoginMethod | (string & {});
  /** The address, the provider's account address, or the Instagram username. */
  email?: string;
  onPress?: () => void;
}

/** The marks drawn from the icon set, in their brands' colours (the mail icon in the text's). */
const MARKS: Record<Exclude<LoginMethod, 'google'>, { icon: IconName; color: string }> = {
  email: { icon: 'mail-outline', color: '#2E3A59' },
  apple: { icon: 'logo-apple', color: '#000' },
  facebook: { icon: 'logo-facebook', color: '#3F51B5' },
  instagram: { icon: 'logo-instagram', color: '#FF2366' },
};

function isLoginMethod(from: string | undefined): from is LoginMethod {
  return (
    from === 'email' ||
    from === 'google' ||
    from === 'apple' ||
    from === 'facebook' ||
    from === 'instagram'
  );
}

/** The row that shows how the account signs in, with the address under a caption. */
export function LoginMethodCard({ from, email, onPress }: LoginMethodCardProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const card = accountCardFrame();

  let content = null;
  if (isLoginMethod(from)) {
    const caption = {
      email: t('common.loginMethodCard.emailAddress'),
      google: 'Google ID',
      apple: 'Apple ID',
      facebook: 'Facebook ID',
      instagram: t('common.loginMethodCard.instagramUsername'),
    }[from];
    const googleBox = dimensionsCalculation(36);
    content = (
      <>
        {from === 'google' ? (
          <Image
            testID="login-method-google"
            source={images.google}
            style={{ width: googleBox, height: googleBox }}
            resizeMode="cover"
            onError={(event) =>
              console.log('LoginMethodCard: picture failed to load', event.nativeEvent.error)
            }
          />
        ) : (
          <Icon name={MARKS[from].icon} size={24} color={MARKS[from].color} />
        )}
        <View style={[card.column, styles.texts]}>
          <Text size="xs" weight="400" extraStyle={styles.caption}>
            {caption}
          </Text>
          <Text size="m" weight="600" color={colors.primary} extraStyle={styles.value}>
            {email}
          </Text>
        </View>
        {from === 'email' && (
          <View testID="login-method-chevron">
            <Icon name="chevron-forward" size={24} color="#5900FF" />
          </View>
        )}
      </>
    );
  }

  return (
    <Pressable testID="login-method-card" style={card.frame} onPress={() => onPress?.()}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  texts: { marginHorizontal: 12 },
  caption: { lineHeight: 16, letterSpacing: 0.75 },
  value: { lineHeight: 22, letterSpacing: 0.75 },
});
