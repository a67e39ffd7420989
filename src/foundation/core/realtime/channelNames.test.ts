/*
 * Pins the exact text of the channel names and the inputs that yield null instead of a name. Ids
 * pass as numbers or as digit strings, and both give the same form.
 */
import { describe, expect, it } from 'vitest';
import { realtimeChannels } from './channelNames';

describe('realtimeChannels', () => {
  it('builds the three names from the prefix and the ids', () => {
    expect(realtimeChannels.protocolMessages('vilaserena', 42)).toBe('vilaserena.protocolo.42');
    expect(realtimeChannels.protocolMessageUpdates('vilaserena', '42')).toBe(
      'vilaserena.protocolo.42.atualizacoesMensagem',
    );
    // A prefix may itself hold points, as long as each stands between two words.
    expect(realtimeChannels.sellerConversation('vila.serena', 7, '1001')).toBe(
      'vila.serena.comerciante.7.1001',
    );
  });

  // Each row spoils either the prefix or the id and keeps the other valid, so the null has one
  // cause.
  it.each([
    ['an empty prefix', '', 42],
    ['a prefix with a blank', 'vila serena', 42],
    ['a prefix ending in a point', 'vilaserena.', 42],
    ['a prefix holding a wildcard', 'vila*', 42],
    ['an id with a point', 'vilaserena', '42.1'],
    ['an id that goes on', 'vilaserena', '42.atualizacoesMensagem'],
    ['a negative id', 'vilaserena', -1],
    ['a fraction', 'vilaserena', 4.2],
    ['no number', 'vilaserena', Number.NaN],
    ['an empty id', 'vilaserena', ''],
    ['an id with a blank', 'vilaserena', ' 42'],
  ])('gives no name for %s', (_case, prefix, id) => {
    expect(realtimeChannels.protocolMessages(prefix, id)).toBeNull();
    expect(realtimeChannels.protocolMessageUpdates(prefix, id)).toBeNull();
    expect(realtimeChannels.sellerConversation(prefix, 7, id)).toBeNull();
    // The same id is tried in the seller's place too, beside a valid 7, because each of the two
    // ids is checked separately.
    expect(realtimeChannels.sellerConversation(prefix, id, 7)).toBeNull();
  });
});
