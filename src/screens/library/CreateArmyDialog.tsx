/*
 * Draws the sheet for a new army list and hands the finished list to onCreate. The outer component
 * reads the contexts and passes their values to a form that lives only while the sheet is open.
 * Picking a faction starts a preparation in useNewListPreparation, and the prepared list may then
 * be rebuilt by the Army of Renown accordion. Create joins that list with the name and points
 * limit in the form at that moment, waits for onCreate and closes on success.
 */
import React, { useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';
import { SheetForm } from '@/app/components/SheetForm';
import { AppTextInput } from '@/app/components/AppTextInput';
import { AnimatedBottomSheet } from '@/app/components/AnimatedBottomSheet';
import { useGameData } from '@/app/gameData/GameDataContext';
import { useListCatalogs } from '@/app/listData/ListDataContext';
import { useSettingsContext } from '@/app/settings/SettingsContext';
import { useVersionContext } from '@/app/versions/VersionContext';
import { errorMessage } from '@/platform/errorMessage';
import type { ArmyOfRenownCatalogs } from '@/rules/armyOfRenownChoice';
import type { ArmyOfRenown, Faction, FullArmyList } from '@/rules/types';
import { ArmyOfRenownAccordion } from './ArmyOfRenownAccordion';
import { useCreateArmyDialogServices, type CreateArmyDialogServices } from './createArmyDialogServices';
import { FactionPicker } from './FactionPicker';
import { cappedNameInput } from './nameInput';
import { newListName } from './newListRecord';
import { isReadyToCreate, useNewListPreparation } from './useNewListPreparation';

export interface CreateArmyDialogProps {
  visible: boolean;
  /** Called whenever the sheet closes. */
  onDismiss: () => void;
  /**
   * Receives the prepared list, of the chosen faction, with the name and
   * points limit as they stand. The dialog waits for a returned promise and
   * closes once it resolves; a rejection keeps it open with the reason shown.
   */
  onCreate: (list: FullArmyList) => void | Promise<unknown>;
}

/**
 * The limits are strings because the segmented buttons compare string values, while the form keeps
 * a number: "1500" is parsed to 1500 and turned back into "1500" to mark the button. The default
 * has to be one of these, or no button would be marked at first.
 */
const POINTS_LIMITS = ['1000', '1500', '2000'] as const;
const DEFAULT_POINTS_LIMIT = 2000;

/** The sheet in which the player prepares a new army list: name, points limit and faction. */
export function CreateArmyDialog({ visible, onDismiss, onCreate }: CreateArmyDialogProps): React.JSX.Element | null {
  // The sheet's content is drawn in the app's portal, outside these contexts: read them here.
  const { activeVersionId } = useVersionContext();
  const { appSettings } = useSettingsContext();
  const { factions, isLoading } = useGameData();
  const services = useCreateArmyDialogServices();
  const listCatalogs = useListCatalogs();
  // Gathers the version's catalogs under the names that the Army of Renown rules use, and keeps
  // one object until the catalogs change.
  const catalogs = useMemo<ArmyOfRenownCatalogs>(
    () => ({
      spellLores: listCatalogs.versionSpellLores,
      prayerLores: listCatalogs.versionPrayerLores,
      manifestationLores: listCatalogs.versionManifestationLores,
      factionTerrains: listCatalogs.versionFactionTerrains,
      battleFormations: listCatalogs.versionBattleFormations,
    }),
    [listCatalogs],
  );
  // The form is drawn only while the sheet is open, so nothing survives a close.
  return (
    <AnimatedBottomSheet visible={visible} onDismiss={onDismiss} size="full">
      <CreateArmyForm
        onDismiss={onDismiss}
        onCreate={onCreate}
        versionId={activeVersionId}
        playerName={appSettings.player_name}
        factions={factions}
        isLoading={isLoading}
        services={services}
        armiesOfRenown={listCatalogs.versionArmiesOfRenown}
        catalogs={catalogs}
        emojiMode={appSettings.emoji_mode}
      />
    </AnimatedBottomSheet>
  );
}

/**
 * Carries everything the form needs from the contexts as plain props, because the form itself is
 * drawn where those contexts cannot be read.
 */
interface CreateArmyFormProps extends Omit<CreateArmyDialogProps, 'visible'> {
  /** The active version's id; empty when none is active. */
  versionId: string;
  playerName: string;
  factions: readonly Faction[];
  isLoading: boolean;
  services: CreateArmyDialogServices;
  armiesOfRenown: readonly ArmyOfRenown[] | null;
  catalogs: ArmyOfRenownCatalogs;
  emojiMode: boolean;
}

function CreateArmyForm({
  onDismiss,
  onCreate,
  versionId,
  playerName,
  factions,
  isLoading,
  services,
  armiesOfRenown,
  catalogs,
  emojiMode,
}: CreateArmyFormProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const [typedName, setTypedName] = useState('');
  const [pointsLimit, setPointsLimit] = useState(DEFAULT_POINTS_LIMIT);
  const [chosen, setChosen] = useState<Faction | null>(null);
  const [creating, setCreating] = useState(false);
  const [createFailure, setCreateFailure] = useState<string | null>(null);
  // Guards against a second press before the creating state has been rendered. Two presses from
  // the same render would both see creating as false, whereas the ref changes at once.
  const running = useRef(false);
  const preparation = useNewListPreparation({ versionId, playerName, services });
  // A prepared list alone is not enough: it must also fit the chosen faction, so a list from an
  // earlier pick does not enable Create.
  const ready = !isLoading && isReadyToCreate(preparation, chosen);

  const pick = (faction: Faction) => {
    setChosen(faction);
    // The name and limit passed here are those at the time of the pick. Later edits need no new
    // preparation, because create puts the current values over them.
    void preparation.prepare(faction, { typedName, pointsLimit });
  };

  const create = async () => {
    const list = preparation.preparedList;
    // The same conditions disable the button, but they are checked again here since the handler
    // may run from a render that is out of date. Without a prepared list there is nothing to hand
    // over.
    if (running.current || !ready || !list) return;
    running.current = true;
    setCreating(true);
    setCreateFailure(null);
    try {
      // The two fields come after the spread so that they win: a list prepared at 2000 and then
      // switched to 1500 is handed over with 1500. A void result passes straight through the
      // await.
      await onCreate({ ...list, name: newListName(typedName), pointsLimit });
      // Reached only after onCreate has succeeded, so a rejection goes to the catch and leaves the
      // sheet open with its input intact.
      onDismiss();
    } catch (error) {
      setCreateFailure(errorMessage(error, 'The list could not be created.'));
    } finally {
      // Both marks are reset on success and on failure; otherwise a failed create would block the
      // next try.
      running.current = false;
      setCreating(false);
    }
  };

  // The sheet takes at most 73 percent of the window's height, 730 for a window of 1000. The
  // button shows progress during a preparation as well as during a create. The accordion gets no
  // onDismiss, so choosing an army leaves the sheet open, and its result replaces the prepared
  // list that create later reads.
  return (
    <SheetForm
      title="Create New Army List"
      onDismiss={onDismiss}
      closeTestID="create-army-close"
      maxHeight={height * 0.73}
      failures={[
        { text: preparation.failure, testID: 'create-army-prepare-error' },
        { text: createFailure, testID: 'create-army-create-error' },
      ]}
      actions={{
        onCancel: onDismiss,
        submitLabel: 'Create',
        onSubmit: () => void create(),
        submitDisabled: !ready || creating,
        submitting: creating || preparation.preparing,
        cancelTestID: 'create-army-cancel',
        submitTestID: 'create-army-create',
      }}
    >
      <AppTextInput
        label="Name"
        placeholder="New List"
        value={typedName}
        onChangeText={(next) => setTypedName((previous) => cappedNameInput(previous, next))}
        testID="create-army-name"
      />
      <SegmentedButtons
        value={String(pointsLimit)}
        onValueChange={(value) => setPointsLimit(Number.parseInt(value, 10))}
        buttons={POINTS_LIMITS.map((value) => ({ value, label: value, icon: 'sword-cross', testID: `create-army-points-${value}` }))}
      />
      <FactionPicker
        selectedFaction={chosen}
        onFactionSelect={pick}
        availableFactions={factions}
        isLoading={isLoading}
      />
      {ready && preparation.preparedList ? (
        <ArmyOfRenownAccordion
          list={preparation.preparedList}
          setList={preparation.replacePreparedList}
          unfilteredArmiesOfRenown={armiesOfRenown}
          catalogs={catalogs}
          emojiMode={emojiMode}
          buildFullList={services.buildFullList}
        />
      ) : null}
    </SheetForm>
  );
}
