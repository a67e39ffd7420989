/*
 * Mock handlers for the scheduling endpoints, from the entity down to its resources, places, days
 * and hours, and for the registrations made there. The answers come from fixtures; what a run
 * keeps is an id counter and a map of cancellations. Cancelling writes to that map, and the
 * registration lists and the detail read the fixtures through it. Joining a queue or booking hands
 * out a new id without adding a registration to those lists.
 */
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
} from '../fixtures/scheduling';
import { sessionUser } from './auth';
import { withOrigin } from './withOrigin';

const notFound = () => HttpResponse.json({ message: 'Registro não encontrado' }, { status: 404 });
/**
 * The leading star matches any origin, and the app id is accepted whatever it is. The longer paths
 * below build on this one, so their handlers share the parameter names.
 */
const base = '*/v3/:appId/mobile';
const entityBase = `${base}/entidade_agendamento/:entityId`;
const resourceBase = `${entityBase}/recursos/:resourceId`;

/**
 * Compared as text, because route parameters are strings whatever type the fixture's id has.
 */
const isDemoEntity = (entityId: unknown) => String(entityId) === String(DEMO_ENTITY_ID);
const resourceOf = (resourceId: unknown) =>
  demoResources.find(({ id }) => String(id) === String(resourceId));

/** Ids handed out to new registrations, from a range the fixtures do not use. */
let nextRegistrationId = 1000;

/** Cancellations of this run: the status a registration took, and whether it kept its place. */
const cancelled = new Map<string, { status: string; keptPlace: boolean }>();

/**
 * The counter goes back with the map, so the first registration after a reset gets 1001 again.
 */
export function forgetSchedulingEntries(): void {
  nextRegistrationId = 1000;
  cancelled.clear();
}

/** The registrations as this run left them. */
function registrations(request: Request): Record<string, unknown>[] {
  // The fixtures are asked for on each call and the cancellations laid over them, so no row is
  // edited and clearing the map is enough to undo a run.
  return withOrigin(demoRegistrations() as Record<string, unknown>[], request).map((row) => {
    // The map's keys are strings, as the cancel handler writes them from the route. Looking up a
    // numeric id without String would miss.
    const change = cancelled.get(String(row.id));
    if (!change) return row;
    if (change.keptPlace) return { ...row, status: change.status };
    // The place, hour and day are left out altogether, not set to null: a row with id, local,
    // hora, data and status keeps id and status.
    const placeless = Object.entries(row).filter(
      ([key]) => !['local', 'hora', 'data'].includes(key),
    );
    return { ...Object.fromEntries(placeless), status: change.status };
  });
}

/** The refusal a fixed CPF of the demo answers with, if the body holds one. */
async function refusalFor(request: Request) {
  // Reads a clone, since a body can be read only once and the handler's own request should stay
  // readable. Malformed JSON becomes null and leads to no refusal.
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => null);
  const cpf = typeof body === 'object' && body !== null ? (body as { cpf?: unknown }).cpf : null;
  // The own-property test keeps inherited names such as "toString" from passing as a refused CPF.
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

  http.get(`${resourceBase}/locais`, ({ params }) =>
    isDemoEntity(params.entityId) && resourceOf(params.resourceId)
      ? HttpResponse.json(demoLocals)
      : notFound(),
  ),

  http.get(`${resourceBase}/locais/:localId/agendas`, ({ params }) =>
    isDemoEntity(params.entityId) ? HttpResponse.json(demoAgendas()) : notFound(),
  ),

  http.get(`${resourceBase}/locais/:localId/agendas/:scheduleId`, ({ params }) =>
    isDemoEntity(params.entityId)
      ? HttpResponse.json(demoHours(Number(params.scheduleId)))
      : notFound(),
  ),

  http.post(`${resourceBase}/entrada_fila`, async ({ params, request }) => {
    // Asked before the entity and resource are checked, so a refused CPF gets its own refusal type
    // even on an unknown resource.
    const refused = await refusalFor(request);
    if (refused) return refused;
    // An unknown resource and one without a queue get the same 422 with "sem_fila", while the
    // booking below answers 404 to an unknown resource.
    if (!isDemoEntity(params.entityId) || !resourceOf(params.resourceId)?.fila) {
      return HttpResponse.json({ type: 'sem_fila', message: 'Serviço sem fila' }, { status: 422 });
    }
    // Raised before use, so 1001 is the first id given. Queue entries and bookings share the
    // counter, and no id repeats between resets.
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

  http.post(`${entityBase}/agendamento_fila`, () => HttpResponse.json({})),

  // A guest has no registrations of his own.
  http.get(`${base}/meus_cadastros`, ({ request }) =>
    HttpResponse.json(sessionUser(request) ? registrations(request) : []),
  ),

  http.get(`${base}/cadastros_cpf`, ({ request }) => {
    const cpf = new URL(request.url).searchParams.get('cpf') ?? '';
    // The match is exact, so punctuation counts. Cancelled registrations stay in the answer with
    // their new status.
    return HttpResponse.json(registrations(request).filter((row) => row.cpf === cpf));
  }),

  http.get(`${base}/show_cadastro/:id`, ({ params, request }) => {
    const row = registrations(request).find(({ id }) => String(id) === String(params.id));
    return row ? HttpResponse.json(row) : notFound();
  }),

  // Back to the queue the registration waits again without its place; otherwise it is cancelled.
  http.post(`${base}/cancelar_agendamento/:id`, async ({ params, request }) => {
    const id = String(params.id);
    // Comes before the lookup and the body, so this id is refused whether or not a return to the
    // queue was asked for.
    if (id === String(REFUSED_CANCEL_ID)) {
      return HttpResponse.json({ message: 'Cancelamento não permitido' }, { status: 422 });
    }
    // Only fixture registrations can be cancelled; ids handed out by the two posts above are not
    // among them and get 404.
    if (!demoRegistrations().some((row) => String(row.id) === id)) return notFound();
    // A post without a readable body counts as an empty object, which means a plain cancellation.
    const body: unknown = await request.json().catch(() => ({}));
    // Only the boolean true returns to the queue; "true" as text or 1 cancels.
    const toQueue =
      typeof body === 'object' &&
      body !== null &&
      'continuarNaFila' in body &&
      body.continuarNaFila === true;
    // A later request for the same id replaces the earlier entry, so the last one decides status
    // and place.
    cancelled.set(
      id,
      toQueue
        ? { status: 'aguardando', keptPlace: false }
        : { status: 'cancelado', keptPlace: true },
    );
    return HttpResponse.json({});
  }),
  http.post(`${base}/sair_fila/:id`, () => HttpResponse.json({})),

  http.post('*/v3/:appId/upload/file', ({ request }) =>
    HttpResponse.json({ file_url: `${new URL(request.url).origin}/demo-assets/tile-file.svg` }),
  ),

  // The listed CPFs answer their entry, the others are not on the list.
  http.get('*/v3/:appId/recurso/:resourceId/documento-get-by', ({ request }) => {
    const documento = new URL(request.url).searchParams.get('documento') ?? '';
    // Tested ahead of the list, so this CPF shows a failing server (500) as distinct from a person
    // not listed (404).
    if (documento === FAILING_LIST_CPF) {
      return HttpResponse.json({ message: 'Falha na lista' }, { status: 500 });
    }
    return LISTED_CPFS.includes(documento) ? HttpResponse.json({ documento }) : notFound();
  }),
];
