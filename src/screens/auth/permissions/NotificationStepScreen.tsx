import { BellPicture } from '@/constants/images/permissionPictures';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

import { PermissionStepLayout, pictureSize, type PermissionLine } from './permissionSteps';

export interface NotificationStepScreenProps {
  buttonLabel: string;
  onPress(): void;
  testID: string;
}

/** The notification step as both of its screens draw it; they differ in the button. */
export function NotificationStepScreen({
  buttonLabel,
  onPress,
  testID,
}: NotificationStepScreenProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const lines: PermissionLine[] = [
    { icon: { name: 'person-outline' }, text: t('screens.notified.li1') },
    { icon: 'hash', text: t('screens.notified.li2') },
    { icon: { name: 'chatbubble-ellipses-outline' }, text: t('screens.notified.li3') },
    { icon: { name: 'people-outline' }, text: t('screens.notified.li4') },
  ];
  return (
    <PermissionStepLayout
      testID={testID}
      picture={
        <BellPicture color={colors.logo} lightColor={colors.primaryLight} size={pictureSize()} />
      }
      title={t('screens.notified.title')}
      subTitles={[t('screens.notified.subTitle1')]}
      lines={lines}
      buttonLabel={buttonLabel}
      onPress={onPress}
      note={t('screens.notified.info')}
    />
  );
}
