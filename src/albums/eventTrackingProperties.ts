import type { NormalizedEvent } from './eventRecord';

/** The analytics properties of a joined or created album, read from its normalised set. */
export function eventTrackingProperties({ entities, result }: NormalizedEvent) {
  const event = entities.events?.[String(result)];
  return {
    id: event?.id,
    title: event?.title,
    eventDate: event && 'eventDate' in event ? event.eventDate : '',
    createdAt: event?.createdAt,
  };
}
