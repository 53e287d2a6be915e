import { fireEvent, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alerts } from '@/platform/alerts';
import { toast } from '@/platform/toast';

import { providerWrappers, renderWithProviders, type ProviderWrapper } from './render';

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
