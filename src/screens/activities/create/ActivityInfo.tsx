import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  TextInput,
  View,
} from 'react-native';

import { AddImageCard, Input, Text } from '@/components';
import { Icon } from '@/components/icons';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { imagePicker } from '@/platform/imagePicker';
import { getImageFromId } from '@/services/app';
import { useAuth } from '@/services/auth';
import { getActivitiyImageUrl } from '@/services/images';
import { flag, type ActivityRecord } from '@/services/records';

import { raisedBuddy } from './editSave';
import {
  buddyText,
  infoComplete,
  MAX_BUDDY,
  parseBuddy,
  PICTURE_CROP,
  servesActivity,
  showsCount,
  showsOnlyWoman,
  startPictures,
  type PictureMode,
} from './infoRules';
import { StepFrame } from './StepFrame';
import type {
  ActivityType,
  InfoChoice,
  InfoReport,
  TimeChoice,
  WizardCategory,
  WizardRecord,
} from './wizardTypes';

/** The count field's placeholder; the same in every language. */
const COUNT_PLACEHOLDER = '3-30';
/** A community's stored limit; its count cell shows the activity maximum instead. */
const COMMUNITY_LIMIT = 99;

export interface ActivityInfoProps {
  category: WizardCategory | '';
  onNext: (kind: 'info', value: InfoChoice) => void;
  isFromEdit?: boolean;
  isFromEvent?: boolean;
  isFromCommunity?: boolean;
  activity?: WizardRecord;
  updatedTime: TimeChoice | null;
  selectedType: ActivityType | '';
  onValueChange: (value: InfoReport) => void;
}

/** Where an edit starts: the record's about text, count and women-only, whatever the text holds. */
function startValues(isFromEdit: boolean | undefined, activity: WizardRecord | undefined) {
  if (!isFromEdit || !activity) return { info: '', buddy: '' as const, isOnlyWoman: false };
  const record = activity as ActivityRecord;
  const limit = record.maxAttendee;
  return {
    info: record.about ?? '',
    buddy:
      typeof limit === 'number' ? (limit >= COMMUNITY_LIMIT ? MAX_BUDDY : limit) : ('' as const),
    isOnlyWoman: flag(record.isOnlyWoman),
  };
}

/**
 * Step 4: women-only, the buddy count, the about text and the picture. Creating, its button opens
 * the preview; editing, it saves.
 */
