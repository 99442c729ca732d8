import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { contentColumnStyle } from '@/app/components/ContentColumn';
import { appTheme } from '@/app/theme/theme';
import { fontSizes, radii, spacing } from '@/app/theme/tokens';
import type { FullArmyList } from '@/rules/types';
import { AuxiliaryUnitCard } from './AuxiliaryUnitCard';
import { BuilderEmptyState } from './BuilderStates';
import { listSections } from './listSections';
import { RegimentCard } from './regiments/RegimentCard';
import { RegimentOfRenownCard } from './RegimentOfRenownCard';

export interface BuilderBodyProps {
  list: FullArmyList;
  /** The header's height (status bar included) above the body. */
  topInset: number;
  /** The room the floating controls need below the last card. */
  bottomInset: number;
}

/** The list from top to bottom: regiments, Regiment of Renown, auxiliary units and notes, or the empty state. */
export function BuilderBody({ list, topInset, bottomInset }: BuilderBodyProps): React.JSX.Element {
  const sections = useMemo(() => listSections(list), [list]);
  const scroll = useRef<ScrollView>(null);
  // Counted from the list the body first showed, so a load (which mounts the body afresh) never scrolls.
  const shownRegiments = useRef(list.regiments.length);
  useEffect(() => {
    const count = list.regiments.length;
    if (count > shownRegiments.current) scroll.current?.scrollToEnd({ animated: true });
    shownRegiments.current = count;
  }, [list.regiments.length]);

  return (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      contentContainerStyle={[contentColumnStyle, styles.content, { paddingTop: topInset + spacing.md, paddingBottom: bottomInset }]}
      testID="list-build-body"
    >
      {sections.empty ? (
        <BuilderEmptyState />
      ) : (
        <>
          {sections.regiments.map((regiment) => (
            <RegimentCard key={regiment.id} regiment={regiment} />
          ))}
          {sections.regimentOfRenown ? (
            <View style={styles.section} testID="list-build-ror-section">
              <Text style={styles.sectionTitle}>Regiment of Renown</Text>
              <RegimentOfRenownCard regiment={sections.regimentOfRenown} />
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
