import type { EventCategory } from '@/core/types/domain';
import { t, type GroupWith, type TextKey, type TextKeyIn } from './index';

describe('text keys', () => {
  it('types every key of the English table, and keys joined from unions of words', () => {
    const category: EventCategory = 'companyEvent';
    const joined: TextKey = `start.selectCategory.${category}`;
    const plural: TextKey = 'upload.error';
    const inGroup: TextKeyIn<'start.selectCategory'> = 'heading';
    const group: GroupWith<'two'> = 'guests.messages.guestsPromoted';
    // Each line below must fail the type check; `tsc` reports an unused expectation otherwise.
    // @ts-expect-error a key the table does not have
    const missing: TextKey = 'start.selectCategory.picnic';
    // @ts-expect-error a group that is not a plural group is no text
    const notAText: TextKey = 'start.selectCategory';
    // @ts-expect-error a key joined from any text at all
    const anyText: TextKey = `start.selectCategory.${String(category)}`;
    expect([joined, plural, inGroup, group, missing, notAText, anyText]).toHaveLength(7);
    expect(t(joined)).not.toBe(joined);
  });
});
