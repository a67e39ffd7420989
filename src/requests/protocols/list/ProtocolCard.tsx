/*
 * Draws one protocol as a card with its title, creation date, status and number. Two separate
 * buttons share the surface: the title button takes taps for the whole card, and the copy button
 * takes its own. They are siblings because HTML does not allow a button inside another.
 */
import { CaretRightIcon, CopyIcon } from '@phosphor-icons/react';
import type { MouseEvent } from 'react';
import { copyText } from '@/platform';
import { Text } from '@/foundation/kit/components';
import { notify } from '@/foundation/kit/notify';
import { translate } from '@/foundation/kit/texts/i18n';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { formatMonthDate } from '@/requests/protocols/records/monthDate';
import type { StatusVariant } from '@/requests/protocols/records/protocolStatus';
import { StatusTag } from '@/requests/protocols/records/StatusTag';

/**
 * The `Record` type makes a variant without a border a compile error. The class names are written
 * out in full because Tailwind finds them by scanning the source text.
 */
const borderClasses: Record<StatusVariant, string> = {
  primary: 'border-l-primary-500',
  warning: 'border-l-orange-500',
  success: 'border-l-green-500',
};

export interface ProtocolCardProps {
  /** The protocol number as text. */
  code: string;
  /** The creation timestamp as the server wrote it. */
  subtitle: string;
  /**
   * The variant colours both the card's left border and the status tag.
   */
  tag: { text: string; variant: StatusVariant };
  title: string;
  /** Runs on a tap anywhere on the card but the number. */
  onClickCaretRightButton?: () => void;
  className?: string;
}

export function ProtocolCard({
  code,
  subtitle,
  tag,
  title,
  onClickCaretRightButton,
  className,
}: ProtocolCardProps) {
  function open() {
    // Without a handler a tap only leaves a console line.
    if (onClickCaretRightButton) onClickCaretRightButton();
    else console.info('ProtocolCard: no action given for a tap');
  }

  // `relative` is what the title button's overlay is measured against; without it the overlay
  // would stretch to some outer element and catch taps outside the card.
  return (
    <div
      className={mergeClasses(
        'relative flex flex-col gap-1 rounded-lg border-thin border-l-4 border-solid border-slate-200 bg-white p-4',
        borderClasses[tag.variant],
        className,
      )}
    >
      <div className="flex items-start justify-between gap-2">
        {/* Its overlay covers the whole card, so a tap anywhere opens; the number sits above it. */}
        <button
          type="button"
          onClick={open}
          className="cursor-pointer border-0 bg-transparent p-0 text-left after:absolute after:inset-0 after:content-['']"
        >
          <Text asChild weight="medium" color="slate-700">
            <span>{title}</span>
          </Text>
        </button>
        <span
          aria-hidden
          className="flex size-6 shrink-0 items-center justify-center rounded-full bg-slate-100 text-slate-500"
        >
          <CaretRightIcon size={14} weight="bold" />
        </span>
      </div>
      <Text size="xs" color="slate-500">
        {formatMonthDate(subtitle, 'cut')}
      </Text>
      <div className="flex items-center justify-between gap-2">
        <StatusTag variant={tag.variant} text={tag.text} />
        <CopyNumberButton code={code} />
      </div>
    </div>
  );
}

/** The number, letter by letter, and a copy icon; copying never opens the protocol. */
function CopyNumberButton({ code }: { code: string }) {
  async function copy(event: MouseEvent) {
    // The title button is a sibling and would not get this click anyway; stopping it keeps
    // handlers on enclosing elements from running.
    event.stopPropagation();
    if (await copyText(code)) notify.success(translate('general.Copiado com sucesso'));
  }

  // `z-10` with `relative` is what lifts this button over the overlay. The wide spacing is CSS
  // only, so the text stays "1023" and not "1 0 2 3". The label repeats the number because
  // `aria-label` replaces the button's content as its name.
  return (
    <button
      type="button"
      aria-label={`${translate('general.Copiar ID')} ${code}`}
      onClick={(event) => void copy(event)}
      className="relative z-10 flex cursor-pointer items-center gap-2 border-0 bg-transparent p-1 font-mono text-xs font-bold text-slate-500"
    >
      <span className="tracking-[0.3em]">{code}</span>
      <CopyIcon size={16} aria-hidden />
    </button>
  );
}
