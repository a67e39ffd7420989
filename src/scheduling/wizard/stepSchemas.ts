import { z } from 'zod';

// Each choice form holds one id and is valid once one is chosen.
export const resourceStepSchema = z.object({ resource: z.number() });
export const localStepSchema = z.object({ local: z.number() });
export const dateStepSchema = z.object({ date: z.date() });
export const hourStepSchema = z.object({ hour: z.number() });

export type ResourceStepValues = z.infer<typeof resourceStepSchema>;
