import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recordedEvents } from '@/platform/analytics/local';
import { auth } from '@/platform/auth';
import { pressBackButton } from '@/platform/backButton/local';
import { createProbe } from '../../../../test-utils/services/auth';

import { withTestBackend } from '../../../../test-utils/app';
import { GenderSelection } from './GenderSelection';
import { renderAuthScreen } from '../../../../test-utils/screens/renderAuthScreen';
import { SelectGender } from './SelectGender';
import { watchRequests } from '../../../../test-utils/screens/signIn';

withTestBackend();

const account = createProbe();
const withProbe = (Screen: ComponentType) =>
  function Probed() {
    return (
      <>
        <Screen />
        <account.Probe />
      </>
    );
  };

let accounts = 0;

/** A new account for the test, with a username unless told otherwise, at its gender step. */
async function renderStep(Screen: ComponentType, name: string, { withUsername = true } = {}) {
  const n = ++accounts;
  const email = `new${n}@gender.vellora.test`;
  await auth.createUserWithEmailAndPassword(email, 'a-good-secret');
  renderAuthScreen(withProbe(Screen), { name, routes: ['ProfilePhotoSelection', 'Home'] });
  await screen.findByText(/your gender\?/);
  await waitFor(() => expect(account.current.user?.email).toBe(email));
  if (withUsername) await account.run((value) => value.setUsername(`gender_${n}`));
  await account.run((value) => value.checkRegistrationStatus());
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const choice = (label: string) => screen.getByRole('radio', { name: label });
const eventNames = () => recordedEvents().map((event) => event.name);

async function choose(label: string) {
  fireEvent.press(screen.getByText(label));
}

async function pressContinue() {
  await act(async () => fireEvent.press(continueButton()));
}

afterEach(async () => {
  jest.restoreAllMocks();
  await auth.signOut();
});

describe.each([
  ['GenderSelection', GenderSelection, "What's your gender?"],
  ['SelectGender', SelectGender, 'What’s your gender?'],
] as const)('%s', (name, Screen, title) => {
  it('opens with nothing chosen and Continue disabled; only the last row tapped is chosen', async () => {
    await renderStep(Screen, name);
    expect(screen.getByText(title)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    await choose('Woman');
    expect(continueButton()).toBeEnabled();
    await choose('Nonbinary');
    expect(choice('Nonbinary')).toBeChecked();
    expect(choice('Woman')).not.toBeChecked();
    expect(choice('Man')).not.toBeChecked();
  });

  it('swallows the Android back button', async () => {
    await renderStep(Screen, name);
    expect(pressBackButton()).toBe(true);
  });

  it('a second press while the call runs starts nothing', async () => {
    const requests = watchRequests();
    await renderStep(Screen, name);
    await choose('Woman');
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    await waitFor(() => expect(account.current.gender).toBe('woman'));
    expect(requests.to('auth/setGender')).toHaveLength(1);
  });
});

describe('GenderSelection', () => {
  it('a woman goes on to the photo step of the stack; the status stays in progress', async () => {
    await renderStep(GenderSelection, 'GenderSelection');
    await choose('Woman');
    await pressContinue();
    expect(await screen.findByTestId('placeholder-ProfilePhotoSelection')).toBeTruthy();
    expect(account.current.gender).toBe('woman');
    expect(account.current.registrationStatus).toBe('inProgress');
    expect(eventNames()).toEqual([
      'genderselectionscreen_view',
      'genderselectionscreen_woman_submit',
    ]);
  });

  it('a man also goes on to the photo step, and the account goes to review', async () => {
    await renderStep(GenderSelection, 'GenderSelection');
    await choose('Man');
    await pressContinue();
    expect(await screen.findByTestId('placeholder-ProfilePhotoSelection')).toBeTruthy();
    expect(account.current.registrationStatus).toBe('inReview');
    expect(eventNames()).toContain('genderselectionscreen_man_submit');
  });

  it('a refusal shows "Error" with its text; the submit event is logged anyway and the choice stays', async () => {
    // Without a username the backend refuses the gender.
    await renderStep(GenderSelection, 'GenderSelection', { withUsername: false });
    await choose('Nonbinary');
    await pressContinue();
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText('Choose a username first')).toBeTruthy();
    expect(eventNames()).toContain('genderselectionscreen_nonbinary_submit');
    fireEvent.press(screen.getByText('OK'));
    expect(choice('Nonbinary')).toBeChecked();
    expect(continueButton()).toBeEnabled();
    expect(account.current.gender).not.toBe('nonbinary');
  });
});

describe('SelectGender', () => {
  it('sets the gender in both places, logs the choice and returns to Home', async () => {
    const requests = watchRequests();
    await renderStep(SelectGender, 'SelectGender');
    await choose('Woman');
    await pressContinue();
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(requests.to('users/setGender')).toHaveLength(1);
    await waitFor(() => expect(account.current.gender).toBe('woman'));
    expect(requests.to('auth/setGender')).toHaveLength(1);
    expect(recordedEvents().at(-1)).toEqual({
      name: 'selectgenderscreen_cont_button_click',
      params: { selected: 'woman' },
    });
  });

  it('a failed users/setGender posts nothing to auth/setGender, changes nothing and logs nothing', async () => {
    const requests = watchRequests();
    requests.fail('users/setGender');
    await renderStep(SelectGender, 'SelectGender');
    await choose('Man');
    await pressContinue();
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(requests.to('auth/setGender')).toHaveLength(0);
    expect(account.current.gender).not.toBe('man');
    expect(account.current.registrationStatus).toBe('inProgress');
    expect(eventNames()).not.toContain('selectgenderscreen_cont_button_click');
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
  });
});
