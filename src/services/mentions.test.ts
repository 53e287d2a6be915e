import {
  findMentions,
  mentionMarkup,
  mentionsToIds,
  mentionsToNames,
  replaceMentions,
} from './mentions';

const ayse = mentionMarkup({ name: 'Ayşe Yılmaz', id: 'uidAyse' });
const can = mentionMarkup({ name: 'can', id: 'uidCan' });

describe('the mention codec', () => {
  it('writes the markup of the mentions input', () => {
    expect(ayse).toBe('{@}[Ayşe Yılmaz](uidAyse)');
  });

  it.each([
    ['several mentions', `${ayse} and ${can}, see you at 8`, '@Ayşe Yılmaz and @can, see you at 8'],
    ['the same person twice', `${can}${can}!`, '@can@can!'],
    [
      'no mention',
      'plain text with [brackets](and) {braces}',
      'plain text with [brackets](and) {braces}',
    ],
    ['another trigger', '{#}[tag](t1) stays', '{#}[tag](t1) stays'],
    ['an unfinished markup', '{@}[half](no end', '{@}[half](no end'],
    ['line breaks around', `hi\n${can}\nbye`, 'hi\n@can\nbye'],
  ])('shows %s as users read them', (_, text, shown) => {
    expect(mentionsToNames(text)).toBe(shown);
  });

  it('gives the id form and the mentions of a text', () => {
    const text = `${ayse} and ${can}`;
    expect(mentionsToIds(text)).toBe('@uidAyse and @uidCan');
    expect(findMentions(text)).toEqual([
      { name: 'Ayşe Yılmaz', id: 'uidAyse' },
      { name: 'can', id: 'uidCan' },
    ]);
    expect(findMentions('none here')).toEqual([]);
  });

  it('reads a missing text as the empty text', () => {
    expect(mentionsToNames(undefined)).toBe('');
    expect(replaceMentions(null, () => 'x')).toBe('');
  });
});
