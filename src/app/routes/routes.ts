import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the Build tab's stack. */
export type ListsStackParamList = {
  ArmyLists: { folderId?: string; versionId?: string } | undefined;
  ListBuild: { listId: string };
};

/** The two tabs. */
export type RootTabParamList = {
  ListsTab: NavigatorScreenParams<ListsStackParamList> | undefined;
  Settings: undefined;
};
