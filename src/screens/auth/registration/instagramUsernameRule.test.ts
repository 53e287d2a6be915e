import { instagramUsernameProblem } from './instagramUsernameRule';

describe('the Instagram username rule', () => {
  it.each([
    ['a', 'a single letter'],
    ['John_Doe', 'capitals and an underscore'],
    ['john.doe.99', 'points between other characters'],
    ['_hidden', 'a leading underscore'],
    ['x'.repeat(30), '30 characters'],
  ])('takes %s (%s)', (value) => {
    expect(instagramUsernameProblem(value)).toBeNull();
  });

  it.each([
    ['', 'an empty field'],
    ['x'.repeat(31), '31 characters: the pattern fails before the length check'],
    ['john..doe', 'two points in a row'],
    ['johndoe.', 'a point at the end'],
    ['.johndoe', 'a point at the start'],
    ['john doe', 'a space'],
    ['john-doe', 'a hyphen'],
    ['çağrı', 'letters outside a to z'],
  ])('refuses %j (%s) with the pattern message', (value) => {
    expect(instagramUsernameProblem(value)).toBe('validationError');
  });
});
