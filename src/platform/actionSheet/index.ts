import { createElement, Fragment, type ComponentType, type ReactNode } from 'react';

import { definePort } from '../definePort';

/** A sheet of text rows; the cancel row, when named, closes the sheet like a tap beside it. */
export interface ActionSheetRequest {
  options: readonly string[];
  cancelButtonIndex?: number;
}

/**
 * The action sheet: rows of text from the bottom of the screen (the system's own on iOS). The
 * chosen row's index reaches `onSelect`; a sheet closed without a choice hands undefined.
 */
export interface ActionSheetPort {
  show(request: ActionSheetRequest, onSelect: (index: number | undefined) => void): void;
  /** What the app's root wraps its tree in, so that sheets can show above it. */
  root(): ComponentType<{ children: ReactNode }>;
}

const handle = definePort<ActionSheetPort>('actionSheet');
export const actionSheet = handle.port;
export const installActionSheet = handle.install;

/** The platform's wrapper of the app's tree, for its sheets. */
export function ActionSheetRoot({ children }: { children: ReactNode }) {
  return createElement(actionSheet.root(), null, children);
}

/** A root that adds nothing. */
export const PlainRoot = ({ children }: { children: ReactNode }) =>
  createElement(Fragment, null, children);
