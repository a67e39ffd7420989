/*
 * Talks to the server for the chat: it reads the conversation, sends text and files, and confirms
 * messages. Each call runs inside loggedRequest under its own name. Reading returns messages
 * already grouped by day, while the other calls return nothing. A failed file send is turned into
 * its toast text separately.
 */
import { isAxiosError } from 'axios';
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest } from '@/foundation/core/logFailure';
import { pathSegment } from '@/foundation/core/paths';
import { isRecord, readNumber } from '@/foundation/core/serverRecord';
import { groupMessagesByDay, type MessagesByDay } from './chatMessages';

interface ProtocolCall {
  appId: number;
  protocolId: number;
}

function base({ appId, protocolId }: ProtocolCall): string {
  return `v3/${appId}/protocolos/${pathSegment(protocolId)}/mensagens`;
}

export function getProtocolMessages(call: ProtocolCall): Promise<MessagesByDay> {
  return loggedRequest('getProtocolMessages', async () => {
    const answer = await apiClient.get<unknown>(base(call));
    const body = answer.data;
    // Accepts the list bare or inside a record's data field; anything else that is not a list
    // becomes an empty conversation.
    return groupMessagesByDay(isRecord(body) ? body.data : body);
  });
}

/** The answer is not read: the message shows when the channel brings it back. */
export function sendProtocolMessage(call: ProtocolCall & { mensagem: string }): Promise<void> {
  return loggedRequest('sendProtocolMessage', async () => {
    await apiClient.post(base(call), { mensagem: call.mensagem });
  });
}

export function sendProtocolFile(call: ProtocolCall & { arquivo: File }): Promise<void> {
  return loggedRequest('sendProtocolFile', async () => {
    // A file goes as multipart form data, unlike the JSON body of a text message.
    const form = new FormData();
    form.append('arquivo', call.arquivo);
    await apiClient.post(`${base(call)}/arquivo`, form);
  });
}

export function confirmProtocolMessages({ appId, protocolId }: ProtocolCall): Promise<void> {
  return loggedRequest('confirmProtocolMessages', async () => {
    // Uses the singular "protocolo", so the path cannot be built with base.
    await apiClient.get(`v3/${appId}/protocolo/${pathSegment(protocolId)}/confirmarMensagens`);
  });
}

export const FILE_TOO_LARGE = 'O arquivo excede o tamanho máximo permitido! (9 mb)';
export const FILE_TYPE_REFUSED = 'Arquivo com extensão não permitida, tente outro formato!';
export const FILE_SEND_FAILED = 'Erro ao enviar o arquivo. Verifique os dados e tente novamente!';

/** The toast of a failed file send, by the `code` of the answer's body. */
export function fileFailureText(error: unknown): string {
  // Errors from elsewhere, or without a response, carry no body and end at the general text.
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const code = isRecord(body) ? readNumber(body.code) : null;
  if (code === 422) return FILE_TOO_LARGE;
  if (code === 400) return FILE_TYPE_REFUSED;
  return FILE_SEND_FAILED;
}
