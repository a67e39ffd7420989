import { useQuery } from '@tanstack/react-query';
import { useParams } from 'react-router-dom';
import { NOT_LOADED_APP, selectAppId, useAppStore } from '../core/stores/appStore';
import { getLegacyTexts } from '../legacy/legacyTexts';
import { LegacyPage } from '../legacy/page/LegacyPage';
import { PageLoading } from '../legacy/page/PageLoading';
import { mainMenuQuery } from './mainMenu/mainMenu';
import { ManagerMessageModal } from './managerMessage/ManagerMessageModal';
import { useManagerMessage } from './managerMessage/useManagerMessage';
import { MainMenuGrid } from './tiles/MainMenuGrid';
import { useHeaderLogo } from './useHeaderLogo';
import { useTermsCheck } from './useTermsCheck';

/** The city's start page: its main-menu tiles, the manager's message and the side-menu button. */
export function HomePage() {
  const appId = useAppStore(selectAppId);
  if (appId === undefined) throw new Error(NOT_LOADED_APP);
  const slug = useParams().SLUG ?? '';
  const texts = getLegacyTexts();
  const menu = useQuery(mainMenuQuery(slug));
  const managerMessage = useManagerMessage(slug);
  const { logo, firstDisplay } = useHeaderLogo();
  useTermsCheck(slug);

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
      <ManagerMessageModal {...managerMessage} />
      <MainMenuGrid items={Array.isArray(menu.data?.data) ? menu.data.data : []} slug={slug} />
    </LegacyPage>
  );
}
