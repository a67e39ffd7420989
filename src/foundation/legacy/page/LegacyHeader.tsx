import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonMenuToggle,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, ellipsisVertical, notifications, search } from 'ionicons/icons';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { ConfigValue } from '../../core/stores/configStore';
import { getStoredSlug } from '../storedSlug';
import { LegacySearchBar } from './LegacySearchBar';
import { NotSeenBadge } from './NotSeenBadge';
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
  const centred = ConfigValue({ label: 'header.logo.center' }) === true;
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
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  const onHome = isCityHome(pathname, getStoredSlug());

  const confirmSearch = () => {
    onSearchTextChange?.(searchText);
    setSearching(false);
    setSearchText('');
  };

  return (
    <IonHeader>
      <IonToolbar style={toolbarColors}>
        {searching ? (
          <LegacySearchBar
            text={searchText}
            onTextChange={setSearchText}
            onConfirm={confirmSearch}
            onCancel={() => setSearching(false)}
          />
        ) : (
          <>
            {!onHome && (
              <IonButtons slot="start">
                <IonButton onClick={goBack} aria-label="Voltar">
                  <IonIcon slot="icon-only" icon={arrowBack} />
                </IonButton>
              </IonButtons>
            )}
            <HeaderTitle onHome={onHome} icon={icon} name={name} />
            <IonButtons slot="end">
              {onSearchTextChange && (
                <IonButton onClick={() => setSearching(true)} aria-label="Pesquisar">
                  <IonIcon slot="icon-only" icon={search} />
                </IonButton>
              )}
              {!hideUserButton && (
                <IonMenuToggle menu="main" autoHide={false}>
                  <IonButton aria-label="Menu" className="relative">
                    <IonIcon slot="icon-only" icon={notifications} size="large" />
                    <NotSeenBadge />
                  </IonButton>
                </IonMenuToggle>
              )}
              {profile && (
                <IonButton onClick={() => setShowActionSheet?.(true)} aria-label="Mais opções">
                  <IonIcon slot="icon-only" icon={ellipsisVertical} />
                </IonButton>
              )}
            </IonButtons>
          </>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
