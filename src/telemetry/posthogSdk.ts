// The product-analytics client class, from its own module. The package's
// entry also loads its React provider, hooks, error boundary, mask view and
// survey widgets, none of which this app renders. Its `exports` field lists
// only that entry, so TypeScript and Jest refuse the module by package name:
// it is imported by path.
export {
  PostHog,
  type PostHogOptions,
} from '../../node_modules/posthog-react-native/dist/posthog-rn';
