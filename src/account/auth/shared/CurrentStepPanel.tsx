import type { ReactNode } from 'react';
import { Tabs, TabsContent } from '@/foundation/kit/navigation';

interface CurrentStepPanelProps {
  step: string;
  children: ReactNode;
}

/**
 * The panel of a wizard's current step, the only one drawn: empty panels of the other steps
 * would push it down the screen and be read out. A new step mounts afresh, so its form and
 * timers start over. Without a tab bar the panel is no tab stop and names no tab.
 */
export function CurrentStepPanel({ step, children }: CurrentStepPanelProps) {
  return (
    <Tabs value={step} className="flex grow flex-col">
      <TabsContent
        key={step}
        value={step}
        tabIndex={-1}
        aria-labelledby={undefined}
        className="flex grow flex-col outline-none"
      >
        {children}
      </TabsContent>
    </Tabs>
  );
}
