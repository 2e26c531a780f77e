// The PostHog client class alone. The package's entry also re-exports its
// React provider, hooks, error boundary, mask view and survey widgets, none of
// which this app renders.
const { PostHog } = require('posthog-react-native/dist/posthog-rn');

module.exports = { __esModule: true, default: PostHog, PostHog };
