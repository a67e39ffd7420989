/*
 * Answers the local market calls, where users register as sellers and publish products under
 * modules and categories. Modules and categories are fixed fixtures; products and sellers live in
 * maps filled from fixtures and changed by the handlers. Rows hold ids, and productView and
 * sellerView join the related records when an answer is built. Writes resolve the session first,
 * then the seller or the ownership, and then validate the form in saveProductFrom or
 * saveSellerFrom, which store the row and answer with its view.
 */
import { HttpResponse, http } from 'msw';
import type { ServerUser } from '../../../src/foundation/core/startup/serverTypes';
import { demoNeighborhoods } from '../../fixtures/legacy';
import {
  MARKET_PRODUCTS_PER_PAGE,
  demoMarketCategories,
  demoMarketModules,
  demoMarketProducts,
  demoMarketSellers,
  marketRefusals,
  type DemoProduct,
  type DemoSeller,
} from '../../fixtures/market';
import { storePicture } from '../account/accountState';
import { sessionUser } from '../account/auth';
import { withOrigin } from '../withOrigin';

// What the market server keeps for its run: publications created, changed and deleted, and the
// sellers registered or updated. Unit tests forget it after each test.

let products = new Map<number, DemoProduct>();
let sellers = new Map<number, DemoSeller>();
/**
 * New ids count up from here, and deleting a publication does not free its id.
 */
let nextProductId = 500;
let nextSellerId = 50;
let uploads = 0;

/**
 * Rows are copied because a change of `situacao` writes to the stored row; without the copy it
 * would reach the fixture and survive the reset. `social` is a nested object, so it needs a copy
 * of its own.
 */
export function forgetMarketState(): void {
  products = new Map(demoMarketProducts.map((row) => [row.id, { ...row }]));
  sellers = new Map(
    demoMarketSellers.map((row) => [row.id, { ...row, social: { ...row.social } }]),
  );
  nextProductId = 500;
  nextSellerId = 50;
  uploads = 0;
}
// Fills the maps when the module loads; until then both are empty.
forgetMarketState();

const unauthorised = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
const forbidden = () => HttpResponse.json({ message: 'Sem permissão.' }, { status: 403 });
const notFound = () => HttpResponse.json({ message: 'Registro não encontrado' }, { status: 404 });
/**
 * Takes lists of messages keyed by form field, so one answer can report several fields.
 */
const refused = (error: Record<string, string[]>) => HttpResponse.json({ error }, { status: 422 });

/** "field:op:value" conditions joined by ";", as the list calls send them. */
function readConditions(url: URL): Map<string, string> {
  // The operator is skipped and the value joined again: "titulo:like:a:b" is stored as titulo →
  // "a:b". If a field comes twice, the last one wins. Without conditions the split gives one empty
  // field, which is not stored.
  const conditions = new Map<string, string>();
  for (const condition of (url.searchParams.get('conditions') ?? '').split(';')) {
    const [field, , ...value] = condition.split(':');
    if (field) conditions.set(field, value.join(':'));
  }
  return conditions;
}

/**
 * Gives the user's first seller; the registration handler refuses a second profile, so a user does
 * not gain another one there.
 */
const sellerOfUser = (userId: number) =>
  [...sellers.values()].find((seller) => seller.usuario_id === userId);

/**
 * `bairro_id` stays in the answer next to the joined title; `bairro` is null when no neighbourhood
 * has that id.
 */
function sellerView(seller: DemoSeller) {
  const bairro = demoNeighborhoods.find((row) => row.id === seller.bairro_id);
  return { ...seller, bairro: bairro ? { titulo: bairro.titulo } : null };
}

/**
 * Joined at each answer, so a seller's new name or picture shows at once on publications made
 * earlier.
 */
function productView(row: DemoProduct) {
  const seller = sellers.get(row.comerciante_id);
  return {
    ...row,
    modulo: demoMarketModules.find((module) => module.id === row.modulo_id) ?? null,
    categoria: demoMarketCategories.find((category) => category.id === row.categoria_id) ?? null,
    comerciante: seller ? sellerView(seller) : null,
  };
}

/** Others see visible publications only; a seller sees all of his own. */
function seenBy(row: DemoProduct, user: ServerUser | undefined): boolean {
  // A user without a seller profile yields undefined on the left, which equals no seller id, so he
  // sees just the rows with situacao 1.
  return (
    row.situacao === 1 || (user !== undefined && sellerOfUser(user.id)?.id === row.comerciante_id)
  );
}

