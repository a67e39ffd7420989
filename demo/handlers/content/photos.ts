/*
 * Plays the photo modules' server: modules and photos by page, likes, comments, and received
 * picture posts. Likes, comments and posts live in module variables that `forgetPhotoState` fills
 * at load and resets later, while the photos themselves stay in the fixture. The photo list joins
 * the two at request time, so a like or comment shows in the next read. A received post goes to a
 * separate list that no feed reads.
 */
import { HttpResponse, http } from 'msw';
import {
  PHOTOS_PER_PAGE,
  demoComments,
  demoPhotoModules,
  demoPhotos,
  type DemoComment,
} from '../../fixtures/photos';
import { sessionUser } from '../account/auth';
import { withOrigin } from '../withOrigin';

// What the server keeps of the photo modules: who likes what, the comments, and the posts it
// received (held for the city's review, so never in a feed).

export interface ReceivedPhotoPost {
  /** The multipart part's type and the file name the browser gave it. */
  imageType: string;
  imageName: string;
  /**
   * In bytes, as the received file reports it.
   */
  imageSize: number;
  /** The first bytes of the picture, in hex: a PNG starts 89504e47. */
  imageHead: string;
  /**
   * Empty when the form had no such text.
   */
  descricao: string;
  /**
   * The module's id as the form sent it, kept as text.
   */
  modulo_foto: string;
  /**
   * The sender, by whom the posts are filtered when read back.
   */
  userId: number;
}

/**
 * Photo id to the ids of the users who like it; the sets keep a user from counting twice.
 */
let likes = new Map<number, Set<number>>();
let comments: DemoComment[] = [];
/**
 * Raised before use, so the first new comment gets 1001.
 */
let nextCommentId = 1000;
const posts: ReceivedPhotoPost[] = [];

/**
 * Sets and comments are built anew, down to each comment's user, so changes made by the handlers
 * do not reach the fixtures.
 */
export function forgetPhotoState(): void {
  likes = new Map(demoPhotos.map((photo) => [photo.id, new Set(photo.likedBy)]));
  comments = demoComments.map((comment) => ({ ...comment, user: { ...comment.user } }));
  nextCommentId = 1000;
  // Emptied in place because `posts` is a constant, and an array handed out by
  // `receivedPhotoPosts` is this same one.
  posts.length = 0;
}
// Needed at load: until it runs there are no likes and no comments.
forgetPhotoState();

/**
 * Gives out the live list, so a caller who keeps it sees later posts arrive and a reset empty it.
 */
export function receivedPhotoPosts(): readonly ReceivedPhotoPost[] {
  return posts;
}

const unauthorised = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Registro não encontrado' }, { status: 404 });

/**
 * An app without modules gets an empty list, which the lookups below turn into "not found".
 */
function modulesOf(appId: string) {
  return demoPhotoModules[Number(appId)] ?? [];
}

function findModule(appId: string, id: string) {
  return modulesOf(appId).find((module) => String(module.id) === id);
}

/**
 * The photo must belong to a module of the app in the path, so an id from another app's module is
 * not found.
 */
function findPhoto(appId: string, id: string) {
  const moduleIds = new Set(modulesOf(appId).map((module) => module.id));
  return demoPhotos.find((photo) => String(photo.id) === id && moduleIds.has(photo.moduleId));
}

/**
 * A missing, zero, negative or unreadable page counts as page 1.
 */
function pageOf(request: Request): number {
  return Math.max(1, Number(new URL(request.url).searchParams.get('page') ?? '1') || 1);
}

function base(request: Request): string {
  return request.url.split('?')[0] ?? '';
}

/**
 * A missing field or a file in its place reads as empty text.
 */
function readFormText(value: FormDataEntryValue | null): string {
  return typeof value === 'string' ? value : '';
}

