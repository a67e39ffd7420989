import { queryOptions } from '@tanstack/react-query';
import type { SelectOption } from '@/foundation/kit/lists';
import { MUNICIPALITY_LABELS } from './municipalityLabels';

/** One Brazilian municipality: its place in the table and its "Name - UF" label. */
export interface Municipality {
  id: number;
  label: string;
}

export const MunicipalityList: readonly Municipality[] = MUNICIPALITY_LABELS.map((label, id) => ({
  id,
  label,
}));

const knownLabels = new Set(MUNICIPALITY_LABELS);

/** Exactly a label of the table: capitals and accents count, nothing is folded. */
export function isKnownMunicipality(text: string): boolean {
  return knownLabels.has(text);
}

export function municipalityOptions(): SelectOption[] {
  return MunicipalityList.map(({ label }) => ({ value: label, label }));
}

const MUNICIPALITY_ROOT = 'cities_for_protocol';
export const municipalityKeys = {
  options: () => [MUNICIPALITY_ROOT] as const,
};

export const cityOptionsQuery = queryOptions({
  queryKey: municipalityKeys.options(),
  queryFn: () => municipalityOptions(),
});
