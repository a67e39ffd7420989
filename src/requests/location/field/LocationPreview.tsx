import { XIcon } from '@phosphor-icons/react';
import { Text } from '@/foundation/kit/components';
import { mapIllustration } from '@/foundation/kit/illustrations';
import { locationPreviewText, type LocationAnswer } from '@/requests/location/locationAnswer';

export interface LocationPreviewProps {
  value: LocationAnswer;
  /** Id of the text, for the field's button to describe itself by. */
  textId: string;
  onRemove: () => void;
}

/** The chosen address under the field's label, with the small X that removes it. */
export function LocationPreview({ value, textId, onRemove }: LocationPreviewProps) {
  return (
    <div className="flex flex-row items-center gap-3">
      <img src={mapIllustration} alt="Mapa com marcador azul" className="size-11 shrink-0" />
      <Text id={textId} color="slate-700" className="line-clamp-3 flex-1 text-left">
        {locationPreviewText(value)}
      </Text>
      {/* Above the field's own button, so removing never opens the picker. */}
      <button
        type="button"
        aria-label="Remover localização"
        onClick={onRemove}
        className="pointer-events-auto relative z-10 inline-flex size-6 shrink-0 items-center justify-center rounded-full border-0 bg-red-50 text-red-500"
      >
        <XIcon aria-hidden size={14} weight="bold" />
      </button>
    </div>
  );
}
