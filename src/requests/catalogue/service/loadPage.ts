/** Loads an address of the app as a new page, so the app starts again there. */
export function loadPage(path: string): void {
  window.location.assign(path);
}
