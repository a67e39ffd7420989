/*
 * Puts together the city's home from the slug in the route, which goes to the menu query, the
 * manager's message, the terms check and the slot components. The hooks all run before the early
 * return for loading, as React needs the same hooks in the same order on each render. Pieces from
 * `useHomeSlots` are drawn only where a slot is filled, and the notification detail is told
 * through `held` when the manager's message is open.
 */
import { useCity } from '@/foundation/core/city';
import { useQuery } from '@tanstack/react-query';
import { useParams } from 'react-router-dom';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { mainMenuQuery } from '@/foundation/home/mainMenu/mainMenu';
import { DeferredManagerMessageModal } from '@/foundation/home/managerMessage/DeferredManagerMessageModal';
import { useManagerMessage } from '@/foundation/home/managerMessage/useManagerMessage';
import { MainMenuGrid } from '@/foundation/home/tiles/MainMenuGrid';
import { useHomeSlots } from './homeSlots';
import { useHeaderLogo } from './useHeaderLogo';
import { useTermsCheck } from './useTermsCheck';

/** The city's start page: its main-menu tiles, the manager's message and the side-menu button. */
export function HomePage() {
  useCity();
  const slug = useParams().SLUG ?? '';
  const texts = getLegacyTexts();
  const menu = useQuery(mainMenuQuery(slug));
  const managerMessage = useManagerMessage(slug);
  const { logo, firstDisplay } = useHeaderLogo();
  useTermsCheck(slug);
  const slots = useHomeSlots();

  // The loading page needs both conditions: when it is not the first display, the full page is
  // drawn at once with an empty grid until the menu arrives. A failed query is no longer loading,
  // so it also gives the page with no tiles.
  if (menu.isLoading && firstDisplay) {
    return (
      <LegacyPage name={texts.APP_NAME}>
        <PageLoading description={texts.GLOBAL.LOADING} />
      </LegacyPage>
    );
  }
  return (
    <LegacyPage
      name={texts.APP_NAME}
      headerIcon={logo}
      backgroundColor="#fff"
      hideHeaderUserButton={false}
    >
      {/* The header may show only the logo: the city's name stays the page's heading. */}
      <h1 className="sr-only" data-testid="home">
        {texts.APP_NAME}
      </h1>
      {slots.calledAppointmentBanner && <slots.calledAppointmentBanner slug={slug} />}
      {slots.unreadProtocolButtons && <slots.unreadProtocolButtons slug={slug} />}
      <DeferredManagerMessageModal {...managerMessage} />
      {slots.completeProfilePrompt && <slots.completeProfilePrompt slug={slug} />}
      {slots.notificationDetail && (
        <slots.notificationDetail slug={slug} held={managerMessage.isOpen} />
      )}
      <MainMenuGrid items={Array.isArray(menu.data?.data) ? menu.data.data : []} slug={slug} />
    </LegacyPage>
  );
}
