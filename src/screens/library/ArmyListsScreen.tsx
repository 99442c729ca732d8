/*
 * Shows one folder level of the army list library as a scrolling list of cards, with the header,
 * folder menu, create buttons, dialogs and snackbar around it. The loader's state is the common
 * source: rows, folder title, empty view, footer and dialogs are fed from it, and the action and
 * card hooks receive reload to refresh it. The route params decide the level, so the same
 * component serves the top level, where folderId is undefined, and a folder. Loads run on focus,
 * when the version ids change while focused, and when a build reset is pending.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FAB, Portal, Snackbar } from 'react-native-paper';
import { contentColumnStyle } from '@/app/components/ContentColumn';
import { useErrorDialog } from '@/app/errors/ErrorDialogContext';
import type { ListsStackParamList } from '@/app/routes/routes';
import { appTheme, widthLimits } from '@/app/theme/theme';
import { spacing } from '@/app/theme/tokens';
import { useDialogControl } from '@/app/ui/useDialogControl';
import { useScreenInsets } from '@/app/ui/screenInsets';
import { useBuildReset } from '@/app/versions/BuildResetContext';
import { useTimedSnackbar } from '@/app/versions/useTimedSnackbar';
import { useVersionContext } from '@/app/versions/VersionContext';
import { ArmyListDialogs } from './ArmyListDialogs';
import { ListItemComponent } from './cards/ListItemComponent';
import { useLibraryCardCallbacks } from './cards/useLibraryCardCallbacks';
import { FolderMenu, type FolderMenuAction } from './FolderMenu';
import { mainListItems, type LibraryItem } from './libraryItems';
import { useLibraryServices } from './libraryServices';
import { LibraryEmptyState, LibraryLoadError, LibraryLoading } from './LibraryStates';
import { useLibraryActions } from './useLibraryActions';
import { useLibraryHeader } from './useLibraryHeader';
import { useLibraryLoader } from './useLibraryLoader';
import type { MoveTarget } from './movePanelFolders';
import { useLibraryFooter } from './versions/useLibraryFooter';

export type ArmyListsScreenProps = NativeStackScreenProps<ListsStackParamList, 'ArmyLists'>;

/** The list library: the lists and folders of one folder level of one game version. */
export function ArmyListsScreen({ navigation, route }: ArmyListsScreenProps): React.JSX.Element {
  const folderId = route.params?.folderId;
  const routeVersionId = route.params?.versionId;
  const { versions, activeVersionId } = useVersionContext();
  const { needsReset, setNeedsReset } = useBuildReset();
  const { showErrorDialog } = useErrorDialog();
  const services = useLibraryServices();
  const insets = useScreenInsets();
  const snackbar = useTimedSnackbar();
  const focused = useIsFocused();

  // A route may pin a version other than the active one. Because || also passes over an empty
  // string, a missing or empty route id falls back to the active version.
  const screenVersion = routeVersionId || activeVersionId;
  const screenVersionRecord = versions.find((version) => version.id === screenVersion) ?? null;
  const activeVersionName = versions.find((version) => version.id === activeVersionId)?.name;
  const { state, load } = useLibraryLoader(services, folderId, showErrorDialog);
  const { currentFolder } = state;
  // The wrapper takes no arguments, so a caller that hands reload something, such as a press
  // event, cannot pass it on as load options. It also leaves out the join option of the focus
  // loads.
  const reload = useCallback(() => load(), [load]);

  // The mount and focus loads join each other; they run again while focused when the versions shown change.
  const focusLoad = useCallback(() => {
    void load({ join: true });
  }, [load]);
  useFocusEffect(focusLoad);
  // The two version ids are not read inside the effect. They are listed as dependencies so that a
  // change of either one triggers a new load.
  useEffect(() => {
    if (focused) focusLoad();
  }, [focused, focusLoad, screenVersion, activeVersionId]);
  // This is a ref and not state because it must hold at once and cause no render. If the effect
  // runs again during the reset load, for example because load got a new identity, the ref stops a
  // second load.
  const resetting = useRef(false);
  useEffect(() => {
    if (!needsReset || !focused || resetting.current) return;
    resetting.current = true;
    // The flag is cleared in finally, so a failed load also ends the reset and does not leave it
    // pending. Until then needsReset stays true, which lets an unfocused screen do the load when
    // it gains focus.
    void load().finally(() => {
      resetting.current = false;
      setNeedsReset(false);
    });
  }, [needsReset, focused, load, setNeedsReset]);

  // With no screen to go back to, the fallback opens this route without params, which is the top
  // level. The header's back button and the library actions share this path.
  const leaveFolder = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('ArmyLists', undefined);
  }, [navigation]);
  const openList = useCallback((listId: string) => navigation.navigate('ListBuild', { listId }), [navigation]);

  const actions = useLibraryActions({
    services,
    folderId,
    currentFolder,
    activeVersionId,
    reload,
    notify: snackbar.show,
    openList,
    leaveFolder,
  });

  const menu = useDialogControl();
  const importDialog = useDialogControl();
  const move = useDialogControl<MoveTarget>();
  const dialogs = { menu, importDialog, move };

  const inFolder = folderId !== undefined;
  const versionActive = activeVersionId !== '';
  // The top level is titled with the active version's name, or "Build" when there is none. A
  // folder keeps the loaded title and gains the version's name only when it belongs to another
  // known version: a folder "Events" pinned to a version named "Old" reads "Events (Old)" while a
  // different version is active.
  let title = state.title;
  if (!inFolder) title = versions.find((version) => version.id === activeVersionId)?.name ?? 'Build';
  else if (screenVersionRecord && screenVersion !== activeVersionId) title = `${state.title} (${screenVersionRecord.name})`;
  useLibraryHeader({ navigation, title, inFolder, versionActive, onImport: importDialog.open, onMenu: menu.open, onBack: leaveFolder });

  const entries = useMemo(
    () => mainListItems(state.items, { folderId, routeVersionId, screenVersion, currentFolder }),
    [state.items, folderId, routeVersionId, screenVersion, currentFolder],
  );

  // The create buttons open the first two of these and onMenuSelect opens the others. They are
  // merged with the three controls above when ArmyListDialogs is drawn, so a new dialog has to be
  // added in both places.
  const createList = useDialogControl();
  const createFolder = useDialogControl();
  const updateFolder = useDialogControl();
  const deleteFolder = useDialogControl();
  const folderExport = useDialogControl();
  // Import is handled before the folder check because it also works at the top level. The
  // remaining actions need the loaded folder and do nothing while currentFolder is null.
  const onMenuSelect = useCallback(
    (action: FolderMenuAction) => {
      if (action === 'import') importDialog.open();
      if (!currentFolder) return;
      if (action === 'update') updateFolder.open();
      // The move target wants undefined for a folder without a parent, so a null parentId is
      // converted. The shownFolder mark tells the move that its subject is the folder now on
      // screen, not one of its cards.
      if (action === 'move') move.open({ id: currentFolder.id, kind: 'folder', parentId: currentFolder.parentId ?? undefined, shownFolder: true });
      if (action === 'export') folderExport.open();
      if (action === 'delete') deleteFolder.open();
    },
    [currentFolder, importDialog, updateFolder, move, folderExport, deleteFolder],
  );

  // At the top level an active version is enough to create. Inside a folder the folder must also
  // be loaded and belong to the active version, so the buttons stay hidden while currentFolder is
  // null and in folders of other versions.
  const canCreate = versionActive && (!inFolder || (currentFolder !== null && currentFolder.version === activeVersionId));
  // Unlike canCreate, this is false at the top level, where there is no parent folder.
  const isParentFolderActiveVersion = inFolder && currentFolder !== null && currentFolder.version === activeVersionId;
  // The callbacks are spread into each row, while the overlays that belong to them are drawn once,
  // outside the list.
  const cards = useLibraryCardCallbacks({ services, state, folderId, activeVersionId, isParentFolderActiveVersion, reload, notify: snackbar.show });
  const { callbacks: card, dismissedRulesRefreshKey } = cards;
  // The list redraws its rows when this function's identity changes, so every value that a row
  // shows or calls has to be among the dependencies. A missing one would leave old values in rows
  // already drawn.
  const renderItem = useCallback(
    ({ item }: { item: LibraryItem }) => (
      <ListItemComponent
        item={item}
        navigation={navigation}
        parentFolderId={folderId}
        isParentFolderActiveVersion={isParentFolderActiveVersion}
        activeVersionId={activeVersionId}
        dismissedRulesRefreshKey={dismissedRulesRefreshKey}
        {...card}
      />
    ),
    [navigation, folderId, isParentFolderActiveVersion, activeVersionId, dismissedRulesRefreshKey, card],
  );

  // Other versions and missing versions, below the main list.
  const renderFooterItem = useCallback((item: LibraryItem) => renderItem({ item }), [renderItem]);
  // The hook returns a render function, called in the list's footer below. Its rows go through the
  // same renderItem as the main list, so both kinds of card behave alike.
  const renderListFooter = useLibraryFooter({
    services,
    state,
    versions,
    screenVersion,
    activeVersionId,
    inFolder,
    reload,
    showErrorDialog,
    renderItem: renderFooterItem,
    describeFolderContents: card.describeFolderContents,
  });
  // End of other versions and missing versions.

  let empty: React.JSX.Element;
  // The error is tested before the loading flag, so a retry keeps the error view in place and
  // shows its progress there instead of switching to the loading view.
  if (state.error !== null) empty = <LibraryLoadError message={state.error} onRetry={() => void load()} retrying={state.loading} />;
  else if (state.loading) empty = <LibraryLoading />;
  else empty = <LibraryEmptyState versionName={screenVersionRecord?.name ?? null} />;

  // On an error the list gets no rows, because the empty view that carries the message is drawn
  // only for empty data. The footer spacer adds 170 to the bottom inset, 204 for an inset of 34,
  // so that the last card can scroll clear of the create buttons. The infinite duration switches
  // off the Snackbar's own timer; it hides when snackbar.visible turns false.
  return (
    <View style={styles.screen} testID="army-lists-screen">
      <FlatList
        data={state.error === null ? entries : []}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <>
            {renderListFooter()}
            <View style={{ height: 170 + insets.bottom }} />
          </>
        }
        contentContainerStyle={[
          contentColumnStyle,
          { paddingTop: insets.top + spacing.lg, paddingLeft: insets.left + spacing.lg, paddingRight: insets.right + spacing.lg },
        ]}
        testID="library-list"
      />
      {canCreate ? (
        // On wide windows the buttons keep to the right edge of the column of cards, as the builder's do.
        <View style={[styles.fabArea, { bottom: insets.bottom + spacing.lg }]} pointerEvents="box-none">
          <View style={[styles.fabs, { paddingRight: insets.right + spacing.lg }]} pointerEvents="box-none">
            <FAB icon="folder" onPress={() => createFolder.open()} style={styles.fab} color={appTheme.colors.onSecondary} accessibilityLabel="Create folder" testID="library-create-folder" />
            <FAB icon="plus" onPress={() => createList.open()} style={styles.fab} color={appTheme.colors.onSecondary} accessibilityLabel="Create army list" testID="library-create-list" />
          </View>
        </View>
      ) : null}
      {cards.overlays}
      <FolderMenu visible={menu.isOpen} onDismiss={menu.close} onSelect={onMenuSelect} />
      <ArmyListDialogs
        dialogs={{ ...dialogs, createList, createFolder, updateFolder, deleteFolder, folderExport }}
        actions={actions}
        state={state}
        folderId={folderId}
        activeVersionId={activeVersionId}
        activeVersionName={activeVersionName}
        reload={reload}
        notify={snackbar.show}
      />
      <Portal>
        <View style={[styles.snackbarArea, { bottom: insets.bottom }]} pointerEvents="box-none">
          <Snackbar visible={snackbar.visible} onDismiss={snackbar.hide} duration={Number.POSITIVE_INFINITY} wrapperStyle={styles.snackbarWrapper} style={styles.snackbar} testID="library-snackbar">
            {snackbar.text}
          </Snackbar>
        </View>
      </Portal>
    </View>
  );
}

/**
 * The button area spans the window and centres a row limited to the card column, which aligns the
 * buttons with the cards' right edge. The relative position on the snackbar wrapper replaces
 * Paper's absolute one, so the surrounding area decides where it sits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  fabArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  fabs: { ...contentColumnStyle, flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
  fab: { backgroundColor: appTheme.colors.secondary },
  snackbarArea: { position: 'absolute', left: 0, right: 0 },
  snackbarWrapper: { position: 'relative', maxWidth: widthLimits.snackbar, alignSelf: 'center' },
  snackbar: { backgroundColor: appTheme.colors.elevation.level2 },
});
