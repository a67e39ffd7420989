import { MapPinIcon } from '@phosphor-icons/react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';

/**
 * The pin fixed over the map's centre, its tip on the point the map stands for. While the map
 * is dragged it lifts and darkens, so the citizen sees the point is not set yet.
 */
export function CentrePin({ lifted = false }: { lifted?: boolean }) {
  return (
    <div
      aria-hidden
      data-testid="centre-pin"
      data-lifted={lifted || undefined}
      className="pointer-events-none absolute top-1/2 left-1/2 z-[500]"
    >
      <span className="absolute top-0 left-0 h-1.5 w-3 -translate-x-1/2 -translate-y-1/2 rounded-full bg-slate-900/30" />
      <MapPinIcon
        size={36}
        weight="fill"
        className={mergeKitClasses(
          'absolute bottom-0 left-0 -translate-x-1/2 translate-y-[3px] transition-all duration-150',
          lifted ? '-translate-y-[2px] text-slate-700' : 'text-primary-500',
        )}
      />
    </div>
  );
}
