import { useEffect, useRef, useState } from 'react';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as StoreReview from 'expo-store-review';

import { useStorage } from '@/services/storage';

const LAUNCH_TIMES_KEY = '@morvika:launchTimes';
const VERSION_KEY = '@morvika:version';
const DEFAULT_THRESHOLD = 3;

const appVersion = () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/**
 * Counts the app's launches and asks for a store review once the count reaches `threshold`,
 * at most once per first character of the app's version.
 */
export function useInAppReview(threshold?: number) {
  const limit = typeof threshold === 'number' && Number.isFinite(threshold) ? threshold : DEFAULT_THRESHOLD;
  const [launches, setLaunches] = useState<number>();
  const [version, setVersion] = useState<string>();
  const asking = useRef(false);

  const launchStorage = useStorage(LAUNCH_TIMES_KEY, (value: unknown) => {
    const stored = typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : 0;
    setLaunches(stored + 1);
  });
  const versionStorage = useStorage(VERSION_KEY, (value: unknown) => {
    const stored = typeof value === 'number' ? String(value) : value;
    setVersion(typeof stored === 'string' && stored !== '' ? stored : '0');
  });

  // The count of this start, and its reset after a review, go back to storage.
  useEffect(() => {
    if (launches !== undefined) launchStorage.setStorage(launches);
  }, [launches, launchStorage]);

  useEffect(() => {
    if (launches === undefined || version === undefined || launches < limit || asking.current) return;
    const current = appVersion().charAt(0);
    asking.current = true;
    void (async () => {
      try {
        if (!(await StoreReview.isAvailableAsync())) return;
        if (current === version) return;
        await StoreReview.requestReview();
        versionStorage.setStorage(current);
        setLaunches(0);
        setVersion(current);
      } catch {
        // Not run: the next start tries again.
      } finally {
        asking.current = false;
      }
    })();
  }, [launches, version, limit, versionStorage]);
}
