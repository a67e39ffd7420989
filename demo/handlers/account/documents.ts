/*
 * Serves a user's documents: the categories in use, a paged list, a single document and the page
 * its link opens. The first three need a session and draw on the same per-user list. Opening a
 * single document records it as seen for that user, and later lists show it so until the record is
 * cleared.
 */
import { HttpResponse, http } from 'msw';
import {
  DOCUMENTS_PER_PAGE,
  DOCUMENT_ORIGIN,
  demoDocumentCategories,
  demoDocuments,
  type DemoDocument,
} from '../../fixtures/documents';
import { withoutDocuments } from '../../fixtures/accountChecks';
import type { ServerUser } from '../../../src/foundation/core/startup/serverTypes';
import { sessionUser } from './auth';

const unauthorised = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

/** The documents each user has opened during the server's run. */
const seenByUser = new Map<number, Set<number>>();

export function forgetSeenDocuments(): void {
  seenByUser.clear();
}

/**
 * One fixture user has no documents, which gives empty categories, an empty list and a 404 for a
 * single document.
 */
function documentsOf(user: ServerUser): DemoDocument[] {
  return user.id === withoutDocuments.id ? [] : demoDocuments;
}

/**
 * Seen either in the fixture itself or through an opening in this run; a user who has opened
 * nothing has no set yet, which counts as not seen.
 */
function isSeen(user: ServerUser, document: DemoDocument): boolean {
  return document.visualizado || (seenByUser.get(user.id)?.has(document.id) ?? false);
}

/**
 * Builds the same shape for the list and the single document. The fixture origin in the link is
 * swapped for the origin of the request, so the link leads back to the host that answered.
 */
function toServerDocument(user: ServerUser, document: DemoDocument, origin: string) {
  const category = demoDocumentCategories.find((entry) => entry.id === document.categoryId);
  return {
    id: document.id,
    titulo: document.titulo,
    categoria_documento_id: document.categoryId,
    categoria: { id: document.categoryId, titulo: category?.titulo ?? '' },
    created_at: document.created_at,
    visualizado: isSeen(user, document),
    link: document.link.replace(DOCUMENT_ORIGIN, origin),
  };
}

/** The chosen categories of `categorias[0]`, `categorias[1]`, …; none means every document. */
function chosenCategories(params: URLSearchParams): number[] {
  // categorias[0]=3&categorias[1]=5 gives [3, 5]; other parameters are ignored. A value that is
  // not a number becomes NaN, which still counts as a choice but matches no document.
  return [...params.entries()]
    .filter(([name]) => /^categorias\[\d+\]$/.test(name))
    .map(([, value]) => Number(value));
}

export const documentHandlers = [
  http.get('*/v3/:appId/categoria_documentos/minhas_categorias', ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    // Filtering the fixture list by this set keeps its order and leaves out categories without a
    // document.
    const used = new Set(documentsOf(user).map((document) => document.categoryId));
    return HttpResponse.json(demoDocumentCategories.filter((category) => used.has(category.id)));
  }),

  http.get('*/v3/:appId/documentos/index_user', ({ request, params }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const url = new URL(request.url);
    // A missing page, "abc" and "0" all give 1, and "-2" is raised to 1, so the slice below never
    // starts before the first row.
    const page = Math.max(1, Number(url.searchParams.get('page') ?? '1') || 1);
    const chosen = chosenCategories(url.searchParams);
    const listed = documentsOf(user).filter(
      (document) => chosen.length === 0 || chosen.includes(document.categoryId),
    );
    const rows = listed.slice((page - 1) * DOCUMENTS_PER_PAGE, page * DOCUMENTS_PER_PAGE);
    // With a page size of 10, page 2 of 20 documents is the last (20 < 20 is false), while 21
    // documents would give a third page.
    const hasNext = page * DOCUMENTS_PER_PAGE < listed.length;
    // A copy of the request's address, so the next link keeps the chosen categories and only the
    // page changes.
    const next = new URL(url);
    next.searchParams.set('page', String(page + 1));
    return HttpResponse.json({
      current_page: page,
      per_page: DOCUMENTS_PER_PAGE,
      next_page_url: hasNext ? next.href : null,
      total: listed.length,
      path: `${url.origin}/v3/${String(params.appId)}/documentos/index_user`,
      data: rows.map((document) => toServerDocument(user, document, url.origin)),
    });
  }),

  http.get('*/v3/:appId/documentos/:id/show_user', ({ request, params }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    // The route parameter is text, so ids are compared as text: "07" does not find document 7.
    const document = documentsOf(user).find((entry) => String(entry.id) === params.id);
    if (!document)
      return HttpResponse.json({ message: 'Documento não encontrado' }, { status: 404 });
    // Recorded before the answer is built, so this same answer already shows the document as seen.
    // Opening it again changes nothing.
    const seen = seenByUser.get(user.id) ?? new Set<number>();
    seen.add(document.id);
    seenByUser.set(user.id, seen);
    return HttpResponse.json(toServerDocument(user, document, new URL(request.url).origin));
  }),

  // What a document's address shows: a small page of its own.
  http.get('*/demo-documentos/:id', ({ params }) => {
    // Searches the fixtures without a session, because a page opened by its address sends no
    // bearer token.
    const document = demoDocuments.find((entry) => String(entry.id) === params.id);
    if (!document) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(
      `<!doctype html><html lang="pt-BR"><title>${document.titulo}</title><h1>${document.titulo}</h1></html>`,
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );
  }),
];
