import { IonModal, createAnimation } from '@ionic/react';
import type { ComponentProps } from 'react';

const DURATION_MS = 400;
const EASING = 'cubic-bezier(0.1, 0.7, 0.1, 1)';

function slideIn(baseEl: HTMLElement) {
  const root = baseEl.shadowRoot ?? baseEl;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  // The framework's own look leaves the panel nearly transparent until its animation lifts it:
  // the opacity is set here too, or the panel would stay invisible over its backdrop.
  const panel = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? [])
    .keyframes([
      { offset: 0, opacity: '1', transform: 'translateX(100%)' },
      { offset: 1, opacity: '1', transform: 'translateX(0)' },
    ]);
  return createAnimation()
    .addElement(baseEl)
    .easing(EASING)
    .duration(DURATION_MS)
    .addAnimation([backdrop, panel]);
}

function slideOut(baseEl: HTMLElement) {
  return slideIn(baseEl).direction('reverse');
}

export type SlideOverModalProps = ComponentProps<typeof IonModal>;

/** A modal that slides in from the right; `onDidDismiss` reports that it has closed. */
export function SlideOverModal(props: SlideOverModalProps) {
  return <IonModal enterAnimation={slideIn} leaveAnimation={slideOut} {...props} />;
}
