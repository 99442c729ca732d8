import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { WEB_ORIGIN } from '@/platform/config';
import type { RootTabParamList } from '@/app/routes/routes';

export const DEEP_LINK_PREFIXES = ['corvanta://', WEB_ORIGIN];

const config: NonNullable<LinkingOptions<RootTabParamList>['config']> = {
  screens: {
    ListsTab: {
      screens: {
        ArmyLists: 'lists',
      },
    },
    Settings: 'settings',
  },
};

/**
 * Deep links name a tab and nothing more: a query or fragment is dropped, so a
 * link from outside cannot open the library on a folder or version of its choosing.
 */
export const getStateFromPath: typeof defaultGetStateFromPath = (path, options) => {
  const bare = path.split(/[?#]/, 1)[0];
  return defaultGetStateFromPath(bare, options);
};

export const linking: LinkingOptions<RootTabParamList> = {
  prefixes: DEEP_LINK_PREFIXES,
  config,
  getStateFromPath,
};
