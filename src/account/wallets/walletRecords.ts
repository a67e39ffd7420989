/*
 * Turns the server's wallet answers into the Wallet type and builds the requests, cache keys and
 * links around it. A query's function calls its getter, which fetches through loggedRequest and
 * hands the raw answer to toHolderWallets or toWallet. Those read each value through helpers,
 * tolerate missing details, and throw when the part that identifies the result is absent. Both
 * forms start from emptyWallet, so a wallet from the list has blanks where the single form has
 * status, validity and fields.
 */
import { queryOptions } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import { retryFailedRead } from '@/foundation/core/queryRetry';
import { pathSegment } from '@/foundation/core/paths';
import {
  MalformedAnswerError,
  isRecord,
  readFlag,
  readNumber,
  readOptionalText,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';
import { settings, withoutTrailingSlash } from '@/foundation/core/settings';
import { formatCpf } from '@/foundation/kit/masks';
import { safeBaseName } from '@/foundation/shell/frame/handedBackFile';

export interface WalletHolder {
  id: number;
  name: string;
  cpf: string;
  dateOfBirth: string;
  imageUrl: string;
}

export interface WalletField {
  id: number;
  label: string;
  value: string;
}

export interface Wallet {
  id: number;
  name: string;
  issuingBody: string;
  imageLogo: string;
  imageBackground: string;
  imageBackBackground: string;
  colorPrimary: string;
  colorSecondary: string;
  processDescription: string;
  /**
   * Length of the renewal notice window in days; noticeBlocks treats null as 0, which shows no
   * notice.
   */
  comunicationDays: number | null;
  /**
   * Compared as exact text in walletNotices: "suspenso" brings the suspension notice and removes
   * the export, and "ativo" is the status that allows it.
   */
  status: string;
  validity: string;
  justification: string;
  expired: boolean;
  /**
   * The holder's user account, not the holder's id. Null means no account is known, so nobody
   * counts as the owner.
   */
  userId: number | null;
  /** Only the list form carries it: the hash of the holder's link, empty without one. */
  hash: string;
  holder: WalletHolder;
  fields: WalletField[];
}

/** A wallet field with its answers, as the server sends it. */
export interface ServerWalletField {
  id: number;
  name: string;
  /**
   * Null marks a field without an answer, which buildWalletFields leaves out.
   */
  answer: string | null;
}

/**
 * Together with recordOf, lets nested values be read without a check at each level: a wrong shape
 * becomes an empty list or record, and the callers decide whether that is a failure.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const recordOf = (value: unknown): ServerRecord => (isRecord(value) ? value : {});

/**
 * The social name replaces the registered one when it is requested and not empty. toWallet
 * requests it and the list form does not, so the same holder can appear under different names. A
 * missing id becomes 0.
 */
function toHolder(source: ServerRecord, useSocialName: boolean): WalletHolder {
  const social = useSocialName ? readText(source.nome_social) : '';
  return {
    id: readNumber(source.id) ?? 0,
    name: social !== '' ? social : readText(source.nome),
    cpf: readText(source.cpf),
    dateOfBirth: readText(source.data_nascimento),
    imageUrl: readText(source.foto),
  };
}

function emptyWallet(id: number, holder: WalletHolder): Wallet {
  return {
    id,
    name: '',
    issuingBody: '',
    imageLogo: '',
    imageBackground: '',
    imageBackBackground: '',
    colorPrimary: '',
    colorSecondary: '',
    processDescription: '',
    comunicationDays: null,
    status: '',
    validity: '',
    justification: '',
    expired: false,
    userId: null,
    hash: '',
    holder,
    fields: [],
  };
}

/** The holder's wallets in the server's order; an answer without the holder is a failure. */
export function toHolderWallets(answer: unknown): Wallet[] {
  // The holder is the first entry of a list two "data" levels deep. A missing level ends as an
  // empty list, so the check below catches it as well.
  const first = list(recordOf(recordOf(answer).data).data)[0];
  if (!isRecord(first)) throw new MalformedAnswerError('holder wallets');
  const holder = toHolder(first, false);
  // The hash sits on the link between holder and wallet, not on the wallet entry, so the links are
  // indexed by wallet id first. If two links name the same wallet, the later one wins.
  const hashes = new Map<number, string>();
  for (const link of list(first.titulares_carteiras)) {
    const row = recordOf(link);
    const walletId = readNumber(row.id_carteira);
    if (walletId !== null) hashes.set(walletId, readText(row.hash_verif));
  }
  // An entry without a numeric id is skipped rather than failing the whole list. A wallet without
  // a link stays in it with an empty hash.
  return list(first.carteiras).flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const id = readNumber(entry.id);
    if (id === null) return [];
    return [
      {
        ...emptyWallet(id, holder),
        name: readText(entry.nome),
        imageLogo: readText(entry.logo),
        hash: hashes.get(id) ?? '',
      },
    ];
  });
}

