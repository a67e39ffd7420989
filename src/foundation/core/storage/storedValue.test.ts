/*
 * Checks that the storage helpers turn every bad case into "nothing stored" instead of an error.
 * Values go through the real `localStorage`, except in the last test, where its methods are
 * replaced by ones that throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  readStored,
  readStoredJson,
  removeStored,
  writeStored,
  writeStoredJson,
} from './storedValue';

/**
 * The shape check handed to `readStoredJson`: undefined means "not this shape". An empty list
 * passes, since `every` is true when there are no items.
 */
const readIds = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === 'number') ? value : undefined;

// The throwing spies sit on the shared `Storage.prototype`; left in place they would break storage
// for any test that ran afterwards.
afterEach(() => vi.restoreAllMocks());

describe('stored values', () => {
  it.each([
    ['absent', null, undefined],
    ['malformed JSON', '[1, 2', undefined],
    ['the text undefined', 'undefined', undefined],
    ['another shape', '{"id": 1}', undefined],
    ['a good list', '[1,2]', [1, 2]],
  ])('a JSON value that is %s reads as %j', (_case, stored, expected) => {
    // The absent case must skip the write, because `setItem` would store null as the text "null",
    // which is a present value.
    if (stored !== null) localStorage.setItem('ids', stored);
    expect(readStoredJson('ids', readIds)).toEqual(expected);
  });

  it('writes, reads back and removes', () => {
    writeStoredJson('ids', [3]);
    writeStored('name', 'Maria');
    expect(readStoredJson('ids', readIds)).toEqual([3]);
    removeStored('ids', 'name');
    expect([readStored('ids'), readStored('name')]).toEqual([null, null]);
  });

  it('a storage that throws reads as empty and refuses writes quietly', () => {
    // The spy goes on the prototype because that is where `localStorage` finds its methods.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(readStored('name')).toBeNull();
    expect(readStoredJson('ids', readIds)).toBeUndefined();
    expect(() => writeStored('name', 'Maria')).not.toThrow();
  });
});
