import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { localImagePicker, presetImagePick } from '@/platform/imagePicker/local';
import { resetPreviewLocation, setPreviewLocation } from '@/platform/location/local';
import { clearMapMoves, recordedMapMoves } from '@/platform/mapView/local';
import { getImageFromId } from '@/services/app';

import { makeActivityInfo, makeActivityRecord } from '../../../../test-utils/fixtures';
import { renderScreen } from '../../../../test-utils/render';
import {
  signedInWrappers,
  signInAs,
  withWizardBackend,
} from '../../../../test-utils/screens/wizard';

import { ActivityInfo, type ActivityInfoProps } from './ActivityInfo';
import { SelectLocation, type SelectLocationProps } from './SelectLocation';

const backend = withWizardBackend();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  clearMapMoves();
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetPreviewLocation();
  await fetch(`${backend.current.apiUrl}_hooks/places`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode: 'normal' }),
  });
});

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) =>
  (button(name).props as { accessibilityState?: { disabled?: boolean } }).accessibilityState
    ?.disabled === true;

async function renderStep<P extends object>(Step: (props: P) => React.ReactNode, props: P) {
  await signInAs('ayse@vellora.test');
  renderScreen(() => <Step {...props} />, { wrappers: signedInWrappers });
}

function locationProps(over: Partial<SelectLocationProps> = {}) {
  return { onNext: jest.fn(), onValueChange: jest.fn(), updatedLocation: null, ...over };
}

describe('the place step', () => {
  const at = { latitude: 41.0369, longitude: 28.985 };

  it('suggests places from three characters and hands on the one chosen', async () => {
    setPreviewLocation({ permission: 'granted', position: at });
    const props = locationProps();
    await renderStep(SelectLocation, props);
    const field = await screen.findByPlaceholderText('You may type here location');
    expect(isDisabled('Next To Info')).toBe(true);
    fireEvent.changeText(field, 'mo');
    fireEvent.changeText(field, 'moda');
    fireEvent.press(await screen.findByTestId('places-suggestion-ist-moda'));
    await waitFor(() => expect(isDisabled('Next To Info')).toBe(false));
    expect(screen.getByTestId('wizard-map-marker')).toBeTruthy();
    expect(recordedMapMoves().at(-1)).toEqual({
      region: {
        latitude: 40.9819,
        longitude: 29.0258,
        latitudeDelta: 0.0122,
        longitudeDelta: 0.0021,
      },
      durationMs: 1000,
    });
    fireEvent.press(button('Next To Info'));
    expect(props.onNext).toHaveBeenCalledWith('location', {
      location: { address: 'Moda Sahili, 34710 Kadıköy/İstanbul', lat: 40.9819, lng: 29.0258 },
    });
    expect(recordedEvents().map((e) => e.name)).toContain('actlocationscreen_location_click');
  });

  it("decides together with the device's area", async () => {
    setPreviewLocation({ permission: 'granted', position: at });
    const props = locationProps();
    await renderStep(SelectLocation, props);
    await waitFor(() => expect(recordedMapMoves()).toHaveLength(1));
    fireEvent.press(screen.getByText('I want to decide together'));
    expect(screen.getByTestId('wizard-location-blur')).toBeTruthy();
    fireEvent.press(button('Next To Info'));
    expect(props.onNext).toHaveBeenCalledWith('location', {
      location: { address: 'Beyoğlu', lat: 41.0369, lng: 28.985 },
    });
  });

  it('hands on no place when deciding together without a device position', async () => {
    setPreviewLocation({ permission: 'denied', answer: 'denied' });
    const props = locationProps();
    await renderStep(SelectLocation, props);
    expect(await screen.findByText('Location access permission needed')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('I want to decide together'));
    fireEvent.press(button('Next To Info'));
    expect(props.onNext).toHaveBeenCalledWith('location', { location: '' });
  });

  it('shows no suggestions while the place service fails', async () => {
    setPreviewLocation({ permission: 'granted', position: at });
    await fetch(`${backend.current.apiUrl}_hooks/places`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode: 'fails' }),
    });
    await renderStep(SelectLocation, locationProps());
    fireEvent.changeText(await screen.findByPlaceholderText('You may type here location'), 'moda');
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.queryByTestId('places-suggestions')).toBeNull();
  });

  it("starts an edit from the record's place, which the cross clears", async () => {
    const record = makeActivityRecord({
      locationDescription: 'Moda',
      location: { _latitude: 40.98, _longitude: 29.02 },
    });
    const props = locationProps({ isFromEdit: true, activity: record });
    await renderStep(SelectLocation, props);
    await waitFor(() => expect(screen.getByDisplayValue('Moda')).toBeTruthy());
    expect(isDisabled('Update')).toBe(false);
    expect(props.onValueChange).toHaveBeenLastCalledWith({
      location: { address: 'Moda', lat: 40.98, lng: 29.02 },
    });
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(await screen.findByPlaceholderText('You may type here location')).toBeTruthy();
    expect(isDisabled('Update')).toBe(true);
  });
});

