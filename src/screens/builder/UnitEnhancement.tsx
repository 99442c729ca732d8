/*
 * Draws up to three single-choice accordions for one unit and holds no state of its own. Two
 * conditions taken from the props decide what appears: the hero pair (trait and artefact) and the
 * keyword chooser, and when neither applies nothing is rendered. Each accordion gets its items,
 * the id of the selected one and a callback, so a choice goes straight up to the parent and comes
 * back as a new selected id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSettingsContext } from '@/app/settings/SettingsContext';
import { spacing } from '@/app/theme/tokens';
import type { Artefact, HeroicTrait, KeywordEnhancement } from '@/rules/types';
import { unitEnhancementTitles } from './enhancementFormat';
import { SelectionAccordion } from './SelectionAccordion';

/**
 * The chooser types list just the fields needed here, so a caller may pass fuller or leaner
 * records than the rules types.
 */
type Trait = Pick<HeroicTrait, 'heroicTraitId' | 'name' | 'points'>;
type ArtefactChoice = Pick<Artefact, 'artefactId' | 'name' | 'points'>;
/**
 * The keyword and icon fields are there for unitEnhancementTitles, which receives the whole
 * offered array.
 */
type KeywordChoice = Pick<KeywordEnhancement, 'keywordEnhancementId' | 'name' | 'points' | 'keyword' | 'icon'>;

/**
 * The type parameters hand the caller's own item type back through the callbacks, so a parent that
 * passes full records gets full records and needs no lookup by id.
 */
export interface UnitEnhancementProps<T extends Trait, A extends ArtefactChoice, K extends KeywordChoice> {
  isHero: boolean;
  isUnique: boolean;
  availableTraits: readonly T[];
  availableArtefacts: readonly A[];
  availableKeywordEnhancements: readonly K[];
  selectedTraitId?: string | null;
  selectedArtefactId?: string | null;
  selectedKeywordEnhancementId?: string | null;
  /**
   * Each handler must accept null as well as an item; the parent decides how to store that.
   */
  onSelectTrait: (trait: T | null) => void;
  onSelectArtefact: (artefact: A | null) => void;
  onSelectKeywordEnhancement: (enhancement: K | null) => void;
  traitWarningMessage?: string;
  artefactWarningMessage?: string;
  keywordEnhancementWarningMessage?: string;
}

/**
 * The choosers of one unit's heroic trait, artefact (a hero that is not
 * unique) and keyword enhancement (when one is offered). The settings
 * context sits above the sheets' portal host, so the emoji mode is read here.
 */
export function UnitEnhancement<T extends Trait, A extends ArtefactChoice, K extends KeywordChoice>(
  props: UnitEnhancementProps<T, A, K>,
): React.JSX.Element | null {
  const { appSettings } = useSettingsContext();
  // A unique hero gets neither trait nor artefact, yet still gets the keyword chooser when
  // availableKeywordEnhancements has an entry.
  const offersHeroChoices = props.isHero && !props.isUnique;
  const offersKeyword = props.availableKeywordEnhancements.length > 0;
  // This exit has to stay below the settings hook, because React needs the same hooks to run on
  // every render.
  if (!offersHeroChoices && !offersKeyword) return null;
  // The array may be empty here: a hero who is not unique passes the check above without any
  // keyword enhancement.
  const titles = unitEnhancementTitles(appSettings.emoji_mode, props.availableKeywordEnhancements);

  return (
    <View style={styles.column} testID="unit-enhancement">
      {offersHeroChoices ? (
        <>
          <SelectionAccordion
            title={titles.heroicTrait}
            items={props.availableTraits}
            idField="heroicTraitId"
            selectedId={props.selectedTraitId}
            onSelect={props.onSelectTrait}
            warningMessage={props.traitWarningMessage}
            testID="heroic-trait-chooser"
          />
          <SelectionAccordion
            title={titles.artefact}
            items={props.availableArtefacts}
            idField="artefactId"
            selectedId={props.selectedArtefactId}
            onSelect={props.onSelectArtefact}
            warningMessage={props.artefactWarningMessage}
            testID="artefact-chooser"
          />
        </>
      ) : null}
      {offersKeyword ? (
        <SelectionAccordion
          title={titles.keywordEnhancement}
          items={props.availableKeywordEnhancements}
          idField="keywordEnhancementId"
          selectedId={props.selectedKeywordEnhancementId}
          onSelect={props.onSelectKeywordEnhancement}
          warningMessage={props.keywordEnhancementWarningMessage}
          testID="keyword-enhancement-chooser"
        />
      ) : null}
    </View>
  );
}

/**
 * The gap applies between rendered children, so a chooser left out leaves no blank space.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.sm },
});
