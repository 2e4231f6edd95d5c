export type ActionSheetRequest = {
  options: string[];
  title?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
};

/** Opens the action sheet; the callback gets the chosen index, or undefined when dismissed. */
export type ShowActionSheet = (request: ActionSheetRequest, onChoice: (index?: number) => void) => void;
