import { createContext, useContext } from 'react';

export interface UploadBlock {
  blocked: boolean;
  setBlocked: (blocked: boolean) => void;
}

/** Lets the upload fields hold the wizard's main button while a file is on its way. */
export const UploadBlockContext = createContext<UploadBlock>({
  blocked: false,
  setBlocked: () => undefined,
});

export function useUploadBlock(): UploadBlock {
  return useContext(UploadBlockContext);
}
