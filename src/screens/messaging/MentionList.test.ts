import { mentionListHeight, mentionMatches } from './MentionList';

const candidates = [
  { id: 'u1', name: 'Ayşe', photo: '' },
  { id: 'u2', name: 'can', photo: '' },
  { id: 'u3', name: 'Candan', photo: '' },
];

describe('the mention list', () => {
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['', []],
    ['can', ['u2', 'u3']],
    ['CAN', ['u2', 'u3']],
    ['dan', ['u3']],
    ['ayş', ['u1']],
    ['zz', []],
  ])('offers for the keyword %p: %p', (keyword, ids) => {
    expect(mentionMatches(candidates, keyword).map((candidate) => candidate.id)).toEqual(ids);
  });

  it.each([
    [1, 65],
    [2, 130],
    [3, 194],
    [7, 194],
  ])('is, for %p candidates, %p points high', (count, height) => {
    expect(mentionListHeight(count)).toBe(height);
  });
});
