// Native modules, vendor SDKs and build values that jest cannot load as they are.
// Each area keeps its mocks in a file of its own under test/mocks/.
import { readdirSync } from 'fs';
import { join } from 'path';

jest.mock('./src/core/config/buildValues', () => {
  const { buildExtra } = jest.requireActual('./app.config');
  return { buildValues: buildExtra({ ENV: 'development' }) };
});

const mocksDir = join(__dirname, 'test', 'mocks');
for (const file of readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest loads mocks synchronously
    require(join(mocksDir, file));
  }
}
