/** The backend's time format, "YYYY-MM-DDTHH:mm:ssZ" in UTC. */
export function apiTime(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
