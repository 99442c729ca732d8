/*
 * Lays out the sections that `listSections` derives from the list in one scroll view, and scrolls
 * to a regiment that was just added. The scrolling joins two events that can come in either order:
 * the effect that notices a new id, and the layout callback that reports where its card is. Refs
 * carry the state between them, so recording a position or a waiting id causes no render.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';
import { contentColumnStyle } from '@/app/components/ContentColumn';
import { appTheme } from '@/app/theme/theme';
import { fontSizes, radii, spacing } from '@/app/theme/tokens';
import type { FullArmyList } from '@/rules/types';
import { AuxiliaryUnitCard } from './auxiliary/AuxiliaryUnitCard';
import { BuilderEmptyState } from './BuilderStates';
import { listSections } from './listSections';
import { RegimentCard } from './regiments/RegimentCard';
import { RegimentOfRenownCard } from './renown/RegimentOfRenownCard';

export interface BuilderBodyProps {
  list: FullArmyList;
  /** The header's height (status bar included) above the body. */
  topInset: number;
  /** The room the floating controls need below the last card. */
  bottomInset: number;
  /** Drawn above everything else: the list's army-wide options. */
  header?: React.ReactNode;
}

/** The list from top to bottom: regiments, Regiment of Renown, auxiliary units and notes, or the empty state. */
export function BuilderBody({ list, topInset, bottomInset, header }: BuilderBodyProps): React.JSX.Element {
  // Derived again only when the list object changes, so an edit has to arrive as a new list object
  // to be shown.
  const sections = useMemo(() => listSections(list), [list]);
  const scroll = useRef<ScrollView>(null);
  // Ids of the regiments shown: those of the list the body first showed, so a load (which mounts the body
  // afresh) never scrolls. A regiment id that appears later is scrolled into view once its card is laid out.
  const knownIds = useRef(new Set(list.regiments.map((regiment) => regiment.id)));
  // The y position of each regiment's card by id, measured from the top of the scroll content, so
  // it includes the top padding and the header.
  const cardTops = useRef(new Map<string, number>());
  // The new regiment whose card has not been measured yet, or null when no scroll is waiting.
  const pendingId = useRef<string | null>(null);
  // Takes off the inset so the card lands just below the header instead of behind it. With a top
  // of 900, an inset of 100 and a gap of 12 it scrolls to 788; a negative result becomes 0.
  const scrollToCard = useCallback(
    (top: number) => scroll.current?.scrollTo({ y: Math.max(0, top - topInset - spacing.md), animated: true }),
    [topInset],
  );
  // Also runs again when `topInset` changes, but the known ids then match the list and nothing
  // scrolls.
  useEffect(() => {
    const ids = list.regiments.map((regiment) => regiment.id);
    // If several regiments appear at once, the first in list order is the one scrolled to.
    const added = ids.find((id) => !knownIds.current.has(id));
    // Updated before the early return, so removed ids are forgotten and an id counts as new only
    // once.
    knownIds.current = new Set(ids);
    if (added === undefined) return;
    // A position already known means the layout came first and the scroll can start now. Otherwise
    // the id waits for `onCardLayout`.
    const top = cardTops.current.get(added);
    if (top === undefined) pendingId.current = added;
    else scrollToCard(top);
  }, [list.regiments, scrollToCard]);
  const onCardLayout = useCallback(
    (id: string, event: LayoutChangeEvent) => {
      const top = event.nativeEvent.layout.y;
      cardTops.current.set(id, top);
      if (pendingId.current !== id) return;
      // Cleared so that later layouts of this card, for example when it grows, do not pull the
      // list back to it.
      pendingId.current = null;
      scrollToCard(top);
    },
    [scrollToCard],
  );

  return (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      contentContainerStyle={[contentColumnStyle, styles.content, { paddingTop: topInset + spacing.md, paddingBottom: bottomInset }]}
      testID="list-build-body"
    >
      {header}
      {sections.empty ? (
        <BuilderEmptyState />
      ) : (
        <>
          {sections.regiments.map((regiment) => (
            <View key={regiment.id} onLayout={(event) => onCardLayout(regiment.id, event)}>
              <RegimentCard regiment={regiment} />
            </View>
          ))}
          {sections.regimentOfRenown ? (
            <View style={styles.section} testID="list-build-ror-section">
              <Text style={styles.sectionTitle}>Regiment of Renown</Text>
              <RegimentOfRenownCard regiment={sections.regimentOfRenown} factionId={list.faction?.factionId} />
            </View>
          ) : null}
          {sections.auxiliaryUnits.length > 0 ? (
            <View style={styles.section} testID="list-build-auxiliary-section">
              <Text style={styles.sectionTitle}>Auxiliary Units</Text>
              {sections.auxiliaryUnits.map((unit) => (
                <AuxiliaryUnitCard key={unit.id} unit={unit} />
              ))}
            </View>
          ) : null}
          {sections.notes !== null ? (
            <View style={styles.notes} testID="list-build-notes">
              <Text style={styles.notesText}>{sections.notes}</Text>
            </View>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content lets it fill the screen when it is short, which gives the empty state
 * the height it needs to centre itself.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: spacing.lg, gap: spacing.md },
  section: { gap: spacing.sm, marginTop: spacing.sm },
  sectionTitle: { color: appTheme.colors.onBackground, fontSize: fontSizes.title, fontWeight: '600' },
  notes: {
    marginTop: spacing.sm,
    padding: spacing.lg,
    borderRadius: radii.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.colors.elevation.level3,
  },
  notesText: { color: appTheme.colors.text, fontSize: fontSizes.body, lineHeight: 20 },
});
