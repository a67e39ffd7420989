import { z } from 'zod';
import { isCalendarDate } from '@/foundation/kit/masks';
import type { ServiceField } from '@/requests/catalogue/catalogueRecords';
import { locationFieldRule } from '@/requests/location/field/locationFieldRule';

const REQUIRED = 'Campo obrigatório.';
export const INVALID_DATE = 'Data inválida';
export const INCOMPLETE_DATE = 'Data incompleta';

/** Field types whose widget is one of the kit's text boxes or lists; anything else is a place. */
const TEXT_TYPES = new Set([
  'integer',
  'string',
  'select',
  'arquivo',
  'imagem',
  'data',
  'textarea',
]);

export function isLocationType(type: string): boolean {
  return !TEXT_TYPES.has(type);
}

function textRule(field: ServiceField) {
  const text = z.string().optional();
  return text.superRefine((value = '', context) => {
    if (value === '') {
      if (field.required) context.addIssue({ code: 'custom', message: REQUIRED });
      return;
    }
    if (field.type === 'data' && !isCalendarDate(value)) {
      context.addIssue({
        code: 'custom',
        message: value.length < 10 ? INCOMPLETE_DATE : INVALID_DATE,
      });
    }
  });
}

/** The form's rules, one per field of the list, under the field id as text. */
export function wizardSchema(fields: readonly ServiceField[]) {
  const shape: Record<string, z.ZodType> = {};
  for (const field of fields) {
    shape[String(field.id)] = isLocationType(field.type)
      ? locationFieldRule(field.required)
      : textRule(field);
  }
  return z.looseObject(shape);
}
