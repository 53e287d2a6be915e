import { DefaultTheme } from '@react-navigation/native';

import { appTheme } from './theme';

describe('the app theme', () => {
  it("lays the app's colours over the navigation layer's light theme", () => {
    const { dark, colors } = appTheme('android');
    expect(dark).toBe(false);
    expect(colors).toMatchObject({
      primary: '#5900FF',
      background: '#FFFFFF',
      border: '#C7C7CC',
      logo: '#FF2366',
      textDark: '#5B568C',
      delete: '#C30000',
      available: '#00C300',
      // Members the app does not name keep the navigation layer's values.
      card: DefaultTheme.colors.card,
      notification: DefaultTheme.colors.notification,
    });
  });

  it.each([
    ['ios', ['Poppins-Bold', 'Poppins-Regular', 'Poppins', 'Poppins-Light']],
    ['android', ['RobotoBold', 'RobotoRegular', 'Roboto', 'RobotoLight']],
  ] as const)('names the %s font families', (os, [bold, regular, medium, light]) => {
    expect(appTheme(os).fonts).toMatchObject({
      FONT_FAMILY_BOLD: bold,
      FONT_FAMILY_REGULAR: regular,
      FONT_FAMILY_MEDIUM: medium,
      FONT_FAMILY_LIGHT: light,
      regular: DefaultTheme.fonts.regular,
    });
  });
});
