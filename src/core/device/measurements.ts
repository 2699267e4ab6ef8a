/** Pure rules behind the device constants, kept apart so they can be checked for any device. */

export function isIphoneWithSide(
  os: string,
  isTabletOrTv: boolean,
  width: number,
  height: number,
  side: number,
): boolean {
  return os === 'ios' && !isTabletOrTv && (height === side || width === side);
}

export function isIOSVersionAbove13(os: string, version: string | number): boolean {
  return os === 'ios' && Number(version) > 13;
}

export async function isApiLevel29(
  os: string,
  getApiLevel: () => Promise<number | null>,
): Promise<boolean> {
  if (os !== 'android') {
    return false;
  }
  return (await getApiLevel()) === 29;
}
