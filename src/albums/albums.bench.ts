// Normalising the album list and reducing the album actions for an active
// album of 200 and of 2,000 members: the cost should grow about tenfold with
// the members, never a hundredfold.
import { measure, report } from '../../bench/measure';
import type { AppAction } from '../core/store/actionTypes/appAction';
import type { User } from '../core/store/entityTypes';
import type { RootState } from '@/core/store/storeTypes';
import { rootReducer } from '@/app/store/rootReducer';
import { eventLoaded, eventsLoaded, eventSwitched } from './eventActionCreators';
import type { EventRecord } from './eventRecord';
import { guestRemoved, guestsPromoted, hostsDemoted } from './guests/guestActionCreators';
import { normalizeEvents, normalizeSingleEvent } from './normalizeEvents';

/**
 * Exactly two sizes, the smaller first: the report at the end takes each task's figures apart as a
 * pair in this order.
 */
const sizes = [200, 2000];

/** Names in no order, so the member sort has work to do. */
function members(firstId: number, count: number): User[] {
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    // Multiplying and taking the remainder scatters consecutive ids: 1, 2 and 3 give M7919, M5831
    // and M3743. Since 10007 is prime, ids less than 10007 apart never share a name.
    const name = `M${(id * 7919) % 10007}`;
    return { id, firstName: name, fullName: `${name} Last`, totalMedia: id % 13 };
  });
}

function album(id: number, hosts: User[], guests: User[]): EventRecord {
  return {
    id,
    title: `Album ${id}`,
    eventDate: '2024-06-01',
    timeZone: 'Europe/Berlin',
    category: 'party',
    inviteCode: `CODE${id}`,
    creatorId: 1,
    hosts,
    guests,
    createdAt: '2024-05-01T10:00:00Z',
    permissions: { download: true, likes: true, comments: true },
    totalMedia: 0,
  };
}

/** The active album with its members, and four small albums beside it. */
function albumList(memberCount: number): EventRecord[] {
  // One member in twenty is a host, and at least one: 200 members give 10 hosts and 190 guests,
  // 2,000 give 100 and 1,900. Guest ids start right after the host ids, so nobody is both.
  const hostCount = Math.max(1, Math.floor(memberCount / 20));
  const active = album(1, members(1, hostCount), members(1 + hostCount, memberCount - hostCount));
  // User 1 hosts these albums too, while their guests have ids of their own: album 2 has 100020 to
  // 100029, album 3 starts at 100030.
  const others = [2, 3, 4, 5].map((id) => album(id, members(1, 1), members(100000 + id * 10, 10)));
  return [active, ...others];
}

it('normalises and reduces albums of growing member count', () => {
  const figures = new Map<string, number[]>();
  const timed = (task: string, count: number, fn: () => void, iterations: number) => {
    const perRun = measure(`${task}, ${count} members`, fn, { iterations });
    // Appends to the task's list, so the figures stand in the order of the sizes.
    figures.set(task, [...(figures.get(task) ?? []), perRun]);
  };
  for (const count of sizes) {
    const list = albumList(count);
    // Ten times the members get a tenth of the runs, which keeps the total work about equal if the
    // cost is linear.
    const iterations = count >= 2000 ? 300 : 3000;
    const normalized = normalizeEvents(list);
    const activeSet = normalizeSingleEvent(list[0]);
    const loaded = eventsLoaded(normalized, activeSet, 1);
    // Every timed reduction starts from this one state and its result is dropped, so runs do not
    // build on each other.
    const state: RootState = rootReducer(undefined, loaded as AppAction);
    const guests = state.entities.events.byId['1'].guests;
    const hosts = state.entities.events.byId['1'].hosts;
    // For 200 members this promotes 20 of the 190 guests; the line below demotes 5 of the 10
    // hosts.
    const promoted = guestsPromoted(1, guests.slice(0, count / 10), ['A', 'B', 'C']);
    const demoted = hostsDemoted(1, hosts.slice(0, Math.ceil(hosts.length / 2)), ['A']);

    timed('normalizeEvents of the list', count, () => normalizeEvents(list), iterations);
    timed(
      'normalizeSingleEvent of the album',
      count,
      () => normalizeSingleEvent(list[0]),
      iterations,
    );
    timed('EVENTS_LOADED', count, () => rootReducer(state, loaded as AppAction), iterations);
    timed(
      'EVENT_LOADED',
      count,
      () => rootReducer(state, eventLoaded(activeSet) as AppAction),
      iterations,
    );
    timed(
      'EVENT_SWITCHED',
      count,
      () => rootReducer(state, eventSwitched(2) as AppAction),
      iterations,
    );
    timed(
      'GUESTS_PROMOTED of a tenth',
      count,
      () => rootReducer(state, promoted as AppAction),
      iterations,
    );
    timed(
      'HOSTS_DEMOTED of half the hosts',
      count,
      () => rootReducer(state, demoted as AppAction),
      iterations,
    );
    // This action is built inside the timed function, so its cost counts, unlike the promotion and
    // demotion built beforehand.
    timed(
      'GUEST_REMOVED',
      count,
      () => rootReducer(state, guestRemoved(1, guests[guests.length - 1]) as AppAction),
      iterations,
    );
  }
  report(`active album members: ${sizes.join(' | ')}`);
  // The last figure is the growth factor: 5.0 µs and 50.0 µs would print x10.0.
  for (const [task, [small, large]] of figures) {
    report(
      `${task}: ${small.toFixed(1)} µs | ${large.toFixed(1)} µs (x${(large / small).toFixed(1)})`,
    );
  }
});
