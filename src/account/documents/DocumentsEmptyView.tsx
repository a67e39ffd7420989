/*
 * Fills the space left on the page with an illustration and two translated texts saying that no
 * document was found; it takes no props and keeps no state.
 */
import { IllustratedMessage } from '@/foundation/kit/components';
import { emptyIllustration } from '@/foundation/kit/illustrations';
import { translate } from '@/foundation/kit/texts/i18n';

export function DocumentsEmptyView() {
  return (
    <IllustratedMessage
      image={emptyIllustration}
      className="w-full grow justify-center"
      title={translate('docs.Não encontramos nenhum documento')}
      text={translate(
        'docs.Não foi possível encontrar nenhum documento de acordo com os filtros informado',
      )}
    />
  );
}
