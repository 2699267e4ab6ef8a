/*
 * Checks the links built for the sister app and what happens when a target can't make one. Valid
 * links are the product of two tables, schemes and target forms; refused targets go through both
 * the builder and the opener, which must agree. The link opener and crash reporting are mocks
 * shared by all the tests, so their call counts mean something only if cleared in between.
 */
import { crashReporting } from '@/core/services/crashReporting';
import { linkOpener } from '@/ui/platform/linkOpener';
import development from '../../config/environments/development.json';
import production from '../../config/environments/production.json';
import staging from '../../config/environments/staging.json';
import {
  buildSisterAppLink,
  openSisterApp,
  PhotoPrintTypes,
  type SisterAppTarget,
} from './sisterAppLink';

// Jest hoists this above the imports, so the module under test gets the mock. `open` resolves to
// "opened", which tells a real attempt from the "failed" returned without one.
jest.mock('@/ui/platform/linkOpener', () => ({
  linkOpener: { open: jest.fn(async () => 'opened'), canOpen: jest.fn(), openSettings: jest.fn() },
}));
jest.mock('@/core/services/crashReporting', () => ({
  crashReporting: { captureMessage: jest.fn() },
}));

/**
 * The expected scheme is written out beside the configured one, so a changed config value fails
 * the test instead of changing both sides.
 */
const schemes = [
  ['development', development.vatrikDeepLink.baseUrl, 'vatrik.development'],
  ['staging', staging.vatrikDeepLink.baseUrl, 'vatrik.staging'],
  ['production', production.vatrikDeepLink.baseUrl, 'vatrik'],
] as const;

const forms: [string, SisterAppTarget | undefined, string][] = [
  ['the app alone', undefined, '://'],
  ['a product page', { productName: 'RETRO' }, '://productType/RETRO'],
  [
    'photos of an album',
    { productName: PhotoPrintTypes.WALL_PRINTS, inviteCode: 'AB12CD', photoIds: [12, 15, 20] },
    '://productType/WALL_PRINT/eventCode/AB12CD/photoIds/12,15,20',
  ],
];

describe('the sister-app link', () => {
  // Clears recorded calls but keeps the implementations, so `open` still resolves to "opened".
  beforeEach(() => jest.clearAllMocks());

  const cases = schemes.flatMap(([environment, scheme, expected]) =>
    forms.map(
      ([form, target, rest]): [string, string, string, string, SisterAppTarget | undefined] => [
        environment,
        form,
        expected + rest,
        scheme,
        target,
      ],
    ),
  );

  it.each(cases)('in %s builds, to %s, is %s', (_environment, _form, link, scheme, target) => {
    expect(buildSisterAppLink(scheme, target)).toBe(link);
    expect(crashReporting.captureMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['a code with a slash', { productName: 'PHOTO_PRINT', inviteCode: 'AB/../x', photoIds: [1] }],
    ['a code with a query', { productName: 'PHOTO_PRINT', inviteCode: 'AB12?x=1', photoIds: [1] }],
    ['an empty code', { productName: 'PHOTO_PRINT', inviteCode: '', photoIds: [1] }],
    ['a fractional id', { productName: 'WALL_PRINT', inviteCode: 'AB12CD', photoIds: [1.5] }],
    ['a negative id', { productName: 'WALL_PRINT', inviteCode: 'AB12CD', photoIds: [-3] }],
    ['an id as text', { productName: 'WALL_PRINT', inviteCode: 'AB12CD', photoIds: ['7,8'] }],
    ['no ids', { productName: 'WALL_PRINT', inviteCode: 'AB12CD', photoIds: [] }],
    ['an unknown product', { productName: 'MUG' }],
  ])('refuses %s, once reported', async (_case, target) => {
    // The types forbid most of these targets, so the cast lets them reach the runtime checks. The
    // text id "7,8", for one, would otherwise be joined into the link as two ids.
    const bad = target as unknown as SisterAppTarget;
    expect(buildSisterAppLink('vatrik', bad)).toBeNull();
    expect(crashReporting.captureMessage).toHaveBeenCalledTimes(1);
    // The refused code itself goes into no report.
    expect(JSON.stringify(jest.mocked(crashReporting.captureMessage).mock.calls)).not.toContain(
      'AB',
    );

    // Without this, the builder's report above would be counted again, and the opener's single
    // report would make two.
    jest.clearAllMocks();
    await expect(openSisterApp(bad)).resolves.toBe('failed');
    expect(linkOpener.open).not.toHaveBeenCalled();
    expect(crashReporting.captureMessage).toHaveBeenCalledTimes(1);
  });

  it("opens a good target with this build's scheme", async () => {
    await expect(openSisterApp({ productName: 'CALENDAR' })).resolves.toBe('opened');
    // The config isn't mocked here, so this expects the test run to use the development
    // environment.
    expect(linkOpener.open).toHaveBeenCalledWith('vatrik.development://productType/CALENDAR');
  });
});
