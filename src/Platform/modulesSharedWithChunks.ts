/**
 * Native builds are one bundle: no module is shared between chunks (see
 * modulesSharedWithChunks.web.ts for the web build).
 */
export function modulesSharedWithChunks(): unknown[] {
  return [];
}
