import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { Triggers } from 'react-native-controlled-mentions';

import { mentionsToNames } from '@/services/mentions';

import { MentionInput } from './index';

const triggersConfig = { mention: { trigger: '@', isInsertSpaceAfterMention: true } };

function Harness({
  onValue,
  onTriggers,
}: {
  onValue(v: string): void;
  onTriggers(t: Triggers<'mention'>): void;
}) {
  const [value, setValue] = useState('');
  return (
    <MentionInput
      testID="composer"
      placeholder="Text here..."
      value={value}
      onChange={(next) => {
        setValue(next);
        onValue(next);
      }}
      triggersConfig={triggersConfig}
      onTriggersChange={onTriggers as (t: Triggers<string>) => void}
    />
  );
}

describe('the mentions input of the preview', () => {
  it('keeps a chosen mention in the markup while the field shows plain text', () => {
    let value = '';
    let triggers: Triggers<'mention'> | undefined;
    render(<Harness onValue={(v) => (value = v)} onTriggers={(t) => (triggers = t)} />);
    const field = screen.getByTestId('composer');
    expect(field.props.placeholder).toBe('Text here...');

    fireEvent.changeText(field, 'hi @ec');
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 6, end: 6 } } });
    expect(triggers?.mention.keyword).toBe('ec');

    act(() => triggers?.mention.onSelect({ id: 'uidEce', name: 'ece' }));
    expect(value).toBe('hi {@}[ece](uidEce) ');
    expect(screen.getByTestId('composer').props.value).toBe('hi @ece ');
    expect(mentionsToNames(value)).toBe('hi @ece ');
  });
});
