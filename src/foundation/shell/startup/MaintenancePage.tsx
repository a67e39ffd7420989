/*
 * Shows the maintenance notice while the city's stored flag is 'true' and reloads the app as soon
 * as it is not. The flag is read through a storage hook, so a write by another window renders the
 * page again and runs the effect.
 */
import { useEffect, type ReactNode } from 'react';
import { reloadApp } from '@/platform';
import { useStoredValue } from '@/foundation/core/storage/useStoredValue';
import { cityKeys } from '@/foundation/core/storage/storageKeys';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { maintenanceIllustration } from '@/foundation/kit/illustrations';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';

export function MaintenancePageFrame({ children }: { children: ReactNode }) {
  return (
    <div className="flex h-full w-full flex-col items-center justify-center bg-white text-black uppercase">
      {children}
    </div>
  );
}

/** Reloads when another window's start-up recorded that the city left maintenance. */
export function MaintenancePage() {
  const slug = useAppStore((state) => state.app?.slug ?? '');
  const inMaintenance = useStoredValue(cityKeys.maintenance(slug)) === 'true';
  // Runs on mount too, so a flag that is absent from the start also reloads.
  useEffect(() => {
    if (!inMaintenance) reloadApp();
  }, [inMaintenance]);
  // Draws nothing while the reload is under way.
  if (!inMaintenance) return null;
  return (
    <MaintenancePageFrame>
      <h2 className="text-lg font-semibold">{getLegacyTexts().GLOBAL.MAINTENANCE}</h2>
      <img src={maintenanceIllustration} alt="Em manutenção" className="max-w-full" />
    </MaintenancePageFrame>
  );
}
