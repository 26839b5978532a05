let signedIn = false;
let signOuts = 0;
const listeners = new Set<() => void>();

/**
 * Whether this run has passed the version gate into the screens behind sign-in and not signed out
 * since: set by the sign-in screen when it goes home, cleared by the sign-out jump. The web build's
 * browser history (`appLinking`) reads it to keep Back and Forward on the right side of sign-in.
 * It is not the stored login (`SharedPrefUtil.isLogin`), which a start reads before the gate runs.
 */
export const signedInSession = {
  isSignedIn(): boolean {
    return signedIn;
  },
  /** How many times this run signed out. */
  signOuts(): number {
    return signOuts;
  },
  enter(): void {
    signedIn = true;
  },
  leave(): void {
    signedIn = false;
    signOuts += 1;
    for (const listener of listeners) listener();
  },
  /** `listener` is called at each sign-out; the returned function stops that. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