export function ActivityInfo({
  category,
  onNext,
  isFromEdit,
  isFromEvent,
  isFromCommunity,
  activity,
  updatedTime,
  selectedType,
  onValueChange,
}: ActivityInfoProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { gender } = useAuth();
  const [start] = useState(() => startValues(isFromEdit, activity));
  const [info, setInfo] = useState(start.info);
  const [buddy, setBuddy] = useState<number | ''>(start.buddy);
  const [isOnlyWoman, setIsOnlyWoman] = useState(start.isOnlyWoman);
  const [images, setImages] = useState<string[]>(['']);
  const [isNewImage, setIsNewImage] = useState(false);
  const [loading, setLoading] = useState(true);
  const mode = { isFromEdit, isFromEvent, isFromCommunity, selectedType };
  const editing = Boolean(isFromEdit && activity);

  useEffect(() => {
    logEventInBackground('actinfoscreen_view');
    let live = true;
    const pictureMode: PictureMode = {
      isFromEdit: editing,
      isFromEvent,
      isFromCommunity,
      record: activity as PictureMode['record'],
      categoryId: category ? category.id : undefined,
    };
    void startPictures(pictureMode, {
      imageOf: getImageFromId,
      activityImageOf: getActivitiyImageUrl,
    }).then((pictures) => {
      if (!live) return;
      setImages(pictures);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // The step reads its props once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reportsActivity = servesActivity(mode);
  useEffect(() => {
    const report: InfoReport = { info, images, isNewImage };
    if (reportsActivity) Object.assign(report, { buddy, isOnlyWoman });
    onValueChange(report);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [info, images, buddy, isOnlyWoman, isNewImage]);

  const addPicture = async () => {
    logEventInBackground('actinfoscreen_addphoto_button_click');
    try {
      const picked = await imagePicker.pickAndCrop({ ...PICTURE_CROP, quality: 1 });
      if (picked.cancelled) return;
      setImages((held) => [...held, picked.uri]);
      setIsNewImage(true);
    } catch (error) {
      console.log('The picture could not be picked:', error);
    }
  };

  const removePicture = (index: number) => {
    logEventInBackground('actinfoscreen_deletephoto_button_click');
    setImages((held) => held.filter((_, at) => at !== index));
    if (index === 1) setIsNewImage(false);
  };

  const press = () => {
    logEventInBackground(
      editing ? 'actinfoscreen_update_button_click' : 'actinfoscreen_review_button_click',
    );
    onNext('info', { info, buddy: raisedBuddy(buddy), images, isOnlyWoman });
  };

  const shown =
    images.length > 1 ? [{ uri: images[1]!, index: 1 }] : [{ uri: images[0] ?? '', index: 0 }];

  return (
    <StepFrame
      testID="wizard-info-step"
      label={
        isFromEdit ? t('screens.activityInfo.update') : t('screens.activityInfo.reviewTheActivity')
      }
      disabled={!infoComplete(mode, { info, images, buddy }, updatedTime !== null)}
      onPress={press}
    >
      {showsOnlyWoman(mode, gender) && (
        <View style={styles.cell}>
          <View style={styles.cellText}>
            <Text size="l" weight="600" color={colors.textExtraDark}>
              {t('screens.activityInfo.onlyWoman')}
            </Text>
            <Text size="s" color={colors.textMiddle}>
              {t('screens.activityInfo.onlyWomanInfo')}
            </Text>
          </View>
          <Switch
            testID="wizard-only-woman"
            value={isOnlyWoman}
            disabled={isFromEdit}
            onValueChange={() => setIsOnlyWoman((held) => !held)}
            trackColor={{ false: '#D7D7D7', true: '#5900FF' }}
            thumbColor="white"
          />
        </View>
      )}
      {showsCount(mode) && (
        <View style={styles.cell}>
          <Text size="l" weight="600" color={colors.textExtraDark} extraStyle={styles.cellText}>
            {t('screens.activityInfo.numberOfBuddies')}
          </Text>
          <TextInput
            testID="wizard-buddy"
            value={buddyText(buddy)}
            onChangeText={(text) => setBuddy(parseBuddy(text))}
            keyboardType="number-pad"
            placeholder={COUNT_PLACEHOLDER}
            placeholderTextColor={colors.textMiddle}
            style={[styles.count, { borderColor: colors.border, color: colors.textDark }]}
          />
        </View>
      )}
      <View style={[styles.divider, { backgroundColor: colors.borderLight }]} />
      <Text size="l" weight="600" color={colors.textExtraDark}>
        {t('screens.activityInfo.info')}
      </Text>
      <Input
        value={info}
        onChange={setInfo}
        multiline
        placeholder={t('screens.activityInfo.infoPlaceholder')}
        extraContainerStyle={styles.aboutBox}
        inputStyle={styles.about}
      />
      <Text size="l" weight="600" color={colors.textExtraDark} extraStyle={styles.heading}>
        {t('screens.activityInfo.choosePhoto')}
      </Text>
      {loading ? (
        <ActivityIndicator color={colors.logo} testID="wizard-pictures-loading" />
      ) : (
        <ScrollView horizontal style={styles.pictureRow} contentContainerStyle={styles.pictures}>
          {shown.map((picture) => (
            <AddImageCard
              key={picture.index}
              data={picture.uri}
              index={picture.index}
              isLast
              removeImage={removePicture}
            />
          ))}
          {images.length < 2 && (
            <Pressable
              testID="wizard-add-picture"
              accessibilityRole="button"
              onPress={() => void addPicture()}
              style={[styles.add, { borderColor: colors.border }]}
            >
              <Icon name="add" size={36} color={colors.primary} />
            </Pressable>
          )}
        </ScrollView>
      )}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  cellText: { flex: 1 },
  count: { width: 80, height: 44, borderWidth: 1, borderRadius: 10, textAlign: 'center' },
  divider: { height: 1, marginVertical: 12 },
  // The box holds the whole field: its own height is a single line's.
  aboutBox: { height: 'auto', alignItems: 'stretch' },
  about: { height: 150 },
  // The row of pictures sits under its heading instead of taking the screen's free height.
  pictureRow: { flexGrow: 0 },
  heading: { marginTop: 16, marginBottom: 8 },
  pictures: { gap: 12, alignItems: 'center' },
  add: {
    width: 120,
    height: 90,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
