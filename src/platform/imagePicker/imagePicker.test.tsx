import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ImageCropHost } from '@/components/hosts/ImageCropHost';

import { centreCrop, imagePicker } from './index';
import { setBrowserImageSteps, type BrowserImageSteps } from './local';

describe('centreCrop', () => {
  it.each([
    [
      'a landscape photo to a square',
      1200,
      800,
      375,
      375,
      { x: 200, y: 0, width: 800, height: 800 },
    ],
    [
      'a portrait photo to a square',
      800,
      1200,
      375,
      375,
      { x: 0, y: 200, width: 800, height: 800 },
    ],
    [
      'a portrait photo to a wide card',
      800,
      1200,
      375,
      280,
      { x: 0, y: 301, width: 800, height: 597 },
    ],
    [
      'a 4:3 photo to a slightly wider card',
      4000,
      3000,
      375,
      280,
      { x: 0, y: 6, width: 4000, height: 2987 },
    ],
    ['a photo of the requested size', 375, 375, 375, 375, { x: 0, y: 0, width: 375, height: 375 }],
    ['a sliver', 1, 1000, 375, 375, { x: 0, y: 499, width: 1, height: 1 }],
  ])('cuts %s from the middle', (_case, sw, sh, tw, th, rect) => {
    expect(centreCrop({ width: sw, height: sh }, { width: tw, height: th })).toEqual(rect);
  });

  it('refuses empty sizes', () => {
    expect(() => centreCrop({ width: 0, height: 10 }, { width: 375, height: 375 })).toThrow(
      RangeError,
    );
  });
});

describe('the local image picker', () => {
  afterEach(() => setBrowserImageSteps(undefined));

  function browser(chosen: Blob | null) {
    const release = jest.fn();
    const steps = {
      chooseFile: jest.fn(async () => chosen),
      decode: jest.fn(async () => ({ source: 'bitmap', width: 1200, height: 800, release })),
      draw: jest.fn<ReturnType<BrowserImageSteps['draw']>, Parameters<BrowserImageSteps['draw']>>(
        async () => 'data:image/jpeg;base64,AAAA',
      ),
    };
    setBrowserImageSteps(steps);
    return { ...steps, release };
  }

  it('reports closing the file chooser as a cancel', async () => {
    const steps = browser(null);
    await expect(imagePicker.pickAndCrop({ width: 375, height: 375 })).resolves.toEqual({
      cancelled: true,
    });
    expect(steps.decode).not.toHaveBeenCalled();
  });

  it('draws the middle of the photo at exactly the requested size and hands it over once taken', async () => {
    const steps = browser(new Blob(['photo']));
    render(<ImageCropHost />);
    const picked = imagePicker.pickAndCrop({ width: 375, height: 280, quality: 0.8 });

    await waitFor(() => screen.getByTestId('image-crop'));
    fireEvent.press(screen.getByText('Choose'));

    await expect(picked).resolves.toEqual({
      cancelled: false,
      uri: 'data:image/jpeg;base64,AAAA',
      width: 375,
      height: 280,
    });
    expect(steps.draw).toHaveBeenCalledWith(
      expect.objectContaining({ width: 1200, height: 800 }),
      { x: 64, y: 0, width: 1071, height: 800 },
      { width: 375, height: 280 },
      0.8,
    );
    expect(steps.release).toHaveBeenCalled();
  });

  it('reports backing out of the crop step as a cancel', async () => {
    browser(new Blob(['photo']));
    render(<ImageCropHost />);
    const picked = imagePicker.pickAndCrop({ width: 375, height: 375 });

    await waitFor(() => screen.getByTestId('image-crop'));
    fireEvent.press(screen.getByText('Cancel'));

    await expect(picked).resolves.toEqual({ cancelled: true });
    expect(screen.queryByTestId('image-crop')).toBeNull();
  });

  it('rejects a file that is no picture, which is a failure and not a cancel', async () => {
    const steps = browser(new Blob(['text']));
    steps.decode.mockRejectedValueOnce(new Error('The chosen file is not a picture'));
    await expect(imagePicker.pickAndCrop({ width: 375, height: 375 })).rejects.toThrow(
      'The chosen file is not a picture',
    );
  });
});
