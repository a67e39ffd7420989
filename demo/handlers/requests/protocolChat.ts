/*
 * Runs the chat of each protocol: reading, sending text or files, confirming as read, and acting
 * as staff. The conversations live in a module-level map keyed by protocol id, built from the
 * protocol list when the module loads and again on reset. Citizen routes check the session first
 * (401), then ownership through findOwned (404), before they look at the body. New messages go
 * through post, which both keeps and publishes them, so a later read and a live subscriber get the
 * same message. Edits and deletions change the kept list and go out on a separate channel.
 */
import { HttpResponse, http } from 'msw';
import { demoCity } from '../../fixtures/cities';
import {
  demoConversations,
  newMessageId,
  type ServerProtocolMessage,
} from '../../fixtures/protocolMessages';
import { publish } from '../../realtime';
import { sessionUser } from '../account/auth';
import { allDemoProtocols, demoProtocolById, findOwned, markProtocolRead } from './protocols';
import { withOrigin } from '../withOrigin';

/**
 * Without a configured name the prefix is empty, and channel names then start with a dot.
 */
const prefix = demoCity.frontend.socket_channel_name ?? '';
const messagesChannel = (id: number) => `${prefix}.protocolo.${id}`;
/**
 * Builds on the message channel's name: for protocol 7 it is the prefix followed by
 * .protocolo.7.atualizacoesMensagem.
 */
const updatesChannel = (id: number) => `${messagesChannel(id)}.atualizacoesMensagem`;

const conversationsOf = () => demoConversations(allDemoProtocols().map(({ protocol }) => protocol));

/** Each protocol's conversation as sends and the staff controls left it. */
let conversations = conversationsOf();

/**
 * Reads the protocol list afresh, so any reset of the protocols has to happen before this call.
 */
export function forgetProtocolChats(): void {
  conversations = conversationsOf();
}

/** The largest file the demo city takes, as the real one: 9 MB. */
const MAX_FILE_BYTES = 9 * 1024 * 1024;
/**
 * Compared with a lower-cased extension, so entries here must be lower case and have no dot.
 */
const REFUSED_EXTENSIONS = ['exe', 'bat', 'sh'];

const unauthorized = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Registro não encontrado' }, { status: 404 });

/** Keeps the message and publishes it, as the city server does after every send. */
function post(protocolId: number, request: Request, fields: Omit<ServerProtocolMessage, 'id'>) {
  // The id is assigned here, which is why callers pass the fields without one. The same finished
  // object is stored and published.
  const message = withOrigin({ id: newMessageId(), ...fields }, request);
  conversations.get(protocolId)?.push(message);
  publish(messagesChannel(protocolId), message);
}

/**
 * Writes whole seconds with six zero decimals, so 10:15:30.123Z becomes 10:15:30.000000Z. Messages
 * sent within the same second carry equal times, and their order rests on the list.
 */
function now(): string {
  return new Date().toISOString().replace(/\.\d+Z$/, '.000000Z');
}

/**
 * The fields are unknown because the body is unchecked JSON; the handler tests each type before
 * using a value as text.
 */
interface StaffAction {
  acao?: unknown;
  mensagem?: unknown;
  id?: unknown;
  conteudo?: unknown;
  status?: unknown;
}

const CLOSED = { id: 3, titulo: 'Encerrado' };

