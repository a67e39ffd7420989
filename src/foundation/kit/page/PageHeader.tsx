import type { ComponentProps } from 'react';
import { HeaderSurfaceContext } from '@/foundation/kit/components/headerSurface';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';

export type PageHeaderProps = ComponentProps<'header'> & {
  /** `primary` paints the bar in the city's header colour; any other value leaves it white. */
  variant?: string;
};

/** The bar that sticks to the top of a screen, below the device's top safe area. */
export function PageHeader({ variant = 'primary', className, ...props }: PageHeaderProps) {
  const surface = variant === 'primary' ? 'cityHeader' : 'white';
  return (
    <HeaderSurfaceContext value={surface}>
      <header
        className={mergeClasses(
          'sticky top-0 z-10 flex w-full items-center p-3 pt-[calc(env(safe-area-inset-top)+12px)]',
          surface === 'cityHeader' ? 'bg-header' : 'bg-white',
          className,
        )}
        {...props}
      />
    </HeaderSurfaceContext>
  );
}
