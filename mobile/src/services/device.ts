import { useAnalyticsClient } from '../platform/analyticsContext';
import { openUrl } from '../platform/links';
import { isAndroid, isIOS, platformOS } from '../platform/platformInfo';

export { isAndroid, isIOS, openUrl, platformOS, useAnalyticsClient };
