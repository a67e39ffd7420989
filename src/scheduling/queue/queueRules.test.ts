/*
 * Checks the rules behind a queue place without rendering a screen: the deadline to book, who may
 * leave, the texts by status, the booking choices and the row shown for a refused booking. Some
 * cases start from a raw server record, pass it through `readSchedulingQueueDetail` and hand the
 * result to a rule, so that reading and rule are proved to agree on types. Two things are shared
 * between cases: the process time zone, which the deadline cases set before computing, and jotai's
 * default store, which the session case fills and then clears.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { getDefaultStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import type { SchedulingLocal } from '@/scheduling/core/schedulingRecords';
import { queueBookingErrorRow } from './queueBookingErrors';
import { readSchedulingQueueDetail, type QueueResource } from './queueRecords';
import {
  bookingDeadline,
  canLeaveQueue,
  deadlineText,
  queueScreenMessageOf,
  queueScreenTitleOf,
} from './queueRules';
import { clearSchedulingSession } from '@/scheduling/wizard/schedulingAtom';
import {
  dayConfirmed,
  emptyQueueWizardState,
  hourConfirmed,
  openedFor,
  placeConfirmed,
  queueWizardAtom,
} from './queueWizardAtom';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/**
 * Joins the two halves the screen needs, moment and text, and lets null through. For example,
 * '2025-05-02 23:30' plus 1 hour passes midnight and reads "03/05/2025 às 00h30".
 */
const readDeadline = (calledDate: string, hours: number | null) => {
  const deadline = bookingDeadline(calledDate, hours);
  return deadline ? deadlineText(deadline) : null;
};

// A call time without a zone is taken on the device's clock, so both zones print the same text.
// One ending in Z is a fixed moment: 02:00Z on 2 May plus 24 hours is 02:00Z on 3 May, which São
// Paulo, three hours behind, reads as 23h00 on 2 May.
describe('the deadline to book', () => {
  it.each([
    ['America/Sao_Paulo', '2025-05-02 10:30:00', 48, '04/05/2025 às 10h30'],
    ['UTC', '2025-05-02 10:30:00', 48, '04/05/2025 às 10h30'],
    ['America/Sao_Paulo', '2025-05-02 23:30', 1, '03/05/2025 às 00h30'],
    ['UTC', '2025-05-31 22:45:00', 2, '01/06/2025 às 00h45'],
    // A zoned time is the same moment everywhere, read on the device's clock.
    ['America/Sao_Paulo', '2025-05-02T13:30:00Z', 48, '04/05/2025 às 10h30'],
    ['UTC', '2025-05-02T13:30:00Z', 48, '04/05/2025 às 13h30'],
    ['America/Sao_Paulo', '2025-05-02T02:00:00Z', 24, '02/05/2025 às 23h00'],
    ['UTC', '2025-05-02 10:30:00', 1.5, '02/05/2025 às 12h00'],
  ])('in %s, called %s with %s hours: %s', (zone, called, hours, expected) => {
    // The zone has to be set before the deadline is computed, because both reading a zoneless time
    // and formatting the result depend on it.
    process.env.TZ = zone;
    expect(readDeadline(called, hours)).toBe(expected);
  });

  // Zero, null and negative hours stop at the `hours > 0` check before the date is read. The other
  // three have valid hours and rely on `readServerDateTime` refusing the text, including 30
  // February, which a plain Date could roll over into March.
  it.each([
    ['zero hours', '2025-05-02 10:30:00', 0],
    ['no hours', '2025-05-02 10:30:00', null],
    ['negative hours', '2025-05-02 10:30:00', -4],
    ['no call time', '', 48],
    ['an unreadable call time', '02/05/2025 10:30', 48],
    ['a day that does not exist', '2025-02-30 10:30:00', 48],
  ])('%s gives none', (_, called, hours) => {
    for (const zone of ['America/Sao_Paulo', 'UTC']) {
      process.env.TZ = zone;
      expect(bookingDeadline(called, hours)).toBeNull();
    }
  });

  // The hours arrive here as the text '48'. `bookingDeadline` multiplies a number, so the
  // conversion belongs to the record reader.
  it('reads the hours as the server may send them', () => {
    process.env.TZ = 'UTC';
    const entry = readSchedulingQueueDetail({
      id: 9,
      chamado_data: '2025-05-02 10:30:00',
      recurso: { tempo_para_agendamento: '48' },
    });
    // `entry &&` narrows the type; a null entry would reach `toBe` as null and fail the case.
    expect(entry && readDeadline(entry.calledDate, entry.resource.timeForCompletion)).toBe(
      '04/05/2025 às 10h30',
    );
  });
});

