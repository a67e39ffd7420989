import { readStored, writeStored } from '@/foundation/core/storage/storedValue';
import { isSwitchOn } from '@/foundation/core/stores/configStore';
import { useEffect, useState } from 'react';
import { cityKeys } from '@/foundation/core/storage/storageKeys';
import { ConfigValue, useConfigStore } from '@/foundation/core/stores/configStore';
import { shouldShowManagerMessage } from './managerMessageSchedule';

function textEntry(label: string): string | null {
  const value = ConfigValue({ label });
  return value === null || value === undefined || value === '' ? null : String(value);
}

/** Hours as the city sends them; text that is no number stays NaN and never meets the time rule. */
function hoursEntry(label: string): number | null {
  const value = ConfigValue({ label });
  if (value === null || value === undefined) return null;
  return typeof value === 'number' ? value : Number(value);
}

/**
 * Opens the manager's message by the city's schedule when the home opens, and again when one of
 * its entries changes; each showing is recorded for the next.
 */
export function useManagerMessage(slug: string) {
  // Read through the store so a change of the entries runs the schedule again.
  useConfigStore((state) => state.configs);
  const enabled = isSwitchOn('habilitar.fala_gestor');
  const link = textEntry('link.fala_gestor');
  const title = textEntry('titulo.fala_gestor') ?? '';
  const intervalHours = hoursEntry('intervalo.fala_gestor');
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    if (!enabled || !link) return;
    const lastShownKey = cityKeys.managerMessageLastShown(slug);
    const lastLinkKey = cityKeys.managerMessageLastLink(slug);
    const now = Date.now();
    const show = shouldShowManagerMessage({
      now,
      lastShown: Number(readStored(lastShownKey) ?? 0),
      lastLink: readStored(lastLinkKey),
      link,
      intervalHours,
    });
    if (!show) return;
    writeStored(lastShownKey, String(now));
    writeStored(lastLinkKey, link);
    // The decision reads and records stored keys, so it runs once per change, after the commit.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsOpen(true);
  }, [enabled, link, intervalHours, slug]);

  return { isOpen, close: () => setIsOpen(false), link: link ?? '', title };
}