export const photoHandlers = [
  http.get('*/v2/:appId/modulos/fotos', ({ request, params }) => {
    // The modules all fit on page 1; later pages are empty and there is no next link.
    const all = modulesOf(String(params.appId));
    const page = pageOf(request);
    return HttpResponse.json(
      withOrigin(
        {
          current_page: page,
          total: all.length,
          data: page === 1 ? all : [],
          next_page_url: null,
        },
        request,
      ),
    );
  }),

  http.get('*/v2/:appId/modulos/fotos/:moduleId/fotos', ({ request, params }) => {
    const appId = String(params.appId);
    const module = findModule(appId, String(params.moduleId));
    if (!module) return notFound();
    // Guests may look at the photos too; their id is undefined here.
    const userId = sessionUser(request)?.id;
    const all = demoPhotos.filter((photo) => photo.moduleId === module.id);
    const page = pageOf(request);
    const start = (page - 1) * PHOTOS_PER_PAGE;
    // `likedBy` and `moduleId` are taken out so they do not reach the reply, and the author is cut
    // down to name and picture. The like count comes from the run's sets, and `curtida_user` is 1
    // for a user who likes the photo and null otherwise, guests included.
    const rows = all
      .slice(start, start + PHOTOS_PER_PAGE)
      .map(({ likedBy: _, moduleId: __, autor, ...photo }) => {
        const likedBy = likes.get(photo.id) ?? new Set<number>();
        return {
          ...photo,
          autor: autor && { name: autor.name, imagem: autor.imagem },
          curtidas: likedBy.size,
          curtida_user: userId !== undefined && likedBy.has(userId) ? 1 : null,
          comentarios: comments.filter((comment) => comment.photoId === photo.id),
        };
      });
    // With 10 to a page and 25 photos, page 2 starts at 10 and 20 < 25 gives a next link; page 3
    // starts at 20 and 30 < 25 fails.
    const hasNext = start + PHOTOS_PER_PAGE < all.length;
    return HttpResponse.json(
      withOrigin(
        {
          current_page: page,
          total: all.length,
          data: rows,
          next_page_url: hasNext ? `${base(request)}?paginate=1&page=${String(page + 1)}` : null,
        },
        request,
      ),
    );
  }),

  http.post('*/v2/:appId/modulos/fotos/fotos', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const form = await request.formData();
    const image = form.get('imagem');
    const moduleId = form.get('modulo_foto');
    // Checked by its shape: the test runner's File is not always the server's.
    if (image === null || typeof image === 'string' || typeof moduleId !== 'string') {
      return HttpResponse.json({ message: 'Dados inválidos' }, { status: 422 });
    }
    // Four bytes are enough to tell the picture's format. The padding keeps two digits for each
    // byte, so 0a does not shrink to "a".
    const head = new Uint8Array(await image.slice(0, 4).arrayBuffer());
    posts.push({
      imageType: image.type,
      imageName: image.name,
      imageSize: image.size,
      imageHead: Array.from(head, (byte) => byte.toString(16).padStart(2, '0')).join(''),
      descricao: readFormText(form.get('descricao')),
      modulo_foto: moduleId,
      userId: user.id,
    });
    return HttpResponse.json({ message: 'Foto enviada para revisão' }, { status: 201 });
  }),

  // The demo's own window on what it received: a user reads back only her own posts.
  http.get('*/demo-photo-posts', ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    return HttpResponse.json(posts.filter((post) => post.userId === user.id));
  }),

  http.get('*/v2/:appId/modulos/fotos/:id', ({ request, params }) => {
    const module = findModule(String(params.appId), String(params.id));
    return module ? HttpResponse.json(withOrigin(module, request)) : notFound();
  }),

  http.post('*/v2/:appId/modulos/fotos/:id/curtir', ({ request, params }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const photo = findPhoto(String(params.appId), String(params.id));
    if (!photo) return notFound();
    // The same call likes and unlikes: it removes the user if present and adds him if not, so two
    // calls cancel out.
    const likedBy = likes.get(photo.id) ?? new Set<number>();
    if (likedBy.has(user.id)) likedBy.delete(user.id);
    else likedBy.add(user.id);
    likes.set(photo.id, likedBy);
    return HttpResponse.json({ message: 'ok' });
  }),

  http.get('*/v2/:appId/modulos/fotos/:id/comentarios', ({ params }) => {
    const photo = findPhoto(String(params.appId), String(params.id));
    if (!photo) return notFound();
    return HttpResponse.json(comments.filter((comment) => comment.photoId === photo.id));
  }),

  http.post('*/v2/:appId/modulos/fotos/:id/comentar', async ({ request, params }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const photo = findPhoto(String(params.appId), String(params.id));
    if (!photo) return notFound();
    // A body that is not JSON becomes null, then empty text, and ends in the 422 below instead of
    // an exception.
    const body: unknown = await request.json().catch(() => null);
    const text =
      typeof body === 'object' && body !== null
        ? (body as { comentario?: unknown }).comentario
        : '';
    // Trimming serves the check alone; the comment is stored as it was typed.
    if (typeof text !== 'string' || text.trim() === '') {
      return HttpResponse.json({ message: 'O comentário é obrigatório' }, { status: 422 });
    }
    const comment: DemoComment = {
      id: (nextCommentId += 1),
      photoId: photo.id,
      comentario: text,
      created_at: new Date().toISOString(),
      user: { id: user.id, name: user.name },
    };
    // Added at the end, so comments are listed in the order they came.
    comments.push(comment);
    return HttpResponse.json(comment, { status: 201 });
  }),

  http.delete('*/v2/:appId/modulos/fotos/:id/comentar/:commentId', ({ request, params }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    // Both ids must match: a comment's id under a different photo is not found.
    const at = comments.findIndex(
      (comment) =>
        String(comment.id) === String(params.commentId) &&
        String(comment.photoId) === String(params.id),
    );
    if (at < 0) return notFound();
    // Only the comment's writer may delete it. This comes after the search, so a missing comment
    // gives 404 and someone else's gives 403.
    if (comments[at]?.user.id !== user.id) {
      return HttpResponse.json({ message: 'Sem permissão' }, { status: 403 });
    }
    // `at` still points to the right comment, since nothing is awaited between the search and the
    // removal.
    comments.splice(at, 1);
    return HttpResponse.json({ message: 'ok' });
  }),
];
