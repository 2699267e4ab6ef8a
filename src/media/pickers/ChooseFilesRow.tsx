/** Phones list their own albums; only the browser needs a row to choose files. */
export default function ChooseFilesRow() {
  return null;
}
