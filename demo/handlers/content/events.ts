/*
 * Answers the event calls: the searchable list, a single event, registration and the live position
 * of the running event. Events come from the fixtures, while registrations and tracker progress
 * live in two module maps that last until forgetEventState clears them. The registration calls go
 * through registeredIds, which ties the ids to the session's user and signals a missing session
 * with undefined, answered as 401.
 */
import { HttpResponse, http } from 'msw';
import {
  EVENTS_PER_PAGE,
  demoEventIds,
  demoEvents,
  demoInitialRegistrations,
  demoTrackerPath,
  type DemoEvent,
} from '../../fixtures/events';
import { sessionUser } from '../account/auth';
import { withOrigin } from '../withOrigin';

// Registrations by user id, and how far each tracker has moved: the server's memory.
const registrations = new Map<string, Set<number>>();
/**
 * Holds, by event id, the number of positions already handed out.
 */
const trackerSteps = new Map<number, number>();

/**
 * After this, a user's next registration call starts again from demoInitialRegistrations and the
 * tracker from its first position.
 */
export function forgetEventState(): void {
  registrations.clear();
  trackerSteps.clear();
}

/**
 * Returns the stored Set itself, not a copy: the handlers register and cancel by changing it in
 * place.
 */
function registeredIds(request: Request): Set<number> | undefined {
  const user = sessionUser(request);
  if (!user) return undefined;
  const key = String(user.id);
  let ids = registrations.get(key);
  if (!ids) {
    // A new Set for each user keeps one user's changes out of the fixture and away from the other
    // users.
    ids = new Set(demoInitialRegistrations);
    registrations.set(key, ids);
  }
  return ids;
}

/**
 * NFD splits an accented letter into the letter and its mark, and the mark is then removed: "São
 * João" becomes "sao joao". Both sides of a comparison must be folded.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLocaleLowerCase('pt-BR');

const unauthorised = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Registro não encontrado' }, { status: 404 });

/**
 * Replaces the child ids with the events themselves, in the order of `all`; an id with no event is
 * dropped. Just one level is expanded.
 */
function withChildren(event: DemoEvent, all: DemoEvent[]) {
  const { eventos_filhos: children, ...rest } = event;
  // `pai` is the demo's own mark of a parent; the server does not send it.
  return {
    ...rest,
    pai: undefined,
    eventos_filhos: all.filter((other) => children.includes(other.id)),
  };
}

/**
 * A body that is not JSON, is not an object or carries the id as text, such as "12", gives null,
 * which the callers answer with 404.
 */
async function readEventId(request: Request): Promise<number | null> {
  const body: unknown = await request.json().catch(() => null);
  const id =
    typeof body === 'object' && body !== null
      ? (body as { evento_id?: unknown }).evento_id
      : undefined;
  return typeof id === 'number' ? id : null;
}

/** The events: the paged list of parents, one event, the registration and the tracker. */
export const eventHandlers = [
  http.get('*/v2/:appId/eventos', ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Missing, zero, negative or non-numeric pages all become 1, since NaN and 0 fall through the
    // `||`.
    const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
    const condition = /^titulo:unaccent:(.*)$/.exec(query.get('conditions') ?? '');
    // Kept whole next to `matching`, because children filtered out by apenas_pais must still be
    // found by withChildren.
    const all = demoEvents();
    const matching = all.filter(
      (event) =>
        (query.get('apenas_pais') !== '1' || event.pai) &&
        (!condition || fold(event.titulo).includes(fold(condition[1] ?? ''))),
    );
    const start = (page - 1) * EVENTS_PER_PAGE;
    // With 10 per page and 20 matches, page 2 starts at 10 and 20 < 20 is false, so there is no
    // next page.
    const hasNext = start + EVENTS_PER_PAGE < matching.length;
    return HttpResponse.json(
      withOrigin(
        {
          current_page: page,
          next_page_url: hasNext ? `${request.url.split('?')[0]}?page=${String(page + 1)}` : null,
          total: matching.length,
          data: matching
            .slice(start, start + EVENTS_PER_PAGE)
            .map((event) => withChildren(event, all)),
        },
        request,
      ),
    );
  }),

  http.get('*/v2/:appId/eventos/:id/estou_inscrito', ({ params, request }) => {
    const ids = registeredIds(request);
    if (!ids) return unauthorised();
    return HttpResponse.json({ data: { estou_inscrito: ids.has(Number(params.id)) } });
  }),

  http.get('*/v2/:appId/eventos/:id', ({ params, request }) => {
    const all = demoEvents();
    const event = all.find(({ id }) => String(id) === String(params.id));
    if (!event) return notFound();
    return HttpResponse.json(withOrigin({ data: { evento: withChildren(event, all) } }, request));
  }),

  http.post('*/v2/:appId/eventos/inscricao', async ({ request }) => {
    const ids = registeredIds(request);
    if (!ids) return unauthorised();
    const id = await readEventId(request);
    if (id === null || !demoEvents().some((event) => event.id === id)) return notFound();
    // Adding to a Set twice changes nothing, so registering again also succeeds.
    ids.add(id);
    return HttpResponse.json({ message: 'Inscrição realizada' });
  }),

  http.delete('*/v2/:appId/eventos/inscricao/cancelar', async ({ request }) => {
    const ids = registeredIds(request);
    if (!ids) return unauthorised();
    const id = await readEventId(request);
    // Cancelling needs an existing registration; a second cancel answers 404.
    if (id === null || !ids.has(id)) return notFound();
    ids.delete(id);
    return HttpResponse.json({ message: 'Inscrição cancelada' });
  }),

  http.get('*/eventos/:id/ultima_localizacao', ({ params }) => {
    const id = Number(params.id);
    // Only the running event carries a tracker.
    if (id !== demoEventIds.running) return HttpResponse.json({ data: null });
    const step = trackerSteps.get(id) ?? 0;
    trackerSteps.set(id, step + 1);
    // The remainder makes the path loop: with 4 positions, five calls give 0, 1, 2, 3 and 0 again.
    // The step is shared by all clients, so each poll moves the tracker for everyone.
    const position = demoTrackerPath[step % demoTrackerPath.length];
    return HttpResponse.json({ data: { ultima_localizacao: position } });
  }),
];
