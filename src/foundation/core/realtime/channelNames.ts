/** A channel name made by `realtimeChannels`: the client takes no other text. */
export type RealtimeChannelName = string & { readonly __channelName: unique symbol };

type Id = number | string;

// The city's prefix comes from the start-up answer: dot-separated words, nothing else.
const prefixPattern = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*$/;

function idText(id: Id): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  return /^\d{1,15}$/.test(id) ? id : null;
}

/** Joins the prefix and the parts, or null when the prefix or an id is not fit for a name. */
function channelName(prefix: string, ...parts: (string | null)[]): RealtimeChannelName | null {
  if (!prefixPattern.test(prefix) || parts.includes(null)) return null;
  return [prefix, ...parts].join('.') as RealtimeChannelName;
}

/**
 * The city's live channels. Each gives null for a missing or malformed prefix or an id that is
 * not a whole number, so a caller subscribes to nothing rather than to a made-up name.
 */
export const realtimeChannels = {
  /** New messages of a protocol's chat. */
  protocolMessages: (prefix: string, protocolId: Id) =>
    channelName(prefix, 'protocolo', idText(protocolId)),
  /** Edits and deletions of a protocol's chat messages. */
  protocolMessageUpdates: (prefix: string, protocolId: Id) =>
    channelName(prefix, 'protocolo', idText(protocolId), 'atualizacoesMensagem'),
  /** One conversation between a citizen and a seller of the local market. */
  sellerConversation: (prefix: string, sellerId: Id, userId: Id) =>
    channelName(prefix, 'comerciante', idText(sellerId), idText(userId)),
};
