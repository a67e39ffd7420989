/*
 * Lays out the page's top bar: a back button on the left and the title in the middle.
 */
import { ArrowLeftIcon } from '@phosphor-icons/react';
import { useNavigate } from 'react-router-dom';
import { HeaderIconButton, Text } from '@/foundation/kit/components';
import { PageHeader } from '@/foundation/kit/page/PageHeader';
import { translate } from '@/foundation/kit/texts/i18n';

/** The bar in the city's header colour: back one step, and "Documentos" between. */
export function DocumentsHeader() {
  const navigate = useNavigate();
  // The button's box and the empty last box both take `flex-1`, so they share the spare width
  // equally and keep the title centred; without the empty one it would shift right.
  return (
    <PageHeader className="gap-2">
      <div className="flex flex-1 justify-start">
        <HeaderIconButton
          aria-label={translate('general.Voltar')}
          icon={<ArrowLeftIcon weight="bold" />}
          onClick={() => navigate(-1)}
        />
      </div>
      <Text size="lg" weight="medium" className="text-center text-textHeader" asChild>
        <h1 className="m-0">Documentos</h1>
      </Text>
      <div className="flex-1" />
    </PageHeader>
  );
}
