/*
 * Serves service areas, service lists and service details from the catalogue fixtures, and counts
 * taps on services. List requests narrow the fixtures with fitsAggregators, then shape each entry
 * through listed or withArea, so the lists share one set of defaults. Catalogue answers pass
 * through withOrigin with the request before they are sent. Counted taps live in a module-level
 * array that outlasts the requests, so tests need to clear it between runs.
 */
import { HttpResponse, http } from 'msw';
import { withOrigin } from '../withOrigin';
import type {
  ServerAreaServices,
  ServerService,
  ServerServiceArea,
  ServerServiceClickBody,
  ServerServiceDetail,
} from '../../../src/requests/catalogue/catalogueServerTypes';
import { demoAreas, demoServices, type DemoService } from '../../fixtures/catalogue';

/** Service ids whose taps were counted, in order: tests read them. */
const countedClicks: number[] = [];

/**
 * Hands out the live array, not a copy: clicks counted later appear in it, and a reset empties it.
 */
export function countedServiceClicks(): readonly number[] {
  return countedClicks;
}

/**
 * Setting the length keeps the same array object, so references given out earlier stay valid.
 */
export function forgetCountedServiceClicks(): void {
  countedClicks.length = 0;
}

/** `aggregator_only` keeps what is grouped under it; `aggregator_except` drops it. */
function fitsAggregators(grouped: string[], request: Request): boolean {
  // An absent or empty parameter filters nothing. When both are given both must hold: an entry
  // grouped under x and y passes aggregator_only=x but is dropped by aggregator_except=y.
  const query = new URL(request.url).searchParams;
  const only = query.get('aggregator_only');
  const except = query.get('aggregator_except');
  if (only && !grouped.includes(only)) return false;
  if (except && grouped.includes(except)) return false;
  return true;
}

function areaOf(entry: DemoService): ServerServiceArea | undefined {
  return demoAreas.find(({ area }) => area.id === entry.areaId)?.area;
}

/** A service as the lists give it, without its fields and subcategories. */
function listed({ service }: DemoService): ServerService {
  return {
    id: service.id,
    titulo: service.titulo,
    descricao: service.descricao ?? null,
    abrir_anonimo: service.abrir_anonimo ?? false,
    abrir_externo: service.abrir_externo ?? false,
    integracao: service.integracao ?? null,
    imagem: service.imagem ?? null,
  };
}

/**
 * If no area has the entry's areaId, area_categoria is left out altogether instead of being sent
 * as null.
 */
function withArea(entry: DemoService): ServerService {
  const area = areaOf(entry);
  return {
    ...listed(entry),
    ...(area
      ? {
          area_categoria: {
            id: area.id,
            titulo: area.titulo,
            imagem: area.imagem,
            icon: area.icon,
          },
        }
      : {}),
  };
}

const notFound = () => HttpResponse.json({ message: 'Registro não encontrado' }, { status: 404 });

export const catalogueHandlers = [
  http.get('*/v3/:appId/areaCategoriaServicos', ({ request }) => {
    const areas = demoAreas
      .filter(({ aggregators }) => fitsAggregators(aggregators, request))
      .map(({ area }) => area);
    return HttpResponse.json(withOrigin(areas, request));
  }),

  http.get('*/v3/:appId/areaCategoriaServicos/:areaId', ({ request, params }) => {
    // Path parameters are strings, so the numeric id is converted for the comparison.
    const area = demoAreas.find((entry) => String(entry.area.id) === params.areaId)?.area;
    if (!area) return notFound();
    // Services are matched by area alone; the aggregator parameters play no part in this answer.
    const answer: ServerAreaServices = {
      titulo: area.titulo,
      categorias: demoServices.filter((entry) => entry.areaId === area.id).map(listed),
    };
    return HttpResponse.json(withOrigin(answer, request));
  }),

  http.get('*/v3/:appId/categoriaServicos', ({ request }) => {
    // Ascending by title is the default; any other orderby value than this one gives it too.
    const descending = new URL(request.url).searchParams.get('orderby') === 'titulo:desc';
    // filter and map produce new arrays, so the sort does not disturb the fixture order.
    // Multiplying the comparison by -1 reverses it, and the pt-BR locale places accented letters
    // correctly.
    const services = demoServices
      .filter(({ aggregators }) => fitsAggregators(aggregators, request))
      .map(withArea)
      .sort((a, b) => a.titulo.localeCompare(b.titulo, 'pt-BR') * (descending ? -1 : 1));
    return HttpResponse.json(withOrigin(services, request));
  }),

  http.get('*/v3/:appId/categoriaServicos/:serviceId', ({ request, params }) => {
    const entry = demoServices.find(({ service }) => String(service.id) === params.serviceId);
    if (!entry) return notFound();
    // The order of the spreads matters: fields present on the service record replace the list
    // defaults from withArea, and the last two lines then guarantee arrays where the record has
    // none.
    const answer: ServerServiceDetail = {
      ...withArea(entry),
      ...entry.service,
      campos: entry.service.campos ?? [],
      sub_categoria_servicos: entry.service.sub_categoria_servicos ?? [],
    };
    return HttpResponse.json(withOrigin(answer, request));
  }),

  http.post('*/v3/:appId/registrar-click', async ({ request }) => {
    const body = (await request.json()) as Partial<ServerServiceClickBody>;
    // The comparison is strict, so an id sent as the string "12" does not match the number 12 and
    // ends in the 404 below.
    const known = demoServices.some(({ service }) => service.id === body.id);
    if (body.type !== 'categoria_servico' || !known || typeof body.id !== 'number') {
      return notFound();
    }
    // Repeated taps on one service are each recorded, in arrival order.
    countedClicks.push(body.id);
    return HttpResponse.json({ message: 'Clique registrado' });
  }),
];
