// Writes the open-source licence list the app ships: one record per production
// package of package-lock.json, from the installed package's own package.json and
// licence file. The app config runs it before every web export and native build;
// run it alone with `node scripts/licenceList.js`.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

/**
 * One package of the list, in the field names the licences screen reads.
 * @typedef {{
 *   libraryName: string,
 *   version: string,
 *   _license?: string | { type: string },
 *   _description?: string,
 *   homepage?: string,
 *   author?: string | { name: string },
 *   repository?: { type: string, url: string },
 *   _licenseContent?: string,
 * }} LicenceRecord
 */

/**
 * @typedef {{
 *   name?: string, version?: string, license?: unknown, dev?: boolean,
 *   devOptional?: boolean, optional?: boolean, link?: boolean,
 * }} LockEntry
 */

const LICENCE_LIST_PATH = join('src', 'profile', 'licences', 'licenceList.generated.json');

const LICENCE_FILE = /^(licen[cs]e|copying)([.-].*)?$/i;

/** @param {unknown} value @returns {string | undefined} */
const text = (value) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** @param {unknown} value @returns {value is Record<string, unknown>} */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** @param {string} file @returns {unknown} */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * `license` as text or `{ type }`, or the older `licenses` list's first entry.
 * @param {Record<string, unknown>} manifest @param {LockEntry} entry
 * @returns {LicenceRecord['_license']}
 */
function licenceOf(manifest, entry) {
  for (const value of [manifest.license, manifest.licenses, entry.license]) {
    const first = Array.isArray(value) ? value[0] : value;
    const name = text(first) ?? (isRecord(first) ? text(first.type) : undefined);
    if (name) {
      return typeof first === 'string' ? name : { type: name };
    }
  }
  return undefined;
}

/** @param {unknown} value @returns {LicenceRecord['author']} */
function authorOf(value) {
  const name = isRecord(value) ? text(value.name) : undefined;
  return text(value) ?? (name ? { name } : undefined);
}

/**
 * A repository as `{ type, url }`; the npm shorthands ("user/repo", "github:user/repo")
 * as GitHub addresses.
 * @param {unknown} value @returns {LicenceRecord['repository']}
 */
function repositoryOf(value) {
  const given = isRecord(value) ? text(value.url) : text(value);
  if (!given) {
    return undefined;
  }
  const type = (isRecord(value) && text(value.type)) || 'git';
  const shorthand = /^(?:github:)?([\w.-]+\/[\w.-]+)$/.exec(given);
  return { type, url: shorthand ? `https://github.com/${shorthand[1]}` : given };
}

/** @param {string} folder @returns {string | undefined} */
function licenceText(folder) {
  let names;
  try {
    names = readdirSync(folder);
  } catch {
    return undefined;
  }
  const file = names.filter((name) => LICENCE_FILE.test(name)).sort()[0];
  return file ? text(readFileSync(join(folder, file), 'utf8')) : undefined;
}

/**
 * The packages the app is built from: every entry of the lock not for development only.
 * @param {{ packages?: Record<string, LockEntry> }} lock
 */
function productionEntries(lock) {
  return Object.entries(lock.packages ?? {})
    .filter(([folder, entry]) => folder !== '' && !entry.dev && !entry.devOptional && !entry.link)
    .map(([folder, entry]) => ({ folder, entry }));
}

/**
 * The record of one package, from its installed manifest (or the lock alone without one).
 * @param {string} root @param {string} folder @param {LockEntry} entry
 * @returns {LicenceRecord | null}
 */
function licenceRecord(root, folder, entry) {
  const path = join(root, folder);
  const found = readJson(join(path, 'package.json'));
  const manifest = isRecord(found) ? found : {};
  const libraryName =
    text(manifest.name) ??
    text(entry.name) ??
    text(folder.slice(folder.lastIndexOf('node_modules/') + 'node_modules/'.length));
  const version = text(manifest.version) ?? text(entry.version);
  if (!libraryName || !version) {
    return null;
  }
  /** @type {LicenceRecord} */
  const record = { libraryName, version };
  const fields = {
    _license: licenceOf(manifest, entry),
    _description: text(manifest.description),
    homepage: text(manifest.homepage),
    author: authorOf(manifest.author),
    repository: repositoryOf(manifest.repository),
    _licenseContent: licenceText(path),
  };
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) {
      Object.assign(record, { [key]: value });
    }
  }
  return record;
}

/**
 * The list for the project at `root`: one record per package name and version, by name.
 * An optional package that is not installed (another platform's binary) is not part of
 * the build and is left out.
 * @param {string} root @returns {LicenceRecord[]}
 */
function buildLicenceList(root) {
  const lock = readJson(join(root, 'package-lock.json'));
  if (!isRecord(lock)) {
    throw new Error(`No readable package-lock.json in ${root}`);
  }
  const seen = new Set();
  /** @type {LicenceRecord[]} */
  const records = [];
  for (const { folder, entry } of productionEntries(lock)) {
    if (entry.optional && !existsSync(join(root, folder, 'package.json'))) {
      continue;
    }
    const record = licenceRecord(root, folder, entry);
    const key = record && `${record.libraryName}@${record.version}`;
    if (record && !seen.has(key)) {
      seen.add(key);
      records.push(record);
    }
  }
  return records.sort(
    (a, b) =>
      a.libraryName.localeCompare(b.libraryName, 'en') || a.version.localeCompare(b.version, 'en'),
  );
}

/**
 * Writes the list of `root` to `file` when it differs from what is there; true when it wrote.
 * @param {string} root @param {string} [file]
 */
function writeLicenceList(root, file = join(root, LICENCE_LIST_PATH)) {
  const content = `${JSON.stringify(buildLicenceList(root))}\n`;
  if (existsSync(file) && readFileSync(file, 'utf8') === content) {
    return false;
  }
  writeFileSync(file, content);
  return true;
}

module.exports = { LICENCE_LIST_PATH, buildLicenceList, writeLicenceList };

if (require.main === module) {
  writeLicenceList(resolve(__dirname, '..'));
}
