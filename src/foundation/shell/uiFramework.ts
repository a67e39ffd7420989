import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';

/**
 * Sets the UI framework up with its default options. Only the elements of the welcome view are
 * registered here; the framework's React layer and every other element come with the app frame,
 * which loads while the start-up runs.
 */
export function setUpUiFramework(): void {
  // The framework hides elements it has not hydrated unless told that it runs as custom elements.
  document.documentElement.classList.add('ion-ce');
  initialize();
  defineApp();
  defineContent();
  defineSpinner();
}
