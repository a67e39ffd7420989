/*
 * Finds the city key, waits for that city's start-up answer and spreads it over the address,
 * title, storage and stores, then runs the phone steps and applies the colours. Nothing is written
 * before the answer has arrived, so a failed call leaves the app untouched. A failure in a later
 * step also gives the error result, but what was written before it stays.
 */
import { writeStored } from '@/foundation/core/storage/storedValue';
import { applyHeaderColors, applyPrimaryPalette } from '@/foundation/kit/theme/palette';
import { applyForegroundColors } from '@/foundation/kit/theme/foregrounds';
import { saveAppStorage } from './appStorage';
import { forgetSession } from '@/foundation/legacy/session/session';
import { SLUG_KEY } from '@/foundation/core/storage/storageKeys';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { useConfigStore } from '@/foundation/core/stores/configStore';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { getAppSlug, putSlugInAddress } from '@/foundation/core/startup/appSlug';
import { startupCallFor } from '@/foundation/core/startup/earlyStartupCall';
import { announceStartupAnswer } from '@/foundation/core/startup/startupAnswer';
import { runPhoneStartup } from './phoneStartup';
import type { StartupConfig } from '@/foundation/core/startup/records';

/**
 * `error` and `success` are always opposites here; `maintenance` can be true only together with
 * `success`.
 */
export interface StartAppResult {
  error: boolean;
  maintenance: boolean;
  success: boolean;
}

const ERROR_RESULT: StartAppResult = { error: true, maintenance: false, success: false };

/** Turns the city key into a configured app. Never rejects: every failure is the error result. */
export async function startApp(): Promise<StartAppResult> {
  try {
    const key = await getAppSlug();
    if (!key) return ERROR_RESULT;

    let startup: StartupConfig;
    try {
      // Has its own `try` so that a failed call skips the outer `catch`, which would log it a
      // second time.
      startup = await startupCallFor(key);
    } catch {
      return ERROR_RESULT; // already logged by the call
    }
    announceStartupAnswer(startup);
    const { app, user, configs } = startup;
    putSlugInAddress(app.slug);
    document.title = app.name;
    saveAppStorage(app, configs);
    writeStored(SLUG_KEY, app.slug);

    useAppStore.getState().updateApp(app);
    useConfigStore.getState().actions.updateConfigs(configs);
    useUserStore.getState().updateUser(user);

    if (!user) {
      // Both generations of screens must see a guest, and no former user's data may stay behind.
      forgetSession();
    }

    // Awaited, so a rejected download or push registration ends in the outer `catch` and the
    // colours below are not applied.
    await runPhoneStartup(startup);

    // An empty primary colour leaves the current palette in place.
    if (app.colors.primary !== '') applyPrimaryPalette(app.colors.primary);
    applyHeaderColors(app.colors.header, app.colors.textHeader);
    applyForegroundColors(app.colors);

    return { error: false, success: true, maintenance: app.maintenance };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`startApp failed: ${message}`);
    return ERROR_RESULT;
  }
}
