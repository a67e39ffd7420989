/** Hands a mailto: or tel: address to the system (mail app, dialler); the app stays as it is. */
export function openSystemAddress(address: string): void {
  window.location.assign(address);
}
