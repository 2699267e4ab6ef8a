/*
 * Runs the invitation share once per outcome with the platform's share call mocked, and checks
 * that the outcome is passed through, the code is in the message and only a copy raises a toast.
 */
import { createTestStore } from '../../test/createTestStore';
import { t } from '@/localisation';
import { share } from '@/ui/platform/share';
import { shareInvitation } from './shareInvitation';

jest.mock('@/ui/platform/share', () => ({ share: jest.fn() }));

describe('shareInvitation', () => {
  it.each([
    ['went to the clipboard', 'copied', t('menu.codeShare.copied')],
    ['was shared', 'shared', null],
    ['was dismissed', 'dismissed', null],
  ] as const)('when the invitation %s, tells of a copy only', async (_case, outcome, toast) => {
    jest.mocked(share).mockResolvedValueOnce(outcome);
    const store = createTestStore();

    await expect(
      shareInvitation(store.dispatch, { title: 'Wedding', inviteCode: 'WED123' }),
    ).resolves.toBe(outcome);

    expect(jest.mocked(share).mock.calls[0][0].message).toContain('WED123');
    // Null means no toast was raised, as expected for shared and dismissed.
    expect(store.getState().toast.body).toBe(toast);
  });
});
