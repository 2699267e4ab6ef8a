// The guest list's selectors and grid layout for an album of 100 and of 1,000
// members: the cost should grow about tenfold with the members, never a hundredfold.
import { measure, report } from '../../../bench/measure';
import type { Event, User } from '../../core/store/entityTypes';
import { potentialHosts } from '@/albums/state/usersSelectors';
import { albumCountsAsEmpty, guestListItems } from './guestSections';
import { itemOffsets } from './GuestListScreen';

const sizes = [100, 1000];
const actions = { openAddHost: () => undefined, shareCode: () => undefined };

function album(memberCount: number): { event: Event; users: Record<string, User> } {
  // One host per 20 members and at least one: 100 members give 5 hosts and 95 guests, 1,000 give
  // 50 and 950.
  const hostCount = Math.max(1, Math.floor(memberCount / 20));
  const users: Record<string, User> = {};
  for (let id = 1; id <= memberCount; id += 1) {
    // Scatters the names without randomness, so every run measures the same data. Id 1 gives
    // M7919, and id 2 gives 15838 - 10007, so M5831.
    const name = `M${(id * 7919) % 10007}`;
    users[String(id)] = { id, firstName: name, fullName: `${name} Lenz`, totalMedia: id % 13 };
  }
  // Object keys that are whole numbers come out in ascending order, so the hosts are the lowest
  // ids and include the creator, 1.
  const ids = Object.keys(users).map(Number);
  const event = {
    id: 1,
    title: 'Album',
    inviteCode: 'CODE01',
    creatorId: 1,
    hosts: ids.slice(0, hostCount),
    guests: ids.slice(hostCount),
  } as Event;
  return { event, users };
}

it('lays out the guest list and selects its candidates for growing member count', () => {
  const figures = new Map<string, number[]>();
  const timed = (task: string, count: number, fn: () => void, iterations: number) => {
    const perRun = measure(`${task}, ${count} members`, fn, { iterations });
    // Appends in the order of sizes, so each task ends up with its figure for 100 members first
    // and for 1,000 second, the order the report below unpacks.
    figures.set(task, [...(figures.get(task) ?? []), perRun]);
  };
  for (const count of sizes) {
    const { event, users } = album(count);
    // A tenth of the runs for ten times the members keeps the total work of both sizes about equal
    // when the cost grows linearly.
    const iterations = count >= 1000 ? 500 : 5000;
    timed(
      'sections and fixed layout',
      count,
      () => {
        if (!albumCountsAsEmpty(event)) itemOffsets(guestListItems(event, true, actions));
      },
      iterations,
    );
    // The selector's own computation, unmemoised: every run filters the whole guest list.
    timed(
      'potentialHosts, empty search',
      count,
      () => potentialHosts.resultFunc(users, event, ''),
      iterations,
    );
    timed(
      'potentialHosts, "M1"',
      count,
      () => potentialHosts.resultFunc(users, event, 'M1'),
      iterations,
    );
  }
  report(`album members: ${sizes.join(' | ')}`);
  // A factor near 10 means linear growth, one near 100 quadratic. It is only reported; no
  // expectation fails on it.
  for (const [task, [small, large]] of figures) {
    report(
      `${task}: ${small.toFixed(1)} µs | ${large.toFixed(1)} µs (x${(large / small).toFixed(1)})`,
    );
  }
});
