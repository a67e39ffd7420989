import { HttpResponse, http } from 'msw';
import {
  DEMO_ENTITY_ID,
  FAILING_LIST_CPF,
  LISTED_CPFS,
  REFUSED_CPFS,
  demoAgendas,
  demoEntity,
  demoHours,
  demoLocals,
  demoRegistrations,
  demoResources,
  REFUSED_CANCEL_ID,
} from '../../fixtures/scheduling';
import {
  QUEUE_LOCAL_IDS,
  demoQueueEntries,
  queueRefusalHours,
  refusalOfHour,
} from '../../fixtures/schedulingQueue';
import { sessionUser } from '../account/auth';
import { withOrigin } from '../withOrigin';

const notFound = () => HttpResponse.json({ message: 'Registro não encontrado' }, { status: 404 });
const base = '*/v3/:appId/mobile';
const entityBase = `${base}/entidade_agendamento/:entityId`;
const resourceBase = `${entityBase}/recursos/:resourceId`;

const isDemoEntity = (entityId: unknown) => String(entityId) === String(DEMO_ENTITY_ID);
const resourceOf = (resourceId: unknown) =>
  demoResources.find(({ id }) => String(id) === String(resourceId));

/** Ids handed out to new registrations, from a range the fixtures do not use. */
let nextRegistrationId = 1000;

type Row = Record<string, unknown>;

/**
 * What this run changed of a registration: its status, and its place (kept when absent, dropped
 * when null, else the place, day and hour it was booked at).
 */
interface Change {
  status: string;
  place?: { local: unknown; data: unknown; hora: unknown } | null;
}
const changes = new Map<string, Change>();

export function forgetSchedulingEntries(): void {
  nextRegistrationId = 1000;
  changes.clear();
}

const queueEntryIds = new Set(demoQueueEntries().map(({ id }) => String(id)));

/** The registrations, the demo user's and the queue places, as this run left them. */
function registrations(request: Request): Row[] {
  const rows = [...demoRegistrations(), ...demoQueueEntries()] as Row[];
  return withOrigin(rows, request).map((row) => {
    const change = changes.get(String(row.id));
    if (!change) return row;
    if (change.place === undefined) return { ...row, status: change.status };
    const placeless = Object.entries(row).filter(
      ([key]) => !['local', 'hora', 'data'].includes(key),
    );
    return { ...Object.fromEntries(placeless), ...change.place, status: change.status };
  });
}

const registrationOf = (request: Request, id: unknown) =>
  registrations(request).find((row) => String(row.id) === String(id));

/** A place with an account is that account's alone; one without an account is anybody's. */
function isOthersEntry(request: Request, row: Row): boolean {
  const owner = row.user_id;
  if (typeof owner !== 'number' && typeof owner !== 'string') return false;
  return String(owner) !== String(sessionUser(request)?.id);
}

/**
 * The availability of a booking after a queue call: the request names the registration, which
 * must have been called. Without `cadastro_id` the free booking's answer applies.
 */
function calledRegistration(request: Request): 'free' | Row | null {
  const id = new URL(request.url).searchParams.get('cadastro_id');
  if (id === null) return 'free';
  const row = registrationOf(request, id);
  return row?.status === 'chamado' ? row : null;
}

/** The booking of a called place, as the server answers each refusal hour. */
function queueRefusal(refusal: string) {
  if (refusal === 'no_answer') return HttpResponse.error();
  if (refusal === 'server_error') {
    return HttpResponse.json({ message: 'Erro interno' }, { status: 500 });
  }
  return HttpResponse.json({ type: refusal, message: 'Recusado' }, { status: 422 });
}

const numberIn = (body: unknown, key: string): number | null => {
  const value = typeof body === 'object' && body !== null ? (body as Row)[key] : undefined;
  return typeof value === 'number' ? value : null;
};

/** The refusal a fixed CPF of the demo answers with, if the body holds one. */
async function refusalFor(request: Request) {
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => null);
  const cpf = typeof body === 'object' && body !== null ? (body as { cpf?: unknown }).cpf : null;
  const type =
    typeof cpf === 'string' && Object.hasOwn(REFUSED_CPFS, cpf) ? REFUSED_CPFS[cpf] : null;
  return type ? HttpResponse.json({ type, message: 'Recusado' }, { status: 422 }) : null;
}

