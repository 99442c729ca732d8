/*
 * Shows the options sheet for one leader or unit of a regiment, in three layers so that hooks and
 * lookups run only when there is something to show. The outer component mounts the sheet when the
 * dialog is visible and a member is chosen; the sheet then looks that member up in the current
 * list by regiment id and position; the content draws it and wires the controls to the edit
 * callbacks. No copy of the member is kept in local state. An edit reaches the screen when the
 * current list changes and the member is looked up again.
 */
import React, { useMemo } from 'react';
import { Text } from 'react-native-paper';
import { OptionsSheet } from '@/app/components/OptionsSheet';
import { useCurrentList } from '@/app/listData/ListDataContext';
import { textStyles } from '@/app/theme/tokens';
import type { FullArmyList } from '@/rules/types';
import { formatBaseSize } from '@/screens/builder/enhancementFormat';
import { enhancementWarnings } from '@/screens/builder/enhancementHolders';
import { useRegimentTools } from '@/screens/builder/regiments/RegimentTools';
import { UnitEnhancement } from '@/screens/builder/UnitEnhancement';
import { useEnhancementOffers } from '@/screens/builder/useEnhancementOffers';
import { WeaponOptionsEditor } from '@/screens/builder/weapons/WeaponOptionsEditor';
import { GeneralBlock, ReinforcedSwitch, UnitDialogButtons, UnitTitleLine } from './UnitDialogSections';
import { duplicateState, findDialogMember, generalBlockState, isReinforcedMember, LEADER_INDEX, titleLine, type DialogMember } from './unitDialogState';
import { useUnitDialogEdits } from './useUnitDialogEdits';

export interface UnitDialogProps {
  visible: boolean;
  onDismiss: () => void;
  /** The regiment as the card holds it; the dialog works on the list's regiment of the same id. */
  selectedRegimentId: string;
  /** -1 for the leader, else the unit's position in the regiment. */
  selectedUnitIndex: number | null;
}

/** The options of one leader or unit of a regiment; every change is saved at once. It computes nothing while closed. */
export function UnitDialog({ visible, ...props }: UnitDialogProps): React.JSX.Element | null {
  // The index is compared with null instead of being tested for truth, because 0 is the first unit
  // and must open the dialog. Returning null unmounts the sheet, so its hooks and memos are
  // dropped on closing and built afresh on opening.
  return visible && props.selectedUnitIndex !== null ? <UnitDialogSheet {...props} selectedUnitIndex={props.selectedUnitIndex} /> : null;
}

function UnitDialogSheet({ onDismiss, selectedRegimentId, selectedUnitIndex }: Omit<UnitDialogProps, 'visible'> & { selectedUnitIndex: number }): React.JSX.Element | null {
  const list = useCurrentList();
  // The lookup is redone when the list changes, so after a saved edit the content gets the new
  // member, not the one the dialog was opened on. Going by regiment id keeps the dialog on the
  // same regiment when the order changes, as when a new General's regiment moves to the front.
  const found = useMemo(() => (list ? findDialogMember(list, selectedRegimentId, selectedUnitIndex) : null), [list, selectedRegimentId, selectedUnitIndex]);
  // Without a current list, or when the regiment or position no longer exists in it, nothing is
  // drawn. This return must stay below the hooks above. The content's own hooks sit in a separate
  // component, so they can rely on a list and a member.
  if (!list || !found) return null;
  return <UnitDialogContent list={list} found={found} onDismiss={onDismiss} />;
}

function UnitDialogContent({ list, found, onDismiss }: { list: FullArmyList; found: DialogMember; onDismiss: () => void }): React.JSX.Element {
  const tools = useRegimentTools();
  const { member, regiment, unitIndex } = found;
  const { warscroll } = member;
  const isLeader = unitIndex === LEADER_INDEX;
  // The edits are addressed by regiment and member id, not by position, while the warnings and the
  // General block below go by position in this very list.
  const edits = useUnitDialogEdits(tools, { regimentId: regiment.id, memberId: member.id, isLeader });
  const { offers, failed } = useEnhancementOffers(list, warscroll, 'Error fetching data for UnitDialog:');
  const title = titleLine(found);
  // False for a leader, whatever its data holds. The title, the switch and the weapon editor's
  // limits share this reading of the member.
  const reinforced = isReinforcedMember(found);
  const isHero = warscroll.keywords.includes('HERO');
  const warnings = useMemo(() => enhancementWarnings(list, { regimentIndex: found.regimentIndex, unitIndex }), [list, found.regimentIndex, unitIndex]);

  // A failed load replaces the option controls with one message, while the title, base size and
  // buttons stay usable. The enhancement block also appears for a member without the HERO keyword
  // if a keyword enhancement is offered to it.
  return (
    <OptionsSheet visible onDismiss={onDismiss} title={<UnitTitleLine count={title.count} name={title.name} points={title.points} />} testID="unit-dialog">
        <Text style={textStyles.muted} testID="unit-dialog-base-size">
          {'Base size: ' + formatBaseSize(warscroll.baseSize)}
        </Text>
        {failed ? (
          <Text style={textStyles.error} testID="unit-dialog-load-error">
            Failed to load unit options
          </Text>
        ) : (
          <>
            {isLeader ? <GeneralBlock state={generalBlockState(list, found.regimentIndex)} onChange={edits.setGeneral} /> : null}
            {!isLeader && warscroll.isReinforcable ? <ReinforcedSwitch value={reinforced} onChange={edits.setReinforced} /> : null}
            {isHero || offers.keywordEnhancements.length > 0 ? (
              <UnitEnhancement
                isHero={isHero}
                isUnique={warscroll.isUnique === true}
                availableTraits={offers.heroicTraits}
                availableArtefacts={offers.artefacts}
                availableKeywordEnhancements={offers.keywordEnhancements}
                selectedTraitId={member.heroicTrait?.heroicTraitId}
                selectedArtefactId={member.artefact?.artefactId}
                selectedKeywordEnhancementId={member.keywordEnhancement?.keywordEnhancementId}
                onSelectTrait={edits.selectHeroicTrait}
                onSelectArtefact={edits.selectArtefact}
                onSelectKeywordEnhancement={edits.selectKeywordEnhancement}
                {...warnings}
              />
            ) : null}
            <WeaponOptionsEditor
              weaponOptions={warscroll.weaponOptions}
              unitSize={warscroll.unitSize}
              reinforced={reinforced}
              selection={member.weaponOptions}
              onAction={edits.changeWeapons}
              variant="unit"
              testID="unit-dialog-weapons"
            />
          </>
        )}
        <UnitDialogButtons duplicate={duplicateState(list, found)} onDuplicate={edits.duplicate} onClose={onDismiss} />
    </OptionsSheet>
  );
}


