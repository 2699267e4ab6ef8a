// The generated licence list (see scripts/licenceList.js): read as outside data.
declare module '*.generated.json' {
  const list: unknown;
  export default list;
}