export const schedulingHandlers = [
  http.get(entityBase, ({ params, request }) =>
    isDemoEntity(params.entityId) ? HttpResponse.json(withOrigin(demoEntity, request)) : notFound(),
  ),

  http.get(`${entityBase}/recursos`, ({ params }) =>
    isDemoEntity(params.entityId) ? HttpResponse.json(demoResources) : notFound(),
  ),

  // A called registration is offered only what it may book; one not called, nothing.
  http.get(`${resourceBase}/locais`, ({ params, request }) => {
    if (!isDemoEntity(params.entityId) || !resourceOf(params.resourceId)) return notFound();
    const called = calledRegistration(request);
    if (called === 'free') return HttpResponse.json(demoLocals);
    return HttpResponse.json(
      called ? demoLocals.filter(({ id }) => QUEUE_LOCAL_IDS.includes(id)) : [],
    );
  }),

  http.get(`${resourceBase}/locais/:localId/agendas`, ({ params, request }) => {
    if (!isDemoEntity(params.entityId)) return notFound();
    return HttpResponse.json(calledRegistration(request) ? demoAgendas() : []);
  }),

  // A called registration also gets the hours whose booking the server refuses, one per answer.
  http.get(`${resourceBase}/locais/:localId/agendas/:scheduleId`, ({ params, request }) => {
    if (!isDemoEntity(params.entityId)) return notFound();
    const scheduleId = Number(params.scheduleId);
    const called = calledRegistration(request);
    if (called === 'free') return HttpResponse.json(demoHours(scheduleId));
    if (!called) return HttpResponse.json([]);
    const day = demoAgendas().find(({ id }) => id === scheduleId)?.data_agendamento ?? '';
    return HttpResponse.json([...demoHours(scheduleId), ...queueRefusalHours(scheduleId, day)]);
  }),

  http.post(`${resourceBase}/entrada_fila`, async ({ params, request }) => {
    const refused = await refusalFor(request);
    if (refused) return refused;
    if (!isDemoEntity(params.entityId) || !resourceOf(params.resourceId)?.fila) {
      return HttpResponse.json({ type: 'sem_fila', message: 'Serviço sem fila' }, { status: 422 });
    }
    nextRegistrationId += 1;
    return HttpResponse.json({ previsao: '', cadastro: { id: nextRegistrationId } });
  }),

  http.post(`${resourceBase}/agendamento`, async ({ params, request }) => {
    const refused = await refusalFor(request);
    if (refused) return refused;
    if (!isDemoEntity(params.entityId) || !resourceOf(params.resourceId)) return notFound();
    nextRegistrationId += 1;
    return HttpResponse.json({ cadastro: { id: nextRegistrationId } });
  }),

  // The called place is booked at the chosen place, day and hour, or refused by the hour's rule.
  http.post(`${entityBase}/agendamento_fila`, async ({ params, request }) => {
    if (!isDemoEntity(params.entityId)) return notFound();
    const body: unknown = await request.json().catch(() => null);
    const row = registrationOf(request, numberIn(body, 'cadastro_id'));
    if (!row) return notFound();
    if (isOthersEntry(request, row)) {
      return HttpResponse.json({ message: 'Acesso negado' }, { status: 403 });
    }
    const dayId = numberIn(body, 'data_id');
    const hourId = numberIn(body, 'hora_id');
    const refusal = dayId !== null && hourId !== null ? refusalOfHour(dayId, hourId) : null;
    if (refusal) return queueRefusal(refusal);
    const day = demoAgendas().find(({ id }) => id === dayId);
    const hour = dayId === null ? undefined : demoHours(dayId).find(({ id }) => id === hourId);
    const local = demoLocals.find(({ id }) => id === numberIn(body, 'local_id'));
    if (row.status !== 'chamado' || !day || !hour || !local) {
      return HttpResponse.json({ message: 'Agendamento não permitido' }, { status: 422 });
    }
    const time = hour.hora.split(' ')[1] ?? '';
    changes.set(String(row.id), {
      status: 'agendado',
      place: {
        local,
        data: { id: day.id, data_agendamento: day.data_agendamento },
        hora: { id: hour.id, hora: `${day.data_agendamento} ${time}` },
      },
    });
    return HttpResponse.json({});
  }),

  // A guest has no registrations of his own; a queue place shows only to its own account.
  http.get(`${base}/meus_cadastros`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return HttpResponse.json([]);
    return HttpResponse.json(
      registrations(request).filter(
        (row) => !queueEntryIds.has(String(row.id)) || String(row.user_id) === String(user.id),
      ),
    );
  }),

  http.get(`${base}/cadastros_cpf`, ({ request }) => {
    const cpf = new URL(request.url).searchParams.get('cpf') ?? '';
    return HttpResponse.json(registrations(request).filter((row) => row.cpf === cpf));
  }),

  http.get(`${base}/show_cadastro/:id`, ({ params, request }) => {
    const row = registrationOf(request, params.id);
    return row ? HttpResponse.json(row) : notFound();
  }),

  // Back to the queue the registration waits again without its place; otherwise it is cancelled.
  http.post(`${base}/cancelar_agendamento/:id`, async ({ params, request }) => {
    const id = String(params.id);
    if (id === String(REFUSED_CANCEL_ID)) {
      return HttpResponse.json({ message: 'Cancelamento não permitido' }, { status: 422 });
    }
    if (!registrationOf(request, id)) return notFound();
    const body: unknown = await request.json().catch(() => ({}));
    const toQueue =
      typeof body === 'object' &&
      body !== null &&
      'continuarNaFila' in body &&
      body.continuarNaFila === true;
    changes.set(id, toQueue ? { status: 'aguardando', place: null } : { status: 'cancelado' });
    return HttpResponse.json({});
  }),

  // Only a waiting place can be left, and another account's not at all.
  http.post(`${base}/sair_fila/:id`, ({ params, request }) => {
    const row = registrationOf(request, params.id);
    if (!row) return notFound();
    if (isOthersEntry(request, row)) {
      return HttpResponse.json({ message: 'Acesso negado' }, { status: 403 });
    }
    if (row.status !== 'aguardando') {
      return HttpResponse.json({ message: 'Cadastro fora da fila' }, { status: 422 });
    }
    changes.set(String(row.id), { status: 'cancelado' });
    return HttpResponse.json({});
  }),

  // The listed CPFs answer their entry, the others are not on the list.
  http.get('*/v3/:appId/recurso/:resourceId/documento-get-by', ({ request }) => {
    const documento = new URL(request.url).searchParams.get('documento') ?? '';
    if (documento === FAILING_LIST_CPF) {
      return HttpResponse.json({ message: 'Falha na lista' }, { status: 500 });
    }
    return LISTED_CPFS.includes(documento) ? HttpResponse.json({ documento }) : notFound();
  }),
];
