import { holdsGroupInvite, isPhoneNumber, missingParticipant } from './handleSend';

describe('the phone-number rule', () => {
  it.each<[string, boolean]>([
    // The five layouts, with and without the prefixes.
    ['(532) 123 45 67', true],
    ['(532) 123 4567', true],
    ['(532)1234567', true],
    ['532 123 4567', true],
    ['532 123 45 67', true],
    ['5321234567', true],
    ['0 532 123 45 67', true],
    ['+90 (532) 123-4567', true],
    ['+905321234567', true],
    ['0532-123-45-67', true],
    ['532 - 123 -- 45 67', true],
    // Near misses.
    ['call 532 123 45 67', false],
    ['532 123 45 67 89', false],
    ['532 123 456', false],
    ['53212345678', false],
    ['(532 123 45 67', false],
    ['+1 532 123 4567', false],
    ['532.123.45.67', false],
    ['532 123 45 67\nbye', false],
    ['', false],
  ])('%p is a phone number: %p', (text, expected) => {
    expect(isPhoneNumber(text)).toBe(expected);
  });
});

describe('the group-invite guard', () => {
  it.each<[string, boolean]>([
    ['join us https://chat.whatsapp.com/AbCdEf now', true],
    ['https://chat.whatsapp.com', true],
    ['http://chat.whatsapp.com/x', false],
    ['HTTPS://CHAT.WHATSAPP.COM/x', false],
    ['chat.whatsapp.com/x', false],
  ])('%p holds an invite: %p', (text, expected) => {
    expect(holdsGroupInvite(text, 'chat.whatsapp.com')).toBe(expected);
  });

  it('looks for nothing without a host', () => {
    expect(holdsGroupInvite('https://anything', '')).toBe(false);
  });
});

describe("a private chat's missing participant", () => {
  it.each<[string, string[], string | null]>([
    ['a-b', ['a', 'b'], null],
    ['a-b', ['a'], 'b'],
    ['a-b', ['b'], 'a'],
    ['a-b', [], 'a'],
  ])('in %p with members %p is %p', (groupId, members, expected) => {
    expect(missingParticipant(groupId, members)).toBe(expected);
  });
});
