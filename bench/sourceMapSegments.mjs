// Reads the mappings of a source map (base64 VLQ segments).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { decodeMappings } = require('../scripts/sourceMapMappings.js');

/** Yields [generated line, generated column, source index or -1] for each mapping. */
export function* mappingsOf(mappings) {
  const lines = decodeMappings(mappings);
  for (let line = 0; line < lines.length; line += 1) {
    for (const segment of lines[line]) {
      yield [line, segment[0], segment.length > 1 ? segment[1] : -1];
    }
  }
}
