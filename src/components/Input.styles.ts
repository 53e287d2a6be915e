import type { TextStyle, ViewStyle } from 'react-native';

/**
 * What a text field of the kit takes from the platform where the caller sets nothing: the
 * field's inner spacing and focus look, the spacing after the box's last item, and the hint
 * colour. A phone's own field brings all of it, so here nothing is added; the web preview's
 * module (`Input.styles.web.ts`) draws what the played phone would.
 */
export interface FieldDefaults {
  field: TextStyle;
  /** Applied to the last item of an `Input` box (availability line, eye, cross). */
  trailing: ViewStyle;
  /** `undefined`: the platform's own hint colour. */
  placeholderTextColor: string | undefined;
}

const PHONE_DEFAULTS: FieldDefaults = { field: {}, trailing: {}, placeholderTextColor: undefined };

export function fieldDefaults(): FieldDefaults {
  return PHONE_DEFAULTS;
}
