import {ActionSheetProvider as LibraryProvider, useActionSheet as useLibraryActionSheet} from '@expo/react-native-action-sheet';

export type ActionSheetRequest = {
  options: string[];
  title?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
};

/** Holds the system action sheet for everything below it. */
export const ActionSheetProvider = LibraryProvider;

/** Opens the action sheet; the callback gets the chosen index, or undefined when dismissed. */
export function useActionSheet(): (request: ActionSheetRequest, onChoice: (index?: number) => void) => void {
  return useLibraryActionSheet().showActionSheetWithOptions;
}
