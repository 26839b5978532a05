/**
 * An app-wide key of a filter control (or sheet): the mounted control fills it with a handle of its
 * live state and clears it when it leaves. The keys are static, so only one filter sheet can be open
 * at a time; a key that no control holds answers nothing.
 */
export type FilterKey<T> = { current: T | null };
