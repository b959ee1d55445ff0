export {
  EmailUtils,
  type EmailUtilsOptions,
  emailUtilsProvider,
  type FeedbackMailFields,
  feedbackMailLink,
  platformName,
} from './email-utils';
