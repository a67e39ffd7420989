/*
 * Tests the pure rules behind the personal data form: the verdict on a document check, the
 * schema's messages and the conversion of extra values into answers. The schema cases start from
 * one set of valid values and override part of it, so an expected message can be traced to the
 * changed field. No form is rendered and no request is made; outcomes of the check are written as
 * plain objects.
 */
import { describe, expect, it } from 'vitest';
import type { SchedulingExtraField } from '@/scheduling/core/schedulingRecords';
import { resource } from '@/scheduling/wizard/testing';
import {
  CPF_CHECK_FAILED,
  extraFieldAnswers,
  judgeDocumentCheck,
  NOT_AVAILABLE_FOR_CPF,
  personalSchema,
  REQUIRED_FIELD,
  type DocumentCheckOutcome,
} from './personalForm';

/**
 * The parameter is unknown so that a null document can be passed, which the verdict must treat as
 * no entry on the list.
 */
const answer = (documento: unknown): DocumentCheckOutcome => ({
  kind: 'answer',
  answer: { documento },
});

describe('the document list check', () => {
  // The same outcome is tried on both kinds of list, because their verdicts are opposite. A 404
  // means no entry, which refuses the CPF on "permissao" and lets it pass on "bloqueio". A 500
  // says nothing about the entry and fails on both.
  it.each<[string, DocumentCheckOutcome, string | null]>([
    ['permissao', { kind: 'status', status: 404 }, NOT_AVAILABLE_FOR_CPF],
    ['bloqueio', { kind: 'status', status: 404 }, null],
    ['permissao', { kind: 'status', status: 500 }, CPF_CHECK_FAILED],
    ['bloqueio', { kind: 'status', status: 500 }, CPF_CHECK_FAILED],
    ['permissao', answer('52998224725'), null],
    ['bloqueio', answer('52998224725'), NOT_AVAILABLE_FOR_CPF],
    ['permissao', answer(null), NOT_AVAILABLE_FOR_CPF],
    ['bloqueio', answer(null), null],
    ['bloqueio', { kind: 'answer', answer: 'texto' }, null],
    // No answer at all must not let a CPF past a deny-list.
    ['permissao', { kind: 'noAnswer' }, CPF_CHECK_FAILED],
    ['bloqueio', { kind: 'noAnswer' }, CPF_CHECK_FAILED],
  ])('%s list with %j gives %j', (listType, outcome, message) => {
    expect(judgeDocumentCheck(listType, outcome)).toBe(message);
  });
});

const field = (
  id: number,
  type: string,
  required: boolean,
  extra: Partial<SchedulingExtraField> = {},
): SchedulingExtraField => ({
  id,
  name: `Campo ${String(id)}`,
  hint: '',
  required,
  type,
  options: [],
  ...extra,
});

/**
 * Passes every rule when no e-mail is required. The phone can be this short because its rule asks
 * only for some text.
 */
const base = { name: 'Ana', cpf: '529.982.247-25', phone: '(11) 9', email: '' };

function messagesOf(
  queue: boolean,
  values: Partial<typeof base> & { extra?: Record<string, string> },
) {
  // One required number, one optional number and one required text, so each branch for extra
  // fields is reached with the ids 1, 2 and 3.
  const service = resource({
    enabledQueue: queue,
    extraFields: [field(1, 'integer', true), field(2, 'integer', false), field(3, 'string', true)],
  });
  // The spread replaces extra as a whole and does not merge it, so a case that overrides it must
  // list all three ids. A key left out would be undefined and add a message of its own.
  const result = personalSchema(service).safeParse({
    ...base,
    extra: { 1: '1', 2: '', 3: 'x' },
    ...values,
  });
  // Issues become "path: message", so a failure at extra, 1 reads "extra.1: ...".
  return result.success
    ? []
    : result.error.issues.map(({ path, message }) => `${path.join('.')}: ${message}`);
}

describe('the personal form rules', () => {
  it.each<[string, boolean, Parameters<typeof messagesOf>[1], string[]]>([
    ['a booking accepts an empty e-mail', false, { email: '' }, []],
    [
      'a booking refuses a text that is not an address',
      false,
      { email: 'ana' },
      ['email: Informe um e-mail válido'],
    ],
    ['a queue needs an e-mail', true, { email: '' }, ['email: Informe seu e-mail']],
    ['a queue needs an address', true, { email: 'ana' }, ['email: Informe um e-mail válido']],
    ['a queue takes an address', true, { email: 'ana@x.com' }, []],
    [
      'a CPF with wrong check digits',
      false,
      { cpf: '529.982.247-24' },
      ['cpf: Informe um CPF válido'],
    ],
    [
      'an empty name and phone',
      false,
      { name: '', phone: '' },
      ['name: Informe seu nome', 'phone: Informe seu celular'],
    ],
    [
      'a required number refuses 0',
      false,
      { extra: { 1: '0', 2: '', 3: 'x' } },
      [`extra.1: ${REQUIRED_FIELD}`],
    ],
    [
      'a required number refuses empty',
      false,
      { extra: { 1: '', 2: '', 3: 'x' } },
      [`extra.1: ${REQUIRED_FIELD}`],
    ],
    ['an optional number takes any number', false, { extra: { 1: '3', 2: '-4', 3: 'x' } }, []],
    [
      'a required text refuses empty',
      false,
      { extra: { 1: '1', 2: '', 3: '' } },
      [`extra.3: ${REQUIRED_FIELD}`],
    ],
  ])('%s', (_case, queue, values, messages) => {
    // The whole list is compared, in order, so an unexpected additional message fails the case
    // too.
    expect(messagesOf(queue, values)).toEqual(messages);
  });
});

describe('the extra field answers', () => {
  it('go in ascending id, untouched ones empty, numbers as numbers unless emptied', () => {
    // The fields are declared as 9, 2, 5, 3 to show that the answers are sorted by id and do not
    // follow the service's order.
    const service = resource({
      extraFields: [
        field(9, 'string', false),
        field(2, 'integer', false),
        field(5, 'integer', false),
        field(3, 'select', true),
      ],
    });
    // Field 9 has no value at all and still gets an answer. Field 5 turns "4" into the number 4,
    // while the emptied field 2 stays text, since Number would make it 0.
    expect(extraFieldAnswers(service, { 2: '', 5: '4', 3: 'Casado(a)' })).toEqual([
      { id: 2, title: 'Campo 2', type: 'integer', response: '' },
      { id: 3, title: 'Campo 3', type: 'select', response: 'Casado(a)' },
      { id: 5, title: 'Campo 5', type: 'integer', response: 4 },
      { id: 9, title: 'Campo 9', type: 'string', response: '' },
    ]);
  });
});
