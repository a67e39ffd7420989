/*
 * Feeds raw server answers to the scheduling mappers and checks the records that come out. Rows
 * mix numbers, numeric texts and missing parts, since the mappers must settle each into one type
 * or drop the entry. Besides fixed examples, a property test passes arbitrary values to show that
 * no shape makes a mapper throw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  readDays,
  readHasCalled,
  readHours,
  readLocals,
  readMySchedulings,
  readQueueEntryResult,
  readResource,
  readResourceList,
} from './schedulingRecords';

/**
 * `lat` is a text and `long` a number on purpose: both must come out as numbers, with `long`
 * renamed to `lng`.
 */
const place = {
  id: 3,
  titulo: 'Centro',
  endereco: { endereco_formatado: 'Rua A', lat: '1.5', long: 2 },
};

describe('registrations by rule', () => {
  // Status and place vary separately: rows 2 and 4 are both 'triagem' but only row 2 has a place,
  // and the place in row 5 has no id.
  const rows = [
    { id: 1, status: 'agendado', local: place },
    { id: 2, status: 'triagem', local: place },
    { id: 3, status: 'aguardando' },
    { id: 4, status: 'triagem' },
    { id: 5, status: 'chamado', local: { titulo: 'sem id' } },
  ];

  it.each([
    ['own', [1], [2, 3, 4, 5]],
    ['byCpf', [1, 2], [3, 4, 5]],
  ] as const)(
    'rule %s puts %j among appointments and the rest in the queue',
    (rule, booked, queued) => {
      // Row 2 is the one that moves: 'triagem' with a place is queued under 'own' but booked under
      // 'byCpf'. Row 4, the same status without a place, stays queued under both.
      const list = readMySchedulings(rows, rule);
      expect(list.schedulings.map(({ id }) => id)).toEqual(booked);
      expect(list.queuedAppointments.map(({ id }) => id)).toEqual(queued);
    },
  );

  it('reads a summary field by field', () => {
    const [summary] = readMySchedulings(
      [
        {
          id: '9',
          nome: 'Ana',
          cpf: 1,
          telefone: '119',
          status: 'agendado',
          local: place,
          hora: { id: 4, hora: '2024-05-09 08:00:00' },
          data: { id: 'x', data_agendamento: '2024-05-09' },
        },
      ],
      'own',
    ).schedulings;
    // The id '9' becomes a number and the cpf 1 a text, while the unreadable date id 'x' becomes
    // null without losing its date. A missing email is '', and the hour keeps the server's full
    // text.
    expect(summary).toEqual({
      id: 9,
      name: 'Ana',
      cpf: '1',
      email: '',
      phone: '119',
      status: 'agendado',
      hour: { id: 4, date: '2024-05-09 08:00:00' },
      date: { id: null, date: '2024-05-09' },
      local: { id: 3, name: 'Centro', address: { address: 'Rua A', lat: 1.5, lng: 2 } },
    });
  });
});

