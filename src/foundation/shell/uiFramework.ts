import { initialize } from '@ionic/core/components';

/**
 * Sets the UI framework up with its default options. Its React layer and every element come with
 * the app frame and the screens that draw them.
 */
export function setUpUiFramework(): void {
  // The framework hides elements it has not hydrated unless told that it runs as custom elements.
  document.documentElement.classList.add('ion-ce');
  initialize();
}
