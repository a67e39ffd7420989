import type { CSSProperties } from 'react';

// The framework's toolbar, as its two looks draw the home's header, written out in plain classes:
// the first tiles are drawn before the framework's elements could draw it. A browser test holds
// the boxes equal to the framework's.

export type ToolbarMode = 'md' | 'ios';

/** The look the framework chose for this device when it was set up. */
export function toolbarMode(): ToolbarMode {
  return document.documentElement.getAttribute('mode') === 'ios' ? 'ios' : 'md';
}

interface ToolbarLook {
  header: string;
  headerStyle?: CSSProperties;
  background: string;
  backgroundStyle: CSSProperties;
  container: string;
  title: string;
  buttons: string;
  button: string;
  buttonStyle?: CSSProperties;
  icon: { width: number; height: number };
}

const background: CSSProperties = {
  paddingTop: 'var(--ion-safe-area-top, 0px)',
  background: 'var(--color-header)',
  color: 'var(--color-text-header)',
};

export const FIRST_TOOLBAR: Record<ToolbarMode, ToolbarLook> = {
  md: {
    header: 'relative z-10 block',
    headerStyle: {
      boxShadow:
        '0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)',
    },
    background: 'relative',
    backgroundStyle: background,
    container: 'relative flex min-h-[56px] items-center justify-between',
    title: 'min-w-0 flex-1 px-5 text-[20px] font-medium tracking-[0.25px]',
    buttons: 'z-[99] order-6 mr-1 flex',
    button:
      'flex h-12 w-12 items-center justify-center rounded-full border-0 bg-transparent p-3 text-inherit',
    icon: { width: 24, height: 32 },
  },
  ios: {
    header: 'relative z-10 block',
    background: 'relative',
    backgroundStyle: { ...background, boxShadow: 'inset 0 -0.55px 0 rgba(0, 0, 0, 0.2)' },
    container: 'relative flex min-h-[44px] items-center justify-between px-1 py-[3px]',
    title:
      'pointer-events-none absolute inset-0 flex items-center px-[90px] py-[3px] text-center text-[17px] font-semibold [&>div]:w-full',
    buttons: 'z-[99] order-6 ml-auto flex h-[38px] items-center pt-[2px]',
    button:
      'mx-0.5 flex h-8 w-[42px] items-center justify-center rounded-[4px] border-0 bg-transparent px-[5px]',
    buttonStyle: { color: 'var(--ion-color-primary, #0054e9)' },
    icon: { width: 32, height: 32 },
  },
};
