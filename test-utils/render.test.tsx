import { fireEvent, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alerts } from '@/platform/alerts';
import { toast } from '@/platform/toast';

import { useNavigation, useRoute } from '@react-navigation/native';

import { useModal } from '@/components/dialogs';

import {
  providerWrappers,
  renderScreen,
  renderWithProviders,
  type ProviderWrapper,
} from './render';

function Screen() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <Text>{`top inset ${insets.top}`}</Text>
      <Pressable
        onPress={() => {
          alerts.alert('Error', 'Something went wrong');
          toast.show({ type: 'info', text1: 'Saved' });
        }}
      >
        <Text>Save</Text>
      </Pressable>
    </>
  );
}

describe('renderWithProviders', () => {
  it('renders a screen with safe-area metrics and the app hosts', () => {
    renderWithProviders(<Screen />);
    expect(screen.getByText('top inset 47')).toBeTruthy();

    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('nests the wrappers outermost first, so an inner provider can use an outer one', () => {
    const Account = createContext('nobody');
    const Outer: ProviderWrapper = ({ children }) => (
      <Account.Provider value="ayse">{children}</Account.Provider>
    );
    const Inner: ProviderWrapper = ({ children }) => (
      <>
        <Text>{`signed in as ${useContext(Account)}`}</Text>
        {children}
      </>
    );
    renderWithProviders(<Text>screen</Text>, { wrappers: [...providerWrappers, Outer, Inner] });
    expect(screen.getByText('signed in as ayse')).toBeTruthy();
  });
});

describe('renderScreen', () => {
  function Details() {
    const route = useRoute();
    const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
    const { openAlert } = useModal();
    return (
      <>
        <Text>{`opened with ${JSON.stringify(route.params)}`}</Text>
        <Pressable
          onPress={() => openAlert('ARE YOU SURE?', '', [{ title: 'Yes', onPress: () => {} }])}
        >
          <Text>Ask</Text>
        </Pressable>
        <Pressable onPress={() => navigation.navigate('Chat', { id: 'group-1' })}>
          <Text>Open chat</Text>
        </Pressable>
      </>
    );
  }

  it('renders a screen as a route with its parameters, with the dialog host and its stack', () => {
    renderScreen(Details, { name: 'ActivityDetails', params: { id: 'a1' }, routes: ['Chat'] });
    expect(screen.getByText('opened with {"id":"a1"}')).toBeTruthy();

    fireEvent.press(screen.getByText('Ask'));
    expect(screen.getByText('ARE YOU SURE?')).toBeTruthy();

    fireEvent.press(screen.getByText('Open chat'));
    expect(screen.getByTestId('placeholder-Chat')).toBeTruthy();
    expect(screen.getByText('{"id":"group-1"}')).toBeTruthy();
  });
});
