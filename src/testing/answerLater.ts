/** A mocked request that answers `response` in a later turn (on the test's fake clock). */
export const answerLater =
  <T>(response: T) =>
  () =>
    new Promise<T>((resolve) => setTimeout(() => resolve(response), 0));
