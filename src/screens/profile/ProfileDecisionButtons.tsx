import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { useTranslation } from '@/i18n';

import type { ProfileDecisions } from './useProfileDecisions';

export interface ProfileDecisionButtonsProps {
  decisions: ProfileDecisions;
  applicantFooter: boolean;
  participantFooter: boolean;
  isFromBuddies: boolean;
}

/**
 * The footer's buttons: for an applicant, for a participant and for a buddy, each group whose
 * condition holds, in that order.
 */
export function ProfileDecisionButtons({
  decisions,
  applicantFooter,
  participantFooter,
  isFromBuddies,
}: ProfileDecisionButtonsProps) {
  const { t } = useTranslation();
  return (
    <>
      {applicantFooter && (
        <View style={styles.row} testID="profile-applicant-decisions">
          <Button type="white" extraStyle={styles.half} onPress={decisions.ignore}>
            {t('screens.otherUserProfile.ignore')}
          </Button>
          <Button extraStyle={styles.half} onPress={decisions.accept}>
            {t('screens.otherUserProfile.acceptTo')}
          </Button>
        </View>
      )}
      {participantFooter && (
        <View style={styles.row} testID="profile-participant-decisions">
          <Button wide onPress={decisions.removeFromActivity}>
            {t('screens.otherUserProfile.removeFromActivity')}
          </Button>
        </View>
      )}
      {isFromBuddies && (
        <View style={styles.row} testID="profile-buddy-decisions">
          <Button type="white" extraStyle={styles.half} onPress={decisions.removeBuddy}>
            {t('screens.otherUserProfile.removeFromBuddy')}
          </Button>
          <Button extraStyle={styles.half} onPress={decisions.message}>
            {t('screens.otherUserProfile.message')}
          </Button>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
