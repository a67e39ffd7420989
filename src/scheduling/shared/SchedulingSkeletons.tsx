/*
 * Draws pulsing placeholders for scheduling lists, hours and registrations. The containers, not
 * the single row, carry `aria-busy`, and fixed heights hold the space until content comes.
 */
import { PulseBlock } from '@/foundation/kit/components';

const FIVE = [0, 1, 2, 3, 4];

export function SkeletonRow() {
  return <PulseBlock className="h-[47px] w-full rounded-md" />;
}

function FiveRows() {
  return (
    <div className="flex w-full flex-col gap-3" aria-busy="true">
      {FIVE.map((row) => (
        <SkeletonRow key={row} />
      ))}
    </div>
  );
}

/**
 * Both names are one component, so a change to `FiveRows` alters both lists.
 */
export const ResourceListSkeleton = FiveRows;
export const LocalListSkeleton = FiveRows;

/**
 * 18 cells in three columns make six rows.
 */
export function HourGridSkeleton() {
  return (
    <div className="grid w-full grid-cols-3 gap-3" aria-busy="true">
      {Array.from({ length: 18 }, (_, cell) => (
        <PulseBlock key={cell} className="h-[58px] rounded-md" />
      ))}
    </div>
  );
}

/** One registration loading, as an appointment or as a queue place. */
export function RegistrationSkeleton() {
  return (
    <div className="flex flex-col gap-4" aria-busy="true">
      {[0, 1, 2].map((block) => (
        <PulseBlock key={block} className="h-[400px] w-full rounded-md" />
      ))}
    </div>
  );
}
