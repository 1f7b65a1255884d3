interface Focusable {
  blur(): void;
  focus(options?: { preventScroll?: boolean }): void;
}

/**
 * Before a modal opens over its opener: the opener gives up the focus, and the returned call
 * gives it back as the modal closes, without scrolling. The browser modal would otherwise
 * hand it back itself once its closing is drawn: a moment later, scrolling the opener into
 * view and taking the focus from a field the user has gone on to meanwhile.
 */
export function lendFocus(): () => void {
  const doc = (globalThis as { document?: { activeElement?: unknown; body?: unknown } }).document;
  const opener = doc?.activeElement;
  if (!opener || opener === doc.body || typeof opener !== 'object' || !('blur' in opener)) {
    return () => undefined;
  }
  const node = opener as Focusable & { isConnected?: boolean };
  node.blur();
  return () => {
    if (node.isConnected !== false) node.focus({ preventScroll: true });
  };
}
