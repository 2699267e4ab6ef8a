import { ageAccount } from './accountAge';
import { buildApp } from './app';
import { seedBulkMedia } from './bulkSeed';
import { openDatabase } from './database';
import { DevClient, seedAlbum, type Fetcher } from './devClient';
import { readSettings } from './settings';

/** The hours given with `--account-age-hours`, or null. */
function accountAgeHours(args: string[]): number | null {
  const at = args.indexOf('--account-age-hours');
  if (at < 0) {
    return null;
  }
  const hours = Number(args[at + 1]);
  if (!Number.isFinite(hours) || hours < 0) {
    throw new Error('--account-age-hours takes a number of hours');
  }
  return hours;
}

/** What the command line asks: `[count] [--event id] [--json]`. */
function readArguments(args: string[]) {
  // The count stands on its own; a number after a flag is that flag's.
  const count = Number(
    args.find((arg, at) => /^\d+$/.test(arg) && !args[at - 1]?.startsWith('--')) ?? 0,
  );
  const eventAt = args.indexOf('--event');
  const eventId = eventAt >= 0 ? Number(args[eventAt + 1]) : undefined;
  if (eventId !== undefined && !Number.isInteger(eventId)) {
    throw new Error('--event takes an album id');
  }
  return { count, eventId, json: args.includes('--json') };
}

/** The members of an album, as ids. */
function memberIds(db: ReturnType<typeof openDatabase>, eventId: number): number[] {
  const rows = db
    .prepare('SELECT user_id FROM memberships WHERE event_id = ? ORDER BY joined_at, user_id')
    .all(eventId) as { user_id: number }[];
  if (rows.length === 0) {
    throw new Error(`No album ${eventId} with members here`);
  }
  return rows.map((row) => row.user_id);
}

/**
 * `npm run seed [-- count]`: fills the development database with an album, its members
 * and a few sample photos, through the backend's own routes (in process, so the backend
 * need not be running), then, with a count, that many more media in one go, and prints
 * how to sign in as one of them. `--event id` adds the count to an album already there;
 * `--account-age-hours 48` makes the members' accounts that old.
 */
async function main() {
  const ageHours = accountAgeHours(process.argv.slice(2));
  const settings = readSettings();
  const options = readArguments(process.argv.slice(2));
  const db = openDatabase(settings.databasePath);
  if (options.eventId !== undefined) {
    const ids = seedBulkMedia(db, settings.storageDir, {
      eventId: options.eventId,
      userIds: memberIds(db, options.eventId),
      count: options.count,
    });
    db.close();
    console.log(
      options.json ? JSON.stringify({ mediaIds: ids.length }) : `${ids.length} media added`,
    );
    return;
  }
  const app = await buildApp({ db, settings });
  const base = settings.publicUrl ?? `http://${settings.host}:${settings.port}`;
  const fetcher: Fetcher = async (url, init) => {
    const target = new URL(url);
    const reply = await app.inject({
      method: init.method as 'GET',
      url: target.pathname + target.search,
      headers: init.headers,
      payload: init.body === undefined ? undefined : Buffer.from(init.body),
    });
    return {
      status: reply.statusCode,
      text: async () => reply.body,
      headers: { get: (name: string) => String(reply.headers[name.toLowerCase()] ?? '') || null },
    };
  };
  const seeded = await seedAlbum(new DevClient(base, settings.signingKey, fetcher), {
    title: 'Summer party',
    creator: 'Anna',
    hosts: ['Ben'],
    guests: ['Chloé', 'David', 'Emma'],
    photosEach: 3,
  });
  if (ageHours !== null) {
    for (const member of [seeded.creator, ...seeded.hosts, ...seeded.guests]) {
      ageAccount(db, member.user.id, ageHours);
    }
  }
  await app.close();
  const bulk = options.count
    ? seedBulkMedia(db, settings.storageDir, {
        eventId: seeded.album.id,
        userIds: [seeded.creator, ...seeded.hosts, ...seeded.guests].map(
          (member) => member.user.id,
        ),
        count: options.count,
      }).length
    : 0;
  db.close();

  if (options.json) {
    console.log(
      JSON.stringify({
        albumId: seeded.album.id,
        media: seeded.mediaIds.length + bulk,
        guest: seeded.guests[0].uuid,
      }),
    );
    return;
  }
  const line = (role: string, member: typeof seeded.creator) =>
    `  ${role.padEnd(8)} ${member.user.fullName.padEnd(8)} ${member.uuid}`;
  console.log(
    `Album "${seeded.album.title}" (id ${seeded.album.id}), invite code ${seeded.album.inviteCode}`,
  );
  console.log(
    `${seeded.mediaIds.length + bulk} media; members and their installation identifiers:`,
  );
  console.log(line('creator', seeded.creator));
  seeded.hosts.forEach((host) => console.log(line('host', host)));
  seeded.guests.forEach((guest) => console.log(line('guest', guest)));
  console.log(
    "\nTo be one of them in the browser, run in the app page's console and reload:\n" +
      `  localStorage.setItem('userId', JSON.stringify('${seeded.guests[0].uuid}'))\n` +
      `Or join the album with the code ${seeded.album.inviteCode} as a new user.`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
