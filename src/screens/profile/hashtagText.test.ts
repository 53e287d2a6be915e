import { HASHTAG_ID_MAX_LENGTH, normaliseHashtagSearch } from './hashtagText';

describe('the hashtag search text', () => {
  it.each([
    ['Tennis', 'tennis', 'capitals are lowered'],
    ['#tennis.vellora', 'tennis', 'the display form gives the id'],
    ['table tennis', 'tabletennis', 'blanks go'],
    ['a\tb\nc', 'abc', 'every kind of whitespace goes'],
    ['ten,nis', 'tennis', 'commas go'],
    ['tennisvellora', 'tennis', '"vellora" goes'],
    ['tennisvelora', 'tennis', '"velora" goes'],
    ['tennisVellora', 'tennisvellora', 'the words go only as written, before lowering'],
    ['tennis.', 'tennis', 'a dot at the end is dropped'],
    ['ten.nis', 'ten', 'a dot inside drops itself and the rest'],
    ['.tennis', '', 'a leading dot leaves nothing'],
    ['# , vellora', '', 'only removed characters leave the field empty'],
    ['Çiğköfte', 'çiğköfte', 'Turkish letters stay'],
    ['İstanbul', 'istanbul', 'a dotted capital I lowers to a plain i'],
    ['ISPARTA', 'isparta', 'capital I lowers by the default rules, not the Turkish ones'],
    ['board_games', 'board_games', 'an underscore stays'],
    ['tennis2024', 'tennis2024', 'digits stay'],
    ['rock/roll', 'rockroll', 'a slash goes'],
    ["it's", 'its', 'a quote goes'],
    ['café', 'caf', 'letters outside the allowed ones go'],
    ['party🎉', 'party', 'an emoji goes'],
    ['a\u0000b', 'ab', 'a control character goes'],
  ])('%j becomes %j (%s)', (typed, stored) => {
    expect(normaliseHashtagSearch(typed)).toBe(stored);
  });

  it('keeps at most the longest id the backend takes', () => {
    expect(normaliseHashtagSearch('x'.repeat(HASHTAG_ID_MAX_LENGTH + 5))).toHaveLength(
      HASHTAG_ID_MAX_LENGTH,
    );
  });
});
