import { fireEvent, render, screen } from '@testing-library/react-native';

import { findLinks, LinkText } from './LinkText';

describe('findLinks', () => {
  it.each([
    ['no link', 'See you at seven', [{ text: 'See you at seven' }]],
    [
      'a web address ending a sentence',
      'Map: https://maps.example.com/a?b=1.',
      [
        { text: 'Map: ' },
        { text: 'https://maps.example.com/a?b=1', url: 'https://maps.example.com/a?b=1' },
        { text: '.' },
      ],
    ],
    [
      'an address starting with www',
      'www.vellora.app, tonight',
      [{ text: 'www.vellora.app', url: 'https://www.vellora.app' }, { text: ', tonight' }],
    ],
    [
      'an e-mail address and a mailto link',
      'ask ayse@example.com or mailto:host@example.org',
      [
        { text: 'ask ' },
        { text: 'ayse@example.com', url: 'mailto:ayse@example.com' },
        { text: ' or ' },
        { text: 'mailto:host@example.org', url: 'mailto:host@example.org' },
      ],
    ],
    [
      'brackets around an address, and one inside it',
      '(see http://en.example.org/wiki/Tea_(drink))',
      [
        { text: '(see ' },
        {
          text: 'http://en.example.org/wiki/Tea_(drink)',
          url: 'http://en.example.org/wiki/Tea_(drink)',
        },
        { text: ')' },
      ],
    ],
    [
      'a javascript: link',
      'javascript:alert(document.cookie)',
      [{ text: 'javascript:alert(document.cookie)' }],
    ],
    [
      'other schemes',
      'tel:+905551112233 intent://scan/#Intent;end file:///etc/passwd',
      [{ text: 'tel:+905551112233 intent://scan/#Intent;end file:///etc/passwd' }],
    ],
    ['a scheme inside a word', 'xhttp://example.com', [{ text: 'xhttp://example.com' }]],
    ['a scheme with no host', 'http:// and mailto:', [{ text: 'http:// and mailto:' }]],
  ])('%s', (_case, text, runs) => {
    expect(findLinks(text)).toEqual(runs);
    expect(
      findLinks(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});

describe('LinkText', () => {
  it('reports the address of a tapped link and leaves other text plain', () => {
    const onLinkPress = jest.fn();
    render(
      <LinkText
        text="<b>Rules</b>: https://vellora.app/rules javascript:alert(1)"
        onLinkPress={onLinkPress}
      />,
    );

    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    expect(onLinkPress).toHaveBeenCalledWith('https://vellora.app/rules');
    // Markup in the text is shown as it is.
    expect(screen.getByText(/<b>Rules<\/b>/)).toBeTruthy();
  });
});
