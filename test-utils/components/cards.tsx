import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  installObjectStorage,
  StorageError,
  type ObjectStoragePort,
} from '@/platform/objectStorage';

export { renderKit as renderCard } from './renderKit';

/** A host uid of the sign-in service's form (28 letters and digits). */
export const HOST = 'HostHostHostHostHostHostHost';
/** A profile photo's file name: its owner's uid, then the upload time. */
export const HOST_PHOTO = `${HOST}20240514093000.jpg`;
export const HOST_THUMBNAIL_PATH = `/users/photos/${HOST}/${HOST}20240514093000_100x100.jpg`;

/** The address the stand-in storage gives for a path. */
export const urlOf = (path: string) => `https://files.test${path}`;

/**
 * Object storage holding `paths`. Every lookup is recorded; it answers at once, or, with
 * `immediate: false`, when the test calls `answerAll`. Other paths are missing, or refused
 * with `failure`.
 */
export function pictureStorage(
  paths: string[],
  { immediate = true, failure = 'storage/object-not-found' } = {},
) {
  const asked: string[] = [];
  const waiting: (() => void)[] = [];
  const adapter: Pick<ObjectStoragePort, 'getDownloadURL'> = {
    getDownloadURL: (path) => {
      asked.push(path);
      return new Promise<string>((resolve, reject) => {
        const answer = () =>
          paths.includes(path)
            ? resolve(urlOf(path))
            : reject(new StorageError(failure, `No object at ${path}`));
        if (immediate) answer();
        else waiting.push(answer);
      });
    },
  };
  installObjectStorage(adapter as ObjectStoragePort);
  return {
    asked,
    answerAll() {
      waiting.splice(0).forEach((answer) => answer());
    },
  };
}

/** The source that the `nth` picture with this test id shows now. */
export function pictureOf(testID: string, nth = 0): unknown {
  const pictures = screen
    .UNSAFE_getAllByType(Image)
    .filter((image) => image.props.testID === testID);
  const picture = pictures[nth];
  if (!picture) throw new Error(`No picture ${testID} #${nth}`);
  return picture.props.source;
}

/** The flattened style of a text found by its content. */
export const textStyle = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style);

/** The flattened style of an element. */
export const styleOf = (element: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle);

/** The flattened style of the element with this test id. */
export const viewStyle = (testID: string): ViewStyle => styleOf(screen.getByTestId(testID));
