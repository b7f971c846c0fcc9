/** The label a table gives `key`; the empty text for a key it does not list (inherited names included). */
export function labelFrom(table: Readonly<Record<string, string>>, key: string | null | undefined): string {
  return key && Object.hasOwn(table, key) ? table[key] : '';
}