function toServerFields(value: unknown): ServerWalletField[] {
  return list(value).flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const id = readNumber(entry.id);
    if (id === null) return [];
    // Only the first answer of a field is read; a field with no answers keeps its place here with
    // null.
    const firstAnswer = list(entry.campos_carteiras_respostas)[0];
    const answer = isRecord(firstAnswer) ? readOptionalText(firstAnswer.conteudo) : null;
    return [{ id, name: readText(entry.nome), answer }];
  });
}

/** One wallet with the holder's link to it; an answer without its id or link is a failure. */
export function toWallet(answer: unknown): Wallet {
  const source = recordOf(answer);
  const id = readNumber(source.id);
  // Status, validity, justification and expiry belong to this link rather than to the wallet
  // itself, which is why an answer without one cannot be shown. The first link is the one used.
  const link = list(source.titulares_carteiras)[0];
  if (id === null || !isRecord(link)) throw new MalformedAnswerError('wallet');
  const holderSource = recordOf(link.titular);
  const holder = toHolder(holderSource, true);
  const validity = readText(link.validade);
  return {
    ...emptyWallet(id, holder),
    name: readText(source.nome),
    issuingBody: readText(source.orgao_emissor),
    imageLogo: readText(source.logo),
    imageBackground: readText(source.background),
    imageBackBackground: readText(source.background_verso),
    colorPrimary: readText(source.cor_primaria),
    colorSecondary: readText(source.cor_secundaria),
    processDescription: readText(source.descricao_processo),
    comunicationDays: readNumber(source.qtd_dias_comunicacao),
    status: readText(link.status),
    validity,
    justification: readText(link.justificativa),
    expired: readFlag(link.vencido),
    userId: readNumber(holderSource.user_id),
    fields: buildWalletFields({
      fields: toServerFields(source.campos_carteiras),
      holder,
      validity,
    }),
  };
}

/** "YYYY-MM-DD" as "DD/MM/YYYY" of that calendar day, whatever the device's zone. */
export function formatDateUtc(text: string): string {
  // The pieces of the text are rearranged without building a Date, so no time zone can shift the
  // day. A time after the date is ignored, and text that does not begin with a date gives an empty
  // string.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return '';
  const [, year = '', month = '', day = ''] = match;
  return `${day}/${month}/${year}`;
}

export const FIXED_LABELS = {
  validity: 'Validade',
  name: 'Nome',
  cpf: 'CPF',
  birthDate: 'Data de nascimento',
} as const;

/**
 * Exclusive upper bound for the ids given to the fixed rows; the search starts at 99,999.
 */
const FIXED_ID_LIMIT = 100_000;

/** `count` ids below 100,000, highest first, that none of `taken` uses. */
function freeIds(taken: Set<number>, count: number): number[] {
  const ids: number[] = [];
  // With 99,999 and 99,997 taken and four wanted, the result is 99,998, 99,996, 99,995 and 99,994.
  for (let id = FIXED_ID_LIMIT - 1; id > 0 && ids.length < count; id -= 1) {
    if (!taken.has(id)) ids.push(id);
  }
  return ids;
}

/** The registration rows: validity, the answered fields in order, name, CPF and birth date. */
export function buildWalletFields({
  fields,
  holder,
  validity,
}: {
  fields: ServerWalletField[];
  holder: WalletHolder;
  validity: string;
}): WalletField[] {
  const answered = fields.filter((field) => field.answer !== null);
  // The fixed rows have no server id, so they borrow ones that no answered field uses. Without a
  // clash, validity gets 99,999, name 99,998, CPF 99,997 and birth date 99,996. Four are drawn
  // even when the validity row is left out, so the other three keep theirs.
  const [validityId = 0, nameId = 0, cpfId = 0, birthId = 0] = freeIds(
    new Set(answered.map((field) => field.id)),
    4,
  );
  return [
    ...(validity !== ''
      ? [{ id: validityId, label: FIXED_LABELS.validity, value: formatDateUtc(validity) }]
      : []),
    ...answered.map((field) => ({ id: field.id, label: field.name, value: field.answer ?? '' })),
    { id: nameId, label: FIXED_LABELS.name, value: holder.name },
    { id: cpfId, label: FIXED_LABELS.cpf, value: formatCpf(holder.cpf) },
    { id: birthId, label: FIXED_LABELS.birthDate, value: formatDateUtc(holder.dateOfBirth) },
  ];
}

export interface WalletAddress {
  walletId: number;
  holderId: number;
  hash: string;
}

function walletPath(slug: string, { walletId, holderId, hash }: WalletAddress, tail = ''): string {
  // The tail has to come before the query: slug "demo", wallet 3, holder 7, hash "a&b" and tail
  // "/print" give /demo/carteiras/3/print?idTitular=7&hashCarteira=a%26b.
  return `/${pathSegment(slug)}/carteiras/${pathSegment(walletId)}${tail}?idTitular=${encodeURIComponent(holderId)}&hashCarteira=${encodeURIComponent(hash)}`;
}

/** The wallet screen inside the app. */
export const walletScreenPath = (slug: string, address: WalletAddress) => walletPath(slug, address);

