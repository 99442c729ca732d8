/*
 * Runs the list builder screen: the route's id starts the load, and the list, its loading flags
 * and its errors are then read back from the list data context. ListBuildScreen owns what must
 * outlast a change of body, namely the menu state, the snackbar and the edit queue, and chooses
 * between loading, error and ShownList. ShownList holds the open state of the dialogs and pickers
 * and turns each dialog's result into an edit. The edits from the cards, the army options and the
 * dialogs go through the one `edit` function, and failures can be reported through the screen's
 * snackbar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCurrentList, useListStatus } from '@/app/listData/ListDataContext';
import type { ListsStackParamList } from '@/app/routes/routes';
import { widthLimits } from '@/app/theme/theme';
import { spacing } from '@/app/theme/tokens';
import { useHeaderInset } from '@/app/ui/screenInsets';
import { useDialogControl } from '@/app/ui/useDialogControl';
import { useTimedSnackbar } from '@/app/versions/useTimedSnackbar';
import type { FullArmyList } from '@/rules/types';
import { AddRegimentFAB } from './AddRegimentFAB';
import { AddAuxiliaryUnitDialog } from './auxiliary/AddAuxiliaryUnitDialog';
import { BuilderBody } from './BuilderBody';
import { BuilderError, BuilderLoading } from './BuilderStates';
import { DeleteListDialog } from './DeleteListDialog';
import { ExportOptionsDialog } from '@/screens/export';
import { ListOptionsMenu } from './ListOptionsMenu';
import { ListStatusLabel } from './ListStatusLabel';
import { NotesDialog } from './NotesDialog';
import { SelectedOptionsLabel } from './options/SelectedOptionsLabel';
import { UpdateListDialog } from './UpdateListDialog';
import { useBuilderHeader } from './useBuilderHeader';
import { useBuilderLoad } from './useBuilderLoad';
import { useListDeletion } from './useListDeletion';
import { useListEditQueue } from './useListEditQueue';
import { withIdentityOf, withNotesOf } from './listFieldEdits';
import { NewRegimentDialog } from './regiments/NewRegimentDialog';
import { RegimentToolsProvider } from './regiments/RegimentTools';
import { RegimentOfRenownDialog } from './renown/RegimentOfRenownDialog';

export type ListBuildScreenProps = NativeStackScreenProps<ListsStackParamList, 'ListBuild'>;

/** The list builder for the stored list `listId`: the list from end to end, its chip, its menu and its dialogs. */
export function ListBuildScreen({ navigation, route }: ListBuildScreenProps): React.JSX.Element {
  const { listId } = route.params;
  // The context hook takes no id, so what is drawn depends on the load requested below with
  // `listId`, not on the route directly.
  const list = useCurrentList();
  const { loading, error, versionDataLoading, versionDataError } = useListStatus();
  // Held here rather than in ShownList, so a message stays up even when the body switches to
  // loading or error while it is showing.
  const snackbar = useTimedSnackbar();
  const { edit } = useListEditQueue(snackbar.show);
  useBuilderLoad(listId);

  const menu = useDialogControl();
  // The header button both opens and closes the menu, so the handler is picked from the current
  // state; it has to be recomputed whenever `isOpen` flips, or the second press would open again.
  const toggleMenu = menu.isOpen ? menu.close : menu.open;
  const onMenu = useCallback(() => toggleMenu(), [toggleMenu]);
  // While either load runs, a list still held by the context is treated as absent: the header gets
  // no name and the deletion hook no id. An error alone does not blank it.
  const shown = loading || versionDataLoading ? null : list;
  useBuilderHeader(navigation, shown?.name ?? null, onMenu);

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // The deletion hook receives `leave` as well as the id, since after a deletion this screen has
  // no list left to show. The resulting function is what the delete dialog calls.
  const deleteList = useListDeletion(shown?.id ?? null, leave);

  let body: React.JSX.Element;
  // Loading is tested before errors, so an error still held from an earlier attempt is not drawn
  // during a new load. Past that, the list's error wins over the version data's, and the fixed
  // text appears when neither is set but the list is missing. The last branch tests `list` itself,
  // which also narrows its type to non-null for ShownList.
  if (loading || versionDataLoading) body = <BuilderLoading loadingList={loading} />;
  else if (error || versionDataError || !list) body = <BuilderError reason={error || versionDataError || 'List or version data not found'} />;
  else body = <ShownList list={list} menuOpen={menu.isOpen} closeMenu={menu.close} edit={edit} deleteList={deleteList} />;

  return (
    <View style={styles.screen} testID="list-build-screen">
      {body}
      {snackbar.visible ? (
        // Mounted while shown, so that it stands above any sheet opened before it.
        <Portal>
          <Snackbar visible onDismiss={snackbar.hide} wrapperStyle={styles.snackbar} testID="list-build-snackbar">
            {snackbar.text}
          </Snackbar>
        </Portal>
      ) : null}
    </View>
  );
}

