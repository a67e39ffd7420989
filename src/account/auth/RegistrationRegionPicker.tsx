/*
 * Lets the user pick one region from a list that opens in a modal. The parent owns the choice: it
 * passes the selected id down as text and gets the new one through `onChange`, while the field
 * itself keeps only whether the modal is open. A pick travels from the radio group in the list to
 * the field, which closes the modal and then tells the parent.
 */
import { IonModal } from '@ionic/react';
import { CaretRightIcon, XIcon } from '@phosphor-icons/react';
import { useState } from 'react';
import { Text } from '../../foundation/kit/components';
import { RadioGroup, RadioGroupItem } from '../../foundation/kit/forms';
import { mergeClasses } from '../../foundation/kit/theme/mergeClasses';
import type { Region } from './regionsRequests';

interface RegionPickerProps {
  regions: Region[];
  /** The chosen region's id as text, or empty. */
  selected: string;
  disabled?: boolean;
  /**
   * Serves twice: as the field's placeholder while nothing is chosen and as the modal's heading.
   */
  title: string;
  /**
   * A non-empty text turns the border red and appears under the field.
   */
  error?: string | undefined;
  /**
   * Gets the id as text, the same form `selected` takes, so the parent can store it and pass it
   * straight back.
   */
  onChange: (regionId: string) => void;
}

/** A field showing the chosen region that opens the list of regions to pick from. */
export function RegionPicker({
  regions,
  selected,
  disabled = false,
  title,
  error,
  onChange,
}: RegionPickerProps) {
  // Goes back to false on a pick, on the close button and when the modal is dismissed in its own
  // way; without that last case the state would stay true and the field could not open it again.
  const [open, setOpen] = useState(false);
  // Ids are compared as text, so a region with id 7 matches '7'. An empty or unknown id finds no
  // region and the field shows the title instead.
  const chosen = regions.find((region) => String(region.id) === selected);
  return (
    <div className="w-full">
      <button
        type="button"
        disabled={disabled}
        onClick={() => setOpen(true)}
        className={mergeClasses(
          'flex h-[53px] w-full cursor-pointer items-center justify-between rounded-md border-thin border-solid border-slate-200 bg-white px-4 text-left font-sans',
          disabled && 'cursor-not-allowed bg-slate-100',
          error && 'border-red-500',
        )}
      >
        {chosen ? (
          <span className="text-sm text-slate-700">{chosen.name}</span>
        ) : (
          <span className="text-xs text-slate-400">{title}</span>
        )}
        <CaretRightIcon
          size={14}
          weight="bold"
          className={disabled ? 'text-slate-400' : 'text-slate-600'}
        />
      </button>
      {error && <p className="m-0 mt-1.5 font-sans text-xs text-red-500">{error}</p>}
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)}>
        <RegionList
          regions={regions}
          selected={selected}
          title={title}
          onCancel={() => setOpen(false)}
          onPick={(regionId) => {
            setOpen(false);
            onChange(regionId);
          }}
        />
      </IonModal>
    </div>
  );
}

interface RegionListProps {
  regions: Region[];
  selected: string;
  title: string;
  onCancel: () => void;
  onPick: (regionId: string) => void;
}

/** The list of regions in the picker's modal. */
function RegionList({ regions, selected, title, onCancel, onPick }: RegionListProps) {
  // The empty flex-1 box after the title balances the one holding the close button, which keeps
  // the title centred.
  return (
    <div className="flex h-full flex-col bg-white">
      <div className="flex items-center bg-slate-100 px-4 pt-[calc(env(safe-area-inset-top)+24px)] pb-6">
        <div className="flex flex-1">
          <button
            type="button"
            aria-label="Fechar"
            onClick={onCancel}
            className="flex size-9 cursor-pointer items-center justify-center rounded-full border-0 bg-transparent text-slate-700"
          >
            <XIcon size={20} />
          </button>
        </div>
        <Text size="md" color="slate-700">
          {title}
        </Text>
        <div className="flex-1" />
      </div>
      <div className="no-scrollbar grow overflow-y-auto px-4 pt-6 pb-[calc(env(safe-area-inset-bottom)+24px)]">
        <RadioGroup value={selected} onValueChange={onPick}>
          {regions.map((region) => (
            <RadioGroupItem key={region.id} id={`region-${region.id}`} value={String(region.id)}>
              {region.name}
            </RadioGroupItem>
          ))}
        </RadioGroup>
      </div>
    </div>
  );
}
