import { showingMessageAction } from '@/core/store/actions/userMessageActions';
import { UserMessage } from '@/core/store/actionTypes/userMessage';
import type { AppStore } from '@/core/store/store';

/** Whether the slot lets this prompt show: free, or already its own. */
export const slotAllows = (slot: UserMessage, own: UserMessage) =>
  slot === UserMessage.NONE || slot === own;

/**
 * Takes the slot for `own` when it is still free (or already its own), as one step:
 * a prompt that waited for interactions checks the slot as it is now, so two
 * prompts that waited together never both show.
 */
export function claimSlot(store: AppStore, own: UserMessage): boolean {
  if (!slotAllows(store.getState().userMessage.message, own)) {
    return false;
  }
  store.dispatch(showingMessageAction(own));
  return true;
}
