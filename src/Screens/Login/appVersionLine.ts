import { getAppVersion } from '@/Platform/AppVersionSource';

/** The version line of the sign-in screen: being read, the version, or why it could not be read. */
export type VersionLine =
  { kind: 'loading' } | { kind: 'error'; text: string } | { kind: 'ready'; text: string };

interface VersionRead {
  readonly line: VersionLine;
  readonly version: string | null;
}

/** The one read of the version in this run (it cannot change while the app runs), once started. */
let reading: Promise<VersionRead> | null = null;
let known: VersionRead | null = null;

/** The line as far as it is known now: the read's outcome, or "loading" before it has ended. */
export function currentVersionLine(): VersionLine {
  return known?.line ?? { kind: 'loading' };
}

/**
 * Reports the version line once the app's version is read (the first call reads it; later ones,
 * such as the sign-in route after the start-up's view, get the same outcome); the returned function
 * stops the report.
 */
export function readVersionLine(report: (line: VersionLine, version: string | null) => void): () => void {
  let active = true;
  reading ??= getAppVersion().then(
    (version): VersionRead => ({ line: { kind: 'ready', text: version }, version }),
    (error: unknown): VersionRead => ({ line: { kind: 'error', text: errorText(error) }, version: null }),
  );
  void reading.then((read) => {
    known = read;
    if (active) report(read.line, read.version);
  });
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
