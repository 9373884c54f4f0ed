/** Freezes a table and every table inside it: nobody writes into the theme. */
export function deepFreeze<T extends object>(table: T): T {
  for (const value of Object.values(table)) {
    if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) deepFreeze(value as object);
  }
  return Object.freeze(table);
}
