import { useCallback, useEffect, useRef, useState } from 'react';
import { locateDevice } from '@/platform';
import type { PositionReading } from './protocolPayload';

export const POSITION_RETRY_MS = 5_000;

export interface DevicePositionState {
  position: PositionReading | null;
  positionNeeded: boolean;
  permissionDenied: boolean;
}

/**
 * The device position, read once on opening; while `retry` holds and none could be read it is
 * asked again every few seconds.
 */
export function useDevicePosition(retry: boolean): DevicePositionState {
  const [state, setState] = useState<DevicePositionState>({
    position: null,
    positionNeeded: false,
    permissionDenied: false,
  });
  const alive = useRef(true);

  const read = useCallback(async () => {
    const outcome = await locateDevice();
    if (!alive.current) return;
    switch (outcome.kind) {
      case 'position':
        setState({
          position: { lat: outcome.position.latitude, lng: outcome.position.longitude },
          positionNeeded: false,
          permissionDenied: false,
        });
        return;
      case 'refused':
        setState((now) => ({ ...now, positionNeeded: true, permissionDenied: true }));
        return;
      case 'servicesOff':
        setState((now) => ({ ...now, positionNeeded: true, permissionDenied: false }));
        return;
      case 'failed':
        console.error(`device position failed: ${outcome.message}`);
        return;
      case 'unsupported':
        return;
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    // The reading answers later, from the device: its state is set after the await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void read();
    return () => {
      alive.current = false;
    };
  }, [read]);

  const repeating = retry && state.positionNeeded;
  useEffect(() => {
    if (!repeating) return;
    const timer = setInterval(() => void read(), POSITION_RETRY_MS);
    return () => clearInterval(timer);
  }, [repeating, read]);

  return state;
}
