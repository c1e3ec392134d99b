/** The licence number of a listed entry: what follows its first "-" (the licence-type prefix), else all of it. */
export function licenceNumberAfterHyphen(entry: string): string {
  const hyphen = entry.indexOf('-');
  return hyphen === -1 ? entry : entry.substring(hyphen + 1);
}
