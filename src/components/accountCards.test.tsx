import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@/constants/images';
import { i18n } from '@/i18n';
import { renderKit } from '../../test-utils/components/renderKit';

import { EmailVerificationCard } from './EmailVerificationCard';
import { Icon } from './icons';
import { LoginMethodCard } from './LoginMethodCard';

const icons = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name as string);

describe('LoginMethodCard', () => {
  it('shows the e-mail form with the mail mark, its caption, the address in purple and a chevron', () => {
    renderKit(<LoginMethodCard from="email" email="ayse@example.com" />);
    expect(screen.getByText('E-mail Address')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('ayse@example.com').props.style).color).toBe(
      '#5900FF',
    );
    expect(icons()).toEqual(['mail-outline', 'chevron-forward']);
  });

  it.each([
    ['google', 'Google ID', []],
    ['apple', 'Apple ID', ['logo-apple']],
    ['facebook', 'Facebook ID', ['logo-facebook']],
    ['instagram', 'Instagram Username', ['logo-instagram']],
  ])('shows the %s form without a chevron', (from, caption, marks) => {
    renderKit(<LoginMethodCard from={from} email="ayse" />);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('ayse')).toBeTruthy();
    expect(icons()).toEqual(marks);
    expect(screen.queryByTestId('login-method-chevron')).toBeNull();
    if (from === 'google') {
      expect(screen.getByTestId('login-method-google').props.source).toBe(images.google);
    }
  });

  it.each([[''], ['twitter'], [undefined]])(
    'with from %p shows an empty frame that still reports taps',
    (from) => {
      const onPress = jest.fn();
      renderKit(<LoginMethodCard from={from} email="ayse@example.com" onPress={onPress} />);
      expect(screen.queryByText('ayse@example.com')).toBeNull();
      expect(icons()).toEqual([]);
      fireEvent.press(screen.getByTestId('login-method-card'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('translates the e-mail and Instagram captions only', async () => {
    await act(() => i18n.changeLanguage('tr'));
    renderKit(<LoginMethodCard from="email" email="a@b.co" />);
    expect(screen.getByText('E-Posta Adresi')).toBeTruthy();
    screen.rerender(<LoginMethodCard from="instagram" email="ayse" />);
    expect(screen.getByText('Instagram Kullanıcı adı')).toBeTruthy();
    screen.rerender(<LoginMethodCard from="google" email="a@b.co" />);
    expect(screen.getByText('Google ID')).toBeTruthy();
  });
});

describe('EmailVerificationCard', () => {
  it.each([
    ['en', 'verify your mail adress to', 'keep vellora safe and secure'],
    ['tr', 'email adresinizi doğrulayın', "vellora'yi güvenli tutmak için"],
  ])('in %s asks for verification with a pink chevron and reports taps', async (lang, one, two) => {
    await act(() => i18n.changeLanguage(lang));
    const onPress = jest.fn();
    renderKit(<EmailVerificationCard onPress={onPress} />);
    expect(screen.getByText(one)).toBeTruthy();
    expect(screen.getByText(two)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('#FF2366');
    fireEvent.press(screen.getByText(one));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
