import { isAxiosError } from 'axios';
import { z } from 'zod';
import { isRecord } from '@/foundation/core/serverRecord';
import { isValidCpf, onlyDigits } from '@/foundation/kit/masks';
import { translate } from '@/foundation/kit/texts/i18n';
import type {
  ExtraFieldAnswer,
  SchedulingExtraField,
  SchedulingResource,
} from '@/scheduling/core/schedulingRecords';

export interface PersonalFormValues {
  name: string;
  cpf: string;
  phone: string;
  email: string;
  /** One text per extra field, under its id. */
  extra: Record<string, string>;
}

export const REQUIRED_FIELD = 'Esse campo é obrigatório';
export const NOT_AVAILABLE_FOR_CPF = 'Este serviço não está disponível para o CPF informado.';
export const CPF_CHECK_FAILED = 'Erro ao verificar CPF. Tente novamente.';

function extraFieldRule(field: SchedulingExtraField) {
  if (field.type === 'integer') {
    // Kept as text so an emptied input stays empty instead of turning into 0.
    return z.string().refine((text) => {
      if (text.trim() === '') return !field.required;
      const value = Number(text);
      return Number.isFinite(value) && (!field.required || value >= 1);
    }, REQUIRED_FIELD);
  }
  return field.required ? z.string().min(1, REQUIRED_FIELD) : z.string();
}

/** The form's rules for a service: the e-mail is needed for a queue, always an address when given. */
export function personalSchema(resource: SchedulingResource) {
  const invalidEmail = translate('auth.Informe um e-mail válido');
  const email = resource.enabledQueue
    ? z.string().min(1, translate('auth.Informe seu e-mail')).pipe(z.email(invalidEmail))
    : z.union([z.literal(''), z.email(invalidEmail)]);
  return z.object({
    name: z.string().min(1, translate('auth.Informe seu nome')),
    cpf: z
      .string()
      .refine((text) => isValidCpf(onlyDigits(text)), translate('auth.Informe um CPF válido')),
    phone: z.string().min(1, translate('auth.Informe seu celular')),
    email,
    extra: z.object(
      Object.fromEntries(
        resource.extraFields.map((field) => [String(field.id), extraFieldRule(field)]),
      ),
    ),
  });
}

export function emptyExtraValues(resource: SchedulingResource): Record<string, string> {
  return Object.fromEntries(resource.extraFields.map(({ id }) => [String(id), '']));
}

/** The answers of the service's fields in ascending id; a number goes as a number unless empty. */
export function extraFieldAnswers(
  resource: SchedulingResource,
  values: Record<string, string>,
): ExtraFieldAnswer[] {
  return [...resource.extraFields]
    .sort((a, b) => a.id - b.id)
    .map((field) => {
      const text = values[String(field.id)] ?? '';
      const response = field.type === 'integer' && text.trim() !== '' ? Number(text) : text;
      return { id: field.id, title: field.name, type: field.type, response };
    });
}

export type DocumentCheckOutcome =
  { kind: 'answer'; answer: unknown } | { kind: 'status'; status: number } | { kind: 'noAnswer' };

export function documentCheckOutcome(error: unknown): DocumentCheckOutcome {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === undefined ? { kind: 'noAnswer' } : { kind: 'status', status };
}

const hasDocument = (answer: unknown) =>
  isRecord(answer) &&
  answer.documento !== undefined &&
  answer.documento !== null &&
  answer.documento !== '';

/**
 * The list's verdict on a CPF: null when it may go on, else the field's message. An allow-list
 * ("permissao") needs the entry, any other list refuses it. A check the server did not answer
 * never passes, so a deny-list cannot be slipped past.
 */
export function judgeDocumentCheck(listType: string, outcome: DocumentCheckOutcome): string | null {
  const allowList = listType === 'permissao';
  if (outcome.kind === 'noAnswer') return CPF_CHECK_FAILED;
  if (outcome.kind === 'status') {
    if (outcome.status === 404) return allowList ? NOT_AVAILABLE_FOR_CPF : null;
    return CPF_CHECK_FAILED;
  }
  return hasDocument(outcome.answer) === allowList ? null : NOT_AVAILABLE_FOR_CPF;
}
