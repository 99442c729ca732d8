/*
 * Shows, below a library level, the items that belong to other stored versions and those whose
 * version is missing. It starts as a single button and opens into two sections of collapsible
 * cards. Which cards are open is local state, whereas attaching and deleting go through the
 * `actions` passed in. A requested deletion comes back as the payload of `actions.orphanDelete`,
 * from which the confirmation dialog is built, whichever form the footer has.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { spacing } from '@/app/theme/tokens';
import { DeleteConfirmationDialog, deleteConfirmationTexts } from '@/screens/library/DeleteConfirmationDialog';
import type { LibraryItem, OrphanMap } from '@/screens/library/libraryItems';
import { FooterCard, FooterHeading } from './FooterCard';
import { OrphanRow } from './OrphanRow';
import { itemCount, type VersionGroup } from './otherVersions';
import type { useFooterActions } from './useFooterActions';

export interface LibraryFooterProps {
  groups: readonly VersionGroup<LibraryItem>[];
  /**
   * Keyed by the version text the items carry; the key serves as card title, test id and expansion
   * key.
   */
  orphans: OrphanMap;
  /** Draws one item of another version as a library card. */
  renderItem: (item: LibraryItem) => React.ReactNode;
  actions: ReturnType<typeof useFooterActions>;
  /**
   * When false, no row is offered attaching, whatever its entry holds; deleting stays available.
   */
  canAttach: boolean;
  /** Names what deleting the folder takes along; empty when nothing. */
  describeFolderContents: (folderId: string) => string;
}

/**
 * Copies the set before changing it, because React skips the update when a state setter gets back
 * the same object. Toggling "b" in {a, b} gives {a}, and toggling it again gives {a, b}.
 */
function toggled(set: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(set);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}

/** Below a library level: the items of other stored versions, and those whose version is gone. */
export function LibraryFooter({ groups, orphans, renderItem, actions, canAttach, describeFolderContents }: LibraryFooterProps): React.JSX.Element | null {
  const [shown, setShown] = useState(false);
  // Open versions and open orphan keys are kept in separate sets, so equal ids in the two sections
  // cannot open each other's cards. Both sets outlive hiding the footer: cards that were open are
  // open again when it is next shown.
  const [expandedVersions, setExpandedVersions] = useState<ReadonlySet<string>>(new Set());
  const [expandedOrphans, setExpandedOrphans] = useState<ReadonlySet<string>>(new Set());
  // The updater form works on the current set, so the callback needs no dependencies and two quick
  // toggles both count.
  const toggleVersion = useCallback((id: string) => setExpandedVersions((set) => toggled(set, id)), []);
  const toggleOrphans = useCallback((key: string) => setExpandedOrphans((set) => toggled(set, key)), []);
  const hasOrphans = orphans.size > 0;

  // The entry whose deletion was asked for; without one there are no texts and hence no dialog.
  const pending = actions.orphanDelete.payload;
  let texts = pending ? deleteConfirmationTexts({ kind: 'orphan', type: pending.type, name: pending.name, reason: pending.reason }) : null;
  // Only a folder can take other items along. Their description follows the standard text after an
  // empty line, and an empty description leaves that text unchanged.
  if (pending && texts && pending.type === 'folder') {
    const contents = describeFolderContents(pending.id);
    if (contents) texts = { ...texts, contentText: `${texts.contentText}\n\n${contents}` };
  }
  // Built ahead of the returns below and placed in each of them, so that hiding the footer or
  // losing its last item does not remove an open dialog. Dismissing clears the request through
  // `orphanDelete.clear`.
  const dialog =
    texts && actions.orphanDelete.isOpen ? (
      <DeleteConfirmationDialog
        visible
        title={texts.title}
        contentText={texts.contentText}
        onConfirm={actions.confirmDelete}
        onDismiss={actions.orphanDelete.clear}
        testID="orphan-delete-dialog"
      />
    ) : null;

  // With nothing to list there is no button either; the result is then the dialog alone, or null.
  if (groups.length === 0 && !hasOrphans) return dialog;
  // Collapsed form: the sections are not mounted at all, so `renderItem` is not called until the
  // player asks for them.
  if (!shown) {
    return (
      <View style={styles.footer}>
        <Pressable onPress={() => setShown(true)} style={styles.show} accessibilityRole="button" testID="library-show-other-versions">
          <Text variant="labelLarge" style={{ color: appTheme.colors.secondary }}>
            Show Other Versions
          </Text>
        </Pressable>
        {dialog}
      </View>
    );
  }
  // Each section appears only if it has entries. A row gets `onAttach` only when attaching is
  // possible: `canAttach` must hold, and the entry must be a folder or carry a faction id, so a
  // list without one can only be deleted. `busy` is the same for all rows, since they share one
  // set of actions.
  return (
    <View style={styles.footer} testID="library-footer">
      <IconButton icon="chevron-up" onPress={() => setShown(false)} accessibilityLabel="Hide other versions" testID="library-hide-other-versions" style={styles.hide} />
      {groups.length > 0 ? (
        <View testID="library-other-versions">
          <FooterHeading>Other Versions</FooterHeading>
          {groups.map((group) => (
            <FooterCard
              key={group.version.id}
              title={group.version.name}
              subtitle={`Version ${group.version.number} • ${itemCount(group.items.length)}`}
              expanded={expandedVersions.has(group.version.id)}
              onToggle={() => toggleVersion(group.version.id)}
              testID={`other-version-${group.version.id}`}
            >
              {group.items.map((item) => (
                <React.Fragment key={item.id}>{renderItem(item)}</React.Fragment>
              ))}
            </FooterCard>
          ))}
        </View>
      ) : null}
      {hasOrphans ? (
        <View testID="library-missing-versions">
          <FooterHeading>Items with Missing Versions</FooterHeading>
          {[...orphans.entries()].map(([key, entries]) => (
            <FooterCard
              key={key}
              title={`Version: ${key}`}
              subtitle={itemCount(entries.length)}
              expanded={expandedOrphans.has(key)}
              onToggle={() => toggleOrphans(key)}
              testID={`missing-version-${key}`}
            >
              {entries.map((entry) => (
                <OrphanRow
                  key={entry.id}
                  entry={entry}
                  busy={actions.busy}
                  onAttach={canAttach && (entry.type === 'folder' || entry.factionId) ? actions.attach : undefined}
                  onDelete={actions.requestDelete}
                />
              ))}
            </FooterCard>
          ))}
        </View>
      ) : null}
      {dialog}
    </View>
  );
}

/**
 * `alignSelf` centres the show and hide controls and keeps them at their own width instead of
 * stretching them across the footer.
 */
const styles = StyleSheet.create({
  footer: { marginTop: spacing.md },
  show: { alignSelf: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  hide: { alignSelf: 'center', margin: 0 },
});
