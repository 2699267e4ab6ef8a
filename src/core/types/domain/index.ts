// The shared domain-type index.
export * from './userType';
export * from './mediumType';
export * from './mediumTimelineGrouping';
export * from './quality';
export * from './supportedOS';
export * from './eventCategories';
