import type { TextStyle } from 'react-native';

import { platformInfo, type Os } from '@/platform/platformInfo';

import type { FieldDefaults } from './Input.styles';

export type { FieldDefaults } from './Input.styles';

/**
 * The browser's focus ring is turned off: a phone draws none. React Native's style types know
 * only the drawn outline styles, so the web value is cast.
 */
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The defaults of a text field on each phone the web preview plays. Android: the inner spacing
 * of its standard field background (4 at the sides, 10 above, 7 below) and the hint in black at
 * 38 %. iOS: a field with no inner spacing and the system's placeholder grey. In both the box's
 * last item keeps the field's side spacing from the border.
 */
export const webFieldDefaults: Record<Os, FieldDefaults> = {
  android: {
    field: { paddingTop: 10, paddingBottom: 7, paddingHorizontal: 4, ...NO_OUTLINE },
    trailing: { marginRight: 4 },
    placeholderTextColor: 'rgba(0, 0, 0, 0.38)',
  },
  ios: {
    field: { padding: 0, ...NO_OUTLINE },
    trailing: {},
    placeholderTextColor: 'rgba(60, 60, 67, 0.3)',
  },
};

/** The defaults of the phone the preview plays now. */
export function fieldDefaults(): FieldDefaults {
  return webFieldDefaults[platformInfo.os()];
}
