import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays';
import { RadioGroup, RadioGroupItem } from '@/foundation/kit/forms';
import { translate } from '@/foundation/kit/texts/i18n';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import type { TitleOrder } from '@/requests/catalogue/searchText';

const choices = [
  { order: 'asc', value: '1', label: translate('filters.Ordem alfabética crescente') },
  { order: 'desc', value: '2', label: translate('filters.Ordem alfabética decrescente') },
] as const;

interface TitleOrderSheetProps {
  open: boolean;
  chosen: TitleOrder;
  /** Records and applies the order; the sheet then closes. */
  onChoose: (order: TitleOrder) => void;
  onClose: () => void;
}

/**
 * The sheet that orders a catalogue list by title, A-Z or Z-A. A tap on either item, the chosen
 * one too, applies it and closes the sheet.
 */
export function TitleOrderSheet({ open, chosen, onChoose, onClose }: TitleOrderSheetProps) {
  return (
    <BottomSheet showModal={open} onClose={onClose}>
      <SheetTitle className="sr-only">{translate('filters.Ordenar por')}</SheetTitle>
      <RadioGroup
        aria-label={translate('filters.Ordenar por')}
        value={choices.find((choice) => choice.order === chosen)?.value}
      >
        {choices.map((choice) => (
          <RadioGroupItem
            key={choice.value}
            id={`title-order-${choice.value}`}
            value={choice.value}
            onClick={() => {
              onChoose(choice.order);
              onClose();
            }}
          >
            <span
              className={mergeClasses(
                chosen === choice.order ? 'text-slate-700' : 'text-slate-300',
              )}
            >
              {choice.label}
            </span>
          </RadioGroupItem>
        ))}
      </RadioGroup>
    </BottomSheet>
  );
}
