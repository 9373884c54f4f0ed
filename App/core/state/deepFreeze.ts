// Records and lists that went through deepFreeze, every value inside included. Merges build
// a new record around old, already frozen values; remembering them keeps a merge from walking
// a whole menu again, while a value that someone froze only shallowly is still walked.
const deeplyFrozen = new WeakSet<object>();

/** A record made of braces (not a list, a date or a class instance). */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isRecordOrList(value: unknown): value is object {
  return Array.isArray(value) || isPlainRecord(value);
}

/**
 * Freezes a plain record or list and everything plain inside it, and returns it. Other values
 * (texts, numbers, dates, functions) are returned as they are: slice state is plain data.
 */
export function deepFreeze<T>(value: T): T {
  if (!isRecordOrList(value) || deeplyFrozen.has(value)) return value;
  // Marked first, so that a record that reaches itself is walked once.
  deeplyFrozen.add(value);
  for (const inner of Object.values(value)) deepFreeze(inner);
  Object.freeze(value);
  return value;
}

/** A plain deep copy of records and lists, unfrozen; other values are shared. */
export function plainCopy<T>(value: T): T {
  if (!isRecordOrList(value)) return value;
  if (Array.isArray(value)) return value.map(plainCopy) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) copy[key] = plainCopy(inner);
  return copy as T;
}
