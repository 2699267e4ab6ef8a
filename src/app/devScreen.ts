import type { ComponentType } from 'react';

/** The development page the address asks for; native builds have none. */
export function devScreen(): ComponentType | null {
  return null;
}
