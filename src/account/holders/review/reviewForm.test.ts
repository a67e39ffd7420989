/*
 * Checks the pure form helpers without rendering: which edits become proposals, when a payload
 * counts as changed, and how a justification is split. The cases share one holder with no reviews
 * and override just the part they are about.
 */
import { describe, expect, it } from 'vitest';
import { buildReviewChanges, hasChanges, justificationLines, type ReviewEdits } from './reviewForm';
import type { HolderReview, ReviewEntry } from './reviewRequests';

const holder: HolderReview = {
  id: 74,
  nome: 'Rita',
  cpf: '11122233396',
  email: 'rita@demo.tuvio.test',
  nome_social: 'Rita A.',
  telefone: '11912345678',
  foto: null,
  reviews: [],
};

/**
 * Its presence alone takes the email out of the comparison; the status plays no part in
 * `buildReviewChanges`.
 */
const emailInReview: ReviewEntry = {
  id: 1,
  field: 'email',
  status: 'Em Revisão',
  old_value: 'rita@demo.tuvio.test',
  new_value: 'nova@demo.tuvio.test',
  justification: null,
  user_viewed: false,
};

describe('buildReviewChanges', () => {
  // Each row gives a title, the edits, the loaded holder and the expected payload. `id_titular` is
  // in every payload, so a result holding nothing else means no proposal.
  it.each<[string, ReviewEdits, HolderReview, object]>([
    ['nothing typed', {}, holder, { id_titular: 74 }],
    [
      'only the phone changed',
      { telefone: '11900001111' },
      holder,
      { id_titular: 74, telefone: '11900001111' },
    ],
    ['the social name emptied', { socialName: '' }, holder, { id_titular: 74 }],
    [
      'a value typed back to the holder’s',
      { email: 'rita@demo.tuvio.test' },
      holder,
      { id_titular: 74 },
    ],
    [
      'a field under review is never compared',
      { email: 'outra@demo.tuvio.test' },
      { ...holder, reviews: [emailInReview] },
      { id_titular: 74 },
    ],
    [
      'a social name for a holder without one',
      { socialName: 'Rita' },
      { ...holder, nome_social: null },
      { id_titular: 74, nome_social: 'Rita' },
    ],
    [
      'an uploaded photo',
      { foto: 'https://x.test/a.png' },
      holder,
      { id_titular: 74, foto: 'https://x.test/a.png' },
    ],
  ])('%s', (_case, edits, loaded, expected) => {
    // `toEqual` fails on an extra key with a value, so the rows also prove that untouched, emptied
    // and unchanged fields are left out.
    expect(buildReviewChanges(edits, loaded)).toEqual(expected);
  });

  it('counts only proposals as changes', () => {
    expect(hasChanges({ id_titular: 1 })).toBe(false);
    expect(hasChanges({ id_titular: 1, telefone: '1' })).toBe(true);
  });
});

it('puts each reason of a justification on its own line', () => {
  // The separator is a semicolon followed by a blank, so the second reason starts without a
  // leading space.
  expect(justificationLines('Número incompleto; Informe o DDD')).toEqual([
    'Número incompleto',
    'Informe o DDD',
  ]);
});