describe('can leave the queue', () => {
  type LeaveCase = [status: string, entryUser: string, viewer: string, expected: boolean];
  // The empty text covers a record without a status. Each of these six statuses is paired with
  // four combinations of owner and viewer, and even the owner (550 viewing 550) is refused, so
  // status outranks ownership.
  const notWaiting = ['chamado', 'triagem', 'indeferido', 'agendado', 'atendido', ''];
  it.each<LeaveCase>([
    // The viewer is the signed-in account's id, '' for a guest.
    ['aguardando', '', '', true],
    ['aguardando', '', '550', true],
    ['aguardando', '550', '550', true],
    ['aguardando', '550', '551', false],
    ['aguardando', '550', '', false],
    ...notWaiting.flatMap((status): LeaveCase[] => [
      [status, '', '', false],
      [status, '550', '550', false],
      [status, '550', '551', false],
      [status, '550', '', false],
    ]),
  ])('%s, entry of %j, viewed by %j: %s', (status, userId, viewer, expected) => {
    expect(canLeaveQueue({ status, userId }, viewer)).toBe(expected);
  });

  // `canLeaveQueue` compares with `===`, so a user id left as the number 550 would never equal
  // '550' and the owner could not leave.
  it('a numeric account id matches its text', () => {
    const entry = readSchedulingQueueDetail({ id: 1, user_id: 550, status: 'aguardando' });
    expect(entry && canLeaveQueue(entry, '550')).toBe(true);
  });
});

// 'toString' guards the lookup itself: indexing a plain object with it would return the method
// inherited from Object.prototype, where a status without a text must give undefined.
describe('titles and messages by status', () => {
  it.each([
    ['chamado', 'Chegou sua vez!', 'Clique no botão abaixo para realizar o agendamento.'],
    ['aguardando', 'Quase lá!', 'Quando chegar sua vez você poderá realizar o agendamento aqui.'],
    [
      'indeferido',
      'Agendamento',
      'Seu agendamento foi indeferido, caso não entenda o motivo entre em contato a com instituição.',
    ],
    [
      'triagem',
      'Triagem',
      'Você está na triagem, após análise sua solicitação poderá ser aprovada ou recusada',
    ],
    ['atendido', undefined, undefined],
    ['nao_compareceu', undefined, undefined],
    ['agendado', undefined, undefined],
    ['toString', undefined, undefined],
  ])('%s', (status, title, message) => {
    expect(queueScreenTitleOf(status)).toBe(title);
    expect(queueScreenMessageOf(status)).toBe(message);
  });
});

describe('the queue place record', () => {
  it('reads the entity, the call and the service, and wrong types as empty', () => {
    // The record comes wrapped in `data`, with the id as text and the user id as a number; they
    // are read as 12 and '7'. Zero hours stay 0 and are not turned into null, as it is the
    // deadline rule that decides what zero means.
    expect(
      readSchedulingQueueDetail({
        data: {
          id: '12',
          user_id: 7,
          email: null,
          entidade_agendamento: { id: 7 },
          chamado_data: '2025-05-02 10:30:00',
          recurso: { id: 71, titulo: 'Fila', tempo_para_agendamento: 0, chamado_data: 'x' },
        },
      }),
    ).toMatchObject({
      id: 12,
      userId: '7',
      email: '',
      entityId: 7,
      calledDate: '2025-05-02 10:30:00',
      resource: { id: 71, name: 'Fila', timeForCompletion: 0, calledDate: 'x' },
    });
    // A service that is not an object still yields a full `resource` with empty fields, so callers
    // need no null check on it. Only a missing id makes the whole record null.
    expect(readSchedulingQueueDetail({ id: 3, recurso: 'x' })).toMatchObject({
      entityId: null,
      resource: { id: null, timeForCompletion: null, textInstructions: '' },
    });
    expect(readSchedulingQueueDetail({ nome: 'sem id' })).toBeNull();
    expect(readSchedulingQueueDetail(null)).toBeNull();
  });
});

