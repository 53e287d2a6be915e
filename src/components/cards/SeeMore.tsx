import { useTranslation } from '@/i18n';

import { Text } from '../Text';

/** The "See more" hint of the attendee views: a label, never a button of its own. */
export function SeeMore() {
  const { t } = useTranslation();
  return (
    <Text size="xxxxs" weight="500" extraStyle={{ textDecorationLine: 'underline' }}>
      {t('common.attendeesView.seeMore')}
    </Text>
  );
}
