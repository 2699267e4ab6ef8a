/** JSON-schema pieces shared by the routes. Path and query values arrive as text. */
export const idText = { type: 'string', pattern: '^[1-9][0-9]{0,14}$' } as const;
export const id = { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER } as const;
export const idList = {
  type: 'string',
  pattern: '^[1-9][0-9]{0,14}(,[1-9][0-9]{0,14}){0,999}$',
} as const;
export const platform = { type: 'string', enum: ['android', 'ios'] } as const;
export const eventParams = {
  type: 'object',
  required: ['eventId'],
  properties: { eventId: idText },
} as const;

export function ids(text: string): number[] {
  return [...new Set(text.split(',').map(Number))];
}
