import { readClipboardText } from '../platform/clipboard';
import { openUrl } from '../platform/links';
import { isAndroid, isIOS, platformOS } from '../platform/platformInfo';
import { useAnalyticsClient } from '../platform/analyticsContext';

export { isAndroid, isIOS, openUrl, platformOS, readClipboardText, useAnalyticsClient };
