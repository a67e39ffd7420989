import { z } from 'zod';
import { translate } from '@/foundation/kit/texts/i18n';
import { isLocationAnswer, type LocationAnswer } from '@/requests/location/locationAnswer';

/**
 * The location field's rule for a form validated by a schema (its own rule is skipped there):
 * a required field fails without a value with "Campo obrigatório."; an optional one takes none.
 */
export function locationFieldRule(required: boolean) {
  const answer = z.custom<LocationAnswer>(isLocationAnswer, {
    error: () => translate('general.Campo obrigatório.'),
  });
  return required ? answer : answer.nullish();
}
