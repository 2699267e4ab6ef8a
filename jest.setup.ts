// Native modules and build values that jest cannot load as they are.

jest.mock('./src/core/config/buildValues', () => {
  const { buildExtra } = jest.requireActual('./app.config');
  return { buildValues: buildExtra({ ENV: 'development' }) };
});
