/** The route the app starts on. */
export const FIRST_ROUTE = '/splash';
