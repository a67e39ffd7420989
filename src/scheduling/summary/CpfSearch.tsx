import { MagnifyingGlassIcon } from '@phosphor-icons/react';
import { useAtom, useAtomValue } from 'jotai';
import { useDebouncedValue } from '@/foundation/core/useDebouncedValue';
import { useEffect } from 'react';
import { Text } from '@/foundation/kit/components';
import { TextInput } from '@/foundation/kit/forms';
import { formatCpf } from '@/foundation/kit/masks';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { cpfSearchAtom } from '@/scheduling/wizard/schedulingAtom';
import { searchSchedulingIllustration } from '@/scheduling/shared/schedulingIllustrations';

/** Eleven digits at most, masked as they are typed. */
export function maskCpfSearch(text: string): string {
  return formatCpf(text.replace(/\D/g, '').slice(0, 11));
}

/** The CPF search field; a `cpf` in the address fills it when the screen opens or it changes. */
export function CpfSearchInput() {
  const [text, setText] = useAtom(cpfSearchAtom);
  const cpf = useQueryParams().get('cpf');
  useEffect(() => {
    if (cpf !== null) setText(maskCpfSearch(cpf));
  }, [cpf, setText]);
  return (
    <TextInput
      aria-label="Buscar CPF"
      placeholder="Buscar CPF"
      type="tel"
      inputMode="numeric"
      value={text}
      onChange={(event) => setText(maskCpfSearch(event.target.value))}
      icon={<MagnifyingGlassIcon />}
    />
  );
}

export function CpfSearchEmptyState() {
  return (
    <div className="flex grow flex-col items-center justify-center gap-3 text-center">
      <img src={searchSchedulingIllustration} alt="" className="w-40" />
      <Text color="slate-500">
        Faça uma busca geral de agendamentos cadastrados no sistema por CPF.
      </Text>
    </div>
  );
}

export const CPF_SEARCH_DELAY_MS = 700;

/** The search text once it has stayed unchanged for 700 ms: what `schedulingsByCpfQuery` sends. */
export function useSettledCpfSearch(): string {
  return useDebouncedValue(useAtomValue(cpfSearchAtom), CPF_SEARCH_DELAY_MS);
}
