import { useAnalyticsClient } from '../platform/analyticsContext';
import { readClipboardText } from '../platform/clipboard';
import { openUrl } from '../platform/links';
import { isAndroid, isIOS, platformOS } from '../platform/platformInfo';

export { isAndroid, isIOS, openUrl, platformOS, readClipboardText, useAnalyticsClient };
