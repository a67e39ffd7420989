import { useCallback, useEffect, useReducer } from 'react';

export const RESEND_WAIT_SECONDS = 60;

export interface CountdownState {
  running: boolean;
  seconds: number;
}

export const countdownStart: CountdownState = { running: false, seconds: RESEND_WAIT_SECONDS };

/** One second passes: at what would be 0 the count goes back to 60 and stops. */
export function countdownReducer(state: CountdownState, action: 'start' | 'tick'): CountdownState {
  if (action === 'start') return { running: true, seconds: RESEND_WAIT_SECONDS };
  if (!state.running) return state;
  if (state.seconds - 1 <= 0) return countdownStart;
  return { running: true, seconds: state.seconds - 1 };
}

/** The wait before a code may be sent again; it is lost when its step is left. */
export function useResendCountdown() {
  const [state, dispatch] = useReducer(countdownReducer, countdownStart);
  useEffect(() => {
    if (!state.running) return;
    const timer = setInterval(() => dispatch('tick'), 1000);
    return () => clearInterval(timer);
  }, [state.running]);
  const start = useCallback(() => dispatch('start'), []);
  return { ...state, start };
}
