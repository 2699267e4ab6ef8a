export * from './album';
export * from './feedback';
export * from './members';
export * from './partners';
export * from './products';
export * from './start';
export * from './system';
// The planned features hold German text only; French keeps them empty, as English does.
export { tickets } from '../en/tickets';
export * from './transfers';