/** The wallet's public address on the web front-end: the text of its QR code. */
export const walletPublicLink = (slug: string, address: WalletAddress) =>
  `${withoutTrailingSlash(settings.webFrontendUrl)}${walletPath(slug, address)}`;

/** The print page on the web front-end. */
export const walletPrintLink = (slug: string, address: WalletAddress) =>
  `${withoutTrailingSlash(settings.webFrontendUrl)}${walletPath(slug, address, '/print')}`;

/**
 * Query keys match by whole elements, so invalidating everything under "wallet" does not touch the
 * lists under "wallets".
 */
const WALLET_HOLDER_WALLETS_ROOT = 'wallets';
const WALLET_ROOT = 'wallet';
export const walletKeys = {
  holderWallets: (appId: number, holderId: number) =>
    [WALLET_HOLDER_WALLETS_ROOT, appId, holderId] as const,
  // The hash is part of the key, so a refusal for a wrong hash is not reused when the right one is
  // opened.
  wallet: (walletId: number, holderId: number, hash: string, appId: number) =>
    [WALLET_ROOT, walletId, holderId, hash, appId] as const,
};

export function getHolderWallets({ appId, holderId }: { appId: number; holderId: number }) {
  return loggedRequest('getHolderWallets', async () => {
    const { data } = await apiClient.get<unknown>(
      `v3/${pathSegment(appId)}/titular/${pathSegment(holderId)}/carteiras`,
    );
    // Converting inside the callback sends a malformed answer through loggedRequest just like a
    // failed request.
    return toHolderWallets(data);
  });
}

export function getWallet({
  appId,
  walletId,
  holderId,
  hashWallet,
}: {
  appId: number;
  walletId: number;
  holderId: number;
  hashWallet: string;
}) {
  return loggedRequest('getWallet', async () => {
    const { data } = await apiClient.get<unknown>(
      `v3/${pathSegment(appId)}/carteiras/${pathSegment(walletId)}/titular_carteira`,
      { params: { id_titular: holderId, hash_carteira: hashWallet } },
    );
    return toWallet(data);
  });
}

/** A wallet the server refused to show: of type "invalida", or any 400 (a wrong hash). */
export function isInvalidWalletError(error: unknown): boolean {
  // Errors from the conversion, such as MalformedAnswerError, are not Axios errors. They count as
  // load failures, for which the screen offers a retry, not as an invalid wallet.
  if (!isAxiosError(error)) return false;
  return (
    readText(recordOf(error.response?.data).type) === 'invalida' || error.response?.status === 400
  );
}

export function holderWalletsQuery({
  appId,
  holderId,
}: {
  appId: number;
  holderId: number | null;
}) {
  return queryOptions({
    queryKey: walletKeys.holderWallets(appId, holderId ?? 0),
    // The zero satisfies the number type; the enabled condition keeps the query from starting by
    // itself while the holder is unknown.
    queryFn: () => getHolderWallets({ appId, holderId: holderId ?? 0 }),
    enabled: appId > 0 && holderId !== null,
  });
}

/**
 * Accepts null ids so that a screen can call it before it has a usable address. The zeros that
 * replace them in the key and the request are placeholders, since the query starts by itself only
 * when both ids, the hash and a positive appId are present.
 */
export function walletQuery({
  appId,
  walletId,
  holderId,
  hashWallet,
}: {
  appId: number;
  walletId: number | null;
  holderId: number | null;
  hashWallet: string;
}) {
  return queryOptions({
    queryKey: walletKeys.wallet(walletId ?? 0, holderId ?? 0, hashWallet, appId),
    queryFn: () =>
      getWallet({ appId, walletId: walletId ?? 0, holderId: holderId ?? 0, hashWallet }),
    enabled: appId > 0 && walletId !== null && holderId !== null && hashWallet !== '',
    // A wallet that does not check out will not check out on a second try.
    retry: (count, error) => !isInvalidWalletError(error) && retryFailedRead(count, error),
  });
}

/** The PDF's file name: the holder's name made safe, then the moment in milliseconds. */
export function walletPdfName(holderName: string, now: number): string {
  // The moment keeps repeated exports for one holder apart: "Maria Souza" at 5 gives "Maria Souza
  // - 5.pdf". A name that leaves nothing usable becomes "carteira".
  return `${safeBaseName(holderName) ?? 'carteira'} - ${String(now)}.pdf`;
}

export function fetchWalletPdf(wallet: Wallet, appId: number): Promise<Blob> {
  return loggedRequest('getWalletPdf', async () => {
    // Bytes rather than a blob: the same on every XHR implementation.
    const { data } = await apiClient.get<ArrayBuffer>(
      `v2/${pathSegment(appId)}/carteiras/${pathSegment(wallet.id)}/emitir_doc/${pathSegment(wallet.holder.id)}`,
      { responseType: 'arraybuffer' },
    );
    // A plain buffer carries no media type, so the PDF type is set here for whatever opens or
    // shares the file.
    return new Blob([data], { type: 'application/pdf' });
  });
}
