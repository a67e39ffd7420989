/*
 * Wraps the Radix accordion in the kit's look and offers it both as a ready list and as separate
 * parts. The list turns each entry into an item with a trigger and a content panel, then places
 * them all under one root. Radix holds the open state and matches items by value; the mode chosen
 * on the root decides how many can be open.
 */
import { CaretDownIcon } from '@phosphor-icons/react';
import { Accordion as AccordionPrimitive } from 'radix-ui';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from '@/foundation/kit/components';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import './accordion.css';

export interface AccordionEntry {
  /**
   * Serves as both the React key and the identity Radix opens by, so it must be unique within a
   * list: two items sharing a value would open together.
   */
  value: string;
  title: ReactNode;
  content: ReactNode;
}

type RootProps = ComponentProps<typeof AccordionPrimitive.Root>;
/**
 * Extract picks one member of the union before Omit runs, because Omit on the whole union would
 * keep only the props both modes share. The type is added back later, optional for single mode.
 */
type SingleRootProps = Omit<Extract<RootProps, { type: 'single' }>, 'type' | 'children'>;
type MultipleRootProps = Omit<Extract<RootProps, { type: 'multiple' }>, 'type' | 'children'>;

interface AccordionListLook {
  items: readonly AccordionEntry[];
  titleClassName?: string;
  itemClassName?: string;
  contentClassName?: string;
}

/** `multiple` lets several items stay open; otherwise one item is open at most and stays open when tapped. */
export type AccordionListProps = AccordionListLook &
  ((SingleRootProps & { type?: 'single' }) | (MultipleRootProps & { type: 'multiple' }));

/**
 * Whatever is not part of the look goes to the Radix root, so callers can pass props such as
 * defaultValue or onValueChange in the shape their mode expects.
 */
export function AccordionList({
  items,
  className,
  titleClassName,
  itemClassName,
  contentClassName,
  ...rootProps
}: AccordionListProps) {
  const entries = items.map((item) => (
    <AccordionItem key={item.value} value={item.value} className={itemClassName}>
      <AccordionTrigger titleClassName={titleClassName}>{item.title}</AccordionTrigger>
      <AccordionContent className={contentClassName}>{item.content}</AccordionContent>
    </AccordionItem>
  ));
  const rootClassName = mergeClasses('w-full', className);
  // This check also narrows the props: in multiple mode the value is an array of strings, in
  // single mode one string.
  if (rootProps.type === 'multiple') {
    return (
      <AccordionPrimitive.Root {...rootProps} className={rootClassName}>
        {entries}
      </AccordionPrimitive.Root>
    );
  }
  // The type comes after the spread so that an omitted or undefined type still reaches Radix as
  // "single". Radix keeps the open item open on a second tap unless the caller passes collapsible.
  return (
    <AccordionPrimitive.Root {...rootProps} type="single" className={rootClassName}>
      {entries}
    </AccordionPrimitive.Root>
  );
}

export function AccordionItem({
  className,
  ...props
}: ComponentProps<typeof AccordionPrimitive.Item>) {
  return (
    <AccordionPrimitive.Item
      className={mergeClasses('mt-px overflow-hidden', className)}
      {...props}
    />
  );
}

export type AccordionTriggerProps = ComponentProps<typeof AccordionPrimitive.Trigger> & {
  /**
   * Takes effect only when the title is a plain string; an element is drawn as given and brings
   * its own classes.
   */
  titleClassName?: string;
};

export function AccordionTrigger({
  children,
  className,
  titleClassName,
  ...props
}: AccordionTriggerProps) {
  // The caret turns through the "group" class on the trigger: Radix sets data-state there, and the
  // icon rotates while it reads "open".
  return (
    <AccordionPrimitive.Header className="m-0 flex">
      <AccordionPrimitive.Trigger
        className={mergeClasses(
          'group flex w-full cursor-pointer items-center justify-between border-0 bg-transparent p-0 text-left',
          className,
        )}
        {...props}
      >
        {typeof children === 'string' ? (
          <Text asChild color="slate-700" className={titleClassName}>
            <span>{children}</span>
          </Text>
        ) : (
          children
        )}
        <CaretDownIcon
          aria-hidden
          className="shrink-0 text-slate-700 transition-transform duration-300 ease-[cubic-bezier(0.87,0,0.13,1)] group-data-[state=open]:rotate-180"
        />
      </AccordionPrimitive.Trigger>
    </AccordionPrimitive.Header>
  );
}

export function AccordionContent({
  children,
  className,
  ...props
}: ComponentProps<typeof AccordionPrimitive.Content>) {
  // The caller's className styles the inner padded div, while other props go to the Radix panel.
  // Keeping the padding inside lets the panel clip it along with the content.
  return (
    <AccordionPrimitive.Content className="accordion-content overflow-hidden" {...props}>
      <div className={mergeClasses('py-4', className)}>{children}</div>
    </AccordionPrimitive.Content>
  );
}
