import { z } from 'zod';
import type { User } from '@/foundation/core/startup/records';
import { isValidCpf, onlyDigits } from '@/foundation/kit/masks';
import { isCalendarDate } from '@/account/auth/registration/registrationBirthdate';
import { profileValueRules, type ProfileValue } from './profileCompletion';
import { toIsoDate } from './profileUtils';

// The dialog's rules and what it sends; the opening test and the switches stay in
// profileCompletion.ts, light enough for the home to carry.

const messages = {
  cpf: 'Informe um CPF válido',
  phone: 'Informe seu celular',
  birthdate: 'Informe sua data de nascimento',
  invalidDate: 'Data inválida',
  gender: 'Informe seu gênero',
};

export type CompleteProfileInput = Record<ProfileValue, string>;

/**
 * The rules of the values typed into the shown fields. A field that is not shown holds the
 * user's own value, which he cannot correct here, so it is sent as it is.
 */
export function completeProfileSchema(shown: readonly ProfileValue[]) {
  const rules = profileValueRules();
  const checks = (field: ProfileValue) => shown.includes(field);
  return z.object({
    cpf: z.string().superRefine((text, context) => {
      if (!checks('cpf')) return;
      const digits = onlyDigits(text);
      // A typed CPF must be a real one: the profile keeps it for good.
      const fails = digits === '' ? rules.cpf.required : !isValidCpf(digits);
      if (fails) context.addIssue({ code: 'custom', message: messages.cpf });
    }),
    phone: z.string().superRefine((text, context) => {
      if (checks('phone') && rules.phone.required && onlyDigits(text) === '') {
        context.addIssue({ code: 'custom', message: messages.phone });
      }
    }),
    birthdate: z.string().superRefine((text, context) => {
      if (!checks('birthdate')) return;
      if (text === '') {
        if (rules.birthdate.required) {
          context.addIssue({ code: 'custom', message: messages.birthdate });
        }
        return;
      }
      if (!isCalendarDate(text))
        context.addIssue({ code: 'custom', message: messages.invalidDate });
    }),
    gender: z.string().superRefine((text, context) => {
      if (checks('gender') && rules.gender.required && text === '') {
        context.addIssue({ code: 'custom', message: messages.gender });
      }
    }),
  });
}

/** "DD/MM/YYYY" as "YYYY-MM-DD"; any other text (a stored "YYYY-MM-DD") unchanged. */
export function birthdateToSend(text: string): string {
  const iso = toIsoDate(text);
  return iso !== '' ? iso : text;
}

/** What the update sends: each value that is not empty, the CPF and phone as digits. */
export function completeProfileBody(values: CompleteProfileInput): Partial<Record<string, string>> {
  const body: Partial<Record<string, string>> = {};
  const cpf = onlyDigits(values.cpf);
  const phone = onlyDigits(values.phone);
  if (cpf !== '') body.cpf = cpf;
  if (phone !== '') body.fone = phone;
  if (values.gender !== '') body.genero = values.gender;
  if (values.birthdate !== '') body.data_nascimento = birthdateToSend(values.birthdate);
  return body;
}

/** The user as the server now holds him: the values sent replace his own. */
export function withSentValues(user: User, body: Partial<Record<string, string>>): User {
  return {
    ...user,
    ...(body.cpf !== undefined && { cpf: body.cpf }),
    ...(body.fone !== undefined && { phone: body.fone }),
    ...(body.genero !== undefined && { gender: body.genero }),
    ...(body.data_nascimento !== undefined && { birthdate: body.data_nascimento }),
  };
}
