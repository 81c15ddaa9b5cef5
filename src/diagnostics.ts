/** The app's diagnostics: plain console lines, kept in release builds. */
export function printLine(line: string): void {
  console.log(line);
}
