/*
 * Form rules for the address: city, neighbourhood and street need at least one character, while
 * postcode, number, complement and landmark may stay empty strings.
 */
import { z } from 'zod';

export const addressStepSchema = z.object({
  postcode: z.string(),
  city: z.string().min(1, 'Informe a cidade'),
  neighborhood: z.string().min(1, 'Informe o bairro'),
  street: z.string().min(1, 'Informe a rua'),
  number: z.string(),
});

export const confirmAddressSchema = addressStepSchema.extend({
  complement: z.string(),
  landmark: z.string(),
});

export type AddressStepValues = z.infer<typeof addressStepSchema>;
export type ConfirmAddressValues = z.infer<typeof confirmAddressSchema>;
