/** A value the multipart transport sends as a file: a web File or Blob, or a React Native file. */
export function isUploadableFile(value: unknown): boolean {
  if (typeof File !== 'undefined' && value instanceof File) {
    return true;
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    return true;
  }
  // React Native's FormData takes { uri, name, type } records for files on the device.
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof Reflect.get(value, 'uri') === 'string' &&
    typeof Reflect.get(value, 'name') === 'string' &&
    typeof Reflect.get(value, 'type') === 'string'
  );
}

export function hasUploadableFile(value: unknown, seen = new Set<unknown>()): boolean {
  if (isUploadableFile(value)) {
    return true;
  }
  if (typeof value !== 'object' || value === null || seen.has(value)) {
    return false;
  }
  seen.add(value);
  return Object.values(value).some((child) => hasUploadableFile(child, seen));
}
