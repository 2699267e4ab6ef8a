/*
 * Checks when syncInviteCodes rewrites the stored record, given the codes A and B and a different
 * stored value in each row. Storage and config are mocked and the clock is fixed, so the written
 * record can be compared exactly.
 */
import { syncInviteCodes } from './syncInviteCodes';

const mockGet = jest.fn();
const mockSet = jest.fn(async (..._args: unknown[]) => ({ written: true }));

jest.mock('../core/services/storage', () => ({
  StorageKeys: { INVITE_CODES: 'dorvi-prints-invite-codes' },
  AppGroupStorage: {
    // The arrow looks up mockGet only when called, since this factory runs while the import loads,
    // before the constant has its value.
    get: (...args: unknown[]) => mockGet(...args),
    set: (...args: unknown[]) => mockSet(...args),
  },
}));
jest.mock('../core/config', () => ({ appGroupIdentifier: 'group.test' }));

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('syncInviteCodes', () => {
  // B, A, A shrinks to the same set as A, B, so nothing is written; updatedAt 0 forces a write
  // even for equal codes.
  it.each([
    ['the same codes in another order', { inviteCodes: ['B', 'A', 'A'], updatedAt: 5 }, false],
    ['one code more', { inviteCodes: ['A'], updatedAt: 5 }, true],
    ['one code less', { inviteCodes: ['A', 'B', 'C'], updatedAt: 5 }, true],
    ['a record never written', { inviteCodes: ['A', 'B'], updatedAt: 0 }, true],
    ['an unreadable record', 'garbage', true],
  ])('with %s writes %p', async (_label, stored, writes) => {
    mockGet.mockResolvedValueOnce(stored);
    await syncInviteCodes(['A', 'B']);
    expect(mockGet).toHaveBeenCalledWith('dorvi-prints-invite-codes', 'group.test', {
      inviteCodes: [],
      updatedAt: 0,
    });
    if (writes) {
      expect(mockSet).toHaveBeenCalledWith(
        'dorvi-prints-invite-codes',
        { inviteCodes: ['A', 'B'], updatedAt: 1_700_000_000_000 },
        'group.test',
      );
    } else {
      expect(mockSet).not.toHaveBeenCalled();
    }
  });
});
