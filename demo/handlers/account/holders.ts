/*
 * Answers the calls that link holders to a user, unlink them, propose changes to their data and
 * upload files. Linking takes two calls: the CPF is checked first, then the mother's name and
 * birth date must match before the holder joins the user's list. Changes to a holder's data are
 * stored as review entries beside the holder, whose own values stay as they were. Calls about a
 * given holder answer 401 without a session and 403 when the holder is not in the user's list. The
 * lists and reviews are kept in the holders state, and uploaded files with the account's pictures.
 */
import { HttpResponse, http } from 'msw';
import type { ServerHolder } from '../../../src/foundation/core/startup/serverTypes';
import {
  UNLINK_FAILS_HOLDER_ID,
  refusedCpfs,
  registeredHolders,
  type ServerReviewEntry,
} from '../../fixtures/holders';
import { demoSessions } from '../../fixtures/users';
import { storePicture } from './accountState';
import { sessionUser } from './auth';
import {
  holdersOf,
  isLinkedElsewhere,
  newReviewId,
  reviewsOf,
  setHolders,
  setReviews,
} from './holdersState';
import { withOrigin } from '../withOrigin';

const unauthorised = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
/**
 * Used both for a holder of someone else and for an id that does not exist, since the lookup
 * covers just the user's own list.
 */
const forbidden = () => HttpResponse.json({ error: 'Sem permissão' }, { status: 403 });

/**
 * The fields a review may propose. Other keys in the body are ignored, and this order is the order
 * of the new entries.
 */
const REVIEWED_FIELDS = ['email', 'nome_social', 'telefone', 'foto'] as const;

/**
 * Adds the social name, which these handlers read but the shared holder type is not relied on to
 * declare.
 */
interface HolderWithSocialName extends ServerHolder {
  nome_social?: string | null;
}

/**
 * An absent value becomes null, so that old_value is present in the JSON; an undefined one would
 * be dropped.
 */
function currentValue(holder: HolderWithSocialName, field: (typeof REVIEWED_FIELDS)[number]) {
  return holder[field] ?? null;
}

/**
 * 9,437,184 bytes. A file of exactly this size passes, and one byte more is refused.
 */
const MAX_UPLOAD_BYTES = 9 * 1024 * 1024;
/**
 * Compared with the type the upload declares, not with its contents. Types missing from both this
 * list and the next are accepted and stored as .bin.
 */
const FORBIDDEN_UPLOAD_TYPES = ['application/x-msdownload', 'application/x-sh'];
const UPLOAD_EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'text/plain': 'txt',
};
/** Uploads of the run, for unique names. */
let uploads = 0;

