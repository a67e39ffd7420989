/*
 * Fetches a city's start-up answer and turns it into the records the app works with.
 * getFrontendConfig requests the answer and gives it to toStartupConfig, which checks the outer
 * shape and passes the city, the entries and the user to their own mappers. Optional fields that
 * are absent or unusable become empty values, but a missing essential, such as the city's id or
 * the user's list of holders, throws MalformedAnswerError and fails the whole call. The mappers
 * keep no state between calls.
 */
import { logRequestFailure } from '@/foundation/core/logFailure';
import { plainGet } from '@/foundation/core/plainGet';
import {
  MalformedAnswerError,
  isRecord,
  readFlag,
  readNumber,
  readOptionalText,
  readText,
  type ServerRecord,
} from '@/foundation/core/serverRecord';
import type {
  AppReview,
  CityApp,
  CityLocation,
  ConfigEntry,
  Coordinate,
  ContentVersion,
  Holder,
  StartupConfig,
  TermsOfUse,
  User,
} from './records';

/** The terms exist only when both the address and the version are given. */
export function toTermsOfUse(source: ServerRecord): TermsOfUse | null {
  // City and user records use the same two field names, so both are read here. A numeric version 3
  // becomes '3'.
  const url = readText(source.link_termo_uso);
  const version = readText(source.versao_termo_uso);
  return url !== '' && version !== '' ? { url, version } : null;
}

