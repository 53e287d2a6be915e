import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { auth } from '@/platform/auth';
import { useAuth } from '@/services/auth';
import { createProbe } from '../../../../test-utils/services/auth';

import { withTestBackend } from '../../../../test-utils/app';
import { Categories } from './Categories';
import { CreateProfile } from './CreateProfile';
import { Hashtags } from './Hashtags';
import { renderAuthScreen } from '../../../../test-utils/screens/renderAuthScreen';
import { watchRequests } from '../../../../test-utils/screens/signIn';

withTestBackend();

const account = createProbe();
let accounts = 0;

/** A new account of the test's own, signed in; `render` draws the screen once it is known. */
async function signedIn(render: () => void) {
  const email = `new${++accounts}@older.vellora.test`;
  await auth.createUserWithEmailAndPassword(email, 'a-good-secret');
  render();
  await waitFor(() => expect(account.current.user?.email).toBe(email));
}

/** The screen once the account context has the user, as the app shows it only then. */
function withProbe(Screen: ComponentType) {
  return function Probed() {
    const { user } = useAuth();
    return (
      <>
        {user && <Screen />}
        <account.Probe />
      </>
    );
  };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

afterEach(async () => {
  jest.restoreAllMocks();
  await auth.signOut();
});

describe('Categories', () => {
  it('enables Continue at the third category, disables it when one of three is dropped, and hands the choice on', async () => {
    await signedIn(() =>
      renderAuthScreen(withProbe(Categories), { name: 'Categories', routes: ['Hashtags'] }),
    );
    await screen.findByText('MUSIC');
    expect(screen.getByText('Select 3 categories that you are interested in')).toBeTruthy();
    fireEvent.press(screen.getByText('SOCIAL'));
    fireEvent.press(screen.getByText('MUSIC'));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText('FOOD'));
    expect(continueButton()).toBeEnabled();
    fireEvent.press(screen.getByText('MUSIC'));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText('SPORTS'));
    fireEvent.press(screen.getByText('OUTDOOR'));
    expect(continueButton()).toBeEnabled();

    fireEvent.press(continueButton());
    expect(await screen.findByTestId('placeholder-Hashtags')).toBeTruthy();
    expect(JSON.parse(String(screen.getByTestId('placeholder-params').props.children))).toEqual({
      selectedCategories: [{ id: 'social' }, { id: 'food' }, { id: 'sports' }, { id: 'outdoor' }],
    });
  });
});

describe('Hashtags', () => {
  const params = { selectedCategories: [{ id: 'music' }, { id: 'outdoor' }] };

  it('asks for the chosen categories; a tap assigns, a second removes, and Continue needs one', async () => {
    const requests = watchRequests();
    await signedIn(() =>
      renderAuthScreen(withProbe(Hashtags), {
        name: 'Hashtags',
        params,
        routes: ['CreateProfile'],
      }),
    );
    await screen.findByText('#jazz.vellora');
    expect(requests.to('hastags/findByCategories')[0]?.searchParams.get('categoryIds')).toBe(
      'music,outdoor',
    );
    expect(screen.getByText('OUTDOOR')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    const jazz = () => screen.getByRole('button', { name: '#jazz.vellora' });
    await act(async () => fireEvent.press(jazz()));
    await waitFor(() => expect(jazz()).toBeSelected());
    expect(requests.to('hastags/assignHastag')).toHaveLength(1);
    expect(continueButton()).toBeEnabled();

    await act(async () => fireEvent.press(jazz()));
    await waitFor(() => expect(jazz()).not.toBeSelected());
    expect(requests.to('hastags/removeHastag')).toHaveLength(1);
    expect(continueButton()).toBeDisabled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '#hiking.vellora' })));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('placeholder-CreateProfile')).toBeTruthy();
  });

  it('a failed assignment still marks the pill as chosen', async () => {
    const requests = watchRequests();
    requests.fail('hastags/assignHastag');
    await signedIn(() => renderAuthScreen(withProbe(Hashtags), { name: 'Hashtags', params }));
    await screen.findByText('#camping.vellora');
    const camping = screen.getByRole('button', { name: '#camping.vellora' });
    await act(async () => fireEvent.press(camping));
    await waitFor(() => expect(camping).toBeSelected());
  });
});

describe('CreateProfile', () => {
  it('shows the profile editor, logs its view, then Continue gives the first hashtag and goes on to the consent pages', async () => {
    const requests = watchRequests();
    await signedIn(() =>
      renderAuthScreen(withProbe(CreateProfile), { name: 'CreateProfile', routes: ['Privacy'] }),
    );
    // The editor in its registration mode: the photo grid, no Done and no hashtag plus.
    const editor = screen.getByTestId('create-profile-editor');
    expect(await within(editor).findByTestId('photo-grid')).toBeTruthy();
    expect(within(editor).queryByTestId('editor-edit-hashtags')).toBeNull();
    expect(within(editor).queryByText('Done')).toBeNull();
    await act(async () => fireEvent.press(continueButton()));
    expect(await screen.findByTestId('placeholder-Privacy')).toBeTruthy();
    expect(requests.to('hastags/assignFirstHastag')).toHaveLength(1);
    expect(recordedEvents().map((event) => event.name)).toEqual([
      'profileviewscreen_view',
      'profileviewscreen_continue_button_click',
    ]);
  });

  it('goes on to the consent pages when the first-hashtag call failed', async () => {
    const requests = watchRequests();
    requests.fail('hastags/assignFirstHastag');
    await signedIn(() =>
      renderAuthScreen(withProbe(CreateProfile), { name: 'CreateProfile', routes: ['Privacy'] }),
    );
    await act(async () => fireEvent.press(continueButton()));
    expect(await screen.findByTestId('placeholder-Privacy')).toBeTruthy();
  });
});
