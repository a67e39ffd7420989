/*
 * Mock handlers for the protocol endpoints, answering from three module-level stores: the
 * protocols, the read marks and the posted bodies. A request is tied to its account through the
 * session, the protocols are narrowed to that owner, and the result is searched, paged or looked
 * up by id. Title and survey posts change the found record in place, so later lists and details
 * show the change. New posts are checked first, then recorded and appended. The exported functions
 * reach the same stores without a request, and one of them resets all three together.
 */
import { HttpResponse, http } from 'msw';
import type {
  ServerProtocol,
  ServerProtocolListItem,
  ServerProtocolSearch,
  ServerSurveyBody,
  ServerTitleBody,
} from '../../../src/requests/protocols/records/protocolServerTypes';
import {
  PROTOCOLS_PER_PAGE,
  buildDemoProtocol,
  demoProtocolStatuses,
  demoProtocols,
  demoUnreadProtocols,
  type DemoProtocol,
} from '../../fixtures/protocols';
import { demoServices } from '../../fixtures/catalogue';
import { sessionUser } from '../account/auth';

/** The protocols as saved titles and surveys left them; a fresh copy after each reset. */
let protocols = demoProtocols();
/** Protocols whose messages were marked read, by user id. */
let readProtocols = new Map<number, Set<number>>();
/** The protocols posted during the run, in order, with the id of the account (0: a guest). */
let postedBodies: { userId: number; body: Record<string, unknown> }[] = [];

/**
 * Replaces the stores instead of emptying them, so an array taken from allDemoProtocols before the
 * reset still holds the old records and must be asked for again.
 */
export function forgetProtocolChanges(): void {
  protocols = demoProtocols();
  readProtocols = new Map();
  postedBodies = [];
}

/**
 * The array is new, but the bodies in it are the stored objects themselves. Guests' posts are
 * included.
 */
export function postedProtocolBodies(): readonly Record<string, unknown>[] {
  return postedBodies.map(({ body }) => body);
}

/** A text answer with this word makes the demo server refuse the new protocol. */
export const REFUSED_PROTOCOL_TEXT = 'recusar';
/** The guest may not open these services' protocols; the server refuses them too. */
const SIGNED_IN_ONLY_SERVICES = new Set([301]);

/**
 * A repeated mark changes nothing, since ids sit in a Set. The unread list starts from the
 * account's own protocols, so a mark on another's protocol has no effect there.
 */
export function markProtocolRead(userId: number, protocolId: number): void {
  const read = readProtocols.get(userId) ?? new Set<number>();
  read.add(protocolId);
  readProtocols.set(userId, read);
}

/** The protocol by id, whoever owns it: for the demo's own staff controls. */
export function demoProtocolById(id: unknown): DemoProtocol | undefined {
  // Both sides become strings because a route parameter is text while the stored id is a number:
  // "12" finds 12.
  return protocols.find(({ protocol }) => String(protocol.id) === String(id));
}

/**
 * Hands out the live array, not a copy: editing a record here changes what the handlers answer
 * next.
 */
export function allDemoProtocols(): DemoProtocol[] {
  return protocols;
}

/** The answer word that makes the demo server refuse a survey. */
export const REFUSED_SURVEY_TEXT = 'recusar';

const unauthorized = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Registro não encontrado' }, { status: 404 });

/**
 * Going through JSON replaces the placeholder at any depth and yields a deep copy, so the stored
 * record keeps its placeholder for the next request, which may come from another origin.
 */
function withOrigin<T>(record: T, request: Request): T {
  const { origin } = new URL(request.url);
  return JSON.parse(JSON.stringify(record).replaceAll('{origin}', origin)) as T;
}

/**
 * NFD splits an accented letter into its base and a combining mark, which the replace then drops:
 * "Iluminação" becomes "iluminacao". Without the normalising step first, the accented letters
 * would stay.
 */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * Takes the id as number or text and returns the first match with its area and service. An
 * undefined result lets the caller fall back to a generic service.
 */
function demoSubcategory(id: unknown) {
  for (const { areaId, service } of demoServices) {
    const found = (service.sub_categoria_servicos ?? []).find((row) => row.id === Number(id));
    if (found)
      return { areaId, serviceId: service.id, service: service.titulo, title: found.titulo };
  }
  return undefined;
}

/**
 * A row without a category tag still carries the tag object, with null fields, so clients can read
 * its properties directly.
 */
function listed({ protocol }: DemoProtocol): ServerProtocolListItem {
  return {
    id: protocol.id,
    titulo: protocol.titulo,
    status: protocol.status,
    tagCategoriaServico: protocol.tagCategoriaServico ?? { id: null, titulo: null, cor: null },
    subCategoriaServico: protocol.subCategoriaServico,
    created_at: protocol.created_at,
  };
}

/**
 * Reads a repeated key: "status[]=1&status[]=3" gives [1, 3]. An absent key gives an empty list,
 * which the search takes as no filter.
 */
