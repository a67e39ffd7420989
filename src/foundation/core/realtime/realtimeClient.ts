import { create } from 'socketcluster-client';
import type AGClientSocket from 'socketcluster-client/lib/clientsocket';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { settings } from '@/foundation/core/settings';
import type { RealtimeChannelName } from './channelNames';

/** Where the city's publish/subscribe server listens. */
export interface RealtimeEndpoint {
  host: string;
  port: number;
  path: string;
  secure: boolean;
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1', '[::1]'];

/** Plain ws only to this machine (the demo city, tests): a setting cannot turn it off elsewhere. */
export function isSecureFor(host: string, asked: boolean): boolean {
  return asked || !LOOPBACK_HOSTS.includes(host.toLowerCase());
}

export function realtimeEndpoint(): RealtimeEndpoint {
  return {
    host: settings.socketHost,
    port: settings.socketPort,
    path: settings.socketPath,
    secure: isSecureFor(settings.socketHost, settings.socketSecure),
  };
}

/** Receives each payload as published; its shape is the receiver's to check. */
export type RealtimeMessageHandler = (payload: unknown) => void;

// The app sends no credential to this server, so no stored token may ride along in the handshake.
const noCredentials: AGClientSocket.ClientOptions['authEngine'] = {
  saveToken: (_name, token) => Promise.resolve(token),
  removeToken: () => Promise.resolve(null),
  loadToken: () => Promise.resolve(null),
};

const call = 'realtime subscription';

/** Logs the first failure of an outage only: the client keeps retrying and would repeat it. */
function logFailures(socket: AGClientSocket): void {
  let reported = false;
  void (async () => {
    const connects = socket.listener('connect').createConsumer();
    while (!(await connects.next()).done) reported = false;
  })();
  const failures = async (stream: AsyncIterable<{ error: Error }>) => {
    for await (const { error } of stream) {
      if (reported) continue;
      reported = true;
      logRequestFailure(call, error);
    }
  };
  void failures(socket.listener('error'));
  void failures(socket.listener('subscribeFail'));
}

/**
 * Listens to one channel on a connection of its own, handing every payload to `onMessage` in
 * order of arrival. The connection reconnects and resubscribes by itself; failures are logged,
 * never passed on. The returned function unsubscribes and closes the connection; nothing is
 * delivered after it.
 */
export function subscribeRealtime(
  channel: RealtimeChannelName,
  onMessage: RealtimeMessageHandler,
  endpoint: RealtimeEndpoint = realtimeEndpoint(),
): () => void {
  let socket: AGClientSocket;
  try {
    socket = create({
      hostname: endpoint.host,
      port: endpoint.port,
      path: endpoint.path,
      secure: endpoint.secure,
      authEngine: noCredentials,
    });
  } catch (error) {
    logRequestFailure(call, error);
    return () => undefined;
  }
  logFailures(socket);

  // The consumer exists before the first message can arrive, so none is missed.
  const messages = socket.subscribe(channel).createConsumer();
  const closed = new AbortController();
  void (async () => {
    for (;;) {
      const next: IteratorResult<unknown> = await messages.next();
      if (next.done === true || closed.signal.aborted) return;
      try {
        onMessage(next.value);
      } catch (error) {
        logRequestFailure(`${call} handler`, error);
      }
    }
  })();

  return () => {
    if (closed.signal.aborted) return;
    closed.abort();
    messages.return();
    void socket.unsubscribe(channel);
    socket.killAllChannels();
    socket.killAllListeners();
    socket.disconnect();
  };
}
