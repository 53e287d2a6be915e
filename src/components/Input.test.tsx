import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n';
import { renderKit } from '../../test-utils/components/renderKit';

import { Icon } from './icons';
import { Input } from './Input';
import { SearchInput } from './SearchInput';

const field = () => screen.getByTestId('input-box').findByType(TextInput);
const boxStyle = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('input-box').props.style);
const textStyle = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style);
const eyeIcon = () => screen.getByTestId('input-eye').findByType(Icon);

describe('Input', () => {
  it('shows and hides secret characters with the eye toggle', () => {
    renderKit(<Input value="s3cret" secureTextEntry />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(eyeIcon().props.name).toBe('eye-outline');

    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eyeIcon().props.name).toBe('eye-off-outline');

    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('shows no eye for a plain field', () => {
    renderKit(<Input value="ayse" />);
    expect(screen.queryByTestId('input-eye')).toBeNull();
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('shows the label with the error beside it, a red border, and the error below with subError', () => {
    renderKit(<Input label="Username" error="Too short" />);
    expect(screen.getByText('Username')).toBeTruthy();
    expect(textStyle('Too short').color).toBe('#C30000');
    expect(boxStyle().borderColor).toBe('#C30000');
    expect(screen.getAllByText('Too short')).toHaveLength(1);

    screen.rerender(<Input label="Username" error="Too short" subError />);
    const errors = screen.getAllByText('Too short');
    expect(errors).toHaveLength(2);
    expect(StyleSheet.flatten(errors[1]!.props.style).fontSize).toBe(12);
  });

  it('without a label or subError marks an error by the border alone', () => {
    renderKit(<Input error="Required" />);
    expect(screen.queryByText('Required')).toBeNull();
    expect(boxStyle().borderColor).toBe('#C30000');
  });

  it.each([[null], [false], ['']] as const)('treats an error of %p as none', (error) => {
    renderKit(<Input label="E-mail" error={error} subError />);
    expect(boxStyle().borderColor).toBe('rgba(90, 99, 109, 0.2)');
  });

  it('keeps the border colour its own whatever extraContainerStyle says', () => {
    renderKit(<Input extraContainerStyle={{ borderColor: 'blue', height: 120 }} />);
    expect(boxStyle()).toMatchObject({ borderColor: 'rgba(90, 99, 109, 0.2)', height: 120 });
    screen.rerender(<Input error="x" extraContainerStyle={{ borderColor: 'blue' }} />);
    expect(boxStyle().borderColor).toBe('#C30000');
  });

  it.each([
    [true, 'available', '#00C300'],
    [false, 'unavailable', '#C30000'],
  ])('with available %p shows "%s" in %s', (available, text, color) => {
    renderKit(<Input value="ayse" available={available} />);
    expect(textStyle(text).color).toBe(color);
  });

  it.each([[null], [undefined]])('with available %p shows no availability line', (available) => {
    renderKit(<Input value="ayse" available={available} />);
    expect(screen.queryByText('available')).toBeNull();
    expect(screen.queryByText('unavailable')).toBeNull();
  });

  it('says available in Turkish', async () => {
    await act(() => i18n.changeLanguage('tr'));
    renderKit(<Input value="ayse" available={false} />);
    expect(screen.getByText('geçerli değil')).toBeTruthy();
  });

  it('passes typing on and leaves clearing to the caller, also when read-only', () => {
    const onClear = jest.fn();
    function Place() {
      const [value, setValue] = useState('Kadıköy');
      return <Input value={value} onChange={setValue} onClear={onClear} editable={false} />;
    }
    renderKit(<Place />);
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The cross only reports the tap; the value stays until the caller empties it.
    expect(field().props.value).toBe('Kadıköy');
  });

  it('calls onChange with the whole new text and never capitalises', () => {
    const onChange = jest.fn();
    renderKit(<Input value="" onChange={onChange} />);
    fireEvent.changeText(field(), 'hello');
    expect(onChange).toHaveBeenCalledWith('hello');
    expect(field().props.autoCapitalize).toBe('none');
  });

  it('shows children in place of the field', () => {
    renderKit(
      <Input value="ignored" placeholder="ignored">
        <NativeText>12.05.1994</NativeText>
      </Input>,
    );
    expect(screen.getByText('12.05.1994')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });
});

describe('SearchInput', () => {
  it('keeps the right slot empty for an empty value, and shows the cross otherwise', () => {
    const onClear = jest.fn();
    renderKit(<SearchInput value="" onClear={onClear} />);
    expect(screen.queryByTestId('search-clear')).toBeNull();

    screen.rerender(<SearchInput value="hik" onClear={onClear} />);
    fireEvent.press(screen.getByTestId('search-clear'));
    fireEvent.press(screen.getByTestId('search-magnifier'));
    expect(onClear).toHaveBeenCalledTimes(2);
  });

  it('without onClear shows no cross and the magnifier does nothing', () => {
    renderKit(<SearchInput value="hik" />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('search-magnifier'));
  });

  it('focuses at once when asked, and takes the medium family by default', () => {
    renderKit(<SearchInput value="" focus />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.autoFocus).toBe(true);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontFamily: 'Poppins',
      fontSize: 16,
      color: '#5B568C',
    });
  });

  it('replaces its field style with customInputStyle, with inputStyle over it', () => {
    renderKit(
      <SearchInput value="" customInputStyle={{ fontSize: 30 }} inputStyle={{ color: 'red' }} />,
    );
    const input = screen.UNSAFE_getByType(TextInput);
    expect(StyleSheet.flatten(input.props.style)).toEqual({ fontSize: 30, color: 'red' });
  });
});
