import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { Icon } from '@/components/icons';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { dimensionsCalculation } from '@/services/scaling';

import { useProfilePhotoStep } from './profilePhotoStep';
import { ReviewStepsFrame } from './ReviewStepsFrame';

/**
 * The registration step that adds a first profile photo. A man must give one; everyone else may
 * skip it. The photo is cropped to a square, uploaded to the user's photo folder and then named
 * to the backend.
 */
export function ProfilePhotoSelection() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const step = useProfilePhotoStep();
  const box = dimensionsCalculation(192);

  const label =
    step.label === 'spinner' ? (
      <ActivityIndicator color={colors.textLight} testID="photo-step-spinner" />
    ) : step.label === 'continue' ? (
      t('screens.profilePhotoSelection.continue')
    ) : (
      t('screens.profilePhotoSelection.skip')
    );

  return (
    <ReviewStepsFrame
      viewEvent="ppselectionscreen_view"
      testID="profile-photo-step"
      footer={
        <Button wide disabled={step.disabled} onPress={() => void step.submit()}>
          {label}
        </Button>
      }
    >
      <Text size="xxxl" weight="700" color={colors.textExtraDark} extraStyle={styles.title}>
        {t('screens.profilePhotoSelection.title')}
      </Text>
      <Text size="m" color={colors.textMiddle} extraStyle={styles.paragraph}>
        {t('screens.profilePhotoSelection.subTitle1')}
        <Text size="m" color={colors.primary}>
          {t('screens.profilePhotoSelection.subTitle2')}
        </Text>
      </Text>
      {step.photoUri ? (
        <View
          testID="photo-box-chosen"
          style={[styles.box, { width: box, height: box, borderColor: colors.primary }]}
        >
          <Image
            testID="photo-box-image"
            source={{ uri: step.photoUri }}
            resizeMode="contain"
            style={styles.photo}
          />
          <Pressable
            testID="photo-box-remove"
            accessibilityRole="button"
            hitSlop={8}
            style={styles.remove}
            onPress={step.removePhoto}
          >
            <Icon name="close-circle" size={24} color={colors.textExtraDark} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          testID="photo-box-empty"
          accessibilityRole="button"
          style={[styles.box, { width: box, height: box, borderColor: colors.border }]}
          onPress={() => void step.choosePhoto()}
        >
          <Icon name="add" size={46} color={colors.border} />
        </Pressable>
      )}
    </ReviewStepsFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  paragraph: { lineHeight: 22, marginBottom: 32 },
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 2,
  },
  photo: { ...StyleSheet.absoluteFill, borderRadius: 14 },
  remove: { position: 'absolute', top: 8, right: 8 },
});
