import { isValidCpf } from '@/foundation/kit/masks';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';

export type StepStatus = 'current' | 'complete' | 'upcoming';
export type StepId = 0 | 1 | 2 | 3;

export interface LinkHolderStep {
  id: StepId;
  title: string;
  status: StepStatus;
}

export interface Option {
  value: string;
  label: string;
}

export interface LinkHolderForm {
  cpf: string;
  motherName: Option | null;
  birthDate: Option | null;
}

export const emptyLinkHolderForm: LinkHolderForm = { cpf: '', motherName: null, birthDate: null };

// Read once, when the app loads.
const texts = getLegacyTexts().VINCULAR_TITULAR;

const titles: Record<StepId, string> = {
  0: texts.STEP_CPF,
  1: texts.STEP_NAME,
  2: texts.STEP_DATE,
  3: texts.STEP_CONFIRM,
};

const STEP_IDS: StepId[] = [0, 1, 2, 3];

/** Every step's status after a move to step `current`. */
export function linkHolderSteps(current: StepId): LinkHolderStep[] {
  return STEP_IDS.map((id) => ({
    id,
    title: titles[id],
    status: id < current ? 'complete' : id === current ? 'current' : 'upcoming',
  }));
}

export const stepBarColours: Record<StepStatus, string> = {
  current: LegacyColors.PRIMARY,
  complete: LegacyColors.SECONDARY,
  upcoming: '#cbd5e1',
};

export const cpfMessages = { required: texts.CPF_REQUIRED, invalid: texts.CPF_INVALID };

/** The CPF step's rule: the message of what is wrong, or null. */
export function cpfError(cpf: string): string | null {
  if (cpf.trim() === '') return cpfMessages.required;
  return isValidCpf(cpf) ? null : cpfMessages.invalid;
}

/** Whether the form passes the rule of the step shown. */
export function passesStep(step: StepId, form: LinkHolderForm): boolean {
  if (step === 0) return cpfError(form.cpf) === null;
  if (step === 1) return (form.motherName?.value ?? '') !== '';
  if (step === 2) return (form.birthDate?.value ?? '') !== '';
  return true;
}
