import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PermissionPromptHost } from '@/components/hosts/PermissionPromptHost';
import { presetPermissionAnswer } from '@/platform/hosts/permissionPrompts';

import { setPreviewOs } from '../platformInfo/local';
import { location, POSITION_ERROR, PositionError, type PositionRequestOptions } from './index';
import { previewLocationCounts, resetPreviewLocation, setPreviewLocation } from './local';

const options: PositionRequestOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 0,
};

describe('local location (simulated phone in jest)', () => {
  beforeEach(resetPreviewLocation);

  it('iOS asks the user once and keeps the answer', async () => {
    setPreviewLocation({ answer: 'denied' });
    expect(await location.requestIosAuthorization('whenInUse')).toBe('denied');
    setPreviewLocation({ answer: 'granted' });
    expect(await location.requestIosAuthorization('whenInUse')).toBe('denied');
    expect(previewLocationCounts().permissionPrompts).toBe(1);
    await expect(location.getCurrentPosition(options)).rejects.toMatchObject({
      code: POSITION_ERROR.PERMISSION_DENIED,
    });
  });

  it('iOS reports location services switched off without asking', async () => {
    setPreviewLocation({ servicesEnabled: false });
    expect(await location.requestIosAuthorization('whenInUse')).toBe('disabled');
    expect(previewLocationCounts().permissionPrompts).toBe(0);
  });

  it.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['never_ask_again', 'never_ask_again', false],
  ] as const)('Android: the user answers %s', async (answer, result, granted) => {
    setPreviewLocation({ answer });
    expect(await location.hasAndroidFineLocation()).toBe(false);
    expect(await location.requestAndroidFineLocation()).toBe(result);
    expect(await location.hasAndroidFineLocation()).toBe(granted);
  });

  it('asks in the page when no answer is set, taking a preset answer of the prompt host', async () => {
    presetPermissionAnswer('location', 'denied');
    expect(await location.requestIosAuthorization('whenInUse')).toBe('denied');
    expect(previewLocationCounts().permissionPrompts).toBe(1);
  });

  it("draws the request in the phone's words and follows the button pressed", async () => {
    setPreviewOs('android');
    try {
      render(<PermissionPromptHost />);
      let answer!: Promise<string>;
      act(() => {
        answer = location.requestAndroidFineLocation();
      });
      fireEvent.press(await screen.findByText('While using the app'));
      await expect(answer).resolves.toBe('granted');
      expect(await location.hasAndroidFineLocation()).toBe(true);
    } finally {
      setPreviewOs('ios');
    }
  });

  it('Android never asks again once the user said so', async () => {
    setPreviewLocation({ permission: 'blocked', answer: 'granted' });
    expect(await location.requestAndroidFineLocation()).toBe('never_ask_again');
    expect(previewLocationCounts().permissionPrompts).toBe(0);
  });

  it('gives the position once the permission is granted', async () => {
    setPreviewLocation({ permission: 'granted', position: { latitude: 39.9, longitude: 32.85 } });
    const position = await location.getCurrentPosition(options);
    expect(position.coords).toMatchObject({ latitude: 39.9, longitude: 32.85 });
    expect(previewLocationCounts().positionRequests).toBe(1);
  });

  it('passes on the failure of the service', async () => {
    const failure = new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'No fix');
    setPreviewLocation({ permission: 'granted', position: failure });
    await expect(location.getCurrentPosition(options)).rejects.toBe(failure);
  });

  it('gives up after the time limit of the request', async () => {
    jest.useFakeTimers();
    try {
      setPreviewLocation({ permission: 'granted', position: () => new Promise(() => {}) });
      const request = location.getCurrentPosition(options);
      const outcome = expect(request).rejects.toMatchObject({ code: POSITION_ERROR.TIMEOUT });
      jest.advanceTimersByTime(14999);
      await Promise.resolve();
      jest.advanceTimersByTime(1);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});
