import { Tabs as TabsPrimitive } from 'radix-ui';
import type { ComponentProps } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';

export function Tabs({ className, ...props }: ComponentProps<typeof TabsPrimitive.Root>) {
  return <TabsPrimitive.Root className={mergeKitClasses('flex flex-col', className)} {...props} />;
}

/** The tab bar; it sticks to the top of the scrolling area. */
export function TabsList({ className, ...props }: ComponentProps<typeof TabsPrimitive.List>) {
  return (
    <TabsPrimitive.List
      className={mergeKitClasses(
        'sticky top-0 z-10 flex w-full flex-row border-x-0 border-t-0 border-b border-solid border-slate-200 bg-white shadow-[0_2px_2px_-1px_rgba(0,0,0,0.05)]',
        className,
      )}
      {...props}
    />
  );
}

export function TabsTrigger({
  className,
  children,
  ...props
}: ComponentProps<typeof TabsPrimitive.Trigger>) {
  return (
    <TabsPrimitive.Trigger
      className={mergeKitClasses(
        'group flex flex-1 cursor-pointer justify-center border-0 bg-transparent pt-3 pb-2 font-sans text-sm text-slate-400',
        'data-[state=active]:font-medium data-[state=active]:text-slate-700',
        'disabled:pointer-events-none disabled:text-slate-200',
        className,
      )}
      {...props}
    >
      {/* The active bar hangs 8 px under the label and is a little wider than it. */}
      <span className="relative after:absolute after:-bottom-2 after:left-1/2 after:hidden after:h-1 after:w-[110%] after:-translate-x-1/2 after:rounded-full after:bg-primary-500 after:content-[''] group-data-[state=active]:after:block">
        {children}
      </span>
    </TabsPrimitive.Trigger>
  );
}

/** A tab's panel. The inactive ones stay hidden even when a caller gives them a display class. */
export function TabsContent({ className, ...props }: ComponentProps<typeof TabsPrimitive.Content>) {
  return (
    <TabsPrimitive.Content
      className={mergeKitClasses('flex-1', className, 'data-[state=inactive]:hidden')}
      {...props}
    />
  );
}
