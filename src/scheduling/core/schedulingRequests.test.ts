/*
 * Runs the scheduling requests against the msw mock server and checks the query strings and bodies
 * they send and what they make of the answers. A listener set up before each test records in
 * `seen` the requests whose path contains `/mobile/`, and most tests make a call and then look
 * there. The URL is recorded at once but a POST body arrives a little later, so the body tests
 * wait for it. The remaining tests look at the returned lists, or at the error passed on and its
 * log line.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/test/setup';
import {
  createScheduling,
  enterQueue,
  getAvailableDays,
  getAvailableHours,
  getLocals,
  getResources,
  getSchedulingEntity,
  getSchedulingsByCpf,
} from './schedulingRequests';

const APP_ID = 1;
const seen: { url: URL; body: unknown }[] = [];

beforeEach(() => {
  // Emptied in place because the listener and the tests share this one array; index 0 is then the
  // current test's first request.
  seen.length = 0;
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes('/mobile/')) return;
    // A request body can be read only once, so the copy is read here and the original is left for
    // the mock handler.
    const copy = request.clone();
    const entry = { url, body: undefined as unknown };
    // Pushed before the body is parsed, so `seen` keeps the order in which requests started; the
    // body is filled in later on the same object.
    seen.push(entry);
    // Only a POST is parsed: a GET has no JSON body, and its unawaited `json()` would end as an
    // unhandled rejection.
    if (request.method === 'POST') void copy.json().then((body: unknown) => (entry.body = body));
  });
});

afterEach(() => {
  // Without this each test would add one more listener, and a single request would be recorded
  // several times.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

const where = { appId: APP_ID, entityId: 7, resourceId: 71 };
const personal = { name: 'Ana', cpf: '529.982.247-25', email: '', phone: '(11) 99999-0000' };

describe('availability parameters', () => {
  it.each([
    ['nothing', {}, ''],
    ['priority off', { priority: false, registrationId: null }, ''],
    ['priority', { priority: true }, '?priority=1'],
    ['a registration', { registrationId: 502 }, '?cadastro_id=502'],
    ['both', { registrationId: 502, priority: true }, '?cadastro_id=502&priority=1'],
  ])('with %s sends %j', async (_name, extra, query) => {
    await getLocals({ ...where, ...extra });
    await getAvailableDays({ ...where, localId: 81, ...extra });
    await getAvailableHours({ ...where, localId: 81, scheduleId: 90, ...extra });
    // The comparison is on the raw text, so with both values it also fixes the order:
    // `cadastro_id` before `priority`.
    expect(seen.map(({ url }) => url.search)).toEqual([query, query, query]);
  });
});

describe('bodies', () => {
  it('a queue entry without answers sends the personal data alone, email included', async () => {
    await enterQueue({ ...where, personal, extraFields: [], questions: [] });
    // The call can finish before the copied body has been parsed, so this polls until it is there.
    await vi.waitFor(() => expect(seen[0]?.body).toBeDefined());
    expect(seen[0]?.body).toEqual({
      nome: 'Ana',
      cpf: '52998224725',
      email: '',
      telefone: '11999990000',
    });
  });

  it('a booking leaves out an empty email and sends the answers by id', async () => {
    await createScheduling({
      ...where,
      resourceId: 72,
      localId: 81,
      scheduleId: 90,
      hourId: 900,
      personal,
      extraFields: [{ id: 1, title: 'Nome da mãe', type: 'string', response: 'Rita' }],
      questions: [{ id: 711, title: 'Q', response: 'Sim' }],
    });
    await vi.waitFor(() => expect(seen[0]?.body).toBeDefined());
    // `toEqual` refuses extra keys, so this also shows that `email` is absent and that the
    // answers' titles and type are not sent.
    expect(seen[0]?.body).toEqual({
      nome: 'Ana',
      cpf: '52998224725',
      telefone: '11999990000',
      local_id: 81,
      data_id: 90,
      hora_id: 900,
      respostas_campos: [{ id: 1, resposta: 'Rita' }],
      respostas_perguntas: [{ id: 711, resposta: 'Sim' }],
    });
  });

  it('a booking with an email sends it', async () => {
    const { id } = await createScheduling({
      ...where,
      localId: 81,
      scheduleId: 90,
      hourId: 900,
      personal: { ...personal, email: 'ana@x.br' },
      extraFields: [],
      questions: [],
    });
    await vi.waitFor(() => expect(seen[0]?.body).toBeDefined());
    expect(seen[0]?.body).toMatchObject({ email: 'ana@x.br' });
    expect(id).toBeGreaterThan(0);
  });
});

describe('search by CPF', () => {
  it('sends a masked CPF as its digits, in the query only', async () => {
    const list = await getSchedulingsByCpf({ appId: APP_ID, cpf: '529.982.247-25' });
    expect(seen[0]?.url.search).toBe('?cpf=52998224725');
    expect(seen[0]?.url.pathname).not.toContain('529');
    expect(list.schedulings.map(({ id }) => id)).toEqual([501, 503, 505, 506, 507, 508, 509, 510]);
    // Under the "byCpf" rule a registration lands here only when it has no readable place.
    expect(list.queuedAppointments.map(({ id }) => id)).toEqual([502, 504]);
  });
});

describe('failures', () => {
  it('an unknown entity is logged by status and passed on', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(getSchedulingEntity({ appId: APP_ID, id: 8 })).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('getSchedulingEntity failed'));
  });

  it('a services answer of the wrong shape reads as no services', async () => {
    server.use(
      http.get('*/v3/:appId/mobile/entidade_agendamento/:id/recursos', () =>
        HttpResponse.json({ oops: true }),
      ),
    );
    expect(await getResources({ appId: APP_ID, entityId: 7 })).toEqual({
      resources: [],
      withoutVacancies: [],
    });
  });

  it('the demo entity splits its services', async () => {
    const list = await getResources({ appId: APP_ID, entityId: 7 });
    // Service 73 is left out because it has neither a queue nor a vacancy of either kind.
    expect(list.resources.map(({ id }) => id)).toEqual([71, 72, 74, 75]);
    expect(list.withoutVacancies.map(({ id }) => id)).toEqual([73]);
  });
});
