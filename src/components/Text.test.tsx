import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { setPreviewOs } from '@/platform/platformInfo/local';
import { resetScalingWindow } from '@/services/scaling';
import { renderKit } from '../../test-utils/components/renderKit';

import { Text, textSize, textSizes } from './Text';

const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

afterEach(() => setPreviewOs('ios'));

describe('the text scale', () => {
  it.each([
    ['xxxxs', 9],
    ['xxxs', 10],
    ['xxs', 11],
    ['xs', 12],
    ['s', 13],
    ['m', 14],
    ['l', 15],
    ['xl', 16],
    ['xxl', 20],
    ['xxxl', 24],
    ['xxxxl', 28],
    ['xxxxxl', 36],
  ] as const)('"%s" is %d points on a 375-point-wide phone', (key, size) => {
    expect(textSizes[key]).toBe(size);
    expect(textSize(key)).toBe(size);
  });

  it('scales with the short side of the window the run started in', () => {
    resetScalingWindow({ width: 414, height: 896 });
    expect(textSize('xxl')).toBeCloseTo(22.08, 10);
    resetScalingWindow({ width: 896, height: 414 });
    expect(textSize('xxl')).toBeCloseTo(22.08, 10);
  });

  it('keeps the sizes of the first window for the rest of the run', () => {
    resetScalingWindow(undefined);
    const first = textSize('m');
    // Jest's window is 750 × 1334 points; a later change of the window is not followed.
    const jestWindow = Dimensions.get('window');
    Dimensions.set({ window: { width: 320, height: 568, scale: 2, fontScale: 1 } });
    try {
      expect(textSize('m')).toBe(first);
      expect(first).toBe(28);
    } finally {
      Dimensions.set({ window: jestWindow });
    }
  });
});

describe('Text', () => {
  it('draws at "m" and weight "400" in the theme text colour by default', () => {
    renderKit(<Text>plain</Text>);
    expect(styleOf('plain')).toMatchObject({ fontSize: 14, fontWeight: '400', color: '#5B568C' });
    expect(styleOf('plain').fontFamily).toBeUndefined();
  });

  it('takes size, colour and weight from its props, over the same in extraStyle', () => {
    renderKit(
      <Text
        size="xxl"
        weight="700"
        color="#FF2366"
        extraStyle={[
          { fontSize: 40, color: 'green', fontWeight: '300' },
          { marginTop: 7, lineHeight: 22, letterSpacing: 0.75, textDecorationLine: 'underline' },
        ]}
      >
        styled
      </Text>,
    );
    expect(styleOf('styled')).toMatchObject({
      fontSize: 20,
      color: '#FF2366',
      fontWeight: '700',
      marginTop: 7,
      lineHeight: 22,
      letterSpacing: 0.75,
      textDecorationLine: 'underline',
    });
  });

  it.each([[''], [undefined]])('shows an empty or absent colour (%p) in textDark', (color) => {
    renderKit(
      <Text color={color} extraStyle={{ color: 'red' }}>
        colourless
      </Text>,
    );
    expect(styleOf('colourless').color).toBe('#5B568C');
  });

  it('sets no size for a key outside the scale', () => {
    renderKit(
      // @ts-expect-error: callers of untyped code can pass any text
      <Text size="huge">unscaled</Text>,
    );
    expect(styleOf('unscaled').fontSize).toBeUndefined();
  });

  it.each([
    ['400', 'RobotoRegular'],
    ['500', 'Roboto'],
    ['600', 'Roboto'],
    ['700', 'RobotoBold'],
    ['300', undefined],
    ['800', undefined],
    ['bold', undefined],
  ] as const)('on Android weight "%s" draws in family %p', (weight, family) => {
    setPreviewOs('android');
    renderKit(<Text weight={weight}>weighted</Text>);
    expect(styleOf('weighted').fontWeight).toBe(weight);
    expect(styleOf('weighted').fontFamily).toBe(family);
  });

  it("on Android keeps the caller's family only for weights outside the table", () => {
    setPreviewOs('android');
    renderKit(
      <>
        <Text weight="400" extraStyle={{ fontFamily: 'Poppins-Regular' }}>
          regular
        </Text>
        <Text weight="800" extraStyle={{ fontFamily: 'Poppins-Bold' }}>
          heavy
        </Text>
      </>,
    );
    expect(styleOf('regular').fontFamily).toBe('RobotoRegular');
    expect(styleOf('heavy').fontFamily).toBe('Poppins-Bold');
  });

  it("on iOS sets no family, so the caller's one shows", () => {
    renderKit(
      <>
        <Text weight="700">system</Text>
        <Text weight="700" extraStyle={{ fontFamily: 'Poppins-Bold' }}>
          poppins
        </Text>
      </>,
    );
    expect(styleOf('system').fontFamily).toBeUndefined();
    expect(styleOf('poppins').fontFamily).toBe('Poppins-Bold');
  });

  it('keeps the colour and press handler of each nested run', () => {
    const onTerms = jest.fn();
    renderKit(
      <Text>
        I accept the{' '}
        <Text color="#5900FF" onPress={onTerms}>
          terms
        </Text>
      </Text>,
    );
    expect(styleOf('terms').color).toBe('#5900FF');
    fireEvent.press(screen.getByText('terms'));
    expect(onTerms).toHaveBeenCalledTimes(1);
  });
});
