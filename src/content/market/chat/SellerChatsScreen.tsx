/*
 * Shows a seller the list of conversations people have started with them, each row linking to the
 * chat with that person. The seller id in the address passes through useOwnSellerId first, and the
 * result feeds both the chats query and the row links. A null id keeps the query from running. The
 * body is then picked in a fixed order: placeholder while loading, error text, rows, and finally
 * the empty note.
 */
import { IonRippleEffect } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { Link, useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { readRouteId } from '@/foundation/core/routeIds';
import { Avatar, PulseBlock, Text } from '@/foundation/kit/components';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { ChatEmptyNote } from './ChatEmptyNote';
import { SellerChatHeader } from './SellerChatHeader';
import { sellerChatsQuery } from './sellerChatQueries';
import { visibleText, type SellerChatSummary } from './sellerChatRecords';
import { useOwnSellerId } from './useOwnSellerId';

const PLACEHOLDER_ROWS = [1, 2, 3, 4, 5];

function RowsLoading() {
  return (
    <div className="flex flex-col gap-4 p-4" aria-hidden>
      {PLACEHOLDER_ROWS.map((row) => (
        <div key={row} className="flex items-center gap-3">
          <PulseBlock className="size-10 rounded-full" />
          <div className="flex flex-1 flex-col gap-2">
            <PulseBlock className="h-4 w-1/2" />
            <PulseBlock className="h-3 w-3/4" />
          </div>
        </div>
      ))}
    </div>
  );
}

function NoConversations() {
  return (
    <ChatEmptyNote
      title="Não há conversas!"
      text="Até o momento, nenhuma conversa foi iniciada com você."
    />
  );
}

/**
 * The avatar is left out when the image is an empty string. The message arrives as HTML, so
 * visibleText strips it to one line of plain text: "<p>Oi</p>" shows as "Oi".
 */
function ConversationRow({ row, to }: { row: SellerChatSummary; to: string }) {
  return (
    <li>
      <Link
        to={to}
        className="ion-activatable ripple-parent relative flex items-start gap-3 overflow-hidden px-4 py-3 text-inherit no-underline"
      >
        {row.user.image !== '' && <Avatar size="md" src={row.user.image} alt="" />}
        <div className="flex min-w-0 flex-1 flex-col gap-1">
          <div className="flex items-baseline justify-between gap-2">
            <Text weight="medium" color="slate-700" className="truncate">
              {row.user.name}
            </Text>
            <Text size="xs" color="slate-500" className="shrink-0">
              {row.time}
            </Text>
          </div>
          <Text size="sm" color="slate-500" className="truncate">
            {visibleText(row.message)}
          </Text>
        </div>
        <IonRippleEffect />
      </Link>
    </li>
  );
}

/** `/:SLUG/comerciantes/:id/conversas`: the seller's conversations, each opening its chat. */
export function SellerChatsScreen() {
  const { appId, slug } = useCity();
  const sellerId = useOwnSellerId(readRouteId(useParams().id));
  const chats = useQuery(sellerChatsQuery({ appId, sellerId }));
  // Data is undefined while loading, after a failed first read and when the query is disabled, so
  // an empty list alone does not mean there are no conversations.
  const rows = chats.data ?? [];

  // The error shows only when no data is held, so a failed refetch leaves the earlier rows on
  // screen. A disabled query is neither loading nor in error and falls through to the empty note.
  // Links are built from the person's id, while the row's own id serves only as the React key.
  return (
    <PageShell>
      <SellerChatHeader title="Conversas" />
      <PageContent className="mx-auto w-full max-w-3xl flex-col">
        {chats.isLoading ? (
          <RowsLoading />
        ) : chats.isError && chats.data === undefined ? (
          <Text weight="medium" color="slate-700" className="p-6 text-center" role="alert">
            {translate('error.Desculpe, algo deu errado')}
          </Text>
        ) : rows.length > 0 && sellerId !== null ? (
          <ul className="m-0 list-none divide-y divide-slate-100 p-0">
            {rows.map((row) => (
              <ConversationRow
                key={row.id}
                row={row}
                to={paths.sellerPersonChat(slug, sellerId, row.user.id)}
              />
            ))}
          </ul>
        ) : (
          <NoConversations />
        )}
      </PageContent>
    </PageShell>
  );
}
