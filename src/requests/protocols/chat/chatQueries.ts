/*
 * Pairs the chat's requests with their cache key and query settings, for the panel to use.
 */
import { queryOptions } from '@tanstack/react-query';
import { freshWhenPrimed } from '@/foundation/core/primedQueries';
import { confirmProtocolMessages, getProtocolMessages } from './chatRequests';

const CHAT_ROOT = 'protocol';
/**
 * The panel's realtime handlers write under this same key, so its shape must match for reads,
 * writes and invalidation.
 */
export const chatKeys = {
  messages: (protocolId: number) => [CHAT_ROOT, 'message', protocolId] as const,
};

export function protocolMessagesQuery({
  appId,
  protocolId,
}: {
  appId: number;
  protocolId: number;
}) {
  return queryOptions({
    queryKey: chatKeys.messages(protocolId),
    queryFn: () => getProtocolMessages({ appId, protocolId }),
    staleTime: freshWhenPrimed,
    enabled: appId > 0,
  });
}

export function confirmProtocolMessagesMutation() {
  return { mutationFn: confirmProtocolMessages };
}
