/*
 * Checks which dialog row each refused send leads to, for the queue entry and for the booking.
 * Failures are built by hand as Axios errors, so no request is made, and only the resulting row is
 * examined.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { bookingErrorRow, queueEntryErrorRow } from './sendErrors';

/**
 * Builds an error carrying the given body as the server's answer. The body is `unknown` so that
 * malformed ones can be tried as well.
 */
function refusal(data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('refused', 'ERR_BAD_REQUEST', config, null, {
    status: 422,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

const QUEUE_DEFAULT = 'Não foi possível se cadastrar na fila';
const BOOKING_DEFAULT = 'Não foi possível agendar';

// Besides the known types, these bodies try a type found only in the booking's table, a number, a
// bare string and "toString". The last is a name every plain object inherits, so a simple lookup
// would find a function instead of the default row.
describe('the queue entry refusals', () => {
  it.each([
    [{ type: 'sem_fila' }, 'O serviço não possui fila', false],
    [{ type: 'cpf_fila' }, 'Esse CPF já está cadastrado na fila', true],
    [{ type: 'sem_vagas_hora' }, QUEUE_DEFAULT, false],
    [{ type: 7 }, QUEUE_DEFAULT, false],
    ['cpf_fila', QUEUE_DEFAULT, false],
    [{ type: 'toString' }, QUEUE_DEFAULT, false],
  ])('%j gives %s', (body, title, goSchedulings) => {
    const row = queueEntryErrorRow(refusal(body));
    expect(row.title).toBe(title);
    expect(row.enableGoSchedulings).toBe(goSchedulings);
    // No queue refusal moves the wizard; the dialog opens over the confirmation.
    expect(row.step).toBeUndefined();
  });

  it('a failure without an answer gives the default row', () => {
    expect(queueEntryErrorRow(new Error('offline')).title).toBe(QUEUE_DEFAULT);
  });
});

describe('the booking refusals', () => {
  it.each([
    ['sem_vagas_data', 'A data não está mais disponível', false, 'days'],
    ['sem_vagas_hora', 'O horário não está mais disponível', false, 'hours'],
    ['cpf_agendado', 'Esse CPF já possui um agendamento', false, undefined],
    ['cpf_fila', 'Esse CPF já está cadastrado na fila', true, undefined],
    ['data_anterior', BOOKING_DEFAULT, false, undefined],
    ['hora_anterior', BOOKING_DEFAULT, false, undefined],
    ['sem_fila', BOOKING_DEFAULT, false, undefined],
  ])('%s gives %s', (type, title, goSchedulings, step) => {
    const row = bookingErrorRow(refusal({ type }));
    expect(row).toMatchObject({ title, enableGoSchedulings: goSchedulings });
    // A row without a step reads as `undefined` here, which is what the table above expects for
    // it.
    expect(row.step).toBe(step);
  });

  it('the two "cpf_fila" messages differ only in the final full stop', () => {
    const body = refusal({ type: 'cpf_fila' });
    expect(queueEntryErrorRow(body).message).toBe(
      'A pessoa com esse CPF já tem posição na fila no serviço desejado.',
    );
    expect(bookingErrorRow(body).message).toBe(
      'A pessoa com esse CPF já tem posição na fila no serviço desejado',
    );
  });
});
