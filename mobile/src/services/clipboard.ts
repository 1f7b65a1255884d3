// Apart from the device facts: only the sign-up confirmation reads the clipboard, and the
// welcome screen, drawn before the other screens' code loads, needs the facts.
export { readClipboardText } from '../platform/clipboard';
