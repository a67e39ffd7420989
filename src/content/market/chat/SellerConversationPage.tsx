import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import type { RealtimeChannelName } from '@/foundation/core/realtime/channelNames';
import { useRealtimeSubscription } from '@/foundation/core/realtime/useRealtimeSubscription';
import { DotsLoader, Text } from '@/foundation/kit/components';
import { notify } from '@/foundation/kit/notify';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { ChatComposer } from '@/foundation/kit/chat/ChatComposer';
import { scrollToAnchor } from '@/foundation/kit/chat/chatContexts';
import { LatestFirstConversation } from '@/foundation/kit/chat/LatestFirstConversation';
import { ChatEmptyNote } from './ChatEmptyNote';
import { SellerChatHeader } from './SellerChatHeader';
import { dayHeading } from './sellerChatDates';
import {
  chatMessageSchema,
  sendSellerMessageMutation,
  type ConversationQuery,
} from './sellerChatQueries';
import {
  toSellerMessage,
  withLiveSellerMessage,
  type SellerChat,
  type SellerMessage,
} from './sellerChatRecords';
import { OtherMessageBubble, OwnMessageBubble } from './SellerMessageBubbles';

const SCROLL_DELAY_MS = 100;

export interface SellerConversationPageProps {
  /** The title for the conversation once known, else the side's word. */
  titleOf: (chat: SellerChat | undefined) => string;
  query: ConversationQuery;
  /** The live channel, opened once the conversation has been read. */
  channel: RealtimeChannelName | null;
  /**
   * Whom a message goes to: the seller and, on the seller's side, the person. Null when the
   * address names no conversation of the viewer's: nothing is asked and nothing can be sent.
   */
  sendTo: { appId: number; id: number; userId?: number } | null;
  isOwn: (message: SellerMessage) => boolean;
  emptyText: string;
}

function EmptyConversation({ text }: { text: string }) {
  return <ChatEmptyNote title="Não há mensagens!" text={text} />;
}

/** One conversation of the market's seller chat, live on its channel, with its composer. */
export function SellerConversationPage({
  titleOf,
  query,
  channel,
  sendTo,
  isOwn,
  emptyText,
}: SellerConversationPageProps) {
  const queryClient = useQueryClient();
  const chat = useQuery({ ...query, enabled: sendTo !== null && query.enabled });
  const { mutateAsync: sendMessage } = useMutation(sendSellerMessageMutation());
  const end = useRef<HTMLDivElement>(null);
  const { queryKey } = query;

  // The REST read is the only check that the conversation is the viewer's: no channel before it.
  const loaded = sendTo !== null && chat.data !== undefined;
  useRealtimeSubscription(loaded ? channel : null, (payload) => {
    const message = toSellerMessage(payload);
    if (message === null) return;
    queryClient.setQueryData<SellerChat>(queryKey, (held) => withLiveSellerMessage(held, message));
  });

  const days = chat.data?.messages;
  useEffect(() => {
    if (days === undefined) return;
    const timer = window.setTimeout(() => scrollToAnchor(end), SCROLL_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [days]);

  function send(html: string): Promise<unknown> | undefined {
    if (sendTo === null || !chatMessageSchema.safeParse({ message: html }).success) {
      return undefined;
    }
    return sendMessage({ ...sendTo, message: html }).then(
      // Read again, so the message shows even while the channel is down.
      () => void queryClient.invalidateQueries({ queryKey, exact: true }),
      (error: unknown) => {
        notify.error(getLegacyTexts().ALERT_DIALOG.CHAT_ERROR);
        throw error;
      },
    );
  }

  return (
    <PageShell>
      <SellerChatHeader title={titleOf(chat.data)} />
      <PageContent className="mx-auto w-full max-w-3xl flex-col">
        {sendTo === null ? (
          <EmptyConversation text={emptyText} />
        ) : chat.data !== undefined ? (
          <>
            <LatestFirstConversation
              days={chat.data.messages}
              dayHeading={dayHeading}
              bubble={(message) =>
                isOwn(message) ? (
                  <OwnMessageBubble message={message} />
                ) : (
                  <OtherMessageBubble message={message} />
                )
              }
              afterFirstBatch={() => scrollToAnchor(end)}
              empty={<EmptyConversation text={emptyText} />}
            >
              <div ref={end} className="h-2" />
            </LatestFirstConversation>
            <ChatComposer
              onSendText={send}
              placeholder="Digite aqui..."
              maxLines={7}
              look="rounded"
              sendLabel="send icon"
            />
          </>
        ) : chat.isError ? (
          <Text weight="medium" color="slate-700" className="p-6 text-center" role="alert">
            {translate('error.Erro ao carregar o chat')}
          </Text>
        ) : (
          <div className="flex flex-1 items-center justify-center py-10">
            <DotsLoader variant="secondary" size="md" />
          </div>
        )}
      </PageContent>
    </PageShell>
  );
}
