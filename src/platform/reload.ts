/** Reloads the web content, which runs a new start-up. */
export function reloadApp(): void {
  window.location.reload();
}
