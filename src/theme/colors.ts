/** The app's colours, laid over the navigation layer's own colour names. */
export const appColors = {
  logo: '#FF2366',
  primary: '#5900FF',
  primaryLight: '#B8B8FF',
  secondaryLight: '#B8B8FF',
  primaryDark: '#7276C5',
  secondaryDark: '#7276C5',
  border: '#C7C7CC',
  subtle: '#C7C7CC',
  borderLight: 'rgba(90, 99, 109, 0.2)',
  textLight: '#F8F7FE',
  textMiddle: '#747474',
  textDark: '#5B568C',
  textExtraDark: '#2E3A59',
  background: '#FFFFFF',
  buttonIconDefault: '#FFFFFF',
  buttonIconPressed: '#EFEFEF',
  buttonIconMiddle: '#747474',
  buttonIconDark: '#222222',
  twitter: '#03A9F4',
  facebook: '#3F51B5',
  white: '#fff',
  blackTranslucent: 'rgba(0, 0, 0, 0.4)',
  delete: '#C30000',
  available: '#00C300',
} as const;

export type AppColors = { [K in keyof typeof appColors]: string };
