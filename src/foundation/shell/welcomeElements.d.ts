import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type ElementProps = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement>;

// The framework's bare elements that the welcome view and the home's first tiles draw before the
// React layer loads.
declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': ElementProps;
      'ion-content': ElementProps & { fullscreen?: boolean };
      'ion-spinner': ElementProps;
      'ion-header': ElementProps;
      'ion-toolbar': ElementProps;
      'ion-title': ElementProps;
      'ion-buttons': ElementProps;
      'ion-button': ElementProps;
      'ion-icon': ElementProps & { icon?: string; size?: string };
    }
  }
}
