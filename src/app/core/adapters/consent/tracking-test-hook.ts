import type { Settings } from '@env/settings';
import { testHookAllowed } from '../test-fakes';
import { FakeTracker } from '../trackers/fake-tracker';
import type { TrackerName, TrackerPort } from '../trackers/trackers';
import type { ConsentPort } from './consent';
import { FakeConsent } from './fake-consent';

/** Set in the runtime settings of an end-to-end run of a production build. */
export const TRACKING_TEST_HOOK_SETTING = 'TRACKING_TEST_HOOK';

export interface TrackingTestHook {
  consent: FakeConsent;
  trackers: Partial<Record<TrackerName, FakeTracker>>;
}

export type TestHookWindow = Window & { __trackingTest?: TrackingTestHook };

/**
 * Lets a browser test raise the fake consent's events and read what the fake trackers recorded.
 * Only the fakes are handed out, and only outside production unless a test setting asks for it.
 */
export function exposeTrackingFakes(
  view: TestHookWindow | null,
  settings: Settings,
  consent: ConsentPort,
  trackers: readonly TrackerPort[],
): void {
  if (!view || !(consent instanceof FakeConsent)) {
    return;
  }
  if (!testHookAllowed(settings, TRACKING_TEST_HOOK_SETTING)) {
    return;
  }
  const fakes: Partial<Record<TrackerName, FakeTracker>> = {};
  for (const tracker of trackers) {
    if (tracker instanceof FakeTracker) {
      fakes[tracker.name] = tracker;
    }
  }
  view.__trackingTest = { consent, trackers: fakes };
}
