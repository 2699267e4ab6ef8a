export { ZoomProvider } from './zoom';
