/**
 * Fetches, without running, the code that the page lists under `id`: a template of modulepreload
 * links written by the build (build/startPreload.ts). Importing that code then needs no network.
 * Once per id; nothing where the page lists none (the dev server, tests).
 */
export function fetchListedCode(id: string): void {
  const listed = document.getElementById(id);
  if (!(listed instanceof HTMLTemplateElement)) return;
  listed.remove();
  document.head.append(listed.content.cloneNode(true));
}