function numbers(query: URLSearchParams, name: string): number[] {
  return query.getAll(name).map(Number);
}

/** Filters and orders as the city server does: search by id or title, then the lists. */
function search(owned: DemoProtocol[], query: URLSearchParams): DemoProtocol[] {
  // The query and the titles are folded alike, so case and accents do not matter. Ids match by
  // part: "12" finds 112 and 120.
  const text = folded(query.get('search') ?? '');
  const statuses = numbers(query, 'status[]');
  const areas = numbers(query, 'areaServices[]');
  // "titulo:asc" orders by title from A. Any other field orders by id, and any direction but "asc"
  // is descending, so the default puts the highest id first.
  const [field, direction] = (query.get('orderby') ?? 'id:desc').split(':');
  const found = owned.filter(
    ({ protocol, areaId }) =>
      (text === '' ||
        String(protocol.id).includes(text) ||
        folded(protocol.titulo ?? '').includes(text)) &&
      (statuses.length === 0 || statuses.includes(protocol.status.id)) &&
      (areas.length === 0 || areas.includes(areaId)),
  );
  const sign = direction === 'asc' ? 1 : -1;
  // Sorting works in place; it is the filter above, which made a new array, that keeps the
  // caller's list in its order.
  return found.sort((a, b) =>
    field === 'titulo'
      ? sign * (a.protocol.titulo ?? '').localeCompare(b.protocol.titulo ?? '', 'pt-BR')
      : sign * (a.protocol.id - b.protocol.id),
  );
}

/**
 * One page of the search. The second page answers `has_next_page` false with a `next_page_url`,
 * as some servers do; only the last page has neither.
 */
function page(found: DemoProtocol[], number: number, request: Request): ServerProtocolSearch {
  const start = (number - 1) * PROTOCOLS_PER_PAGE;
  // With a page size of 10 and 25 found, page 2 starts at 10 and 20 < 25, so more follow; page 3
  // starts at 20 and 30 < 25 fails.
  const more = start + PROTOCOLS_PER_PAGE < found.length;
  // Starting from the request's own address carries the search, filters and order over to the next
  // page.
  const next = new URL(request.url);
  next.searchParams.set('page', String(number + 1));
  return {
    current_page: number,
    per_page: PROTOCOLS_PER_PAGE,
    total: found.length,
    has_next_page: more && number !== 2,
    next_page_url: more ? next.toString() : null,
    data: found.slice(start, start + PROTOCOLS_PER_PAGE).map(listed),
  };
}

/**
 * Undefined means no session, while an account without protocols gets an empty array; handlers
 * answer 401 only to the first. The records are shared with the store, so edits to them last.
 */
function ownedBy(request: Request): DemoProtocol[] | undefined {
  const user = sessionUser(request);
  return user && protocols.filter(({ ownerId }) => ownerId === user.id);
}

/**
 * A missing session, an unknown id and another account's protocol all give undefined. Handlers
 * therefore check the session first, to tell 401 from 404.
 */
export function findOwned(request: Request, id: unknown): DemoProtocol | undefined {
  return ownedBy(request)?.find(({ protocol }) => String(protocol.id) === String(id));
}

/**
 * Ratings are numbers from 1 to 5, fractions included. The service rating may also be an empty
 * string, for no rating; the attendant's may not. The text must be present but can be empty.
 */
function isSurveyBody(body: unknown): body is ServerSurveyBody {
  if (typeof body !== 'object' || body === null) return false;
  const { nota_atendente, nota_servico, texto_avaliacao } = body as Record<string, unknown>;
  const rating = (value: unknown) => typeof value === 'number' && value >= 1 && value <= 5;
  return (
    rating(nota_atendente) &&
    (nota_servico === '' || rating(nota_servico)) &&
    typeof texto_avaliacao === 'string'
  );
}