export const protocolChatHandlers = [
  http.get('*/v3/:appId/protocolos/:protocolId/mensagens', ({ request, params }) => {
    if (!sessionUser(request)) return unauthorized();
    const found = findOwned(request, params.protocolId);
    if (!found) return notFound();
    return HttpResponse.json(withOrigin(conversations.get(found.protocol.id) ?? [], request));
  }),
  http.post('*/v3/:appId/protocolos/:protocolId/mensagens', async ({ request, params }) => {
    if (!sessionUser(request)) return unauthorized();
    const found = findOwned(request, params.protocolId);
    if (!found) return notFound();
    // A body that is not valid JSON becomes null and gets the same 422 as an empty or non-text
    // message.
    const body = (await request.json().catch(() => null)) as { mensagem?: unknown } | null;
    if (typeof body?.mensagem !== 'string' || body.mensagem === '') {
      return HttpResponse.json({ message: 'Mensagem vazia' }, { status: 422 });
    }
    post(found.protocol.id, request, {
      created_at: now(),
      is_file: false,
      mensagem: body.mensagem,
      interno: false,
    });
    return HttpResponse.json({ message: 'Mensagem enviada' });
  }),
  http.post('*/v3/:appId/protocolos/:protocolId/mensagens/arquivo', async ({ request, params }) => {
    if (!sessionUser(request)) return unauthorized();
    const found = findOwned(request, params.protocolId);
    if (!found) return notFound();
    // A body that cannot be read as a form becomes null, so it falls into the 400 for a missing
    // file below.
    const form = await request.formData().catch(() => null);
    const file = form?.get('arquivo');
    if (!(file instanceof File)) {
      return HttpResponse.json({ code: 400, message: 'Arquivo ausente' }, { status: 400 });
    }
    // Takes what follows the last dot: "notes.tar.SH" gives "SH" and is refused once lower-cased,
    // while a name without a dot has no extension and passes.
    const extension = file.name.includes('.') ? (file.name.split('.').pop() ?? '') : '';
    if (REFUSED_EXTENSIONS.includes(extension.toLowerCase())) {
      return HttpResponse.json({ code: 400, message: 'Extensão não permitida' }, { status: 400 });
    }
    // A file of exactly 9,437,184 bytes is still accepted; one byte more is refused.
    if (file.size > MAX_FILE_BYTES) {
      return HttpResponse.json({ code: 422, message: 'Arquivo grande demais' }, { status: 422 });
    }
    // The demo keeps no uploads: a picture shows as the demo picture, other files by name.
    const picture = /\.(png|jpe?g|gif|bmp|svg)$/i.test(file.name);
    // For files, mensagem holds an address instead of text. The name is encoded to fit in one path
    // segment, so "my file.pdf" ends as "my%20file.pdf".
    post(found.protocol.id, request, {
      created_at: now(),
      is_file: true,
      mensagem: picture
        ? '{origin}/demo-assets/tile-services.svg'
        : `{origin}/demo-assets/${encodeURIComponent(file.name)}`,
      interno: false,
    });
    return HttpResponse.json({ message: 'Arquivo enviado' });
  }),
  http.get('*/v3/:appId/protocolo/:protocolId/confirmarMensagens', ({ request, params }) => {
    const user = sessionUser(request);
    if (!user) return unauthorized();
    const found = findOwned(request, params.protocolId);
    if (!found) return notFound();
    // The mark is made per user and protocol, so the session user's id is passed along with the
    // protocol's.
    markProtocolRead(user.id, found.protocol.id);
    return HttpResponse.json({ message: 'Mensagens confirmadas' });
  }),
  // The demo's stand-in for the service's staff: a message, an edit, a deletion or closing.
  http.post('*/demo/protocolos/:protocolId/equipe', async ({ request, params }) => {
    const found = demoProtocolById(params.protocolId);
    if (!found) return notFound();
    const id = found.protocol.id;
    // An unreadable or null body turns into an empty object, whose missing acao leads to the 422
    // of the default case.
    const action = ((await request.json().catch(() => null)) ?? {}) as StaffAction;
    const text = typeof action.mensagem === 'string' ? action.mensagem : '';
    switch (action.acao) {
      case 'mensagem':
        post(id, request, { created_at: now(), is_file: false, mensagem: text, interno: true });
        break;
      case 'editar':
      case 'apagar': {
        const list = conversations.get(id) ?? [];
        // Ids are compared strictly, so the id must have the same type as the stored one.
        const target = list.find((message) => message.id === action.id);
        const conteudo = typeof action.conteudo === 'string' ? action.conteudo : '';
        // Changes the stored message itself, so the next read of the conversation returns the new
        // text.
        if (target && action.acao === 'editar') target.mensagem = conteudo;
        if (target && action.acao === 'apagar') list.splice(list.indexOf(target), 1);
        // Subscribers receive the id and the text, not a whole message, and apply the change to
        // what they already show.
        publish(updatesChannel(id), {
          acao: action.acao === 'editar' ? 'update' : 'delete',
          id: action.id,
          conteudo,
        });
        break;
      }
      case 'encerrar':
        // The status is set before the notice is posted, so the record already says closed when
        // subscribers hear of it.
        found.protocol.status = CLOSED;
        post(id, request, {
          created_at: now(),
          is_file: false,
          mensagem: `<p>Status do protocolo alterado para: ${CLOSED.titulo}</p>`,
          interno: true,
        });
        break;
      default:
        return HttpResponse.json({ message: 'Ação desconhecida' }, { status: 422 });
    }
    return HttpResponse.json({ message: 'Feito' });
  }),
];
