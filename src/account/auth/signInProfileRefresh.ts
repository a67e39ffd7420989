// Seam until the stored-profile refresh of the older screens is on this branch.
export function refreshStoredProfile(_slug: string): Promise<unknown> {
  return Promise.resolve(undefined);
}
