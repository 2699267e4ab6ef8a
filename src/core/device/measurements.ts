/** Pure rules behind the device constants, kept apart so they can be checked for any device. */
import { compare, validate } from 'compare-versions';

export function isIphoneWithSide(
  os: string,
  isTabletOrTv: boolean,
  width: number,
  height: number,
  side: number,
): boolean {
  return os === 'ios' && !isTabletOrTv && (height === side || width === side);
}

/** iOS reports versions such as "17.4.1", which are compared part by part, not as numbers. */
export function isIOSVersionAbove13(os: string, version: string | number): boolean {
  const text = String(version);
  return os === 'ios' && validate(text) && compare(text, '13', '>');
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
