import { HomeSlotsProvider } from '@/foundation/home/homeSlots';
import { AppShell } from '@/foundation/shell/AppShell';
import { homeSlots } from './homeSlots';
import { routeTable } from './routeTable';

/** The frame with this app's screens and the home's slots filled by their subsystems. */
export function AppFrame({ maintenance }: { maintenance: boolean }) {
  return (
    <HomeSlotsProvider value={homeSlots}>
      <AppShell maintenance={maintenance} routes={routeTable} />
    </HomeSlotsProvider>
  );
}
