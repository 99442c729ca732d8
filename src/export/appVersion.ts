// The app's version is written once, in app.json; a test checks that package.json agrees.
// eslint-disable-next-line no-restricted-imports -- the app's config sits at the root, outside the '@/' alias
import appConfig from '../../app.json';

/** The app's own version, shown in the About card and written into exports. */
export const APP_VERSION: string = appConfig.expo.version;

/** The app's web address, printed in the signature line that closes every export. */
export const APP_WEB_ADDRESS = 'corvanta.app';
