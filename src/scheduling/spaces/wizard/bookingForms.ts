/*
 * Builds the zod schemas that check a booking's personal data and its reason, with the types
 * inferred from them. The schemas are made inside functions, so each call looks its messages up
 * through `translate` anew.
 */
import { z } from 'zod';
import { isValidDocument } from '@/foundation/kit/masks';
import { translate } from '@/foundation/kit/texts/i18n';

/** The personal data as typed: document and phone masked. */
export function bookingPersonalDataSchema() {
  const invalidDocument = translate('booking.Informe um CPF ou CNPJ válido');
  return z.object({
    documento: z.string().min(1, invalidDocument).refine(isValidDocument, invalidDocument),
    nome_completo: z.string().trim().min(1, translate('auth.Informe seu nome')),
    telefone: z.string().min(1, translate('auth.Informe seu telefone')),
    email: z
      .string()
      .min(1, translate('auth.Informe seu e-mail'))
      .pipe(z.email(translate('auth.Informe um e-mail válido'))),
  });
}

export type BookingPersonalData = z.infer<ReturnType<typeof bookingPersonalDataSchema>>;

/**
 * The message below spells out the 10 itself, so the two must change together. The text isn't
 * trimmed: spaces count too.
 */
const REASON_MIN_LENGTH = 10;

export function bookingReasonSchema() {
  return z.object({
    pauta: z
      .string()
      .min(REASON_MIN_LENGTH, translate('error.Informe um motivo com no mínimo 10 caracteres')),
  });
}

export type BookingReason = z.infer<ReturnType<typeof bookingReasonSchema>>;
