/*
 * Draws a slide-over panel with three accordion sections: one picks the sort order, the other two
 * pick statuses and areas. The code here keeps no state. The current choices come in as props,
 * each tap hands the parent a complete new order or id list, and the change shows only once the
 * parent passes it back. The clear and apply buttons likewise do nothing but call the parent.
 */
import { XIcon } from '@phosphor-icons/react';
import { Button, IconButton, Text } from '@/foundation/kit/components';
import { AccordionList } from '@/foundation/kit/cards';
import { RadioGroup, RadioGroupItem } from '@/foundation/kit/forms';
import { SlideOverModal } from '@/foundation/kit/overlays';
import { translate } from '@/foundation/kit/texts/i18n';
import type { ProtocolOrder } from '@/requests/protocols/records/protocolRequests';
import { ChoiceToggle } from './ChoiceToggle';
import { orderOptions, sameOrder, toggled } from './protocolOrders';

/**
 * Both the sheet's accessible name and its visible heading, so the two stay the same.
 */
const FILTERS = 'Filtros';

export interface FilterChoice {
  id: number;
  label: string;
}

export interface ProtocolFilterSheetProps {
  open: boolean;
  onClose: () => void;
  order: ProtocolOrder;
  onOrder: (order: ProtocolOrder) => void;
  statuses: readonly FilterChoice[];
  chosenStatuses: readonly number[];
  /**
   * Gets the whole new selection, not just the tapped id, so the parent can store it as it comes.
   */
  onStatuses: (ids: number[]) => void;
  areas: readonly FilterChoice[];
  chosenAreas: readonly number[];
  onAreas: (ids: number[]) => void;
  onClear: () => void;
  onApply: () => void;
}

interface ChoiceListProps {
  choices: readonly FilterChoice[];
  chosen: readonly number[];
  onChange: (ids: number[]) => void;
}

/** "Todos" while nothing is chosen, then each choice; several may be chosen. */
function ChoiceList({ choices, chosen, onChange }: ChoiceListProps) {
  return (
    <div className="flex flex-col gap-6">
      <ChoiceToggle
        label={translate('filters.Todos')}
        checked={chosen.length === 0}
        onToggle={() => onChange([])}
      />
      {choices.map((choice) => (
        <ChoiceToggle
          key={choice.id}
          label={choice.label}
          checked={chosen.includes(choice.id)}
          onToggle={() => onChange(toggled(chosen, choice.id))}
        />
      ))}
    </div>
  );
}

function OrderList({ order, onOrder }: Pick<ProtocolFilterSheetProps, 'order' | 'onOrder'>) {
  // Orders are compared by content because an equal order may be a different object. Title
  // ascending is found at index 2, so the group's value is "2". An order that is not among the
  // options gives "-1", which matches no item, and no radio is selected.
  const checked = orderOptions.findIndex((option) => sameOrder(option.order, order));
  return (
    <RadioGroup aria-label={translate('filters.Ordenar por')} value={String(checked)}>
      {orderOptions.map((option, index) => (
        <RadioGroupItem
          key={option.label}
          id={`protocol-order-${index}`}
          value={String(index)}
          onClick={() => onOrder(option.order)}
        >
          {option.label}
        </RadioGroupItem>
      ))}
    </RadioGroup>
  );
}

/** The full-screen filter sheet from the right; every choice applies at once. */
export function ProtocolFilterSheet(props: ProtocolFilterSheetProps) {
  const { open, onClose, onClear, onApply } = props;
  // Built anew on each render, so the sections carry the current props.
  const sections = [
    {
      value: 'order',
      title: translate('filters.Ordenar por'),
      content: <OrderList order={props.order} onOrder={props.onOrder} />,
    },
    {
      value: 'status',
      title: translate('filters.Status'),
      content: (
        <ChoiceList
          choices={props.statuses}
          chosen={props.chosenStatuses}
          onChange={props.onStatuses}
        />
      ),
    },
    {
      value: 'areas',
      title: translate('filters.Área de serviço'),
      content: (
        <ChoiceList choices={props.areas} chosen={props.chosenAreas} onChange={props.onAreas} />
      ),
    },
  ];

  // Dismissing the sheet and pressing the X both end in onClose. Neither takes back a choice
  // already reported to the parent.
  return (
    <SlideOverModal isOpen={open} onDidDismiss={onClose} aria-label={FILTERS}>
      <div className="flex h-full flex-col bg-white">
        <div className="flex items-center gap-4 border-0 border-b-thin border-solid border-slate-100 p-4">
          <IconButton
            variant="outlined"
            rounded="full"
            aria-label={translate('general.Fechar')}
            icon={<XIcon />}
            onClick={onClose}
          />
          <Text asChild size="md" weight="medium" color="slate-700">
            <h2>{FILTERS}</h2>
          </Text>
        </div>
        <div className="flex-1 overflow-y-auto p-4">
          <AccordionList
            type="multiple"
            items={sections}
            itemClassName="border-0 border-b-thin border-solid border-slate-100 py-4"
          />
        </div>
        <div className="flex gap-2 border-0 border-t-thin border-solid border-slate-100 p-4">
          <Button variant="outlined" full onClick={onClear}>
            {translate('general.Limpar')}
          </Button>
          <Button full onClick={onApply}>
            {translate('general.Aplicar filtros')}
          </Button>
        </div>
      </div>
    </SlideOverModal>
  );
}
