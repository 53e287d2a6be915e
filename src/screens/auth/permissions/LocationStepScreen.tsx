import { useTranslation } from '@/i18n';
import { LocationPinPicture } from '@/constants/images/permissionPictures';
import { useAppTheme } from '@/theme';

import { PermissionStepLayout, pictureSize, type PermissionLine } from './permissionSteps';
import { useLocationStep, type LocationStepNames } from './useLocationStep';
import { useMountEvent } from '../shared/useMountEvent';

export interface LocationStepScreenProps extends LocationStepNames {
  viewEvent: string;
  testID: string;
}

/** The location step as both of its screens draw it; they differ in their names and next step. */
export function LocationStepScreen({ viewEvent, testID, ...names }: LocationStepScreenProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  useMountEvent(viewEvent);
  const { busy, onContinue } = useLocationStep(names);

  const lines: PermissionLine[] = [
    {
      icon: { name: 'add-circle', color: colors.logo },
      text: t('screens.locationPermissions.li1'),
    },
    { icon: { name: 'home-outline' }, text: t('screens.locationPermissions.li2') },
    { icon: { name: 'people-outline' }, text: t('screens.locationPermissions.li3') },
    { icon: { name: 'calendar-outline' }, text: t('screens.locationPermissions.li4') },
  ];

  return (
    <PermissionStepLayout
      testID={testID}
      picture={
        <LocationPinPicture
          color={colors.logo}
          lightColor={colors.primaryLight}
          size={pictureSize()}
        />
      }
      title={t('screens.locationPermissions.title')}
      subTitles={[
        t('screens.locationPermissions.subTitle1'),
        t('screens.locationPermissions.subTitle2'),
      ]}
      lines={lines}
      buttonLabel={t('screens.locationPermissions.continue')}
      busy={busy}
      onPress={() => void onContinue()}
      note={t('screens.locationPermissions.info')}
    />
  );
}