function toCoordinate(value: unknown): Coordinate {
  // Text is not parsed: '-23.5505' stays text, and an empty text stays '' instead of becoming
  // null.
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** The checks of the content are optional: an empty or wrongly typed one is none. */
function toContentVersion(answer: ServerRecord): ContentVersion | null {
  // Null means that the answer names no content version. Once the object is there, a missing link
  // or version reads as '' and does not fail the start-up.
  if (!('versao' in answer) || !isRecord(answer.versao)) return null;
  const { link_zip, versao, checksum, session_key } = answer.versao;
  // The checks are spread in conditionally so that an unusable one leaves no key. They bypass
  // readText on purpose of type: a checksum sent as the number 42 is dropped, not turned into
  // '42'.
  return {
    url: readText(link_zip),
    version: readText(versao),
    ...(typeof checksum === 'string' && checksum.trim() !== ''
      ? { checksum: checksum.trim() }
      : {}),
    ...(typeof session_key === 'string' && session_key.trim() !== ''
      ? { sessionKey: session_key.trim() }
      : {}),
  };
}

/**
 * A state or municipality sent as plain text, such as 'SP', is not an object and gives null.
 */
function toLocation(frontend: ServerRecord): CityLocation {
  const { estado, municipio } = frontend;
  return {
    uf: isRecord(estado)
      ? { id: readNumber(estado.id), name: readText(estado.nome), slug: readText(estado.sigla) }
      : null,
    city: isRecord(municipio)
      ? { id: readNumber(municipio.id), name: readText(municipio.nome) }
      : null,
    longitude: toCoordinate(frontend.longitude),
    latitude: toCoordinate(frontend.latitude),
  };
}

export function toCityApp(frontend: ServerRecord, version: ContentVersion | null): CityApp {
  // Numeric text is accepted: '12' gives 12, while 'abc' gives null and is refused below.
  const id = readNumber(frontend.id);
  const slug = readText(frontend.slug_name);
  // Without its id and slug no path or stored key of the city can be built.
  if (id === null) throw new MalformedAnswerError('frontend.id');
  if (slug === '') throw new MalformedAnswerError('frontend.slug_name');
  return {
    id,
    name: readText(frontend.titulo),
    slug,
    language: readText(frontend.linguagem),
    maintenance: readFlag(frontend.manutencao),
    urlPlaystore: readText(frontend.url_playstore),
    urlAppstore: readText(frontend.url_appstore),
    colors: {
      primary: readText(frontend.cor_primaria),
      secondary: readText(frontend.cor_secundaria),
      header: readText(frontend.cor_cabecario),
      textHeader: readText(frontend.cor_texto_header),
      buttons: readText(frontend.cor_botoes),
      background: readText(frontend.cor_fundo),
    },
    images: {
      splash: readText(frontend.splash),
      logo: readText(frontend.logo),
      logoHeader: readText(frontend.icone),
      splashImage: readText(frontend.splash_image),
    },
    socketChannel: readText(frontend.socket_channel_name),
    oneSignalAppId: readText(frontend.onesignal_app_id),
    oneSignalRest: readText(frontend.onesignal_rest_api),
    termsOfUse: toTermsOfUse(frontend),
    location: toLocation(frontend),
    version,
  };
}

/** The city's own value wins over the default, even when it is the empty text. */
export function toConfigEntry(element: ServerRecord): ConfigEntry {
  const cityValue = isRecord(element.configuracoes_frontend)
    ? element.configuracoes_frontend.valor
    : undefined;
  // Tests for null and undefined, not for falsiness, because '' and false are valid city values.
  // With a default of 'd', a city value of '' gives '' and a city value of null gives 'd'.
  const chosen = cityValue !== null && cityValue !== undefined ? cityValue : element.valor;
  return {
    id: readNumber(element.id),
    slug: readText(element.slug),
    value: typeof chosen === 'boolean' ? String(chosen) : readText(chosen),
    type: readText(element.tipo),
  };
}

export function toHolder(element: ServerRecord): Holder {
  // Contact fields that are absent become null here, whereas toUser reads the user's own e-mail
  // and cpf as ''.
  return {
    id: readNumber(element.id),
    name: readText(element.nome),
    email: readOptionalText(element.email),
    cpf: readOptionalText(element.cpf),
    birthdayDate: readOptionalText(element.data_nascimento),
    imageUrl: readOptionalText(element.foto),
    phone: readOptionalText(element.telefone),
  };
}

function toAppReview(value: unknown): AppReview | null {
  // No object means no review; an object with an unreadable rating is still a review, with a null
  // rating.
  if (!isRecord(value)) return null;
  return { rating: readNumber(value.rating), comment: readOptionalText(value.comment) };
}

/** A phone of 0 or the empty text counts as none. */
export function toPhone(value: unknown): string | null {
  // Reading as text first lets one comparison catch both the number 0 and the text '0'.
  const text = readText(value);
  return text === '' || text === '0' ? null : text;
}

export function toUser(user: ServerRecord): User {
  const id = readNumber(user.id);
  if (id === null) throw new MalformedAnswerError('user.id');
  // The list may be empty but must be present, even for a user without holders.
  if (!Array.isArray(user.titulares)) throw new MalformedAnswerError('user.titulares');
  // Elements that are not objects are skipped without an error.
  const holders = user.titulares.filter(isRecord).map(toHolder);
  return {
    id,
    name: readText(user.name),
    email: readText(user.email),
    cpf: readText(user.cpf),
    imageUrl: readText(user.imagem),
    phone: toPhone(user.fone),
    location: user.bairro,
    addresses: user.addresses,
    verifiedEmail: readText(user.email_verified_at) !== '',
    termsOfUse: toTermsOfUse(user),
    holders,
    review: toAppReview(user.avaliacao),
    birthdate: readOptionalText(user.data_nascimento),
    gender: readOptionalText(user.genero),
  };
}

export function toStartupConfig(answer: unknown): StartupConfig {
  if (!isRecord(answer)) throw new MalformedAnswerError('answer');
  if (!isRecord(answer.frontend)) throw new MalformedAnswerError('frontend');
  if (!Array.isArray(answer.configuracoes)) throw new MalformedAnswerError('configuracoes');
  // The content version sits beside `frontend` in the answer, not inside it, so it is read first
  // and handed to the city's mapper.
  const version = toContentVersion(answer);
  const app = toCityApp(answer.frontend, version);
  // Elements that are not objects or have no slug are dropped instead of failing the start-up. The
  // order is kept, and entries that repeat a slug all stay.
  const configs = answer.configuracoes
    .filter(isRecord)
    .map(toConfigEntry)
    .filter((entry) => entry.slug !== '');
  let user: User | null = null;
  // An absent or null user is a normal answer and gives null; any other value that is not an
  // object is malformed.
  if ('user' in answer && answer.user !== null && answer.user !== undefined) {
    if (!isRecord(answer.user)) throw new MalformedAnswerError('user');
    user = toUser(answer.user);
  }
  return { app, user, configs };
}

/** Sent without the REST client, whose code is not needed before the city has started. */
export async function getFrontendConfig(key: string): Promise<StartupConfig> {
  try {
    // Encoding keeps the key a single path segment: 'a/b' is sent as 'a%2Fb'.
    const answer = await plainGet<unknown>(`v3/auth_frontend/${encodeURIComponent(key)}`, {
      params: { versao: '5' },
    });
    // Mapped inside the try, so that a malformed answer is logged as well.
    return toStartupConfig(answer);
  } catch (error) {
    logRequestFailure('getFrontendConfig', error);
    // The same error goes on to the caller, which can still read its response status.
    throw error;
  }
}
