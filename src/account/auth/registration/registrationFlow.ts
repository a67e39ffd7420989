export type RegistrationStep = 'personal' | 'security' | 'emailConfirmation';

const REGISTRATION_STEPS: readonly RegistrationStep[] = [
  'personal',
  'security',
  'emailConfirmation',
];

export function nextRegistrationStep(step: RegistrationStep): RegistrationStep {
  return REGISTRATION_STEPS[REGISTRATION_STEPS.indexOf(step) + 1] ?? step;
}

/** The step below; null from the first one, which goes back to the landing. */
export function previousRegistrationStep(step: RegistrationStep): RegistrationStep | null {
  return REGISTRATION_STEPS[REGISTRATION_STEPS.indexOf(step) - 1] ?? null;
}
