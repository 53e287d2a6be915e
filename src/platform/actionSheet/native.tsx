import {
  ActionSheetProvider,
  useActionSheet,
  type ActionSheetOptions,
} from '@expo/react-native-action-sheet';
import { useEffect, type ReactNode } from 'react';

import type { ActionSheetPort } from './index';

type Show = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

let show: Show | undefined;

/** Hands the provider's show function to the port while the app's tree is mounted. */
function Register({ children }: { children: ReactNode }) {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    show = showActionSheetWithOptions;
    return () => {
      show = undefined;
    };
  }, [showActionSheetWithOptions]);
  return <>{children}</>;
}

function NativeRoot({ children }: { children: ReactNode }) {
  return (
    <ActionSheetProvider>
      <Register>{children}</Register>
    </ActionSheetProvider>
  );
}

/** Phones: the system's sheet on iOS, the package's own on Android. */
export const nativeActionSheet: ActionSheetPort = {
  show(request, onSelect) {
    if (!show) {
      onSelect(undefined);
      return;
    }
    show({ options: [...request.options], cancelButtonIndex: request.cancelButtonIndex }, (index) =>
      onSelect(index),
    );
  },
  root: () => NativeRoot,
};
