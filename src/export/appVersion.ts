/** The app's own version, shown in the About card and written into exports. */
export const APP_VERSION = '1.1.2';
