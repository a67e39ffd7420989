/*
 * Checks that a message handed to publish travels through a running socket server to a listener
 * the app's own client has subscribed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  realtimeChannels,
  type RealtimeChannelName,
} from '../src/foundation/core/realtime/channelNames';
import { subscribeRealtime } from '../src/foundation/core/realtime/realtimeClient';
import {
  startTestRealtimeServer,
  type TestRealtimeServer,
} from '../src/foundation/core/realtime/testing';
import { publish } from './realtime';

let demo: TestRealtimeServer | undefined;

afterEach(async () => {
  await demo?.close();
});

describe('demo live channels', () => {
  it('publish reaches the app on the running server', async () => {
    demo = await startTestRealtimeServer();
    const channel = realtimeChannels.protocolMessages('vilaserena', 1) as RealtimeChannelName;
    const received = vi.fn();
    // The wait is set up before the client subscribes, so the subscription cannot slip by
    // unnoticed, and it is awaited before publishing.
    const subscribed = demo.subscribed(channel);
    const close = subscribeRealtime(channel, received, demo.endpoint);
    await subscribed;
    publish(channel, { id: 1 });
    await vi.waitFor(() => expect(received).toHaveBeenCalledWith({ id: 1 }));
    close();
  });
});
