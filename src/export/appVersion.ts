/** The app's own version, shown in the About card and written into exports. */
export const APP_VERSION = '1.1.2';

/** The app's web address, printed in the signature line that closes every export. */
export const APP_WEB_ADDRESS = 'corvanta.app';
