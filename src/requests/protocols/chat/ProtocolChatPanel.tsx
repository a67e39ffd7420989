/*
 * Shows one protocol's conversation and keeps it current. The query cache holds the messages: the
 * first load fills it, and the two realtime handlers add, edit or remove entries in it. A send
 * never writes its message there; it raises the expected count, and the spinner shows until the
 * held count catches up through the echo or a new read. Loading a protocol record or receiving a
 * support message confirms the messages to the server. The composer gives way to a survey button
 * when the protocol is closed and the survey is still wanted.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo, useState, type RefObject } from 'react';
import { useCity } from '@/foundation/core/city';
import { realtimeChannels } from '@/foundation/core/realtime/channelNames';
import { useRealtimeSubscription } from '@/foundation/core/realtime/useRealtimeSubscription';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { Button, DotsLoader, IllustratedMessage } from '@/foundation/kit/components';
import { errorIllustration } from '@/foundation/kit/illustrations';
import { notify } from '@/foundation/kit/notify';
import { myProtocolKeys } from '@/requests/protocols/records/protocolQueries';
import type { Protocol } from '@/requests/protocols/records/protocolRecords';
import { STATUS_CLOSED } from '@/requests/protocols/records/protocolStatus';
import { formatMonthDate } from '@/requests/protocols/records/monthDate';
import { SatisfactionSurveyModal } from '@/requests/protocols/survey/SatisfactionSurveyModal';
import { ChatComposer } from '@/foundation/kit/chat/ChatComposer';
import { scrollToAnchor } from '@/foundation/kit/chat/chatContexts';
import { ChatContext, ChatScrollContext } from './protocolChatContexts';
import {
  countMessages,
  toMessageUpdate,
  toProtocolMessage,
  withMessageUpdate,
  withNewMessage,
  type MessagesByDay,
} from './chatMessages';
import { chatKeys, confirmProtocolMessagesMutation, protocolMessagesQuery } from './chatQueries';
import { fileFailureText, sendProtocolFile, sendProtocolMessage } from './chatRequests';
import { CitizenMessageBubble, SupportMessageBubble } from './MessageBubbles';
import { LatestFirstConversation } from '@/foundation/kit/chat/LatestFirstConversation';

export const RECEIVE_FAILED = 'Houve um erro ao receber a mensagem';
/** How long a sent message's echo is waited for before the conversation is read again. */
export const ECHO_WAIT_MS = 3_000;
const SURVEY_BUTTON = 'Responder pesquisa de satisfação';

export interface ProtocolChatPanelProps {
  protocol: Protocol;
  /** The empty element closing the list, which the screen scrolls to as well. */
  dummyRef: RefObject<HTMLDivElement | null>;
}

/**
 * All three must hold; any avaliation other than null ends the offer.
 */
function surveyWanted(protocol: Protocol): boolean {
  return (
    protocol.categoryService.enableAvaliation &&
    protocol.status.title === STATUS_CLOSED &&
    protocol.avaliation === null
  );
}

