import { Suspense, useState } from 'react';
import type { User } from '@/foundation/core/startup/records';
import { selectUser, useUserStore } from '@/foundation/core/stores/userStore';
import { retryableLazy } from '@/foundation/shell/errors/lazyWithRetry';
import { needsProfileCompletion } from './profileCompletion';
import type { CompleteProfileModalProps } from './CompleteProfileModal';

// The dialog's code is fetched the first time a user needs it; a failed fetch shows nothing,
// and the next home visit tries again.
const CompleteProfileModal = retryableLazy<
  typeof import('./CompleteProfileModal'),
  CompleteProfileModalProps
>(() => import('./CompleteProfileModal'), 'CompleteProfileModal', {
  place: 'complete-profile modal',
  fallback: () => null,
});

/** The home's complete-profile check, on opening and whenever the signed-in user changes. */
export function CompleteProfilePrompt() {
  const user = useUserStore(selectUser);
  const [open, setOpen] = useState(false);
  const [wanted, setWanted] = useState(false);
  const [checked, setChecked] = useState<User | null | undefined>(undefined);

  // Checked while drawing, once per user record the store holds.
  if (checked !== user) {
    setChecked(user);
    if (needsProfileCompletion(user)) {
      setOpen(true);
      setWanted(true);
    }
  }

  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <CompleteProfileModal isOpen={open} onConfirm={() => setOpen(false)} />
    </Suspense>
  );
}
