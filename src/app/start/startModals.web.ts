import { whenFirstScreenShown } from '@/core/services/firstScreen';
import { withDeferredParts } from '@/app/loadDeferredParts';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The browser loads the start screen's modals, with their form library, after the first
// screen: both open only when a button is pressed.
export const CreateEventModal = lazyComponent(async () => {
  await whenFirstScreenShown();
  return withDeferredParts((parts) => parts.CreateEventModal);
});

export const JoinEventModal = lazyComponent(async () => {
  await whenFirstScreenShown();
  return withDeferredParts((parts) => parts.JoinEventModal);
});
