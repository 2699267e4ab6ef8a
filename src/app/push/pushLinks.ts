// Phones hold the link table from the start: a launch URL is followed at once.
export { followPushLink } from './followLaunchUrl';
