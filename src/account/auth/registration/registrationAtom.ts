import { atom } from 'jotai';

export interface RegistrationRegion {
  /** The chosen region's id as text; empty while none is chosen. */
  region: string;
  /** "Não sou morador": the citizen lives elsewhere and chooses no region. */
  visitor: boolean;
}

/** What the registration steps have confirmed so far. */
export interface RegistrationData {
  name: string;
  email: string;
  /** Digits only. */
  cpf: string;
  /** Digits only. */
  phone: string;
  /** As typed, "DD/MM/YYYY". */
  birthdate: string;
  /** The chosen option's label. */
  gender: string;
  region: RegistrationRegion;
  password: string;
  passwordConfirmation: string;
}

export const registrationDefaults: RegistrationData = {
  name: '',
  email: '',
  cpf: '',
  phone: '',
  birthdate: '',
  gender: '',
  region: { region: '', visitor: false },
  password: '',
  passwordConfirmation: '',
};

/** In memory only (it holds the password), and emptied whenever the registration screen is left. */
export const registrationAtom = atom<RegistrationData>(registrationDefaults);
