/*
 * Lists the activities handed over in the route and logs a view event through the mount hook.
 * Nothing is loaded here: the caller passes both the activities and their event. A press on a card
 * leads to that activity's details, and the footer button opens the creation form with the same
 * event filled in.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActivityCard, Button } from '@/components';
import { Container, TopBar } from '@/components/layout';
import { useTranslation } from '@/i18n';
import type { ActivitiesFromEventParams } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';

import { useMountEvent } from '../../auth/shared/useMountEvent';

/** The activities users created for an event, and the way to create one more. */
export function ActivitiesFromEvent() {
  const route = useRoute();
  // The initialiser runs on the first render alone, so the list stays as it was when the screen
  // opened even if the route's params change later. Missing params give an empty list, which
  // leaves just the footer button.
  const [{ activities, event }] = useState(() => {
    const params = (route.params ?? {}) as Partial<ActivitiesFromEventParams>;
    return { activities: params.activities ?? [], event: params.event };
  });
  const navigation = useNavigation();
  const navigate = useNavigateByName();
  const { t } = useTranslation();
  useMountEvent('eventwhowants_screen_view');

  return (
    <Container>
      <TopBar
        title={t('screens.activitiesFromEvent.title')}
        back={() => {
          logEventInBackground('eventwhowantsscreen_back_button_click');
          navigation.goBack();
        }}
      />
      <ScrollView testID="activities-from-event">
        {activities.map((item, index) => (
          <ActivityCard
            key={item.id}
            item={item}
            index={index}
            onPress={() => {
              logEventInBackground('eventwhowantsscreen_activity_info_click');
              navigate('ActivityDetails', { item });
            }}
          />
        ))}
        <View style={styles.footer}>
          <Button
            wide
            onPress={() => {
              logEventInBackground('eventwhowantsscreen_create_button_click');
              // The event goes along as the activity to start from, marked by isFromEvent; it is
              // undefined when the route carried none.
              navigate('CreateActivity', { isFromEvent: true, activity: event });
            }}
          >
            {t('screens.activitiesFromEvent.createYourOwn')}
          </Button>
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
});
