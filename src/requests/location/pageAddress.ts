/**
 * Leaves the app through the page address: the phone hands an address of another app's scheme
 * (geo:, maps:) to that app.
 */
export function goToPageAddress(address: string): void {
  window.location.href = address;
}