/**
 * A missing field and a file part both read as empty text. An edit therefore replaces the whole
 * text of a record: an optional field left out of the form is saved empty, not kept.
 */
const text = (form: FormData, name: string) => {
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
};

/** A picture part of the form, kept for the run and answered at its own address. */
async function storedPicture(form: FormData, request: Request): Promise<string | null> {
  // null tells the callers that no picture was sent, and an edit then keeps the one it has.
  const picture = form.get('imagem');
  // Told by its shape: the tests' Blob comes from another realm than the server's.
  if (typeof picture !== 'object' || picture === null) return null;
  // Raised before the bytes are awaited, so forms handled at the same time get different names.
  uploads += 1;
  // The prefix keeps these names apart from the profile pictures, which go through the same
  // storePicture and are served by the same demo-uploads handler.
  const name = `feirinha-${String(uploads)}`;
  storePicture(name, { type: picture.type, bytes: await picture.arrayBuffer() });
  return `${new URL(request.url).origin}/demo-uploads/${name}`;
}

/**
 * Gives either a ready failure answer or the stored row, so callers must test `failure` first. The
 * order is 401 without a session, 404 for an unknown id, then 403 for another seller's
 * publication.
 */
function ownProduct(request: Request, id: unknown) {
  const user = sessionUser(request);
  if (!user) return { failure: unauthorised() };
  const row = products.get(Number(id));
  if (!row) return { failure: notFound() };
  if (sellerOfUser(user.id)?.id !== row.comerciante_id) return { failure: forbidden() };
  return { row };
}

/**
 * Creates a publication when `existing` is null and otherwise replaces that one under the same id.
 * `seller` must already be checked by the caller.
 */
async function saveProductFrom(
  form: FormData,
  request: Request,
  existing: DemoProduct | null,
  seller: DemoSeller,
) {
  const titulo = text(form, 'titulo');
  if (titulo === marketRefusals.productTitle) return refused(marketRefusals.productErrors);
  // Errors are gathered rather than returned one by one, so the form gets them all in a single
  // answer.
  const errors: Record<string, string[]> = {};
  if (titulo.trim() === '') errors.titulo = ['O título é obrigatório.'];
  const module = demoMarketModules.find((row) => String(row.id) === text(form, 'modulo_id'));
  if (!module) errors.modulo_id = ['Módulo inválido.'];
  // The category must belong to the chosen module. With an invalid module, `module?.id` is
  // undefined and no category fits, so both fields are reported.
  const category = demoMarketCategories.find(
    (row) => String(row.id) === text(form, 'categoria_id') && row.modulo_id === module?.id,
  );
  if (!category) errors.categoria_id = ['Categoria inválida.'];
  const imagem = await storedPicture(form, request);
  // A picture is required just for a new publication.
  if (!existing && imagem === null) errors.imagem = ['A imagem é obrigatória.'];
  // A missing module or category has already added an error; naming them here also lets TypeScript
  // treat both as defined below.
  if (!module || !category || Object.keys(errors).length > 0) return refused(errors);
  // The counter moves only when there is no existing id: the first new publication gets 500, the
  // next 501. In a module with habilitar_validacao the row is saved with situacao 0, even on an
  // edit, so a publication that was visible leaves the public list. Any earlier justificativa is
  // cleared.
  const saved: DemoProduct = {
    id: existing?.id ?? nextProductId++,
    comerciante_id: seller.id,
    modulo_id: module.id,
    categoria_id: category.id,
    titulo,
    descricao: text(form, 'descricao'),
    valor: text(form, 'valor'),
    unidade: text(form, 'unidade'),
    situacao: module.habilitar_validacao ? 0 : 1,
    imagem: imagem ?? existing?.imagem ?? '',
    justificativa: null,
  };
  products.set(saved.id, saved);
  return HttpResponse.json({ data: productView(saved) });
}

const digits = (value: string) => value.replace(/\D/g, '');

/**
 * Registers a seller when `existing` is null and otherwise replaces his record. The caller stores
 * the picture and passes its address, or null to keep the current one.
 */
