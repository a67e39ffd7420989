/*
 * Shows one point on a full-screen map, with a caption under it and a round button to close. The
 * map component comes through a dynamic import, with a retry view if loading it fails. The
 * dialog's events set the order: `onShown` lets the map render, and `onClosed` removes it and
 * tells the parent.
 */
import { CaretLeftIcon } from '@phosphor-icons/react';
import { Suspense, useState } from 'react';
import { LoadFailureView } from '@/foundation/shell/errors/LoadFailureView';
import { retryableLazy } from '@/foundation/shell/errors/lazyWithRetry';
import { FullScreenDialog } from '@/foundation/kit/overlays/FullScreenDialog';
import type { ProtocolMapMarkerProps } from './ProtocolMapMarker';

/**
 * Kept as a separate function so that the type arguments below can derive the module's type from
 * it.
 */
const loadMap = () => import('./ProtocolMapMarker');
const ProtocolMap = retryableLazy<Awaited<ReturnType<typeof loadMap>>, ProtocolMapMarkerProps>(
  loadMap,
  'ProtocolMap',
  {
    place: 'protocol location map',
    fallback: (retry: () => void) => <LoadFailureView onRetry={retry} />,
  },
);

export const MAP_POPUP = 'Local do protocolo';

export interface MapCaption {
  title: string;
  subtitle: string;
}

export function ProtocolMapModal({
  isOpen,
  position,
  caption,
  onClose,
}: {
  isOpen: boolean;
  position: { lat: number; lng: number };
  caption: MapCaption;
  onClose: () => void;
}) {
  // The map measures its box once: it is made when the dialog stands at its full size.
  const [shown, setShown] = useState(false);
  // The close button's z-index of 1000 lifts it over Leaflet's panes, which would otherwise cover
  // it.
  return (
    <FullScreenDialog
      isOpen={isOpen}
      label={MAP_POPUP}
      onShown={() => setShown(true)}
      onClosed={() => {
        // Makes the next opening wait for `onShown` again before a map is made.
        setShown(false);
        // The round button calls `onClose` too, so the parent's handler may run twice for one
        // closing and must bear that.
        onClose();
      }}
    >
      <div className="relative flex-1">
        {shown && (
          <Suspense fallback={null}>
            <ProtocolMap lat={position.lat} lng={position.lng} popup={MAP_POPUP} />
          </Suspense>
        )}
        <button
          type="button"
          aria-label="Fechar mapa"
          className="absolute top-[calc(env(safe-area-inset-top)+12px)] left-3 z-[1000] flex h-10 w-10 cursor-pointer items-center justify-center rounded-full border-0 bg-white text-slate-700 shadow"
          onClick={onClose}
        >
          <CaretLeftIcon weight="bold" size={20} aria-hidden />
        </button>
      </div>
      <div className="bg-white p-4 pb-[calc(env(safe-area-inset-bottom)+16px)] text-center font-sans">
        <p className="m-0 text-sm font-medium text-slate-700">{caption.title}</p>
        <p className="m-0 text-xs text-slate-500">{caption.subtitle}</p>
      </div>
    </FullScreenDialog>
  );
}
