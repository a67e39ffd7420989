import { paths } from '@/foundation/core/paths';
import { readStored, writeStored } from '@/foundation/core/storage/storedValue';

export const RETURN_ADDRESS_KEY = 'prevPath-scheduling';

/** Only an address of this app counts: a stored text that leads elsewhere is ignored. */
function isAppAddress(text: string): boolean {
  return text.startsWith('/') && !text.startsWith('//') && !text.startsWith('/\\');
}

/**
 * On each entry the address the screen was opened from is remembered (empty when none), unless
 * the address holds `finished`, which keeps an earlier visit's.
 */
export function rememberReturnAddress(params: URLSearchParams, from: unknown): void {
  if (params.has('finished')) return;
  writeStored(RETURN_ADDRESS_KEY, typeof from === 'string' && isAppAddress(from) ? from : '');
}

export function returnAddress(slug: string): string {
  const stored = readStored(RETURN_ADDRESS_KEY) ?? '';
  return isAppAddress(stored) ? stored : paths.home(slug);
}

/** The wizard's first step, keeping the entity's other parameters but `finished`. */
export function wizardStartAddress(slug: string, entityId: number, params: URLSearchParams) {
  const next = new URLSearchParams(params);
  next.delete('finished');
  next.delete('step');
  next.append('step', 'resource');
  return `${paths.scheduling.wizard(slug, entityId)}?${next.toString()}`;
}
