/*
 * Answers the wallet calls: a holder's list of wallets, the public check of one wallet and its
 * PDF. Each has its own way in: the list needs a session whose linked holders include the one
 * asked for, the check needs the wallet's hash and holder id, and the PDF needs the session of the
 * user that walletHolder belongs to. The hash that the list hands out is the one the check later
 * compares.
 */
import { HttpResponse, http } from 'msw';
import { WALLET_PDF, demoWallets, walletHashes, walletHolder } from '../../fixtures/wallets';
import { sessionUser } from './auth';
import { holdersOf } from './holdersState';
import { withOrigin } from '../withOrigin';

const unauthorised = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
const forbidden = () => HttpResponse.json({ error: 'Sem permissão' }, { status: 403 });
const invalid = () => HttpResponse.json({ type: 'invalida' }, { status: 400 });

/** The local calendar day `days` from today, as the server writes it. */
function dayFromToday(days: number): string {
  const day = new Date();
  // setDate carries over month and year ends: 30 January plus 3 days is set as day 33 and becomes
  // 2 February. A negative count goes back in the same way.
  day.setDate(day.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the + 1.
  return `${String(day.getFullYear())}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

export const walletHandlers = [
  http.get('*/v3/:appId/titular/:holderId/carteiras', ({ request, params }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    // Read through holdersOf so that links and unlinks made during the run count. A holder id that
    // is not a number becomes NaN, matches nothing and ends in 403.
    const holder = holdersOf(user).find((entry) => entry.id === Number(params.holderId));
    // Each wallet's hash is its public link: only the user's own holders.
    if (!holder) return forbidden();
    // Wallets exist for one fixture holder; another linked holder still gets a full record, with
    // both wallet lists empty.
    const wallets = holder.id === walletHolder.id ? demoWallets : [];
    const record = {
      id: holder.id,
      nome: holder.nome,
      cpf: holder.cpf,
      data_nascimento: walletHolder.data_nascimento,
      foto: holder.foto,
      carteiras: wallets.map(({ id, nome, logo }) => ({ id, nome, logo })),
      titulares_carteiras: wallets
        .filter((wallet) => walletHashes[wallet.id] !== undefined)
        .map((wallet) => ({ id_carteira: wallet.id, hash_verif: walletHashes[wallet.id] })),
    };
    return HttpResponse.json(withOrigin({ data: { data: [record] } }, request));
  }),

  // Public: the hash is the proof.
  http.get('*/v3/:appId/carteiras/:walletId/titular_carteira', ({ request, params }) => {
    const query = new URL(request.url).searchParams;
    const walletId = Number(params.walletId);
    const wallet = demoWallets.find((entry) => entry.id === walletId);
    const hash = walletHashes[walletId];
    if (
      !wallet ||
      hash === undefined ||
      query.get('hash_carteira') !== hash ||
      Number(query.get('id_titular')) !== walletHolder.id
    ) {
      return invalid();
    }
    // `link` is taken out because it holds an offset in days, not a date. The validity is worked
    // out at each request, so it moves along with the calendar.
    const { link, ...rest } = wallet;
    const answer = {
      ...rest,
      titulares_carteiras: [
        {
          status: link.status,
          validade: dayFromToday(link.daysAhead),
          justificativa: link.justificativa,
          vencido: link.vencido,
          titular: walletHolder,
        },
      ],
    };
    return HttpResponse.json(withOrigin(answer, request));
  }),

  http.get('*/v2/:appId/carteiras/:walletId/emitir_doc/:holderId', ({ request, params }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const holderId = Number(params.holderId);
    // Only the holder's own user gets the document.
    if (holderId !== walletHolder.id || user.id !== walletHolder.user_id) return forbidden();
    // An unknown wallet answers 403 here, like a wrong holder, and not 404.
    if (!demoWallets.some((wallet) => wallet.id === Number(params.walletId))) return forbidden();
    return new HttpResponse(WALLET_PDF, { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
