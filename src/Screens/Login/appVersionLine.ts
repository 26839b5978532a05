import { getAppVersion } from '@/Platform/AppVersionSource';

/** The version line of the sign-in screen: being read, the version, or why it could not be read. */
export type VersionLine =
  { kind: 'loading' } | { kind: 'error'; text: string } | { kind: 'ready'; text: string };

/** Reads the app's version and reports the line once; the returned function stops the report. */
export function readVersionLine(report: (line: VersionLine, version: string | null) => void): () => void {
  let active = true;
  getAppVersion().then(
    (version) => {
      if (active) report({ kind: 'ready', text: version }, version);
    },
    (error: unknown) => {
      if (active) report({ kind: 'error', text: errorText(error) }, null);
    },
  );
  return () => {
    active = false;
  };
}

/** The text the version line shows. */
export function versionLineText(line: VersionLine): string {
  if (line.kind === 'loading') return 'Loading ..';
  if (line.kind === 'error') return `Error: ${line.text}`;
  return line.text;
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
