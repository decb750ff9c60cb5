/**
 * The address of a picture module on the web, where the export gives a
 * module an object with its address (the phone's bundle gives a number, and
 * a test's stand-in may give neither): undefined when it has none.
 */
export function pictureUri(picture: unknown): string | undefined {
  const uri = (picture as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}
