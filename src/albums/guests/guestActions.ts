// The member-role actions as the action index offers them.
export * from './guestActionCreators';
export { demoteHosts, promoteGuests } from './changeRoles';
export { removeGuest } from './removeGuest';
