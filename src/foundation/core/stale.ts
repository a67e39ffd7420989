/** How long a query's answer counts as fresh: the app's few staleness choices in one table. */
export const STALE = {
  /** Asked again whenever a screen needs it. */
  NONE: 0,
  /** Asked for during the start-up and drawn a moment later (the main menu, an entity). */
  ONE_MINUTE: 60 * 1000,
  /** Lists that change seldom within a visit (the registration's regions, documents, news). */
  FIVE_MINUTES: 5 * 60 * 1000,
  /** The profile's neighbourhood list, shared by every city of a run. */
  TEN_MINUTES: 10 * 60 * 1000,
  /** The protocol screens' look-ups: the statuses and the areas of the list's filter. */
  PROTOCOL_LOOKUPS: 999_999,
  /** Asked once per load (the start-up). */
  INFINITY: Infinity,
} as const;
