/*
 * Keeps the signed-in user in memory, null when there is none; the updates replace the user
 * object, so subscribers see a new reference.
 */
import { create } from 'zustand';
import type { Holder, TermsOfUse, User } from '@/foundation/core/startup/records';

interface UserState {
  user: User | null;
  updateUser: (user: User | null) => void;
  getUserId: () => number | undefined;
  updateTermsOfUse: (terms: TermsOfUse | null) => void;
}

export const useUserStore = create<UserState>()((set, get) => ({
  user: null,
  updateUser: (user) => set({ user }),
  getUserId: () => get().user?.id,
  // Without a user the same state is returned, so nothing changes and the terms are dropped.
  updateTermsOfUse: (termsOfUse) =>
    set((state) => (state.user ? { user: { ...state.user, termsOfUse } } : state)),
}));

export const selectUser = (state: UserState) => state.user;
export const selectHolders = (state: UserState): Holder[] | undefined => state.user?.holders;