/** The conversation of one protocol, live over the city's channels, with its composer. */
export function ProtocolChatPanel({ protocol, dummyRef }: ProtocolChatPanelProps) {
  const { appId } = useCity();
  // Selects only the channel prefix, so other changes in the store do not draw the panel again.
  // When the app arrives later, the new prefix also renews the channel names below.
  const prefix = useAppStore((state) => state.app?.socketChannel ?? '');
  const queryClient = useQueryClient();
  const { isTop } = useContext(ChatScrollContext);
  const protocolId = protocol.id;
  const messages = useQuery(protocolMessagesQuery({ appId, protocolId }));
  const { mutate: confirm } = useMutation(confirmProtocolMessagesMutation());
  // A target for the number of held messages, not a number of open sends. It is compared with
  // count, so zero means nothing is awaited.
  const [expected, setExpected] = useState(0);
  // Bumped by each send the server took; its echo is then waited for.
  const [sentCount, setSentCount] = useState(0);
  const [surveyOpen, setSurveyOpen] = useState(false);
  // Without an author the messages still show, but the composer and the survey button do not, and
  // the effect below confirms nothing.
  const hasAuthor = protocol.authorId !== null;
  const wantsSurvey = surveyWanted(protocol);
  // Derived from the cache at each render, so it follows loads, echoes and deletions without state
  // of its own; it is 0 before the first load.
  const count = countMessages(messages.data);

  const toBottom = useCallback(() => scrollToAnchor(dummyRef), [dummyRef]);

  // Every new record of the protocol (a refetch that brought a change) marks the chat read.
  useEffect(() => {
    if (protocol.authorId === null) return;
    confirm(
      { appId, protocolId: protocol.id },
      {
        // Waits for the server to take the confirmation; refetching the new-message queries
        // earlier could bring back the old answer.
        onSuccess: () =>
          void queryClient.invalidateQueries({ queryKey: myProtocolKeys.withNewMessages() }),
      },
    );
  }, [protocol, appId, confirm, queryClient]);

  // The survey opens by itself each time its three conditions change and all hold.
  const surveyTrigger = `${protocol.categoryService.enableAvaliation}|${protocol.status.title}|${protocol.avaliation === null}`;
  const [seenTrigger, setSeenTrigger] = useState('');
  // State is set during render so that React draws again at once, before the children. Storing the
  // trigger first is what ends the loop: the next pass finds both equal. A survey closed by the
  // user therefore stays closed until one of the three parts changes.
  if (seenTrigger !== surveyTrigger) {
    setSeenTrigger(surveyTrigger);
    if (wantsSurvey) setSurveyOpen(true);
  }

  // The handlers read and write the cache as it is when a message comes, never a copy.
  const onMessage = (payload: unknown) => {
    const message = toProtocolMessage(payload);
    if (message === null) {
      notify.error(RECEIVE_FAILED);
      return;
    }
    // The updater form gets the newest cached days, so two messages arriving before a render are
    // both kept. A message already held returns the same object and is not added again.
    queryClient.setQueryData<MessagesByDay>(chatKeys.messages(protocolId), (days) =>
      withNewMessage(days, message),
    );
    // The citizen's own echoes need no confirmation; a support message that arrives while the chat
    // is open is confirmed right away.
    if (message.support) {
      confirm({ appId, protocolId });
      if (message.kind === 'change_state') {
        // The message only tells that the status changed. The record itself must be read again for
        // the composer and survey to follow.
        void queryClient.invalidateQueries({ queryKey: myProtocolKeys.protocol(protocolId) });
      }
    }
    toBottom();
  };
  const onUpdate = (payload: unknown) => {
    const held = queryClient.getQueryData<MessagesByDay>(chatKeys.messages(protocolId));
    // Before the first load there is nothing to edit or delete, and an empty conversation must not
    // be written in its place.
    if (held === undefined) return;
    const changed = withMessageUpdate(held, toMessageUpdate(payload));
    queryClient.setQueryData(chatKeys.messages(protocolId), changed);
    // A deletion lowers the count, so the target has to come down with it. With 6 held and 6
    // expected, deleting one leaves 5 held; an unchanged target of 6 would show the spinner for an
    // echo that never comes.
    setExpected(countMessages(changed));
  };
  const channels = useMemo(
    () => ({
      messages: realtimeChannels.protocolMessages(prefix, protocolId),
      updates: realtimeChannels.protocolMessageUpdates(prefix, protocolId),
    }),
    [prefix, protocolId],
  );
  useRealtimeSubscription(channels.messages, onMessage);
  useRealtimeSubscription(channels.updates, onUpdate);

  // The spinner waits for the echo of every send: it shows while more are expected than held.
  const awaitingEcho = expected > count;

  // Without the live channel no echo comes: read the conversation once when none came in time.
  useEffect(() => {
    // sentCount is a dependency so that each accepted send restarts the wait: with sends accepted
    // at 0 and 2 seconds and no echo, the read comes at 5 seconds. An echo that settles the count
    // clears the timer through the cleanup.
    if (sentCount === 0 || !awaitingEcho) return;
    const timer = window.setTimeout(
      () =>
        void queryClient.invalidateQueries({
          queryKey: chatKeys.messages(protocolId),
          exact: true,
        }),
      ECHO_WAIT_MS,
    );
    return () => window.clearTimeout(timer);
  }, [sentCount, awaitingEcho, queryClient, protocolId]);

  useEffect(() => {
    // Runs after the render, when a new bubble or the spinner already takes up its space; isTop
    // holds this scroll back.
    if (!isTop) toBottom();
  }, [expected, count, isTop, toBottom]);

  // One more than held, or than already expected while earlier sends wait for their echo.
  const expectOneMore = () => setExpected((value) => Math.max(value, count) + 1);

  async function sendText(html: string) {
    // Raised before the request so the spinner shows while it runs. With 5 held the target becomes
    // 6, and a second send before the first echo makes it 7.
    expectOneMore();
    try {
      await sendProtocolMessage({ appId, protocolId, mensagem: html });
      setSentCount((sent) => sent + 1);
    } catch {
      // Takes back only this send's share: with a target of 7 and 5 held, one failure leaves 6,
      // and the other send is still awaited.
      setExpected((value) => value - 1);
    } finally {
      toBottom();
    }
  }

  async function sendFile(file: File) {
    expectOneMore();
    try {
      // The failure is handled here and not thrown on, so the composer's await completes either
      // way and its file input is cleared.
      await sendProtocolFile({ appId, protocolId, arquivo: file });
      setSentCount((sent) => sent + 1);
    } catch (error) {
      setExpected((value) => value - 1);
      notify.error(fileFailureText(error));
    } finally {
      toBottom();
    }
  }

  // Keeps one context object across renders; a new one each time would redraw every picture that
  // reads the context.
  const chatContext = useMemo(() => ({ dummyRef }), [dummyRef]);

  // The early returns must stay below all hooks, as React needs the same hooks in the same order
  // at each render.
  if (messages.isPending) {
    return (
      <div className="flex flex-1 items-center justify-center py-10">
        <DotsLoader variant="secondary" size="md" />
      </div>
    );
  }
  // A failed refetch with messages already held keeps the conversation on screen; only a failure
  // with nothing to show replaces it.
  if (messages.isError && messages.data === undefined) {
    return <IllustratedMessage image={errorIllustration} title="Erro ao carregar o chat" />;
  }

  return (
    <ChatContext.Provider value={chatContext}>
      <div className="flex flex-1 flex-col">
        <LatestFirstConversation
          days={messages.data}
          dayHeading={(day) => formatMonthDate(day, 'long', true)}
          bubble={(message) =>
            message.support ? (
              <SupportMessageBubble message={message} />
            ) : (
              <CitizenMessageBubble message={message} />
            )
          }
          afterFirstBatch={() => !isTop && toBottom()}
        >
          {awaitingEcho && (
            <div className="self-end" role="status" aria-label="Enviando">
              <DotsLoader variant="secondary" size="xs" />
            </div>
          )}
          <div ref={dummyRef} className="h-4" />
        </LatestFirstConversation>
        {hasAuthor && protocol.status.title !== STATUS_CLOSED && (
          <ChatComposer onSendText={(html) => void sendText(html)} onSendFile={sendFile} />
        )}
        {hasAuthor && wantsSurvey && (
          <div className="sticky bottom-0 bg-white p-3 pb-[calc(env(safe-area-inset-bottom)+12px)]">
            <Button className="w-full" onClick={() => setSurveyOpen(true)}>
              {SURVEY_BUTTON}
            </Button>
          </div>
        )}
      </div>
      <SatisfactionSurveyModal
        isOpened={surveyOpen}
        onCloseModal={() => setSurveyOpen(false)}
        enableService={protocol.categoryService.enableAvaliationService}
      />
    </ChatContext.Provider>
  );
}
