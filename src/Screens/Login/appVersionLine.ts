import { useEffect, useState } from 'react';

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

function readOnce(): Promise<VersionRead> {
  reading ??= getAppVersion()
    .then(
      (version): VersionRead => ({ line: { kind: 'ready', text: version }, version }),
      (error: unknown): VersionRead => ({ line: { kind: 'error', text: errorText(error) }, version: null }),
    )
    .then((read) => (known = read));
  return reading;
}

/** The app's version once it has been read; null before, or when it could not be read. */
export function knownAppVersion(): string | null {
  return known?.version ?? null;
}

/**
 * The version line as far as it is known: "loading" until the app's version is read (the first
 * screen to ask reads it; later ones, such as the sign-in route after the start-up's view, get the
 * same outcome and show it from their first paint).
 */
export function useVersionLine(): VersionLine {
  const [line, setLine] = useState<VersionLine>(() => known?.line ?? { kind: 'loading' });
  useEffect(() => {
    let active = true;
    void readOnce().then((read) => {
      if (active) setLine(read.line);
    });
    return () => {
      active = false;
    };
  }, []);
  return line;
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
