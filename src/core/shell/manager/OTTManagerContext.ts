import {createContext, useContext} from 'react';

/** The preview-mode value that the root offers to the whole tree. */
export type OTTManagerValue = {
  isPreviewMode?: boolean;
  enterPreviewMode?: () => Promise<void>;
  applyPreviewMode?: () => Promise<void>;
  exitPreviewMode?: () => Promise<void>;
};

export const OTTManagerContext = createContext<OTTManagerValue>({});

/** The preview-mode value; an empty record outside the root. */
export function useOTTManager(): OTTManagerValue {
  return useContext(OTTManagerContext);
}
