import { CaretRightIcon } from '@phosphor-icons/react';
import { Fragment } from 'react';
import { mergeKitClasses } from '../theme/mergeClasses';

export interface BreadcrumbEntry {
  text: string;
  action?: () => void;
}

export interface BreadcrumbsProps {
  stack: readonly BreadcrumbEntry[];
  /** How many entries, from the first, are shown. */
  show?: number;
  className?: string;
}

const entryClasses = 'm-0 truncate font-sans text-sm text-slate-500';

export function Breadcrumbs({ stack, show = 1, className }: BreadcrumbsProps) {
  return (
    <nav className={mergeKitClasses('flex flex-row flex-wrap items-center gap-1', className)}>
      {stack.slice(0, show).map((entry, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <CaretRightIcon
              aria-hidden
              size={12}
              weight="bold"
              className="shrink-0 text-slate-500"
            />
          )}
          {entry.action ? (
            <button
              type="button"
              onClick={entry.action}
              className={mergeKitClasses(
                entryClasses,
                'min-w-0 cursor-pointer border-0 bg-transparent p-0',
              )}
            >
              {entry.text}
            </button>
          ) : (
            <p className={mergeKitClasses(entryClasses, 'min-w-0')}>{entry.text}</p>
          )}
        </Fragment>
      ))}
    </nav>
  );
}
