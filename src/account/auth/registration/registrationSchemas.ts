/*
 * Holds the validation rules of the registration forms, with the types they take and give. CPF and
 * phone are reduced to digits before they are judged, so the parsed result can differ from what
 * was typed. The optional fields consult the city's switches, and one that is not shown passes
 * whatever it holds. The e-mail rule is shared by the personal and the confirmation forms.
 */
import { z } from 'zod';
import { translate } from '@/foundation/kit/texts/i18n';
import { isValidCpf, onlyDigits } from '@/foundation/kit/masks';
import { isSwitchOn } from '@/foundation/core/stores/configStore';
import { newPasswordSchema } from '@/account/auth/shared/passwordRules';
import { isCalendarDate } from './registrationBirthdate';

/**
 * Translated once, when the module loads; the rules reuse these texts from then on.
 */
const messages = {
  name: translate('auth.Informe seu nome'),
  emptyEmail: translate('auth.Informe seu e-mail'),
  invalidEmail: translate('auth.Informe um e-mail válido'),
  phone: translate('auth.Informe seu celular'),
  birthdate: 'Informe sua data de nascimento',
  invalidDate: 'Data inválida',
  gender: 'Informe seu gênero',
  cpf: translate('auth.Informe um CPF válido'),
  region: translate('auth.Informe sobre a região'),
};

/** A field the city both shows and requires. */
function isRequiredField(field: 'phone' | 'birthdate' | 'gender'): boolean {
  return isSwitchOn(`show.profile.${field}`) && isSwitchOn(`required.profile.${field}`);
}

/**
 * The pipe reaches the format check only when the text is not empty, so '' gets one message
 * instead of two.
 */
const emailField = z.string().min(1, messages.emptyEmail).pipe(z.email(messages.invalidEmail));

// The switches are read each time a rule runs, so the rules follow the city's configuration.
export const registrationPersonalSchema = z.object({
  name: z.string().min(1, messages.name),
  email: emailField,
  cpf: z
    .string()
    .transform(onlyDigits)
    .refine(
      (digits) => {
        // Comes first so that a hidden field cannot block the form, even with 'cpf.obrigatorio'
        // on.
        if (!isSwitchOn('cpf.opcional')) return true;
        if (digits === '') return !isSwitchOn('cpf.obrigatorio');
        return isValidCpf(digits);
      },
      { error: messages.cpf },
    ),
  phone: z
    .string()
    .transform(onlyDigits)
    .refine((digits) => digits !== '' || !isRequiredField('phone'), { error: messages.phone }),
  birthdate: z.string().superRefine((text, context) => {
    if (!isSwitchOn('show.profile.birthdate')) return;
    if (text === '') {
      if (isRequiredField('birthdate'))
        context.addIssue({ code: 'custom', message: messages.birthdate });
      // Leaves before the calendar check, which turns down empty text: an optional date left blank
      // would otherwise fail as invalid.
      return;
    }
    // A date that is typed must be a whole, real one: an incomplete date is never sent.
    if (!isCalendarDate(text)) context.addIssue({ code: 'custom', message: messages.invalidDate });
  }),
  gender: z
    .string()
    .refine((label) => label !== '' || !isRequiredField('gender'), { error: messages.gender }),
  region: z
    .object({ region: z.string(), visitor: z.boolean() })
    .refine((choice) => choice.visitor || choice.region !== '', { error: messages.region }),
});

export const registrationPasswordSchema = newPasswordSchema;

export const emailConfirmationSchema = z.object({ email: emailField });

/**
 * What the form holds, with CPF and phone as typed; the output type has the same members after the
 * transforms.
 */
export type RegistrationPersonalInput = z.input<typeof registrationPersonalSchema>;
export type RegistrationPersonal = z.output<typeof registrationPersonalSchema>;
export type EmailConfirmationInput = z.input<typeof emailConfirmationSchema>;
