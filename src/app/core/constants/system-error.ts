/** The generic error text (a file of its own: the first bundle needs it without the code tables). */
export const SYSTEM_ERROR_TEXT =
  'The app needs to be connected to the internet for the best experience. Please get connected and give us another try.';
