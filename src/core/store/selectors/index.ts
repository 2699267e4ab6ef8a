// Every selector of the store, grouped by the slice it reads.
export * from './currentUser';
export * from './events';
export * from './users';
export * from './interface';
export * from './media';
export * from './timeline';
export * from './transfers';
export * from './social';
export * from './storeReview';
export * from './products';
export * from './menu';
export * from './flow';
