import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CodeField, nextCode } from './CodeField';

describe('nextCode', () => {
  it.each([
    ['a typed digit continues the code', '12', '123', '123'],
    ['a letter is ignored', '12', '12a', '12'],
    ['a digit past the last cell is dropped', '1234', '12345', '1234'],
    ['backspace removes the last digit', '123', '12', '12'],
    ['a pasted code fills every cell', '', '4821', '4821'],
    ['a pasted code with separators and text keeps its digits', '', 'Code: 48-21', '4821'],
    ['a pasted whole code replaces what was typed', '12', '124821', '4821'],
    ['a longer pasted code fills the cells from its start', '', '482193', '4821'],
    ['a shorter paste continues the code', '1', '123', '123'],
    ['digits of other scripts are not digits here', '', '١٢٣', ''],
  ])('%s', (_case, previous, text, expected) => {
    expect(nextCode(previous, text, 4)).toBe(expected);
  });
});

describe('CodeField', () => {
  function Field({ onFilled }: { onFilled?: (code: string) => void }) {
    const [code, setCode] = useState('');
    return <CodeField value={code} onChangeText={setCode} onFilled={onFilled} />;
  }
  const expectCells = (digits: string[]) =>
    digits.forEach((digit, index) =>
      expect(screen.getByTestId(`code-field-cell-${index}`)).toHaveTextContent(
        new RegExp(`^${digit}$`),
      ),
    );

  it('shows one digit per cell and reports a full code once', () => {
    const onFilled = jest.fn();
    render(<Field onFilled={onFilled} />);
    const input = screen.getByTestId('code-field-input');

    fireEvent.changeText(input, '4');
    fireEvent.changeText(input, '4x');
    fireEvent.changeText(input, '48');
    expectCells(['4', '8', '', '']);
    expect(onFilled).not.toHaveBeenCalled();

    fireEvent.changeText(input, '48219');
    expectCells(['4', '8', '2', '1']);
    expect(onFilled).toHaveBeenCalledTimes(1);
    expect(onFilled).toHaveBeenCalledWith('4821');
  });

  it('clears the tapped cell and every cell after it', () => {
    render(<Field />);
    fireEvent.changeText(screen.getByTestId('code-field-input'), '4821');

    fireEvent.press(screen.getByTestId('code-field-cell-1'));
    expectCells(['4', '', '', '']);

    // A tap on an empty cell further on keeps what is there.
    fireEvent.press(screen.getByTestId('code-field-cell-3'));
    expectCells(['4', '', '', '']);
  });
});
