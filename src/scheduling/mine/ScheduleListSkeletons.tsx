/*
 * Grey placeholders shaped like the lists they stand in for, where the CPF version puts a line for
 * the results text above the same two sections.
 */
import { PulseBlock } from '@/foundation/kit/components';

const THREE = [0, 1, 2];

/**
 * Sizes come in as whole class names because Tailwind generates just the classes it finds written
 * out in the source; a class built from a number would have no style.
 */
function Section({ titleWidth, cardHeight }: { titleWidth: string; cardHeight: string }) {
  return (
    <div className="flex flex-col gap-3">
      <PulseBlock className={`h-[21px] ${titleWidth} rounded-sm`} />
      {THREE.map((card) => (
        <PulseBlock key={card} className={`${cardHeight} w-full rounded-md`} />
      ))}
    </div>
  );
}

export function MySchedulingsSkeleton() {
  return (
    <div className="flex flex-col gap-6" aria-busy="true">
      <Section titleWidth="w-[5rem]" cardHeight="h-[89px]" />
      <Section titleWidth="w-[8rem]" cardHeight="h-[121px]" />
    </div>
  );
}

export function SchedulingsByCpfSkeleton() {
  return (
    <div className="flex flex-col gap-6" aria-busy="true">
      <PulseBlock className="h-[21px] w-[16rem] rounded-sm" />
      <MySchedulingsSkeleton />
    </div>
  );
}
