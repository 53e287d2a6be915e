import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModal } from '@/components';
import { Container, ProgressView, TopBar } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { alerts } from '@/platform/alerts';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { objectStorage } from '@/platform/objectStorage';
import { useApp } from '@/services/app';
import { useAuth } from '@/services/auth';
import { eventBus } from '@/services/eventBus';
import type { ActivityRecord } from '@/services/records';
import { activityImageObject } from '@/services/uploadNames';

import { editSaveBody } from './editSave';
import { previewParams } from './previewParams';
import { ActivityInfo } from './ActivityInfo';
import { ProgressActivity } from './ProgressActivity';
import { SelectHashtag } from './SelectHashtag';
import { SelectLocation } from './SelectLocation';
import { SelectTime } from './SelectTime';
import { SelectType } from './SelectType';
import {
  closeEvent,
  nextState,
  progressMode,
  progressTapEvent,
  startState,
  tapTarget,
} from './wizardRules';
import type {
  CreateActivityParams,
  InfoReport,
  PlaceChoice,
  TimeChoice,
  WizardNext,
  WizardReports,
  WizardStep,
} from './wizardTypes';

/**
 * The creation wizard: creates an activity or a community (also for an event or inside a
 * community) through its five steps and the preview, or edits one, where each step's button
 * saves at once.
 */
export function CreateActivity() {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation();
  const navigateByName = useNavigateByName();
  const { openAlert } = useModal();
  const { user } = useAuth();
  const { updateActivity } = useApp();
  const { top } = useSafeAreaInsets();
  const [params] = useState<CreateActivityParams>(
    () => (route.params ?? {}) as CreateActivityParams,
  );
  const [state, setState] = useState(() => startState(params));
  const [reports, setReports] = useState<WizardReports>({
    updatedTime: null,
    updatedLocation: null,
    updatedInfo: null,
  });
  const [busy, setBusy] = useState(false);
  const record = params.isFromEdit ? (params.activity as ActivityRecord | undefined) : undefined;
  const flags = {
    isFromEdit: params.isFromEdit ?? false,
    isFromEvent: params.isFromEvent ?? false,
    isFromCommunity: params.isFromCommunity ?? false,
    isCommunity: state.isCommunity,
  };

  const save = async () => {
    if (!record || busy) return;
    setBusy(true);
    try {
      let photoUrl = record.photoUrl;
      const info = reports.updatedInfo;
      const picked = info?.isNewImage ? info.images[1] : undefined;
      if (picked && user) {
        const picture = activityImageObject(user.uid, record.category_id, new Date());
        await objectStorage.putFile(picture.path, picked);
        photoUrl = picture.fileName;
      }
      const reply = await updateActivity(editSaveBody(record, reports, photoUrl));
      setBusy(false);
      if (reply.status) {
        eventBus.emit('activity_updated');
        navigation.goBack();
      } else {
        alerts.alert('Error', reply.error);
      }
    } catch (error) {
      console.log('The edit was not saved:', error);
      crashReports.recordError(error, 'CreateActivity save');
      setBusy(false);
    }
  };

  const onNext: WizardNext = (kind, value) => {
    if (params.isFromEdit) {
      void save();
      return;
    }
    if (kind === 'info') {
      navigateByName(
        'PreviewActivity',
        previewParams(params, state, value as Parameters<typeof previewParams>[2]),
      );
      return;
    }
    setState((held) => nextState(held, { kind, value } as Parameters<typeof nextState>[1], params));
  };

  const selectIndex = (tapped: WizardStep) => {
    const event = progressTapEvent(state.active, tapped);
    if (event) logEventInBackground(event);
    const target = tapTarget(progressMode(flags), state.active, tapped, flags);
    if (target !== undefined) setState((held) => ({ ...held, active: target }));
  };

  const close = () => {
    logEventInBackground(closeEvent(state.active));
    logEventInBackground('createactivityclose_screen_view');
    openAlert(t('screens.createActivity.closeModalTitle'), '', [
      {
        title: t('screens.createActivity.closeModalNo'),
        type: 'white',
        onPress: () => logEventInBackground('createactivityclose_screen_no_click'),
      },
      {
        title: t('screens.createActivity.closeModalYes'),
        type: '',
        onPress: () => {
          logEventInBackground('createactivityclose_screen_yes_click');
          if (params.isFromProfileEdit) {
            eventBus.emit('create_activity');
            navigateByName('Home');
          } else {
            navigation.goBack();
          }
        },
      },
    ]);
  };

  const report = {
    time: (updatedTime: TimeChoice) => setReports((held) => ({ ...held, updatedTime })),
    location: (updatedLocation: PlaceChoice) =>
      setReports((held) => ({ ...held, updatedLocation })),
    info: (updatedInfo: InfoReport) => setReports((held) => ({ ...held, updatedInfo })),
  };

  let step: ReactNode;
  switch (state.active) {
    case 0:
      step = <SelectHashtag onNext={onNext} />;
      break;
    case 1:
      step = <SelectType onNext={onNext} />;
      break;
    case 2:
      step = (
        <SelectTime
          onNext={onNext}
          isFromEdit={params.isFromEdit}
          isFromCommunity={params.isFromCommunity}
          activity={record}
          onValueChange={report.time}
        />
      );
      break;
    case 3:
      step = (
        <SelectLocation
          onNext={onNext}
          isFromEdit={params.isFromEdit}
          isFromCommunity={params.isFromCommunity}
          activity={record}
          updatedLocation={reports.updatedLocation}
          onValueChange={report.location}
        />
      );
      break;
    case 4:
      step = (
        <ActivityInfo
          category={state.category}
          onNext={onNext}
          isFromEdit={params.isFromEdit}
          isFromEvent={params.isFromEvent}
          isFromCommunity={params.isFromCommunity}
          activity={params.activity}
          updatedTime={reports.updatedTime}
          selectedType={state.type}
          onValueChange={report.info}
        />
      );
      break;
  }

  return (
    <Container extraStyle={{ paddingTop: top }}>
      <TopBar
        title={
          params.isFromEdit ? t('screens.createActivity.edit') : t('screens.createActivity.title')
        }
        close={close}
      />
      <ProgressActivity active={state.active} onSelectIndex={selectIndex} {...flags} />
      <View style={styles.step}>{step}</View>
      {busy && <ProgressView />}
    </Container>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
});
