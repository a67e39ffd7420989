import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

interface TokenState {
  token: string | null;
  updateToken: (token: string | null) => void;
}

/** The newer screens' session, restored from "token" as soon as this module loads. */
export const useTokenStore = create<TokenState>()(
  persist(
    (set) => ({
      token: null,
      updateToken: (token) => set({ token }),
    }),
    {
      name: 'token',
      storage: createJSONStorage(() => localStorage),
      partialize: (state) => ({ token: state.token }),
    },
  ),
);

export const selectToken = (state: TokenState) => state.token;
