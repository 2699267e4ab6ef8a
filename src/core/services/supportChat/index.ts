export { supportChat } from './supportChat';
export type { ChatEvent, ChatEventAttributes } from './supportChat';
