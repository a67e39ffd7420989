import { isSwitchOn } from '@/foundation/core/stores/configStore';
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonMenuToggle,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, ellipsisVertical, notifications, search as searchIcon } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';
import { LegacySearchBar } from './LegacySearchBar';
import { NotSeenBadge } from './NotSeenBadge';
import { useHeaderSearch } from './useHeaderSearch';
import { isCityHome, useLegacyBack } from './useLegacyBack';

export interface LegacyHeaderProps {
  name?: ReactNode;
  icon?: string;
  backPress?: () => void;
  onSearchTextChange?: (text: string) => void;
  setShowActionSheet?: (show: boolean) => void;
  hideUserButton?: boolean;
  profile?: boolean;
}

const toolbarColors = {
  '--background': 'var(--color-header)',
  '--color': 'var(--color-text-header)',
} as CSSProperties;

function HeaderTitle({ onHome, icon, name }: { onHome: boolean; icon?: string; name: ReactNode }) {
  if (!onHome || !icon) return <IonTitle>{name}</IonTitle>;
  const centred = isSwitchOn('header.logo.center');
  return (
    <div
      className={centred ? 'ml-[52px] flex grow justify-center' : 'flex grow justify-start px-2'}
    >
      <img src={icon} alt="" className="h-[50px]" />
    </div>
  );
}

/** The older screens' toolbar. */
export function LegacyHeader({
  name,
  icon,
  backPress,
  onSearchTextChange,
  setShowActionSheet,
  hideUserButton = true,
  profile,
}: LegacyHeaderProps) {
  const { pathname } = useLocation();
  const goBack = useLegacyBack(backPress);
  const search = useHeaderSearch(onSearchTextChange);
  const onHome = isCityHome(pathname, getStoredSlug());

  return (
    <IonHeader>
      <IonToolbar style={toolbarColors}>
        {search.searching ? (
          <LegacySearchBar
            text={search.text}
            onTextChange={search.type}
            onConfirm={search.confirm}
            onCancel={search.cancel}
          />
        ) : (
          <>
            {!onHome && (
              <IonButtons slot="start">
                <IonButton onClick={goBack} aria-label="Voltar">
                  <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
                </IonButton>
              </IonButtons>
            )}
            <HeaderTitle onHome={onHome} icon={icon} name={name} />
            <IonButtons slot="end">
              {onSearchTextChange && (
                <IonButton onClick={search.start} aria-label="Pesquisar">
                  <IonIcon slot="icon-only" icon={searchIcon} aria-hidden="true" />
                </IonButton>
              )}
              {!hideUserButton && (
                <IonMenuToggle menu="main" autoHide={false}>
                  <IonButton aria-label="Menu" className="relative">
                    <IonIcon
                      slot="icon-only"
                      icon={notifications}
                      size="large"
                      aria-hidden="true"
                    />
                    <NotSeenBadge />
                  </IonButton>
                </IonMenuToggle>
              )}
              {profile && (
                <IonButton onClick={() => setShowActionSheet?.(true)} aria-label="Mais opções">
                  <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
                </IonButton>
              )}
            </IonButtons>
          </>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
