import type { Text, View } from 'react-native';
import { colors } from '../config/colors';

// In a browser the page keeps one focus and one title: after each navigation the new screen's
// heading takes the focus (else it stays on the page body, behind the new screen) and names
// the page.

type Focusable = { focus(options?: { preventScroll?: boolean }): void };

const APP_NAME = 'Zevano';

export function setDocumentTitle(title: string): void {
  document.title = title ? `${title} – ${APP_NAME}` : APP_NAME;
}

export function setDocumentLanguage(language: string): void {
  document.documentElement.lang = language;
}

function focusElement(element: HTMLElement) {
  // A heading is no control: it takes the focus from script only.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** Moves the focus to a view (a dialog's heading). */
export function focusView(view: View | Text | null): void {
  const element = view as unknown as (HTMLElement & Focusable) | null;
  if (element && typeof element.setAttribute === 'function') focusElement(element);
}

/** What had the focus; the function returned gives it back (when a dialog closes). */
export function takeFocusSnapshot(): () => void {
  const before = document.activeElement as HTMLElement | null;
  return () => {
    if (before && before !== document.body && document.contains(before)) {
      before.focus({ preventScroll: true });
    }
  };
}

/** Calls `onClose` on Escape; returns the unsubscribe. */
export function onDismissKey(onClose: () => void): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onClose();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

const visible = (element: Element) => (element as HTMLElement).offsetParent !== null;

/** The shown screen's root for a route: the screens below it stay drawn, hidden. */
function screenRoot(routeName: string): HTMLElement | null {
  const roots = [...document.querySelectorAll(`[data-testid="route-${routeName}"]`)];
  return (roots.reverse().find(visible) as HTMLElement | undefined) ?? null;
}

/** The frame around a screen's root that also holds its header. */
function screenFrame(root: HTMLElement): HTMLElement {
  let frame: HTMLElement = root;
  for (let node = root.parentElement; node && node !== document.body; node = node.parentElement) {
    frame = node;
    if (node.querySelector('[data-testid="header"]')) break;
  }
  return frame;
}

let pending: ReturnType<typeof setInterval> | undefined;

/**
 * After a navigation: once the new screen is drawn (its code may still be loading), its heading
 * names the page and takes the focus, unless the screen has already put it somewhere inside.
 */
export function focusScreen(routeName: string): void {
  if (pending) clearInterval(pending);
  const started = Date.now();
  pending = setInterval(() => {
    const root = screenRoot(routeName);
    if (!root) {
      if (Date.now() - started > 10_000) clearInterval(pending);
      return;
    }
    clearInterval(pending);
    pending = undefined;
    const frame = screenFrame(root);
    const heading = [...frame.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')].find(
      visible,
    );
    setDocumentTitle(heading?.textContent?.trim() ?? '');
    const active = document.activeElement;
    if (active && active !== document.body && frame.contains(active)) return;
    focusElement(heading ?? root);
  }, 50);
}

let region: HTMLElement | null = null;

/** Reads a message out at once (an error, the end of long work), through a polite live region. */
export function announce(message: string): void {
  if (!region) {
    region = document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    region.style.cssText =
      'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';
    document.body.appendChild(region);
  }
  region.textContent = '';
  // A new text node after a pause, so the same message twice is read twice.
  const target = region;
  setTimeout(() => (target.textContent = message), 50);
}

/** A text drawn with the alert role is read out by the browser's screen reader itself. */
export const announceAlert = (_message: string): void => undefined;

/** Keyboard users see where the focus is, on fields too (the web build draws no ring of its own). */
export function installFocusRing(): void {
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = `:focus-visible:not([tabindex="-1"]), input:focus, textarea:focus { outline: 2px solid ${colors.zevanoDark} !important; outline-offset: 2px; }`;
  document.head.appendChild(style);
}
