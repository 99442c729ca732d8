/*
 * Turns a member's heroic trait, artefact and keyword enhancement into short one-line texts, with
 * the wording left to enhancementLines. It reads the emoji setting itself, so callers pass only
 * the enhancements.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useSettingsContext } from '@/app/settings/SettingsContext';
import { appTheme } from '@/app/theme/theme';
import { fontSizes } from '@/app/theme/tokens';
import type { Artefact, HeroicTrait, KeywordEnhancement } from '@/rules/types';
import { enhancementLines } from './unitLines';

/** The enhancement lines under a leader's or unit's name; nothing when it has none. */
export function UnitEnhancements({
  heroicTrait,
  artefact,
  keywordEnhancement,
  testID,
}: {
  heroicTrait?: HeroicTrait;
  artefact?: Artefact;
  keywordEnhancement?: KeywordEnhancement;
  /**
   * Used as a prefix: "x" gives the lines the ids x-0, x-1 and so on.
   */
  testID?: string;
}): React.JSX.Element | null {
  const { appSettings } = useSettingsContext();
  // Only an explicit false turns emoji off; an unset setting counts as on.
  const lines = enhancementLines({ heroicTrait, artefact, keywordEnhancement }, appSettings.emoji_mode !== false);
  if (lines.length === 0) return null;
  return (
    <>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line} numberOfLines={1} ellipsizeMode="tail" testID={testID ? `${testID}-${index}` : undefined}>
          {line}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { color: appTheme.colors.primary, fontSize: fontSizes.caption },
});
