/**
 * Sets up how the kit's pressables look while focused. A phone draws no focus ring around a
 * pressed or focused pressable, and nothing needs setting up; the web preview's module
 * (`pressableFocus.styles.web.ts`) turns the browser's ring off.
 */
export function installPressableFocusStyle(): void {}