function infoProps(over: Partial<ActivityInfoProps> = {}): ActivityInfoProps {
  return {
    category: { id: 'sports', description: 'sports', isActive: true },
    onNext: jest.fn(),
    onValueChange: jest.fn(),
    updatedTime: { isSetTogether: false, date: Date.now() },
    selectedType: 'activity',
    ...over,
  };
}

describe('the info step', () => {
  it('takes the count, the about text and a picture cropped to 375 by 280', async () => {
    const props = infoProps();
    await renderStep(ActivityInfo, props);
    await screen.findByTestId('wizard-info-step');
    await waitFor(() => expect(screen.queryByTestId('wizard-pictures-loading')).toBeNull());
    // ayse is a woman: she sees the women-only cell.
    expect(screen.getByText('activity will be shown to only women')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('wizard-buddy'), '45');
    expect(screen.getByTestId('wizard-buddy').props.value).toBe('30');
    fireEvent.changeText(screen.getByTestId('wizard-buddy'), '2');
    expect(isDisabled('Review The Activity')).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Write info'), 'Bring a racket.');
    expect(isDisabled('Review The Activity')).toBe(false);

    presetImagePick('cancelled');
    fireEvent.press(screen.getByTestId('wizard-add-picture'));
    await waitFor(() => expect(screen.getByTestId('wizard-add-picture')).toBeTruthy());
    const pick = jest.spyOn(localImagePicker, 'pickAndCrop');
    presetImagePick({ uri: 'data:image/jpeg;base64,AAAA' });
    fireEvent.press(screen.getByTestId('wizard-add-picture'));
    await waitFor(() => expect(screen.queryByTestId('wizard-add-picture')).toBeNull());
    expect(pick).toHaveBeenCalledWith({ width: 375, height: 280, quality: 1 });

    fireEvent.press(button('Review The Activity'));
    const [, choice] = (props.onNext as jest.Mock).mock.calls[0] as [string, { images: string[] }];
    expect(choice).toMatchObject({ info: 'Bring a racket.', buddy: 3, isOnlyWoman: false });
    expect(choice.images).toEqual([
      await getImageFromId('/categories/sports.png'),
      'data:image/jpeg;base64,AAAA',
    ]);
  });

  it('asks a plain community only for the about text', async () => {
    const props = infoProps({ selectedType: 'community', updatedTime: null });
    await renderStep(ActivityInfo, props);
    await screen.findByTestId('wizard-info-step');
    await waitFor(() => expect(screen.queryByTestId('wizard-pictures-loading')).toBeNull());
    expect(screen.queryByTestId('wizard-buddy')).toBeNull();
    expect(screen.queryByText('activity will be shown to only women')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Write info'), 'Weekly runs.');
    expect(isDisabled('Review The Activity')).toBe(false);
  });

  it("starts an edit from the record's count and women-only, also without an about text", async () => {
    const record = makeActivityRecord({ about: '', maxAttendee: 8, isOnlyWoman: true });
    const props = infoProps({ isFromEdit: true, activity: record });
    await renderStep(ActivityInfo, props);
    await screen.findByTestId('wizard-info-step');
    await waitFor(() => expect(screen.queryByTestId('wizard-pictures-loading')).toBeNull());
    expect(screen.getByTestId('wizard-buddy').props.value).toBe('8');
    expect(screen.getByTestId('wizard-only-woman').props.value).toBe(true);
    expect(props.onValueChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ buddy: 8, isOnlyWoman: true, isNewImage: false }),
    );
  });

  it("shows a community's own picture when creating inside it", async () => {
    const community = makeActivityInfo({ photoUrl: 'missing.jpg' });
    await renderStep(ActivityInfo, infoProps({ isFromCommunity: true, activity: community }));
    await screen.findByTestId('wizard-info-step');
    await waitFor(() => expect(screen.queryByTestId('wizard-pictures-loading')).toBeNull());
    expect(screen.getAllByTestId('add-image-card')).toHaveLength(1);
    expect(screen.queryByText('activity will be shown to only women')).toBeNull();
  });
});
