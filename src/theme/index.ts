// The app's look: its colours, its font families and files, and the navigation theme that
// carries both to every screen and kit part.
export { appColors, type AppColors } from './colors';
export {
  appFontFiles,
  appFontNames,
  INPUT_FONT_FAMILY,
  startFontFiles,
  type AppFontNames,
} from './fonts';
export { appTheme, useAppTheme, type AppTheme } from './theme';
