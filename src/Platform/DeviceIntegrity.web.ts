/**
 * The web build's integrity check: a browser is never rooted, so it always passes. The web has its
 * own file so that its first chunk carries nothing of the device module (and its user-agent parser).
 */
export async function isDeviceIntegrityOk(): Promise<boolean> {
  return true;
}
