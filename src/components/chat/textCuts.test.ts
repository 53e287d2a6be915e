import { mentionMarkup } from '@/services/mentions';

import { cutAt, pinnedPreview, previewText } from './textCuts';

const chars = (n: number) => 'abcdefghij'.repeat(10).slice(0, n);
const EMOJI = '😀'; // two UTF-16 units

describe('cutAt', () => {
  it('never ends between the halves of a surrogate pair', () => {
    const text = `${chars(34)}${EMOJI}tail`; // the emoji takes units 35 and 36
    expect(cutAt(text, 35)).toBe(chars(34));
    expect(cutAt(text, 36)).toBe(`${chars(34)}${EMOJI}`);
    expect(cutAt(`${EMOJI}${EMOJI}`, 3)).toBe(EMOJI);
    expect(cutAt('short', 35)).toBe('short');
  });
});

describe('previewText', () => {
  it.each([
    [35, 35, chars(35)],
    [36, 35, `${chars(35)}...`],
    [25, 25, chars(25)],
    [26, 25, `${chars(25)}...`],
  ])('a stored text of %i units at a cut of %i', (length, limit, shown) => {
    expect(previewText(chars(length), limit)).toBe(shown);
  });

  it('measures the stored text and cuts the text with mentions rewritten', () => {
    // 30 stored units, of which the reader sees 10: nothing is cut, yet the quote ends in "..."
    const stored = `${mentionMarkup({ name: 'ece', id: 'u1234567890123' })} hello`;
    expect(stored.length).toBeGreaterThan(25);
    expect(previewText(stored, 25)).toBe('@ece hello...');
  });

  it('measures the stored text but shows the text given for display', () => {
    expect(previewText(chars(10), 35, 'Türkçe metin')).toBe('Türkçe metin');
    expect(previewText(chars(36), 35, 'kısa')).toBe('kısa...');
  });

  it('keeps an emoji whole at the cut', () => {
    expect(previewText(`${chars(24)}${EMOJI}${chars(5)}`, 25)).toBe(`${chars(24)}...`);
  });

  it('reads a missing text as empty', () => {
    expect(previewText(undefined, 35)).toBe('');
  });
});

describe('pinnedPreview', () => {
  it.each([
    ['exactly 35 units', chars(35), chars(35)],
    ['36 units', chars(36), `${chars(35)} ...`],
    ['36 units with a line break after the 10th', `${chars(10)}\n${chars(25)}`, `${chars(10)} ...`],
    ['20 units with a line break', `${chars(9)}\n${chars(10)}`, `${chars(9)}\n${chars(10)}`],
    ['a line break past the 35th unit', `${chars(36)}\nmore`, `${chars(35)} ...`],
    ['nothing', undefined, ''],
  ])('%s', (_, text, shown) => {
    expect(pinnedPreview(text)).toBe(shown);
  });

  it('shows mentions as "@" and the name', () => {
    expect(pinnedPreview(`${mentionMarkup({ name: 'ece', id: 'u1' })} hi`)).toBe('@ece hi');
  });
});
