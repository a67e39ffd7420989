import { Text } from '@/foundation/kit/components';

export interface AddressSummaryProps {
  street: string;
  number: string;
  neighborhood: string;
  city: string;
}

/** The address as it is typed, in two centred lines. */
export function AddressSummary({ street, number, neighborhood, city }: AddressSummaryProps) {
  return (
    <div className="flex flex-col items-center gap-0.5 text-center" aria-live="polite">
      <Text color="slate-700">
        {street || 'Rua'}, {number || 's/n'}
      </Text>
      {/* Slate-500: slate-400 on white is too faint to read. */}
      <Text color="slate-500">
        {neighborhood || 'Bairro'}, {city || 'Cidade'}
      </Text>
    </div>
  );
}