export const holderHandlers = [
  http.get('*/v2/:appId/titular/check_cpf', ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const cpf = new URL(request.url).searchParams.get('cpf') ?? '';
    const refused = refusedCpfs[cpf];
    if (refused) return HttpResponse.json({ type: refused }, { status: 400 });
    // The own-property test keeps inherited names such as "constructor" from counting as a
    // registered CPF.
    const registered = Object.hasOwn(registeredHolders, cpf) ? registeredHolders[cpf] : undefined;
    if (!registered) return HttpResponse.json({ type: 'titular_nao_encontrado' }, { status: 404 });
    // Several sessions can be searched for another link to the holder. The user's own list is
    // checked as well, so a CPF already linked here is also in use.
    const users = Object.values(demoSessions);
    if (
      isLinkedElsewhere(registered.holder.id, users, user) ||
      holdersOf(user).some((holder) => holder.id === registered.holder.id)
    ) {
      return HttpResponse.json({ type: 'cpf_em_uso' }, { status: 400 });
    }
    // Sends the lists of names and dates; the linking call below compares the submitted pair with
    // the registered mother's name and birth date.
    return HttpResponse.json({ nomes: registered.names, datas: registered.dates });
  }),

  http.post('*/v2/:appId/titular/associar_user_titular', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const body = (await request.json()) as Record<string, unknown>;
    const cpf = typeof body.cpf === 'string' ? body.cpf : '';
    const registered = Object.hasOwn(registeredHolders, cpf) ? registeredHolders[cpf] : undefined;
    // An unregistered CPF and one marked as blocked on link get the same answer, before the
    // personal data is compared.
    if (!registered || registered.blockedOnLink) {
      return HttpResponse.json({ code: 400, message: 'CPF bloqueado' }, { status: 400 });
    }
    // Both values must match exactly; a missing one is treated as wrong. The 417 sets this case
    // apart from the blocked CPF.
    if (body.nome_mae !== registered.motherName || body.data_nascimento !== registered.birthDate) {
      return HttpResponse.json({ code: 417, message: 'Dados incorretos' }, { status: 417 });
    }
    // Builds a new list instead of adding to the one that was read, with the holder placed last.
    setHolders(user, [...holdersOf(user), registered.holder]);
    return HttpResponse.json({ message: 'Titular vinculado' });
  }),

  http.post('*/v3/:appId/titular/:holderId/desvincular_titular', ({ request, params }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    // An id that is not a number becomes NaN, which equals no holder's id and so ends in the 403
    // below.
    const holderId = Number(params.holderId);
    const holders = holdersOf(user);
    if (!holders.some((holder) => holder.id === holderId)) return forbidden();
    // This holder's unlinking is made to fail. The check comes after ownership and before the list
    // is written, so the holder stays linked.
    if (holderId === UNLINK_FAILS_HOLDER_ID) {
      return HttpResponse.json({ error: 'Falha ao desvincular' }, { status: 500 });
    }
    setHolders(
      user,
      holders.filter((holder) => holder.id !== holderId),
    );
    return HttpResponse.json({ message: 'Titular desvinculado' });
  }),

  http.get('*/v3/:appId/titular_review/get_titular/:holderId', ({ request, params }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const holder = holdersOf(user).find((own) => own.id === Number(params.holderId));
    if (!holder) return forbidden();
    return HttpResponse.json(
      withOrigin(
        {
          id: holder.id,
          nome: holder.nome,
          cpf: holder.cpf ?? '',
          email: holder.email ?? null,
          nome_social: (holder as HolderWithSocialName).nome_social ?? null,
          telefone: holder.telefone ?? null,
          foto: holder.foto ?? null,
          reviews: reviewsOf(holder.id),
        },
        request,
      ),
    );
  }),

  http.post('*/v3/:appId/titular_review/store_reviews', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const body = (await request.json()) as Record<string, unknown>;
    const holder = holdersOf(user).find((own) => own.id === Number(body.id_titular));
    if (!holder) return forbidden();
    const proposed: ServerReviewEntry[] = REVIEWED_FIELDS.flatMap((field) => {
      const value = body[field];
      if (typeof value !== 'string' || value === '') return [];
      return [
        {
          id: newReviewId(),
          field,
          status: 'Em Revisão' as const,
          old_value: currentValue(holder, field),
          new_value: value,
          justification: null,
          user_viewed: false,
        },
      ];
    });
    if (proposed.length === 0) {
      return HttpResponse.json({ error: 'Nenhum campo enviado' }, { status: 422 });
    }
    // A new proposal replaces the field's earlier entries, whatever their status. With email and
    // foto stored, proposing email and telefone leaves email, telefone and foto, the new ones
    // first.
    const kept = reviewsOf(holder.id).filter(
      (entry) => !proposed.some((change) => change.field === entry.field),
    );
    setReviews(holder.id, [...proposed, ...kept]);
    return HttpResponse.json({ message: 'Dados enviados para revisão' });
  }),

  http.put('*/v3/:appId/titular_review/alter_viewed/:holderId', async ({ request, params }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const holderId = Number(params.holderId);
    if (!holdersOf(user).some((own) => own.id === holderId)) return forbidden();
    const body = (await request.json()) as Record<string, unknown>;
    // A numeric id marks that one entry, whatever its status. Without one, the approved entries
    // are marked together and those in other states stay unseen.
    const entryId = typeof body.id === 'number' ? body.id : null;
    // Marked entries are copied, not changed in place. An id that matches nothing leaves the
    // entries as they were and still gets the normal answer.
    setReviews(
      holderId,
      reviewsOf(holderId).map((entry) =>
        (entryId === null && entry.status === 'Aprovado') || entry.id === entryId
          ? { ...entry, user_viewed: true }
          : entry,
      ),
    );
    return HttpResponse.json({ message: 'Visualizado' });
  }),

  http.post('*/v3/:appId/upload/file', async ({ request }) => {
    const form = await request.formData();
    // A file part, whichever runtime's File class it was made with.
    const file = form.get('file');
    // A form field sent as plain text arrives as a string, so it counts as a missing file.
    if (file === null || typeof file === 'string') {
      return HttpResponse.json({ error: 'Arquivo ausente' }, { status: 422 });
    }
    // Size is checked before type, so a file that breaks both rules gets the size answer.
    if (file.size > MAX_UPLOAD_BYTES) {
      return HttpResponse.json({ code: 422, error: 'Arquivo acima de 9 MB' }, { status: 422 });
    }
    if (FORBIDDEN_UPLOAD_TYPES.some((type) => file.type === type)) {
      return HttpResponse.json({ error: 'Tipo de arquivo não permitido' }, { status: 400 });
    }
    // Kept with the account's pictures and served from there, by a name of its own.
    uploads += 1;
    // The counter keeps names apart even for equal files: a third upload that is a PDF becomes
    // arquivo-3.pdf. The name is settled before the bytes are awaited, so an upload handled
    // meanwhile cannot change it.
    const name = `arquivo-${String(uploads)}.${UPLOAD_EXTENSIONS[file.type] ?? 'bin'}`;
    storePicture(name, { type: file.type, bytes: await file.arrayBuffer() });
    // The address is absolute and uses the request's own origin, so it fits whichever host the
    // demo runs on.
    return HttpResponse.json({ file_url: `${new URL(request.url).origin}/demo-uploads/${name}` });
  }),
];
