/*
 * Draws the first entries of a trail as one wrapping row, with a caret before each entry but the
 * first. The component holds no state: the caller owns the trail and decides through `show` how
 * much of it appears.
 */
import { CaretRightIcon } from '@phosphor-icons/react';
import { Fragment } from 'react';
import { Text } from '@/foundation/kit/components';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';

export interface BreadcrumbEntry {
  text: string;
  /**
   * With an action the entry is drawn as a button that runs it; without one it is plain text.
   */
  action?: () => void;
}

export interface BreadcrumbsProps {
  stack: readonly BreadcrumbEntry[];
  /** How many entries, from the first, are shown. */
  show?: number;
  className?: string;
}

/**
 * A `show` beyond the stack's length draws the whole stack, and 0 draws an empty nav. Keys are
 * positions, which suits entries that keep no state of their own.
 */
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
            <Text asChild color="slate-500" className="min-w-0 truncate">
              <button
                type="button"
                onClick={entry.action}
                className="cursor-pointer border-0 bg-transparent p-0 text-left"
              >
                {entry.text}
              </button>
            </Text>
          ) : (
            <Text color="slate-500" className="min-w-0 truncate">
              {entry.text}
            </Text>
          )}
        </Fragment>
      ))}
    </nav>
  );
}
