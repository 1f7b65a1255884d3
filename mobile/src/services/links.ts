import { log } from '../app/log';
import { openUrl } from '../platform/links';

/** Opens a web page in the system browser; a page that cannot be opened shows nothing. */
export async function openWebPage(url: string | undefined): Promise<void> {
  if (!url) return;
  try {
    await openUrl(url);
  } catch (error) {
    log.warn('web page not opened', { url, error });
  }
}
