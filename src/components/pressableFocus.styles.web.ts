const STYLE_ID = 'vellora-pressable-focus';

/**
 * The rule the web preview adds to its page: the browser's focus ring around a focused
 * pressable (each is rendered with a `tabindex`) is not drawn, as on a phone. Pages added more
 * than once keep one copy.
 */
export const PRESSABLE_FOCUS_RULE = '[tabindex]:focus, [tabindex]:focus-visible { outline: none; }';

/** Adds the rule to the page once; without a page (a server render) it does nothing. */
export function installPressableFocusStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = PRESSABLE_FOCUS_RULE;
  document.head.appendChild(style);
}
