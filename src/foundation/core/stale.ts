/** How long a query's answer counts as fresh: the app's few staleness choices in one table. */
export const STALE = {
  /** Asked again whenever a screen needs it. */
  NONE: 0,
  /** Asked for during the start-up and drawn a moment later (the main menu). */
  ONE_MINUTE: 60 * 1000,
  /** Lists that change seldom within a visit (neighbourhoods, catalogues). */
  FIVE_MINUTES: 5 * 60 * 1000,
  /** The neighbourhood list, shared by every city of a run. */
  TEN_MINUTES: 10 * 60 * 1000,
  /** Asked once per load (the start-up). */
  INFINITY: Infinity,
} as const;