export const protocolHandlers = [
  // The demo's own window on what it received: an account reads back only its own protocols.
  http.get('*/demo-protocol-posts', ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorized();
    return HttpResponse.json(
      postedBodies.filter(({ userId }) => userId === user.id).map(({ body }) => body),
    );
  }),
  http.post('*/v3/:appId/protocolos', async ({ request }) => {
    // Malformed JSON becomes null and gets the same 400 as a body that is no object. Arrays need
    // their own test, as their typeof is "object" too.
    const body: unknown = await request.json().catch(() => null);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return HttpResponse.json({ error: 'Requisição inválida' }, { status: 400 });
    }
    const record = body as Record<string, unknown>;
    // The negated comparison also refuses a missing or non-numeric id: NaN > 0 is false, whereas a
    // test for <= 0 would let NaN through.
    if (!(Number(record.subcategory_id) > 0)) {
      return HttpResponse.json({ error: 'Subcategoria não encontrada' }, { status: 422 });
    }
    // A subcategory the catalogue does not list still opens a protocol, as on a test's own service.
    const subcategory = demoSubcategory(record.subcategory_id) ?? {
      areaId: 0,
      serviceId: 0,
      service: 'Serviço',
      title: 'Subcategoria',
    };
    const user = sessionUser(request);
    // This has to follow the lookup, since the restriction goes by service. The fallback's service
    // id 0 is not in the set, so a guest can post to an unlisted subcategory.
    if (!user && SIGNED_IN_ONLY_SERVICES.has(subcategory.serviceId)) {
      return HttpResponse.json({ error: 'Faça login para abrir este protocolo' }, { status: 401 });
    }
    // The whole folded value must equal the word: "Recusar" is refused, "recusar isso" is not.
    if (Object.values(record).some((value) => folded(String(value)) === REFUSED_PROTOCOL_TEXT)) {
      return HttpResponse.json(
        { error: 'Não foi possível abrir o protocolo: revise as respostas.' },
        { status: 422 },
      );
    }
    // Recorded only after every refusal has been passed, so a refused post leaves no trace.
    postedBodies.push({ userId: user?.id ?? 0, body: record });
    // One above the highest id in the store: 7 and 12 give 13. The store must not be empty, as
    // Math.max of nothing is -Infinity.
    const id = Math.max(...protocols.map(({ protocol }) => protocol.id)) + 1;
    protocols.push(
      buildDemoProtocol({
        id,
        title: null,
        areaId: subcategory.areaId,
        service: subcategory.service,
        subcategory: subcategory.title,
        ...(user ? { ownerId: user.id } : { noAuthor: true, ownerId: 0 }),
      }),
    );
    return HttpResponse.json({ protocol: { id }, timeToSolution: 48 });
  }),
  http.get('*/v3/:appId/protocolos/buscaAberta', ({ request }) => {
    // This route stands before the one with :protocolId because msw takes the first handler that
    // answers, and "buscaAberta" would otherwise be read as an id.
    const owned = ownedBy(request);
    if (!owned) return unauthorized();
    const query = new URL(request.url).searchParams;
    // A missing, non-numeric, zero or negative page becomes 1: "abc" gives NaN, then 1, and "-3"
    // is raised to 1.
    const number = Math.max(1, Number(query.get('page') ?? '1') || 1);
    return HttpResponse.json(page(search(owned, query), number, request));
  }),
  http.get('*/v3/:appId/protocolos/:protocolId', ({ request, params }) => {
    if (!sessionUser(request)) return unauthorized();
    const found = findOwned(request, params.protocolId);
    if (!found) return notFound();
    return HttpResponse.json(withOrigin<ServerProtocol>(found.protocol, request));
  }),
  http.post('*/v3/:appId/protocolos/:protocolId/updateTitle', async ({ request, params }) => {
    if (!sessionUser(request)) return unauthorized();
    const found = findOwned(request, params.protocolId);
    if (!found) return notFound();
    const body = (await request.json().catch(() => null)) as Partial<ServerTitleBody> | null;
    // The request is a POST that names the real method in its body, so a title without _method
    // "put" is refused as well.
    if (body?._method !== 'put' || typeof body.title !== 'string') {
      return HttpResponse.json({ message: 'Título inválido' }, { status: 422 });
    }
    found.protocol.titulo = body.title;
    return HttpResponse.json({ message: 'Título atualizado' });
  }),
  http.get('*/v2/:appId/status', () => HttpResponse.json(demoProtocolStatuses)),
  http.get('*/v2/:appId/usuarios/mensagensNaoLidas', ({ request }) => {
    const user = sessionUser(request);
    const owned = ownedBy(request);
    if (!user || !owned) return unauthorized();
    // Undefined until the account's first mark; the comparison with true below then counts nothing
    // as read.
    const read = readProtocols.get(user.id);
    return HttpResponse.json(
      owned
        .filter(
          ({ protocol }) =>
            demoUnreadProtocols.includes(protocol.id) && read?.has(protocol.id) !== true,
        )
        .map(({ protocol }) => ({ protocolo: protocol.id })),
    );
  }),
  http.post('*/v3/:appId/pesquisa_protocolo/:protocolId', async ({ request, params }) => {
    if (!sessionUser(request)) return unauthorized();
    const found = findOwned(request, params.protocolId);
    if (!found) return notFound();
    const body: unknown = await request.json().catch(() => null);
    const { protocol } = found;
    // A protocol takes one survey: once a rating is stored, each further one is refused.
    if (
      !isSurveyBody(body) ||
      body.texto_avaliacao === REFUSED_SURVEY_TEXT ||
      protocol.avaliacoesAtendimento !== null
    ) {
      return HttpResponse.json({ message: 'Avaliação recusada' }, { status: 422 });
    }
    // Storing the rating is what closes the protocol to a second survey. Its id follows from the
    // protocol's: 7 gives 47.
    protocol.avaliacoesAtendimento = { id: 40 + protocol.id, protocolo_id: protocol.id };
    return HttpResponse.json({ message: 'Avaliação registrada' });
  }),
];
