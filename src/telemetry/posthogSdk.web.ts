// The preview loads the client through the package's entry, the one module
// its `exports` field lets a browser bundler resolve.
export { PostHog, type PostHogOptions } from 'posthog-react-native';