/**
 * ShownList is mounted only in the last branch above, so a reload unmounts it and drops the state
 * of its hooks, open dialogs included. The menu state comes in as props because the header button,
 * which lives outside this component, toggles it too.
 */
interface ShownListProps {
  list: FullArmyList;
  menuOpen: boolean;
  closeMenu: () => void;
  edit: ReturnType<typeof useListEditQueue>['edit'];
  deleteList: () => Promise<void>;
}

/** The body, the floating controls, the menu and its dialogs of a shown list. */
function ShownList({ list, menuOpen, closeMenu, edit, deleteList }: ShownListProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const headerInset = useHeaderInset();
  const updateDialog = useDialogControl();
  const notesDialog = useDialogControl();
  const exportDialog = useDialogControl();
  const deleteDialog = useDialogControl();
  const leaderPicker = useDialogControl();
  const auxiliaryPicker = useDialogControl();
  const renownPicker = useDialogControl();

  // The dialog builds `next` from the list it was given, which may have changed by the time the
  // save runs. The edit is therefore a function that combines `latest` with `next`; storing `next`
  // whole could undo a change made in between.
  const saveIdentity = useCallback(
    async (next: FullArmyList) => {
      await edit((latest) => withIdentityOf(latest, next), 'Error updating list:');
    },
    [edit],
  );
  // Same scheme as `saveIdentity`, for the notes. Awaiting the edit keeps the returned promise
  // pending until it settles, so the form can stay busy meanwhile and sees a rejection.
  const saveNotes = useCallback(
    async (next: FullArmyList) => {
      await edit((latest) => withNotesOf(latest, next), 'Error saving notes:');
    },
    [edit],
  );
  // Room under the last card so that it can scroll clear of the floating controls. With a bottom
  // inset of 34 this gives 194, while the chip sits at 86 + 34 = 120 and the add button is offset
  // by 70 + 34 = 104. Raise it along with those offsets.
  const bottomInset = useMemo(() => 160 + insets.bottom, [insets.bottom]);

  // The overlay covers the whole body, so both of its views use `box-none`: touches on empty space
  // fall through to the cards, while the chip and the add button still receive theirs. The three
  // pickers take no list or submit handler as props, so they must stay inside the provider.
  return (
    // The regiment cards and the leader picker share the edit queue and one confirmation through the provider.
    <RegimentToolsProvider list={list} edit={edit}>
      <BuilderBody
        list={list}
        topInset={headerInset}
        bottomInset={bottomInset}
        // The army-wide options, saved through the screen's edit queue.
        header={<SelectedOptionsLabel list={list} edit={edit} />}
      />
      <View pointerEvents="box-none" style={styles.overlay}>
        <View pointerEvents="box-none" style={styles.overlayColumn}>
          <View style={[styles.chip, { bottom: 86 + insets.bottom }]}>
            <ListStatusLabel fullList={list} />
          </View>
          <AddRegimentFAB
            list={list}
            bottomOffset={70 + insets.bottom}
            onAddRegiment={leaderPicker.open}
            onAddRegimentOfRenown={renownPicker.open}
            onAddAuxiliaryUnit={auxiliaryPicker.open}
          />
        </View>
      </View>
      <ListOptionsMenu
        visible={menuOpen}
        onDismiss={closeMenu}
        onEditPress={updateDialog.open}
        onNotesPress={notesDialog.open}
        onExportPress={exportDialog.open}
        onDeletePress={deleteDialog.open}
      />
      <UpdateListDialog visible={updateDialog.isOpen} onDismiss={updateDialog.close} list={list} onSubmit={saveIdentity} />
      <NotesDialog visible={notesDialog.isOpen} onDismiss={notesDialog.close} list={list} onSubmit={saveNotes} />
      <ExportOptionsDialog visible={exportDialog.isOpen} onDismiss={exportDialog.close} list={list} />
      <DeleteListDialog visible={deleteDialog.isOpen} onDismiss={deleteDialog.close} list={list} onDelete={deleteList} />
      <NewRegimentDialog visible={leaderPicker.isOpen} onDismiss={leaderPicker.close} />
      <AddAuxiliaryUnitDialog visible={auxiliaryPicker.isOpen} onDismiss={auxiliaryPicker.close} />
      <RegimentOfRenownDialog visible={renownPicker.isOpen} onDismiss={renownPicker.close} />
    </RegimentToolsProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  // On wide windows the chip and the add button keep to the content column's edges.
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  overlayColumn: { flex: 1, width: '100%', maxWidth: widthLimits.content },
  chip: { position: 'absolute', left: spacing.lg },
  snackbar: { maxWidth: widthLimits.snackbar, alignSelf: 'center', width: '100%' },
});
