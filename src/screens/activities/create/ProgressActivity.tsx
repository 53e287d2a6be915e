import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Icon, type IconName } from '@/components/icons';

import { progressIcons, progressMode, type ProgressFlags } from './wizardRules';
import type { WizardStep } from './wizardTypes';

const PRIMARY = '#5900FF';
const LIGHT = '#B8B8FF';
const ICONS: (IconName | '#')[] = [
  '#',
  'grid-outline',
  'calendar-outline',
  'location-outline',
  'settings-outline',
];

export interface ProgressActivityProps extends ProgressFlags {
  active: WizardStep;
  onSelectIndex: (index: WizardStep) => void;
}

/**
 * The wizard's progress header: one circle per step. The current step is drawn outlined, the
 * steps that cannot be worked on in this mode light, the others filled.
 */
export function ProgressActivity({ active, onSelectIndex, ...flags }: ProgressActivityProps) {
  const icons = progressIcons(progressMode(flags), active);
  return (
    <View style={styles.bar} testID="wizard-progress">
      {icons.map((icon) => {
        const fill = icon.current ? 'white' : icon.light ? LIGHT : PRIMARY;
        const glyph = icon.current ? PRIMARY : 'white';
        const name = ICONS[icon.step]!;
        return (
          <Pressable
            key={icon.step}
            testID={`wizard-progress-${icon.step}`}
            accessibilityRole="button"
            accessibilityState={{ selected: icon.current, disabled: !icon.passes }}
            onPress={() => {
              if (icon.passes) onSelectIndex(icon.step);
            }}
            style={[
              styles.circle,
              { backgroundColor: fill },
              icon.current && { borderWidth: 2, borderColor: PRIMARY },
            ]}
          >
            {name === '#' ? (
              <Text size="xl" weight="700" color={glyph}>
                #
              </Text>
            ) : (
              <Icon name={name} size={20} color={glyph} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
