/*
 * Runs `subscribeRealtime` against a real publish/subscribe server started afresh for each test,
 * and checks delivery, connection lifetime, credentials and logging. Tests first wait until the
 * server holds the subscription, then publish, since a message published earlier would reach
 * nobody. Where something must not arrive, a second subscriber acts as witness: once it has the
 * message, the publish is known to have gone out. `isSecureFor` is checked on its own at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { realtimeChannels, type RealtimeChannelName } from './channelNames';
import { isSecureFor, subscribeRealtime } from './realtimeClient';
import { startTestRealtimeServer, unusedPort, type TestRealtimeServer } from './testing';

/**
 * The cast drops the null from the type; this prefix and id are valid, so a name does come back.
 */
const channel = realtimeChannels.protocolMessages('vilaserena', 42) as RealtimeChannelName;
const message = { id: 7, created_at: '2026-03-05T10:00:00', is_file: false, mensagem: '<p>Oi</p>' };

let server: TestRealtimeServer;
/**
 * Every subscription's close function is kept here, so a test that fails before closing leaves no
 * connection behind.
 */
const closers: (() => void)[] = [];

function subscribe(onMessage: (payload: unknown) => void, name = channel) {
  const close = subscribeRealtime(name, onMessage, server.endpoint);
  closers.push(close);
  return close;
}

/** Subscribes and waits until the server holds the subscription. */
async function subscribed(onMessage: (payload: unknown) => void, name = channel) {
  // The wait starts before the subscribing, because the server's stream reports only subscriptions
  // made after listening began.
  const ready = server.subscribed(name);
  const close = subscribe(onMessage, name);
  await ready;
  return close;
}

beforeEach(async () => {
  server = await startTestRealtimeServer();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so the next test starts with none. Closing
  // one that a test already closed does nothing.
  for (const close of closers.splice(0)) close();
  await server.close();
  vi.restoreAllMocks();
});

describe('subscribeRealtime', () => {
  it('hands every published payload over unchanged and in order', async () => {
    const received = vi.fn();
    await subscribed(received);
    await server.server.exchange.transmitPublish(channel, message);
    await server.server.exchange.transmitPublish(channel, 'second');
    await vi.waitFor(() => expect(received).toHaveBeenCalledTimes(2));
    // Comparing the whole call list checks order, count and content together, and that each
    // payload is the handler's only argument.
    expect(received.mock.calls).toEqual([[message], ['second']]);
  });

  it('gives each use its own connection', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await subscribed(first);
    await subscribed(second);
    expect(server.clientCount()).toBe(2);
    await server.server.exchange.transmitPublish(channel, message);
    await vi.waitFor(() => expect(second).toHaveBeenCalledWith(message));
    await vi.waitFor(() => expect(first).toHaveBeenCalledWith(message));
  });

  it('sends no credential, even one stored by an earlier client', async () => {
    const tokenName = `socketcluster.authToken.127.0.0.1:${server.port}`;
    // Puts a token where the socket client looks by default. If the client's own auth engine were
    // in use, this token would go out with the handshake.
    localStorage.setItem(tokenName, 'stored.token.value');
    // Starts listening before the subscription opens the connection; begun later, it could miss
    // the event and wait forever.
    const connected = (async () => {
      for await (const connection of server.server.listener('connection')) return connection;
    })();
    await subscribed(vi.fn());
    const connection = await connected;
    // A token sent but rejected would show as an `authError`, so its absence and the
    // unauthenticated state together show that none was sent.
    expect(connection?.authError).toBeUndefined();
    expect(connection?.isAuthenticated).toBe(false);
  });

  it('after closing delivers nothing more and leaves no connection', async () => {
    const closed = vi.fn();
    const close = await subscribed(closed);
    // Taken before `close()`, since the closure event is not replayed to a later listener.
    const gone = server.disconnected();
    close();
    await gone;
    expect(server.clientCount()).toBe(0);

    // A second listener on the same channel shows when the publish has gone out.
    const witness = vi.fn();
    await subscribed(witness);
    await server.server.exchange.transmitPublish(channel, message);
    await vi.waitFor(() => expect(witness).toHaveBeenCalledWith(message));
    expect(closed).not.toHaveBeenCalled();
  });

  it('closed while still connecting, it never subscribes nor delivers', async () => {
    const early = vi.fn();
    // Closes in the same tick as it subscribes, before the handshake can finish.
    subscribe(early)();
    const witness = vi.fn();
    await subscribed(witness);
    await server.server.exchange.transmitPublish(channel, message);
    await vi.waitFor(() => expect(witness).toHaveBeenCalledTimes(1));
    expect(early).not.toHaveBeenCalled();
    // The one client is the witness; the early connection is not counted among the server's
    // clients.
    expect(server.clientCount()).toBe(1);
  });

  it('keeps delivering after a handler fails, and logs the failure without the payload', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const received: unknown[] = [];
    await subscribed((payload) => {
      received.push(payload);
      // Only the first payload makes the handler throw, so the second arriving shows that the
      // reading loop survived.
      if (received.length === 1) throw new Error('unreadable message');
    });
    await server.server.exchange.transmitPublish(channel, { secret: 'first-payload' });
    await server.server.exchange.transmitPublish(channel, 'second');
    await vi.waitFor(() => expect(received).toHaveLength(2));
    // The exact match proves two things: one entry for one failure, and nothing of the `secret`
    // payload in it.
    expect(log.mock.calls).toEqual([['realtime subscription handler failed: unreadable message']]);
  });

  it('reports nothing to the caller when the server is down; the failure is logged', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const received = vi.fn();
    // Only the port differs from the working endpoint, so the connection is refused rather than
    // misaddressed.
    const endpoint = { ...server.endpoint, port: await unusedPort() };
    const close = subscribeRealtime(channel, received, endpoint);
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    expect(String(log.mock.calls[0]?.[0])).toMatch(/^realtime subscription failed: /);
    expect(() => close()).not.toThrow();
    expect(received).not.toHaveBeenCalled();
  });
});

describe('isSecureFor', () => {
  // Plain connections need both a loopback host and `asked` being false. `LOCALHOST` shows that
  // case is ignored, and the last row that a loopback host can still be secure.
  it.each([
    ['tempo-real.cidade.example', false, true],
    ['tempo-real.cidade.example', true, true],
    ['127.0.0.1', false, false],
    ['LOCALHOST', false, false],
    ['localhost', true, true],
  ])('%s asked secure %s gives %s', (host, asked, secure) => {
    expect(isSecureFor(host, asked)).toBe(secure);
  });
});
