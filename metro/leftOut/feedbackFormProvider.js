// Sentry's feedback form, drawn only under Sentry.wrap, which the app does
// not call.
import { leftOut } from './leftOut';

export const FeedbackFormProvider = leftOut('The feedback form');
