/** The host that served the app. A phone has none. */
export const pageHost: string | undefined = undefined;
