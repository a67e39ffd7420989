import { atom } from 'jotai';

/** What the recovery steps hand on: the login name whose code was sent, then the accepted code. */
export interface PasswordRecovery {
  username: string;
  code: string;
}

export const passwordRecoveryDefaults: PasswordRecovery = { username: '', code: '' };

/** In memory only, and emptied whenever the recovery screen is left. */
export const passwordRecoveryAtom = atom<PasswordRecovery>(passwordRecoveryDefaults);
