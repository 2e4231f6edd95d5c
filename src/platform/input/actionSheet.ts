import {ActionSheetProvider as LibraryProvider, useActionSheet as useLibraryActionSheet} from '@expo/react-native-action-sheet';
import type {ActionSheetRequest, ShowActionSheet} from './actionSheetTypes';

export type {ActionSheetRequest, ShowActionSheet};

/** Holds the system action sheet for everything below it. */
export const ActionSheetProvider = LibraryProvider;

/** Opens the action sheet; the callback gets the chosen index, or undefined when dismissed. */
export function useActionSheet(): ShowActionSheet {
  return useLibraryActionSheet().showActionSheetWithOptions;
}

/** Nothing to load here: the sheet is in the one bundle. */
export function preloadActionSheet(): void {}
