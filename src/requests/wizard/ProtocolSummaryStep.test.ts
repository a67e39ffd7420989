/*
 * Checks which answers the summary lists and which empty fields it names for removal, both from
 * one table of kind, value and two expected flags. Each row first runs alone, then all rows form a
 * single form, which shows that neighbours do not affect each other and that order is kept.
 */
import { describe, expect, it } from 'vitest';
import type { LocationAnswer } from '@/requests/location/locationAnswer';
import { serviceField } from '@/test/serviceFields';
import type { WizardValues } from './protocolPayload';
import { answeredFields, prunedFieldNames } from './ProtocolSummaryStep';

/**
 * The summary reads only `address` from a location, so the row that blanks it is unlisted although
 * the city and street remain.
 */
const place: LocationAnswer = {
  city: 'Vila Serena',
  uf: 'SP',
  neighborhood: 'Centro',
  street: 'Rua A',
  number: '10',
  postcode: '13400-000',
  complement: '',
  landmark: '',
  lat: -22.7,
  lng: -47.6,
  address: 'Rua A, 10 - Centro, Vila Serena - SP',
};

// One field of each kind: the answer it holds, whether the summary lists it, whether an empty
// one leaves the form before the send.
const cases: [type: string, value: unknown, listed: boolean, pruned: boolean][] = [
  ['string', 'Perto da praça', true, false],
  ['string', '', false, true],
  ['string', undefined, false, true],
  ['data', '05/03/2024', true, false],
  ['data', '', false, true],
  ['arquivo', 'https://arquivos.test/laudo.pdf', true, false],
  ['arquivo', '', false, true],
  ['imagem', 'https://arquivos.test/foto.jpg', true, false],
  ['imagem', null, false, true],
  // Kinds whose rule stays: an empty one is dropped only from the sent body.
  ['textarea', 'Mato alto', true, false],
  ['textarea', '', false, false],
  ['integer', '3', true, false],
  ['integer', '', false, false],
  ['select', 'Grande', true, false],
  ['select', '', false, false],
  ['location', place, true, false],
  ['location', { ...place, address: '' }, false, false],
  ['location', undefined, false, false],
];

describe('the summary', () => {
  it.each(cases)('a %s answered %j is listed: %s, pruned: %s', (type, value, listed, pruned) => {
    const fields = [serviceField(1, type)];
    // Values are keyed by the field's id as text, so the field with id 1 finds its answer under
    // '1'.
    const values: WizardValues = { subcategory_id: 7, '1': value };
    expect(answeredFields(fields, values).map(({ id }) => id)).toEqual(listed ? [1] : []);
    expect(prunedFieldNames(fields, values)).toEqual(pruned ? ['1'] : []);
  });

  it('lists the answered fields in the form order and leaves the empty ones out', () => {
    const fields = cases.map(([type], index) => serviceField(index + 1, type));
    // Neither of these keys is a field id, so neither may turn up in the results.
    const values: WizardValues = { subcategory_id: 7, sem_identificacao: true };
    cases.forEach(([, value], index) => {
      values[String(index + 1)] = value;
    });
    // Ids are the row index plus one: rows 0 and 3 are listed, so this starts 1, 4, while the
    // pruned names start '2', '3'.
    const expectedListed = cases.flatMap(([, , listed], index) => (listed ? [index + 1] : []));
    const expectedPruned = cases.flatMap(([, , , pruned], index) =>
      pruned ? [String(index + 1)] : [],
    );
    expect(answeredFields(fields, values).map(({ id }) => id)).toEqual(expectedListed);
    expect(prunedFieldNames(fields, values)).toEqual(expectedPruned);
  });
});