function saveSellerFrom(
  form: FormData,
  user: ServerUser,
  existing: DemoSeller | null,
  imagem: string | null,
) {
  const nome = text(form, 'nome');
  if (nome === marketRefusals.sellerName) return refused(marketRefusals.sellerErrors);
  const errors: Record<string, string[]> = {};
  if (nome.trim() === '') errors.nome = ['O nome é obrigatório.'];
  if (text(form, 'email') === '') errors.email = ['O e-mail é obrigatório.'];
  const cpf = text(form, 'cpf');
  if (cpf.length !== 11 && cpf.length !== 14) errors.cpf = ['CPF ou CNPJ inválido.'];
  // At least one digit is needed, so "---" is refused; the number is saved as typed, not as its
  // digits.
  if (digits(text(form, 'telefone')) === '') errors.telefone = ['O telefone é obrigatório.'];
  // The neighbourhood must be a known one, because the seller's coordinates are taken from it
  // below.
  const bairro = demoNeighborhoods.find((row) => String(row.id) === text(form, 'bairro_id'));
  if (!bairro) errors.bairro_id = ['A região é obrigatória.'];
  if (Object.keys(errors).length > 0) return refused(errors);
  // `categoria` and `social` are not read from the form: they carry over on an update and start as
  // null and {} for a new seller.
  const saved: DemoSeller = {
    id: existing?.id ?? nextSellerId++,
    usuario_id: user.id,
    nome,
    email: text(form, 'email'),
    telefone: text(form, 'telefone'),
    cpf,
    logradouro: text(form, 'logradouro'),
    numero: text(form, 'numero'),
    bairro_id: bairro?.id ?? null,
    imagem: imagem ?? existing?.imagem ?? '',
    latitude: bairro ? String(bairro.latitude) : null,
    longitude: bairro ? String(bairro.longitude) : null,
    categoria: existing?.categoria ?? null,
    social: existing?.social ?? {},
  };
  sellers.set(saved.id, saved);
  return HttpResponse.json({ data: sellerView(saved) });
}

