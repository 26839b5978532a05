/**
 * The handle of the mounted home screen (`HomeMenuScreen.globalDashboardKey`): the home screen fills
 * it with its operations while it is mounted and clears it when it leaves.
 */
export const globalDashboardKey: { current: { showInitialMainScreen(): void } | null } = { current: null };
