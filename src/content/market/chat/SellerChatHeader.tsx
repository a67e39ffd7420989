/*
 * Draws the chat screens' top bar and gives its arrow and the handler registered with
 * useBackButton the same function, so both ways of leaving act alike.
 */
import { ArrowLeftIcon } from '@phosphor-icons/react';
import { useNavigate } from 'react-router-dom';
import { HeaderIconButton, Text } from '@/foundation/kit/components';
import { PageHeader } from '@/foundation/kit/page/PageHeader';
import { useBackButton } from '@/foundation/kit/page/pageEvents';
import { translate } from '@/foundation/kit/texts/i18n';

/** The chat screens' bar: back in the history, then the title on one line. */
export function SellerChatHeader({ title }: { title: string }) {
  const navigate = useNavigate();
  // Goes to the previous history entry and not to a fixed route, so the destination depends on how
  // the chat was opened.
  const back = () => navigate(-1);
  useBackButton(back);
  return (
    <PageHeader className="gap-3">
      <HeaderIconButton
        aria-label={translate('general.Voltar')}
        icon={<ArrowLeftIcon weight="bold" />}
        onClick={back}
      />
      <Text size="md" weight="medium" className="min-w-0 truncate text-textHeader" asChild>
        <h1>{title}</h1>
      </Text>
    </PageHeader>
  );
}
