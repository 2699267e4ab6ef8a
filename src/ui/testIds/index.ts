export { TEST_IDS, getTestId } from './testIds';
