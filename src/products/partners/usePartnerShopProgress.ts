import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { isLoadedConfigurator } from './partnerShopPage';

export const FAILURE_MS = 10000;
export const MINIMUM_OVERLAY_MS = 3500;
export const OVERLAY_HIDE_MS = 1000;

export interface PartnerShopProgress {
  /** The redirection overlay covers the page. */
  overlayVisible: boolean;
  /** The last report was no fully loaded configurator page. */
  offConfigurator: boolean;
  /** Takes a navigation report of the web view. */
  onReport(url: string, loading: boolean): void;
}

/**
 * The partner shop's three timers: the failure timer gives up when the configurator
 * does not come, the overlay stays at least its minimum and goes a moment after the
 * configurator first came. Every timer ends with the modal.
 */
export function usePartnerShopProgress(onFailure: () => void): PartnerShopProgress {
  const [overlayRequested, setOverlayRequested] = useState(true);
  const [minimumElapsed, setMinimumElapsed] = useState(false);
  const [offConfigurator, setOffConfigurator] = useState(false);
  const reached = useRef(false);
  const failure = useRef<ReturnType<typeof setTimeout> | null>(null);
  const overlayHide = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fail = useEffectEvent(() => onFailure());

  useEffect(() => {
    failure.current = setTimeout(() => {
      failure.current = null;
      fail();
    }, FAILURE_MS);
    const minimum = setTimeout(() => setMinimumElapsed(true), MINIMUM_OVERLAY_MS);
    return () => {
      clearTimeout(minimum);
      for (const timer of [failure, overlayHide]) {
        if (timer.current !== null) {
          clearTimeout(timer.current);
          timer.current = null;
        }
      }
    };
  }, []);

  const onReport = useCallback((url: string, loading: boolean) => {
    if (!isLoadedConfigurator(url, loading)) {
      setOffConfigurator(true);
      return;
    }
    if (!reached.current) {
      reached.current = true;
      if (failure.current !== null) {
        clearTimeout(failure.current);
        failure.current = null;
      }
      overlayHide.current = setTimeout(() => setOverlayRequested(false), OVERLAY_HIDE_MS);
    }
    setOffConfigurator(false);
  }, []);

  return { overlayVisible: overlayRequested || !minimumElapsed, offConfigurator, onReport };
}
