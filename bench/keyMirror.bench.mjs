// Building a constant table of texts equal to their names, as the action types do.
export default function run(measure) {
  const names = Array.from({ length: 150 }, (_, i) => `ACTION_${i}`);
  measure('mirror 150 names', () => {
    const table = {};
    for (const name of names) table[name] = name;
    Object.freeze(table);
  });
}
