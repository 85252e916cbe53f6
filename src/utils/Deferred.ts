/** A module that is fetched when first asked for, and again after a failure. */
export class Deferred<T> {
  value: T | undefined;

  constructor(private readonly fetchModule: () => Promise<T>) {}

  async load(): Promise<T> {
    this.value ??= await this.fetchModule();
    return this.value;
  }
}
