// The web build serves the browser tests: they reach the navigator and the store through
// `window.__zevano` for the steps whose screens are not in the road they drive.
export function exposeForBrowserTests(name: string, value: unknown): void {
  const holder = globalThis as { __zevano?: Record<string, unknown> };
  holder.__zevano = { ...holder.__zevano, [name]: value };
}
