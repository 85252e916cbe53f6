/** For `promise.catch(ignoreFailure)`: marks a failure that is meant to pass without a word. */
export function ignoreFailure(): void {}
