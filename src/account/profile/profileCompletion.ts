import type { User } from '@/foundation/core/startup/records';
import { isSwitchOn, isSwitchOnUnlessFalse } from '@/foundation/core/stores/configStore';

// The city's switches for the values a profile must hold, read in one place by the home's
// opening test and by the modal, so that both always agree.

export type ProfileValue = 'cpf' | 'phone' | 'birthdate' | 'gender';

export const PROFILE_VALUES: readonly ProfileValue[] = ['cpf', 'phone', 'birthdate', 'gender'];

export interface ProfileValueRule {
  /** The modal asks for the value (when the user lacks it). */
  applies: boolean;
  /** An empty value is refused; its label ends in " *". */
  required: boolean;
}

/** Read at call time, so the rules follow the configuration of the moment. */
export function profileValueRules(): Record<ProfileValue, ProfileValueRule> {
  const shownAndRequired = (field: 'phone' | 'birthdate' | 'gender') => {
    const applies = isSwitchOn(`show.profile.${field}`);
    return { applies, required: applies && isSwitchOn(`required.profile.${field}`) };
  };
  // The CPF is required unless the city says "false", also when it has no such entry.
  const cpfApplies = isSwitchOn('cpf.opcional');
  return {
    cpf: { applies: cpfApplies, required: cpfApplies && isSwitchOnUnlessFalse('cpf.obrigatorio') },
    phone: shownAndRequired('phone'),
    birthdate: shownAndRequired('birthdate'),
    gender: shownAndRequired('gender'),
  };
}

/** The user's own value of each field, as text ('' when he has none). */
export function userProfileValues(user: User): Record<ProfileValue, string> {
  return {
    cpf: user.cpf,
    phone: user.phone ?? '',
    birthdate: user.birthdate ?? '',
    gender: user.gender ?? '',
  };
}

function lacks(user: User, field: ProfileValue): boolean {
  return userProfileValues(user)[field].trim() === '';
}

/** The fields the modal shows: those the city asks for and the user lacks. */
export function shownProfileFields(user: User): ProfileValue[] {
  const rules = profileValueRules();
  return PROFILE_VALUES.filter((field) => rules[field].applies && lacks(user, field));
}

/** The home's opening test: a user with an id lacks a value the city requires. */
export function needsProfileCompletion(user: User | null): boolean {
  if (!user?.id) return false;
  const rules = profileValueRules();
  return PROFILE_VALUES.some((field) => rules[field].required && lacks(user, field));
}
