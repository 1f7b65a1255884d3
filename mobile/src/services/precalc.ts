// What the pre-calculation screens need of the platform, so that they stay off its layer.
export { useAnalyticsClient } from '../platform/analyticsContext';
export { openUrl } from '../platform/links';
