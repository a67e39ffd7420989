import { readStored } from '@/foundation/core/storage/storedValue';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { updateProfile } from '@/account/legacy/accountService';

/** The city's current terms as the start-up stored them; null where none is stored. */
export interface StoredTerms {
  link: string | null;
  version: string | null;
}

export function readStoredTerms(): StoredTerms {
  return {
    link: readStored(StorageKeys.TERM_USE_LINK),
    version: readStored(StorageKeys.TERM_USE_VERSION),
  };
}

/**
 * Records on the server that the user accepted exactly these terms, then on the user of this
 * session when both the address and the version are known. Rejects when the server refuses.
 */
export async function acceptTerms(terms: StoredTerms): Promise<void> {
  const form = new FormData();
  form.set('link_termo_uso', terms.link ?? '');
  form.set('versao_termo_uso', terms.version ?? '');
  await updateProfile(form);
  if (terms.link !== null && terms.version !== null) {
    useUserStore.getState().updateTermsOfUse({ url: terms.link, version: terms.version });
  }
}