const resource: QueueResource = {
  id: 71,
  name: 'Fila da habitação',
  textFinalization: '',
  timeForCompletion: 48,
  textInstructions: '',
  calledDate: '',
};
const local = (id: number): SchedulingLocal => ({
  id,
  name: `Local ${String(id)}`,
  address: { address: '', lat: null, lng: null },
});
const day = { id: 90, date: '2025-05-05T03:00:00.000Z' };
const hour = { id: 900, hour: '08:00' };
/**
 * Every field is filled, so a transition that empties one, or forgets to, shows up in the
 * comparison.
 */
const chosen = { entityId: 7, resource, local: local(81), schedule: day, hour };

describe('the booking choices', () => {
  it('opening writes the entry and keeps the choices', () => {
    const other = { ...resource, id: 72 };
    expect(openedFor(chosen, 8, other)).toEqual({ ...chosen, entityId: 8, resource: other });
    expect(openedFor(emptyQueueWizardState, 7, resource)).toEqual({
      ...emptyQueueWizardState,
      entityId: 7,
      resource,
    });
  });

  it.each([
    ['another place', local(82)],
    ['the same place', local(81)],
  ])('confirming %s empties day and hour', (_, place) => {
    // Days and hours belong to a place, so confirming place 81 again must drop day 90 and hour 900
    // just as moving to 82 does.
    expect(placeConfirmed(chosen, place)).toEqual({
      ...chosen,
      local: place,
      schedule: null,
      hour: null,
    });
  });

  it('confirming a day empties the hour; confirming an hour keeps the rest', () => {
    const other = { id: 91, date: '2025-05-06T03:00:00.000Z' };
    expect(dayConfirmed(chosen, other)).toEqual({ ...chosen, schedule: other, hour: null });
    const later = { id: 901, hour: '09:00' };
    expect(hourConfirmed(chosen, later)).toEqual({ ...chosen, hour: later });
  });

  // The choices live in memory outside any component, so they would outlast the session unless
  // `clearSchedulingSession` resets this atom too.
  it('end with the session', () => {
    getDefaultStore().set(queueWizardAtom, chosen);
    clearSchedulingSession();
    expect(getDefaultStore().get(queueWizardAtom)).toEqual(emptyQueueWizardState);
  });
});

/**
 * Builds the error axios would throw for an answered request, without sending one. The body goes
 * under `response.data`, where the refusal's `type` is looked for.
 */
function refusal(body: unknown, status = 422) {
  const response = {
    data: body,
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, response);
}

describe('the booking refusals', () => {
  const general = {
    title: 'Não foi possível agendar',
    message: 'Não conseguimos realizar o agendamento no serviço desejado.',
  };
  // `step` names the wizard step to go back to. The general row has none, so `toEqual` would fail
  // if an unknown refusal moved the citizen.
  const dayGone = {
    title: 'A data não está mais disponível',
    message: 'Selecione outra data para continuar',
    step: 'days',
  };
  const hourGone = {
    title: 'O horário não está mais disponível',
    message: 'Selecione outro horário para continuar',
    step: 'hours',
  };
  it.each([
    ['sem_vagas_data', refusal({ type: 'sem_vagas_data' }), dayGone],
    ['data_anterior', refusal({ type: 'data_anterior' }), dayGone],
    ['sem_vagas_hora', refusal({ type: 'sem_vagas_hora' }), hourGone],
    ['hora_anterior', refusal({ type: 'hora_anterior' }), hourGone],
    [
      'cpf_agendado',
      refusal({ type: 'cpf_agendado' }),
      {
        title: 'Esse CPF já possui um agendamento',
        message: 'O CPF possui um agendamento cadastrado no serviço solicitado',
      },
    ],
    ['cpf_fila', refusal({ type: 'cpf_fila' }), general],
    ['sem_fila', refusal({ type: 'sem_fila' }), general],
    ['an unknown type', refusal({ type: 'outro' }), general],
    ["a type of the table's own", refusal({ type: 'default' }), general],
    ['an answer without type', refusal({ message: 'Erro' }, 500), general],
    ['no server answer', new AxiosError('Network Error', 'ERR_NETWORK'), general],
    ['no request at all', new Error('boom'), general],
  ])('%s', (_, error, expected) => {
    const row = queueBookingErrorRow(error);
    // The flag is expected false for each case, including `cpf_agendado`, whose row comes straight
    // from the shared booking table.
    expect(row).toEqual({ enableGoSchedulings: false, ...expected });
  });
});
