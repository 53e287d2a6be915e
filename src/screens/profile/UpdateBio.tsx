import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Input, Text } from '@/components';
import { ProgressView, TopBar } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import type { UpdateBioParams } from '@/navigation/main/mainParams';
import { useShellNavigation } from '@/navigation/shellNavigation';

import { BirthDatePicker } from './BirthDatePicker';
import { useBioEditor } from './useBioEditor';

/** The own birth date, location and bio, saved together. */
export function UpdateBio() {
  const route = useRoute();
  const [params] = useState(() => (route.params ?? {}) as Partial<UpdateBioParams>);
  const navigation = useShellNavigation();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const editor = useBioEditor(params.profile, () => navigation.goBack());
  const [picking, setPicking] = useState(false);

  useEffect(() => logEventInBackground('bioeditscreen_view'), []);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TopBar
        title={t('screens.updateBio.title')}
        back={() => {
          logEventInBackground('bioeditscreen_back_button_click');
          navigation.goBack();
        }}
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text extraStyle={styles.label}>{t('screens.updateBio.dateOfBirth')}</Text>
        <Pressable
          testID="bio-birth-date"
          accessibilityRole="button"
          onPress={() => setPicking(true)}
        >
          <Input editable={false}>
            <Text
              size="s"
              color={editor.birthText ? colors.textDark : colors.textMiddle}
              extraStyle={styles.dateText}
            >
              {editor.birthText || t('screens.updateBio.selectFromHere')}
            </Text>
          </Input>
        </Pressable>
        <Text extraStyle={styles.label}>{t('screens.updateBio.location')}</Text>
        <Input
          value={editor.location}
          onChange={editor.setLocation}
          placeholder={t('screens.updateBio.typeLocationHere')}
          autoCorrect={false}
        />
        <Text extraStyle={styles.label}>{t('screens.updateBio.bio')}</Text>
        <Input
          value={editor.bio}
          onChange={editor.setBio}
          placeholder={t('screens.updateBio.typeBioHere')}
          multiline
          autoCorrect={false}
          extraContainerStyle={styles.bioBox}
          inputStyle={styles.bioField}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button wide disabled={!editor.canSave} onPress={() => void editor.save()}>
          {t('screens.updateBio.done')}
        </Button>
      </View>
      {picking && (
        <BirthDatePicker
          start={editor.pickerStart}
          onConfirm={(date) => {
            editor.pickDate(date);
            setPicking(false);
          }}
          onCancel={() => setPicking(false)}
        />
      )}
      {editor.busy && <ProgressView />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  label: { marginTop: 20, marginBottom: 8 },
  dateText: { flex: 1, paddingHorizontal: 12 },
  bioBox: { height: 150, alignItems: 'flex-start' },
  bioField: { height: '100%', paddingTop: 12, textAlignVertical: 'top' },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
