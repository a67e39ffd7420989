import type { ReactNode } from 'react';
import { getPlatformName } from '@/platform';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';

interface PageContentProps {
  children?: ReactNode;
  className?: string;
}

/**
 * The body of a screen, below its header: screens put one centred column in it.
 * `data-platform` lets looks differ between ios, android and web.
 */
export function PageContent({ children, className }: PageContentProps) {
  return (
    <div
      data-platform={getPlatformName()}
      className={mergeClasses('flex grow pb-[env(safe-area-inset-bottom)]', className)}
    >
      {children}
    </div>
  );
}
