import { useEffect, useRef } from 'react';

import { ApiHandler } from '@/Network/Api/ApiHandler';
import { ToastUtils } from '@/Utils/ToastUtils';

/** Taps on the avatar, within the window the first one opens, that start the database check. */
const DEBUG_TAPS = 10;
const DEBUG_WINDOW_MS = 10000;

/**
 * The home avatar's hidden database check: ten taps within ten seconds of the first ask the service
 * which database it reads, one check at a time, and show the answer in a toast. Returns the tap
 * handler.
 */
export function useDatabaseCheckTaps() {
  const taps = useRef({
    count: 0,
    isCheckRunning: false,
    window: null as ReturnType<typeof setTimeout> | null,
  });

  useEffect(() => {
    const state = taps.current;
    return () => {
      if (state.window !== null) clearTimeout(state.window);
    };
  }, []);

  return function _hitApiForCheckCurrentPointedDB() {
    const state = taps.current;
    if (state.count === 0) {
      state.window = setTimeout(() => {
        state.window = null;
        state.count = 0;
      }, DEBUG_WINDOW_MS);
    }
    state.count += 1;
    if (state.count >= DEBUG_TAPS && !state.isCheckRunning) {
      state.isCheckRunning = true;
      ToastUtils.show('Checking DB, Please wait');
      ApiHandler.checkConnectedDB().then(
        (answer) => {
          state.isCheckRunning = false;
          ToastUtils.show(`Connected DB:\n${answer}`);
        },
        () => {
          state.isCheckRunning = false;
        },
      );
    }
  };
}
