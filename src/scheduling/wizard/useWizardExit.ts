import { useIonViewDidLeave } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';

/**
 * For the wizard's success modals, which leave the wizard screen by replacing its address:
 * `leaveTo` does so and runs `onLeave` at once, since the page put away by a replacement is not
 * always told that it was left. Leaving another way (back, a pushed screen) runs it when the
 * page hears it. A move to another step of the wizard runs nothing.
 */
export function useWizardExit(onLeave: (() => void) | undefined): (address: string) => void {
  const navigate = useNavigate();
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  useIonViewDidLeave(() => latest.current?.());
  return useCallback(
    (address: string) => {
      navigate(address, { replace: true });
      latest.current?.();
    },
    [navigate],
  );
}
