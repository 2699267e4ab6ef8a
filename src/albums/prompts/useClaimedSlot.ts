import { useEffect, useState } from 'react';

import type { UserMessage } from '@/core/store/actionTypes/userMessage';
import { useAppStore } from '@/core/store/hooks';
import { runAfterInteractions } from '@/ui/platform/afterInteractions';
import { claimSlot } from './promptSlot';

/**
 * Whether the prompt `own` is shown: once its rule lets it, it waits for interactions
 * and then takes the slot if that is still free. Hiding by the rule keeps the slot, so
 * leaving the screen does not let another prompt in.
 */
export function useClaimedSlot(shouldBeVisible: boolean, own: UserMessage): boolean {
  const store = useAppStore();
  const [claimed, setClaimed] = useState(false);
  if (claimed && !shouldBeVisible) {
    setClaimed(false);
  }

  useEffect(() => {
    if (!shouldBeVisible || claimed) {
      return undefined;
    }
    const opening = runAfterInteractions(() => {
      if (claimSlot(store, own)) {
        setClaimed(true);
      }
    });
    return () => opening.cancel();
  }, [shouldBeVisible, claimed, store, own]);

  return claimed && shouldBeVisible;
}
