/**
 * URL prefixes shared by the routes, without a trailing slash.
 */
export const MANAGE = '/kelvora/manage/api';
export const ACTIONS = '/kelvora/api';
export const UPLOADS = '/kelvora/manage/uploads/users';
