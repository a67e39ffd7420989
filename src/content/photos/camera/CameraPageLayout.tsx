/*
 * Lays out a page for the camera screens: a header, scrolling content and an optional add button.
 * The transparent flag decides two things together, the content's background colour and whether
 * the children are wrapped in the fill box. The header settings are handed on unchanged, so the
 * caller keeps control of searching and going back.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { LegacyHeader } from '@/foundation/legacy/page/LegacyHeader';
import { LegacyFillBox } from '@/foundation/legacy/page/LegacyLayout';
import { LegacyAddButton } from '@/foundation/legacy/page/LegacyPage';
import { getLegacyBackgroundColor } from '@/foundation/legacy/storedSlug';

export interface CameraPageLayoutProps {
  name?: ReactNode;
  backPress?: () => void;
  onSearchTextChange?: (text: string) => void;
  hideHeaderUserButton?: boolean;
  showAddButton?: boolean;
  onAddButtonClick?: () => void;
  /** Off for the page's other states, which sit on the older pages' background. */
  transparent?: boolean;
  children?: ReactNode;
}

/** An older page whose content is transparent, so a native preview drawn behind it shows. */
export function CameraPageLayout({
  name,
  backPress,
  onSearchTextChange,
  hideHeaderUserButton,
  showAddButton,
  onAddButtonClick,
  transparent = true,
  children,
}: CameraPageLayoutProps) {
  // Goes into Ionic's --background variable, which paints the content area; an opaque colour there
  // would cover a preview drawn behind the page.
  const background = transparent ? 'transparent' : getLegacyBackgroundColor();
  return (
    <IonPage>
      <LegacyHeader
        name={name}
        backPress={backPress}
        onSearchTextChange={onSearchTextChange}
        hideUserButton={hideHeaderUserButton}
      />
      <IonContent fullscreen style={{ '--background': background } as CSSProperties}>
        {transparent ? <LegacyFillBox>{children}</LegacyFillBox> : children}
        {showAddButton && <LegacyAddButton onClick={onAddButtonClick} />}
      </IonContent>
    </IonPage>
  );
}
