import { atom } from 'jotai';
import { onlyDigits } from '@/foundation/kit/masks';

/** The account whose address is unconfirmed, handed from sign-in or registration to the change of e-mail. */
export interface UnconfirmedEmail {
  /** The login name: an e-mail address or a CPF as typed. */
  email: string;
  password: string;
}

export const unconfirmedEmailDefaults: UnconfirmedEmail = { email: '', password: '' };

/** In memory only: it can hold a typed password. */
export const unconfirmedEmailAtom = atom<UnconfirmedEmail>(unconfirmedEmailDefaults);

/** The account's login name as the server knows it: a CPF goes as its digits. */
export function accountLoginName(email: string): string {
  return email.includes('@') ? email : onlyDigits(email);
}
