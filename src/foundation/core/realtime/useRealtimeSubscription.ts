import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RealtimeChannelName } from './channelNames';
import { subscribeRealtime, type RealtimeMessageHandler } from './realtimeClient';

/**
 * Listens to `channel` while the component is on screen, on a connection of its own; null
 * listens to nothing. A new channel name closes the old connection and opens a new one.
 *
 * The handler in force is the one given when the channel was opened: a later handler for the
 * same name neither replaces it nor reconnects. Handlers therefore read what they change from
 * where it lives (the query cache), not from values captured at render.
 */
export function useRealtimeSubscription(
  channel: RealtimeChannelName | null,
  onMessage: RealtimeMessageHandler,
): void {
  const latest = useRef(onMessage);
  // Layout effects run before effects, so an opening below sees this render's handler.
  useLayoutEffect(() => {
    latest.current = onMessage;
  });
  useEffect(() => {
    if (channel === null) return;
    return subscribeRealtime(channel, latest.current);
  }, [channel]);
}
