/*
 * Mounts the hook in a real render against a live test server and checks that connections follow
 * the component's life and the channel name. The server's side is the evidence: its client count
 * and client ids show whether a connection was opened, kept or closed. Waits for server events are
 * always created before the render, rerender or unmount that causes them, since a later listener
 * would miss them.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveServerPlace } from '@/test/liveServerSettings';
import { realtimeChannels, type RealtimeChannelName } from './channelNames';
import { startTestRealtimeServer, type TestRealtimeServer } from './testing';
import { useRealtimeSubscription } from './useRealtimeSubscription';

// The hook reads the server's place from the settings; point them at the test server.
vi.mock('@/foundation/core/settings', async (importOriginal) =>
  (await import('@/test/liveServerSettings')).settingsAtLiveServer(importOriginal),
);

/**
 * Two valid names of the same protocol, so a switch between them changes nothing but the channel.
 */
const messages = realtimeChannels.protocolMessages('vilaserena', 42) as RealtimeChannelName;
const updates = realtimeChannels.protocolMessageUpdates('vilaserena', 42) as RealtimeChannelName;

let server: TestRealtimeServer;

beforeEach(async () => {
  server = await startTestRealtimeServer();
  // Must be set before a test mounts the hook: the hook passes no endpoint, so the place is read
  // when the subscription opens. Each test has a new server and port.
  liveServerPlace.port = server.port;
});

afterEach(async () => {
  await server.close();
});

type Props = { channel: RealtimeChannelName | null; onMessage: (payload: unknown) => void };

function mount(initial: Props) {
  // Both arguments come in as props, so `rerender` can change the channel or the handler on the
  // same mounted hook.
  return renderHook(
    ({ channel, onMessage }: Props) => useRealtimeSubscription(channel, onMessage),
    {
      initialProps: initial,
    },
  );
}

describe('useRealtimeSubscription', () => {
  it('listens while mounted and closes its connection on unmount', async () => {
    const onMessage = vi.fn();
    const subscribed = server.subscribed(messages);
    const view = mount({ channel: messages, onMessage });
    await subscribed;
    await server.server.exchange.transmitPublish(messages, { id: 1 });
    await vi.waitFor(() => expect(onMessage).toHaveBeenCalledWith({ id: 1 }));

    const gone = server.disconnected();
    view.unmount();
    await gone;
    expect(server.clientCount()).toBe(0);
  });

  it('keeps the connection and the first handler when rendered again with the same name', async () => {
    const first = vi.fn();
    const later = vi.fn();
    const subscribed = server.subscribed(messages);
    const view = mount({ channel: messages, onMessage: first });
    await subscribed;
    // The ids are noted, not just the count: a close followed by a reconnect would still leave one
    // client, but under another id.
    const clients = Object.keys(server.server.clients);

    view.rerender({ channel: messages, onMessage: later });
    await server.server.exchange.transmitPublish(messages, 'after rerender');
    // The first handler receives a message published after the rerender, which shows it is still
    // the one in force and not merely the one called earlier.
    await vi.waitFor(() => expect(first).toHaveBeenCalledWith('after rerender'));
    expect(later).not.toHaveBeenCalled();
    expect(Object.keys(server.server.clients)).toEqual(clients);
    view.unmount();
  });

  it('closes the old connection before listening on a new name', async () => {
    const onMessage = vi.fn();
    const first = server.subscribed(messages);
    const view = mount({ channel: messages, onMessage });
    await first;

    const gone = server.disconnected();
    const second = server.subscribed(updates);
    view.rerender({ channel: updates, onMessage });
    // The two events may reach the server in either order, so the test waits for both before
    // counting; one client left means the old connection is gone.
    await Promise.all([gone, second]);
    expect(server.clientCount()).toBe(1);

    // Goes out before the message on the new channel, so an old subscription still alive would
    // have had its chance to deliver first.
    await server.server.exchange.transmitPublish(messages, 'old channel');
    await server.server.exchange.transmitPublish(updates, 'new channel');
    await vi.waitFor(() => expect(onMessage).toHaveBeenCalledWith('new channel'));
    expect(onMessage).not.toHaveBeenCalledWith('old channel');
    view.unmount();
  });

  it('opens nothing without a channel name', async () => {
    const view = mount({ channel: null, onMessage: vi.fn() });
    // A second use on the same server shows a connection would have been seen by now.
    const subscribed = server.subscribed(messages);
    const witness = mount({ channel: messages, onMessage: vi.fn() });
    await subscribed;
    // The single client is the witness. The hook with null was mounted before it, so a connection
    // of its own would have made two.
    expect(server.clientCount()).toBe(1);
    view.unmount();
    witness.unmount();
  });
});
