import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { images } from '@/constants/images';
import { i18n } from '@/i18n';
import { resetScalingWindow } from '@/services/scaling';
import { renderKit } from '../../test-utils/components/renderKit';

import { ActivityIcon } from './ActivityIcon';
import { ActivityTypeSelectionButton } from './ActivityTypeSelectionButton';
import { AddImageCard } from './AddImageCard';
import { Badge } from './Badge';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { Icon } from './icons';
import { RadioGroup } from './RadioGroup';
import type { RadioItem, RadioSelection } from './RadioButton';
import { SelectionButton } from './SelectionButton';

const textStyle = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style);
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle);

describe('RadioGroup', () => {
  const REASONS: RadioItem[] = [
    { id: 0, description: 'Nearest' },
    { id: 1, description: 'Newest' },
    { id: 2, description: 'Most popular' },
  ];
  const ticked = () => {
    const checked = screen.queryAllByRole('radio', { checked: true });
    return screen
      .getAllByRole('radio')
      .map((row) => (checked.includes(row) ? '1' : '0'))
      .join('');
  };
  const borders = () =>
    screen.getAllByRole('radio').map((row) => flat(row.props.style).borderColor);

  function Sorting({ items = REASONS }: { items?: RadioItem[] }) {
    const [selected, setSelected] = useState<RadioSelection>({});
    return <RadioGroup items={items} selected={selected} onSelected={setSelected} />;
  }

  it('starts with every row unticked and grey, and ticks the row the caller passes back', () => {
    renderKit(<Sorting />);
    expect(ticked()).toBe('000');
    expect(borders()).toEqual(Array(3).fill('rgba(90, 99, 109, 0.2)'));

    fireEvent.press(screen.getByText('Newest'));
    expect(ticked()).toBe('010');
    expect(borders()[1]).toBe('#5900FF');

    // The first reason has id 0 and can be chosen like any other.
    fireEvent.press(screen.getByText('Nearest'));
    expect(ticked()).toBe('100');
  });

  it('ticks rows only through the caller', () => {
    const onSelected = jest.fn();
    renderKit(<RadioGroup items={REASONS} selected={{}} onSelected={onSelected} />);
    fireEvent.press(screen.getByText('Most popular'));
    expect(onSelected).toHaveBeenCalledWith(REASONS[2]);
    expect(ticked()).toBe('000');
  });

  it('ticks two items with the same id together', () => {
    renderKit(
      <Sorting
        items={[
          { id: 'a', description: 'One' },
          { id: 'a', description: 'Same id' },
          { id: 'b', description: 'Other' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('One'));
    expect(ticked()).toBe('110');
  });
});

describe('Checkbox', () => {
  it.each([
    [null, false],
    ['I want to decide together', true],
    ['Something else', false],
  ])('with selected %p is ticked: %p', (selected, isTicked) => {
    const onSelected = jest.fn();
    renderKit(
      <Checkbox item="I want to decide together" selected={selected} onSelected={onSelected} />,
    );
    if (isTicked) expect(screen.getByRole('checkbox')).toBeChecked();
    else expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(isTicked ? 'checkbox' : 'square-outline');
    // A tap always reports the item; the caller adds or removes it.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onSelected).toHaveBeenCalledWith('I want to decide together');
  });
});

describe('SelectionButton and ActivityTypeSelectionButton', () => {
  it('a disabled choice shows grey and reports nothing', () => {
    const onSelected = jest.fn();
    renderKit(<SelectionButton label="Women" isDisable onSelected={onSelected} />);
    expect(textStyle('Women').color).toBe('#747474');
    fireEvent.press(screen.getByText('Women'));
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('a chosen choice has a purple border and a larger label', () => {
    const onSelected = jest.fn();
    renderKit(<SelectionButton label="Men" isSelected onSelected={onSelected} />);
    expect(flat(screen.getByRole('button').props.style).borderColor).toBe('#5900FF');
    expect(textStyle('Men')).toMatchObject({ fontSize: 15, fontWeight: '500', color: '#5B568C' });
    fireEvent.press(screen.getByText('Men'));
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'ACTIVITY', true],
    ['en', 'COMMUNITY', false],
    ['tr', 'AKTİVİTE', true],
    ['tr', 'TOPLULUK', false],
    ['tr', 'ACTIVITY', false],
  ])('in %s the tile labelled %s is the activity tile: %p', async (lang, label, isActivity) => {
    await act(() => i18n.changeLanguage(lang));
    renderKit(<ActivityTypeSelectionButton label={label} description="…" isDisable />);
    expect(screen.UNSAFE_queryAllByType(ActivityIcon)).toHaveLength(isActivity ? 1 : 0);
    // Disabled, the community tile greys its icon and label; the activity tile keeps its own.
    expect(textStyle(label).color).toBe(isActivity ? '#5B568C' : '#747474');
    if (!isActivity) expect(screen.UNSAFE_getByType(Icon).props.color).toBe('#747474');
  });

  it('a disabled activity-type tile reports nothing', () => {
    const onSelected = jest.fn();
    renderKit(<ActivityTypeSelectionButton label="COMMUNITY" isDisable onSelected={onSelected} />);
    fireEvent.press(screen.getByText('COMMUNITY'));
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('AddImageCard', () => {
  const picture = () => screen.UNSAFE_getByType(Image);
  const tile = () => flat(screen.getByTestId('add-image-card').props.style);

  it('shows the placeholder without a picture, and no cross on the first tile', () => {
    renderKit(<AddImageCard data="" index={0} />);
    expect(picture().props.source).toBe(images.placeholder);
    expect(screen.queryByTestId('add-image-card-remove')).toBeNull();
    expect(tile().borderColor).toBe('#C7C7CC');
  });

  it('removes a later picture by its index, and marks the last tile', () => {
    const removeImage = jest.fn();
    renderKit(<AddImageCard data="file:///pic.jpg" index={2} isLast removeImage={removeImage} />);
    expect(picture().props.source).toEqual({ uri: 'file:///pic.jpg' });
    expect(tile().borderColor).toBe('#5900FF');
    fireEvent.press(screen.getByTestId('add-image-card-remove'));
    expect(removeImage).toHaveBeenCalledWith(2);
  });

  it('is half the window width less the margins, 31 : 23', () => {
    renderKit(<AddImageCard index={0} />);
    expect(tile().width).toBe(163.5);
    expect(tile().height).toBeCloseTo((163.5 * 23) / 31, 10);
    resetScalingWindow({ width: 414, height: 896 });
    screen.rerender(<AddImageCard index={1} />);
    expect(tile().width).toBe(183);
  });
});

describe('Badge', () => {
  it.each([
    [true, '#FFFFFF', '#5900FF'],
    [false, '#5900FF', '#F8F7FE'],
  ])('outline %p: fill %s, label %s, purple border', (outline, fill, label) => {
    renderKit(<Badge outline={outline}>Hiking</Badge>);
    const pill = flat(screen.getByTestId('badge').props.style);
    expect(pill).toMatchObject({ backgroundColor: fill, borderColor: '#5900FF' });
    expect(textStyle('Hiking').color).toBe(label);
  });
});

describe('Button', () => {
  const box = () => flat(screen.getByRole('button').props.style);

  it('a disabled filled button is light purple, keeps its light label and ignores taps', () => {
    const onPress = jest.fn();
    renderKit(
      <Button disabled onPress={onPress}>
        Continue
      </Button>,
    );
    expect(box().backgroundColor).toBe('#B8B8FF');
    expect(textStyle('Continue').color).toBe('#F8F7FE');
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled white button keeps its fill and border and greys its label', () => {
    renderKit(
      <Button type="white" disabled>
        Cancel
      </Button>,
    );
    expect(box()).toMatchObject({
      backgroundColor: '#fff',
      borderWidth: 1,
      borderColor: 'rgba(90, 99, 109, 0.2)',
    });
    expect(textStyle('Cancel').color).toBe('#B8B8FF');
  });

  it.each([
    ['apple', 1],
    ['email', 1],
    [undefined, 0],
    ['twitter', 0],
  ])('the whiteIcon look with icon %p shows %d icon beside the label', (icon, icons) => {
    renderKit(
      <Button type="whiteIcon" icon={icon}>
        Continue with
      </Button>,
    );
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(icons);
    expect(textStyle('Continue with').color).toBe('#2E3A59');
  });

  it('the whiteIcon look draws the Google picture', () => {
    renderKit(
      <Button type="whiteIcon" icon="google">
        Google
      </Button>,
    );
    expect(screen.UNSAFE_getByProps({ source: images.google })).toBeTruthy();
  });

  it('applies extraStyle last, over the look and the disabled fill', () => {
    renderKit(
      <Button disabled wide extraStyle={{ backgroundColor: '#FF2366', height: 40 }}>
        Quit
      </Button>,
    );
    expect(box()).toMatchObject({ backgroundColor: '#FF2366', height: 40, alignSelf: 'stretch' });
  });

  it('is 50 design points high, centred unless wide, and takes any look name', () => {
    renderKit(<Button type="unknown">Join</Button>);
    expect(box()).toMatchObject({ height: 50, alignSelf: 'center', backgroundColor: '#5900FF' });
  });

  it('places a spinner given as children in place of the label', () => {
    renderKit(
      <Button>
        <ActivityIndicator color="#F8F7FE" />
      </Button>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('the setting look places its children directly in a white box', () => {
    const onPress = jest.fn();
    renderKit(
      <Button type="setting" onPress={onPress}>
        <Icon name="chevron-forward" size={24} color="#000" />
      </Button>,
    );
    expect(box().backgroundColor).toBe('#fff');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
