/**
 * A deep copy of a plain value: arrays, plain and null-prototype objects and
 * Maps are copied, everything else (texts, numbers, flags) is shared. Objects
 * keep their prototype, so null-prototype maps stay null-prototype.
 */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (value instanceof Map) {
    return new Map([...value].map(([key, item]) => [key, deepCopy(item)])) as T;
  }
  if (value !== null && typeof value === 'object') {
    const copy = Object.create(Object.getPrototypeOf(value)) as Record<string, unknown>;
    for (const key of Object.keys(value)) copy[key] = deepCopy((value as Record<string, unknown>)[key]);
    return copy as T;
  }
  return value;
}
