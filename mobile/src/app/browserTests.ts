/** Hands an app-wide object to the browser tests; only the web build (browserTests.web.ts) does. */
export function exposeForBrowserTests(_name: string, _value: unknown): void {}
