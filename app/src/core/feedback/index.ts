export {
  EmailUtils,
  emailUtilsProvider,
  feedbackMailLink,
  platformName,
  type EmailUtilsOptions,
  type FeedbackMailFields,
} from './email-utils';
