/** A bar docked to the bottom of the screen, above the phone's home indicator. */
export const dockedFooterClasses =
  'fixed inset-x-0 bottom-0 z-10 mx-auto max-w-3xl bg-white px-4 pt-3 pb-[calc(env(safe-area-inset-bottom)+1rem)]';