/** The modules, categories, publications and sellers of the local market. */
export const marketHandlers = [
  http.get('*/v2/:appId/feirinha/modulo', ({ request }) => {
    const url = new URL(request.url);
    // reverse works in place, so the rows are copied first; otherwise each such request would flip
    // the fixture's order.
    const rows =
      url.searchParams.get('orderby') === 'id:desc'
        ? [...demoMarketModules].reverse()
        : demoMarketModules;
    // The list leaves out pode_criar_perfil; the modulo_produto call sends it beside the module.
    const data = rows.map(({ pode_criar_perfil: _, ...module }) => module);
    return HttpResponse.json(withOrigin({ data }, request));
  }),

  http.get('*/v2/:appId/feirinha/modulo_produto/:id', ({ request, params }) => {
    if (!sessionUser(request)) return unauthorised();
    const found = demoMarketModules.find((module) => String(module.id) === params.id);
    if (!found) return notFound();
    const { pode_criar_perfil, ...modulo } = found;
    return HttpResponse.json(withOrigin({ data: { modulo, pode_criar_perfil } }, request));
  }),

  http.get('*/v2/:appId/feirinha/categoria', ({ request }) => {
    const moduleId = readConditions(new URL(request.url)).get('modulo_id');
    // Without a modulo_id condition the list is empty. filter has already made a new array, so
    // reversing it leaves the fixture alone.
    const data = demoMarketCategories
      .filter((category) => String(category.modulo_id) === moduleId)
      .map(({ id, titulo }) => ({ id, titulo }))
      .reverse();
    return HttpResponse.json({ data });
  }),

  http.get('*/v2/:appId/feirinha/produto', ({ request }) => {
    const url = new URL(request.url);
    const conditions = readConditions(url);
    // A session is optional here: without one the list holds the publications with situacao 1, and
    // with one the seller's own are added.
    const user = sessionUser(request);
    // Case is ignored but accents count, so "pao" does not find "Pão".
    const title = conditions.get('titulo')?.toLowerCase();
    // Each has() guard makes its condition optional: a condition that was not sent excludes
    // nothing.
    const matches = (row: DemoProduct) =>
      seenBy(row, user) &&
      (!conditions.has('modulo_id') || String(row.modulo_id) === conditions.get('modulo_id')) &&
      (!conditions.has('comerciante_id') ||
        String(row.comerciante_id) === conditions.get('comerciante_id')) &&
      (!conditions.has('categoria_id') ||
        String(row.categoria_id) === conditions.get('categoria_id')) &&
      (title === undefined || row.titulo.toLowerCase().includes(title));
    const rows = [...products.values()].filter(matches).sort((a, b) => a.id - b.id);
    const page = Math.max(1, Number(url.searchParams.get('page') ?? '1') || 1);
    const start = (page - 1) * MARKET_PRODUCTS_PER_PAGE;
    // `rows` is already filtered for this user, so both the total and the next page count just
    // what he may see.
    const more = start + MARKET_PRODUCTS_PER_PAGE < rows.length;
    return HttpResponse.json(
      withOrigin(
        {
          current_page: page,
          per_page: MARKET_PRODUCTS_PER_PAGE,
          total: rows.length,
          data: rows.slice(start, start + MARKET_PRODUCTS_PER_PAGE).map(productView),
          next_page_url: more ? `${url.origin}${url.pathname}?page=${String(page + 1)}` : null,
        },
        request,
      ),
    );
  }),

  http.get('*/v2/:appId/feirinha/produto/:id', ({ request, params }) => {
    const row = products.get(Number(params.id));
    if (!row) return notFound();
    return HttpResponse.json(withOrigin({ data: productView(row) }, request));
  }),

  http.post('*/v2/:appId/feirinha/produto', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    // Publishing needs a seller profile; a logged-in user without one gets 403.
    const seller = sellerOfUser(user.id);
    if (!seller) return forbidden();
    return saveProductFrom(await request.formData(), request, null, seller);
  }),

  http.post('*/v2/:appId/feirinha/produto/:id', async ({ request, params }) => {
    const { row, failure } = ownProduct(request, params.id);
    if (failure) return failure;
    const form = await request.formData();
    // One address serves two requests: a form with `situacao` changes the state and ignores its
    // other fields, and a form without it is a full edit.
    if (form.has('situacao')) {
      // The table below lets 1 and 2 switch with each other and 3 return to 0; from 0 nothing is
      // allowed. Asking for 1 on a row in 0 is refused, and so is a value that is not a number.
      const state = Number(text(form, 'situacao'));
      // The seller moves his own publication; the review's answers are the city's.
      const allowed: Record<DemoProduct['situacao'], number[]> = { 0: [], 1: [2], 2: [1], 3: [0] };
      if (!allowed[row.situacao].includes(state)) {
        return refused({ situacao: ['Situação inválida.'] });
      }
      // Written to the row held in the map, so no set call is needed.
      row.situacao = state as DemoProduct['situacao'];
      return HttpResponse.json({ data: productView(row) });
    }
    const seller = sellers.get(row.comerciante_id);
    if (!seller) return forbidden();
    return saveProductFrom(form, request, row, seller);
  }),

  http.delete('*/v2/:appId/feirinha/produto/:id', ({ request, params }) => {
    const { row, failure } = ownProduct(request, params.id);
    if (failure) return failure;
    products.delete(row.id);
    return HttpResponse.json({ data: { id: row.id } });
  }),

  http.get('*/v2/:appId/feirinha/comerciante', ({ request }) => {
    // The two conditions combine, and with neither the answer lists all sellers.
    const conditions = readConditions(new URL(request.url));
    const data = [...sellers.values()]
      .filter(
        (seller) =>
          (!conditions.has('id') || String(seller.id) === conditions.get('id')) &&
          (!conditions.has('usuario_id') ||
            String(seller.usuario_id) === conditions.get('usuario_id')),
      )
      .map(sellerView);
    return HttpResponse.json(withOrigin({ data }, request));
  }),

  http.get('*/v2/:appId/feirinha/meu_empreendimento', ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const seller = sellerOfUser(user.id);
    if (!seller) return notFound();
    // The seller sees his publications in whatever state they are, cut to id, title and state.
    const produtos = [...products.values()]
      .filter((row) => row.comerciante_id === seller.id)
      .map(({ id, titulo, situacao }) => ({ id, titulo, situacao }));
    return HttpResponse.json(withOrigin({ data: { ...sellerView(seller), produtos } }, request));
  }),

  http.post('*/v2/:appId/feirinha/comerciante', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    // Checked before the form is read, so a second registration stores no picture.
    if (sellerOfUser(user.id))
      return refused({ usuario_id: ['Você já possui um perfil de vendedor.'] });
    const form = await request.formData();
    return saveSellerFrom(form, user, null, await storedPicture(form, request));
  }),

  http.post('*/v2/:appId/feirinha/comerciante/:id', async ({ request, params }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const seller = sellers.get(Number(params.id));
    if (!seller) return notFound();
    // An unknown seller is 404, while one that belongs to another user is 403.
    if (seller.usuario_id !== user.id) return forbidden();
    const form = await request.formData();
    // Passing the current seller keeps his id, so his publications still point to him.
    return saveSellerFrom(form, user, seller, await storedPicture(form, request));
  }),
];