describe('services and vacancies', () => {
  // The vacancy counts are `unknown` so that rows can hold null, undefined or a text such as '2',
  // as an answer might.
  const service = (id: number, fila: boolean, ampla: unknown, prioridade: unknown) => ({
    id,
    fila,
    vagas_disponiveis_amplaconcorrencia: ampla,
    vagas_disponiveis_prioridade: prioridade,
  });

  it.each([
    ['a queue without vacancies', service(1, true, 0, 0), true],
    ['open vacancies only', service(2, false, 5, 0), true],
    ['priority vacancies only', service(3, false, 0, '2'), true],
    ['neither queue nor vacancies', service(4, false, 0, 0), false],
    ['vacancies missing', service(5, false, null, undefined), false],
  ])('%s is offered: %s', (_name, row, offered) => {
    const list = readResourceList([row]);
    // Both lists are checked because a service must land in exactly one: a queue or any vacancy,
    // general or priority, puts it among those offered, and the rest go to `withoutVacancies`.
    expect(list.resources.length).toBe(offered ? 1 : 0);
    expect(list.withoutVacancies.length).toBe(offered ? 0 : 1);
  });

  it('keeps the server order in both lists', () => {
    const list = readResourceList([
      service(1, false, 0, 0),
      service(2, true, 0, 0),
      service(3, false, 0, 0),
      service(4, false, 1, 0),
    ]);
    // Services 1 to 4 alternate between the lists, so a mapper that sorted or grouped them
    // differently would show up in the ids.
    expect(list.resources.map(({ id }) => id)).toEqual([2, 4]);
    expect(list.withoutVacancies.map(({ id }) => id)).toEqual([1, 3]);
  });

  it('reads questions and fields, dropping those without an id', () => {
    const resource = readResource({
      id: 1,
      perguntas: [
        { id: 2, titulo: 'Q', tipo: 'points', resposta_positiva: 'Sim' },
        { titulo: 'x' },
      ],
      campos: [{ id: 5, tipo: 'select', required: 1, opcoes_campo: [{ id: 1, label: 'A' }, 'b'] }],
    });
    // The question titled 'x' has no id and is gone, and the texts missing from the kept one are
    // filled with ''.
    expect(resource?.questions).toEqual([
      {
        id: 2,
        title: 'Q',
        description: '',
        removalJustification: '',
        positiveResponse: 'Sim',
        negativeResponse: '',
        type: 'points',
      },
    ]);
    // `required: 1` is read as true, and the option 'b' is dropped because it is not an object.
    expect(resource?.extraFields[0]).toMatchObject({
      id: 5,
      required: true,
      options: [{ id: 1, label: 'A' }],
    });
  });
});

describe('hours and queue results', () => {
  it('drops hours without a readable time', () => {
    // Each dropped row fails differently: id 2 has the unreadable time 'x', while '09:00' is a
    // good time without an id.
    expect(
      readHours([{ id: 1, hora: '2024-05-09 08:00:00' }, { id: 2, hora: 'x' }, { hora: '09:00' }]),
    ).toEqual([{ id: 1, hour: '08:00' }]);
  });

  it('reads the new registration', () => {
    expect(readQueueEntryResult({ previsao: '3 dias', cadastro: { id: 12 } })).toEqual({
      prevision: '3 dias',
      id: 12,
    });
    // An answer of the wrong shape still gives a result, and its null id tells the caller that no
    // registration was named.
    expect(readQueueEntryResult('x')).toEqual({ prevision: '', id: null });
  });

  it.each([
    [[], false],
    [[{ status: 'aguardando' }, { status: 'agendado' }, { status: 'triagem' }], false],
    [[{ status: 'aguardando' }, { status: 'chamado' }], true],
    [{ message: 'x' }, false],
  ])('a call in %j: %s', (answer, called) => {
    // One 'chamado' among the rows is enough, and an error body that is not a list counts as no
    // call.
    expect(readHasCalled(answer)).toBe(called);
  });
});

describe('malformed answers', () => {
  it('never make a mapper throw', () => {
    // No result is asserted: the property fails only when one of the calls throws, and fast-check
    // then shrinks the input to a smaller failing one.
    fc.assert(
      fc.property(fc.anything(), (answer) => {
        readResourceList(answer);
        readLocals(answer);
        readDays(answer);
        readHours(answer);
        // Both rules are run because they sort rows by different conditions, so one could fail on
        // a value the other accepts.
        readMySchedulings(answer, 'own');
        readMySchedulings(answer, 'byCpf');
        readQueueEntryResult(answer);
        readHasCalled(answer);
        // Arbitrary values rarely form a valid row, so array elements are also placed under a row
        // with id 1. That gets past the id check and exercises the nested readers for questions,
        // fields and address.
        if (Array.isArray(answer))
          readResourceList(
            answer.map((row: unknown) => ({ id: 1, perguntas: row, campos: row, endereco: row })),
          );
      }),
    );
  });
});
