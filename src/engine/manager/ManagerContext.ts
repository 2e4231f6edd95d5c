import {createContext, useContext} from 'react';

/** The preview-mode controls that the shell's manager offers to the screens below it. */
export type ManagerValue = {
  /** Outside preview mode opens the preview dialog; inside it leaves preview mode at once. */
  toggleDevOptions: () => void;
  applyPreviewMode: () => void;
  enterPreviewMode: () => void;
};

/** No default: only what is below the manager has one. */
export const ManagerContext = createContext<ManagerValue | null>(null);

export function useManager(): ManagerValue | null {
  return useContext(ManagerContext);
}
