import { CaretDownIcon, CaretLeftIcon, CaretUpIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useRef, useState, type RefObject } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { usePaintedOnce } from '@/foundation/core/afterPaint';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { readRouteId } from '@/foundation/core/routeIds';
import {
  DotsLoader,
  HeaderIconButton,
  IllustratedMessage,
  Text,
} from '@/foundation/kit/components';
import { errorIllustration } from '@/foundation/kit/illustrations';
import { Tabs, TabsContent, TabsList, TabsTrigger } from '@/foundation/kit/navigation/Tabs';
import { PageHeader } from '@/foundation/kit/page/PageHeader';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { translate } from '@/foundation/kit/texts/i18n';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { NotFoundRoute } from '@/foundation/shell/router/NotFoundRoute';
import { scrollToAnchor } from '@/foundation/kit/chat/chatContexts';
import { ChatScrollContext } from '@/requests/protocols/chat/protocolChatContexts';
import { ProtocolChatPanel } from '@/requests/protocols/chat/ProtocolChatPanel';
import { protocolQuery } from '@/requests/protocols/records/protocolQueries';
import { statusText, statusVariant } from '@/requests/protocols/records/protocolStatus';
import { ProtocolDetailsTab, statusColor } from './ProtocolDetailsTab';

type Tab = 'chat' | 'details';

/** The round button over the chat that jumps between its top and its last message. */
export function ScrollToggleButton({
  isTop,
  extraPadding,
  onClick,
}: {
  isTop: boolean;
  extraPadding: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={isTop ? 'Ir para a última mensagem' : 'Ir para o topo'}
      data-testid="scroll-toggle"
      className={mergeClasses(
        'fixed right-4 z-20 flex h-6 w-6 cursor-pointer items-center justify-center rounded-full border-0 bg-slate-100 text-primary-500 shadow',
        extraPadding ? 'bottom-16' : 'bottom-4',
      )}
      onClick={onClick}
    >
      {isTop ? (
        <CaretDownIcon weight="bold" aria-hidden />
      ) : (
        <CaretUpIcon weight="bold" aria-hidden />
      )}
    </button>
  );
}

function Body({
  protocolId,
  tab,
  tabRoot,
  isTop,
  setIsTop,
}: {
  protocolId: number;
  tab: Tab;
  tabRoot: RefObject<HTMLDivElement | null>;
  isTop: boolean;
  setIsTop: (isTop: boolean) => void;
}) {
  const { appId } = useCity();
  const protocol = useQuery(protocolQuery({ appId, protocolId }));
  const dummyRef = useRef<HTMLDivElement>(null);
  const scroll = useMemo(() => ({ isTop, setIsTop }), [isTop, setIsTop]);
  // The conversation is drawn once the screen has shown: in the same task as the screen's own
  // drawing it made that task long enough to hold up the opening move.
  const screenShown = usePaintedOnce();

  if (protocol.isPending) {
    return (
      <div className="flex justify-center py-10">
        <DotsLoader variant="secondary" size="md" />
      </div>
    );
  }
  if (protocol.data === undefined) {
    return <IllustratedMessage image={errorIllustration} title="Erro ao carregar o protocolo" />;
  }
  const data = protocol.data;

  function toggle() {
    scrollToAnchor(isTop ? dummyRef : tabRoot);
    setIsTop(!isTop);
  }

  return (
    <ChatScrollContext.Provider value={scroll}>
      <TabsContent value="chat" className="flex flex-col">
        {tab === 'chat' && (
          <>
            {screenShown ? (
              <ProtocolChatPanel protocol={data} dummyRef={dummyRef} />
            ) : (
              <div className="flex-1" />
            )}
            <ScrollToggleButton
              isTop={isTop}
              extraPadding={data.status.id !== 3}
              onClick={toggle}
            />
          </>
        )}
      </TabsContent>
      <TabsContent value="details">
        {tab === 'details' && <ProtocolDetailsTab protocol={data} />}
      </TabsContent>
    </ChatScrollContext.Provider>
  );
}

function HeaderStatus({ protocolId }: { protocolId: number }) {
  const { appId } = useCity();
  const protocol = useQuery(protocolQuery({ appId, protocolId }));
  if (!protocol.data) return null;
  const text = statusText(protocol.data);
  return (
    <Text size="xs" className={statusColor[statusVariant(protocol.data.status.title)]}>
      {text}
    </Text>
  );
}

/** `/:SLUG/protocols/:id`: one protocol's chat with the service and its data. */
export function ProtocolDetailScreen() {
  const { slug } = useCity();
  const navigate = useNavigate();
  const idText = useParams().id;
  const protocolId = readRouteId(idText);
  const flag = useQueryParams().get('flag');
  const [tab, setTab] = useState<Tab>(flag === 'details' ? 'details' : 'chat');
  const tabRoot = useRef<HTMLDivElement>(null);
  const [isTop, setIsTop] = useState(false);
  if (protocolId === null) return <NotFoundRoute />;

  function choose(value: string) {
    const next: Tab = value === 'details' ? 'details' : 'chat';
    setTab(next);
    // Back on the chat, it scrolls to its last message.
    if (next === 'chat') setIsTop(false);
    else scrollToAnchor(tabRoot);
  }

  return (
    <PageShell>
      <div ref={tabRoot} />
      <PageHeader variant="white" className="gap-2">
        <div className="flex flex-1 justify-start">
          <HeaderIconButton
            aria-label={translate('general.Voltar')}
            icon={<CaretLeftIcon weight="bold" />}
            onClick={() => navigate(paths.protocols(slug), { replace: true })}
          />
        </div>
        <div className="flex flex-col items-center">
          <Text asChild size="md" weight="medium" color="slate-700">
            <h1 className="m-0">
              ID <span className="text-primary-500">{idText}</span>
            </h1>
          </Text>
          <HeaderStatus protocolId={protocolId} />
        </div>
        <div className="flex-1" />
      </PageHeader>
      <Tabs value={tab} onValueChange={choose} className="flex-1">
        <TabsList className="top-[calc(env(safe-area-inset-top)+64px)]">
          {/* The kit's lighter grey is too faint on white for the tab not chosen. */}
          <TabsTrigger value="chat" className="text-slate-500">
            Atendimento
          </TabsTrigger>
          <TabsTrigger value="details" className="text-slate-500">
            Detalhes
          </TabsTrigger>
        </TabsList>
        <Body
          protocolId={protocolId}
          tab={tab}
          tabRoot={tabRoot}
          isTop={isTop}
          setIsTop={setIsTop}
        />
      </Tabs>
    </PageShell>
  );
}
