import { Text } from '@/foundation/kit/components';
import { emptyIllustration } from '@/foundation/kit/illustrations';
import { translate } from '@/foundation/kit/texts/i18n';

export function DocumentsEmptyView() {
  return (
    <div className="flex w-full grow flex-col items-center justify-center gap-2 p-6 text-center">
      <img src={emptyIllustration} alt="" className="mb-2 max-w-[220px]" />
      <Text weight="medium" color="slate-700">
        {translate('docs.Não encontramos nenhum documento')}
      </Text>
      <Text color="slate-500">
        {translate(
          'docs.Não foi possível encontrar nenhum documento de acordo com os filtros informado',
        )}
      </Text>
    </div>
  );
}
