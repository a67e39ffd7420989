import { logRequestFailure } from '@/foundation/core/logFailure';
import { isRecord, readFlag, readText } from '@/foundation/core/serverRecord';
import { mapSettings } from '@/foundation/core/mapSettings';
import { onlyDigits } from '@/foundation/kit/masks';
import { cityLabel } from '@/requests/location/municipalities/cityLabel';
import { lookupClient } from './lookupClient';

export interface PostalCodeAddress {
  street: string;
  /** "Name - UF" as the service writes it, not checked against the municipality table. */
  city: string;
  neighborhood: string;
}

const CEP_DIGITS = 8;

/**
 * The address of a CEP, or null when the service knows none. Only the CEP's eight digits go
 * into the path, so no typed text can change the address asked.
 */
export async function lookUpPostalCode({
  postCode,
}: {
  postCode: string;
}): Promise<PostalCodeAddress | null> {
  const digits = onlyDigits(postCode);
  if (digits.length !== CEP_DIGITS) return null;
  try {
    const answer = await lookupClient.get<unknown>(
      `${mapSettings.postalCodeBaseUrl}/ws/${digits}/json`,
    );
    const record = answer.data;
    if (!isRecord(record) || readFlag(record.erro)) return null;
    const town = readText(record.localidade);
    return {
      street: readText(record.logradouro),
      city: town === '' ? '' : cityLabel(town, readText(record.uf)),
      neighborhood: readText(record.bairro),
    };
  } catch (error) {
    logRequestFailure('postal code look-up', error);
    throw error;
  }
}
