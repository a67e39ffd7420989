/**
 * Leaves the app through the page address: the phone hands an address of another app's scheme
 * (geo:, maps:) to the app that answers it.
 */
export function openInOtherApp(address: string): void {
  window.location.href = address;
}
