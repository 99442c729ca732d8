/*
 * Builds the Slaves to Darkness roster as one exported array, in which leaders name the troops
 * they may bring and units carry the matching keywords. Options work in two ways: by keyword, with
 * oneWith and anyWith, or by record id, with anyOf and companion. The hero tags, such as 'Chaos
 * Sorcerer' and 'Darkoath Hero', are plain literals repeated in options and keyword lists, so
 * renaming one means changing each copy. Records flagged noFaction sit in the same array and use
 * the same unit builder as the rest, which leaves the flag as the thing that sets them apart.
 */
import type { Warscroll } from '@/rules/types';
import { anyOf, anyWith, base, companion, forUnit, oneWith, warscrollBuilders } from './recordBuilders';

// Slaves to Darkness warscrolls. Theddra Skull-Scryer brings her two companions
// into her regiment; they and the Legion of the First Prince daemons carry no
// faction, so only their Army of Renown (or a Regiment of Renown) fields them.
// A Legion daemon shares the model of its source daemon and fights as a Slave
// to Darkness.

const { leader, unit, manifestation, terrain } = warscrollBuilders('chaos-std');

/**
 * Asking for a tag and carrying it are separate: the Chaos Lord on Karkadrak asks for a 'Chaos
 * Lord or Exalted Hero' but lacks the tag, so it can't fill that slot for others, while the Chaos
 * Lord on foot does both. Units without a sub-group, such as Raptoryx, miss EVERCHOSEN options but
 * fit Archaon's SLAVES TO DARKNESS one. Where id and modelId differ, as on the Gaunt Summoners,
 * the id is what regiment options refer to. Theddra's companions cost 0 points, and the Godsworn
 * Hunt's bases, 2 and 1, add up to its 3 models.
 */
export const slavesToDarknessWarscrolls: Warscroll[] = [
  // Leaders
  leader('archaon-the-everchosen', 'Archaon the Everchosen', 870, base('130mm'), [
    oneWith('Chaos Sorcerer'),
    anyWith('Chaos Lord or Exalted Hero'),
    anyWith('SLAVES TO DARKNESS'),
  ], { isUnique: true, isWarmaster: true }),
  leader('belakor', "Be'lakor, the Dark Master", 360, base('100mm'), [
    oneWith('Chaos Sorcerer'),
    oneWith('MONSTER'),
    anyWith('DAEMON'),
  ], { isUnique: true, isWarmaster: true }),
  leader('theddra-skull-scryer', 'Theddra Skull-Scryer', 120, base('32mm'), [
    companion('grundann-blood-razor'),
    companion('godsworn-hunt'),
    oneWith('Darkoath Hero'),
    anyWith('DARKOATH'),
  ], { isUnique: true }),
  leader('abraxia-spear-of-the-everchosen', 'Abraxia, Spear of the Everchosen', 290, base('90 x 52mm'), [
    oneWith('Chaos Lord or Exalted Hero'),
    anyWith('EVERCHOSEN'),
  ], { keywords: ['HERO', 'Chaos Lord or Exalted Hero'], isUnique: true }),
  leader('eternus-blade-of-the-first-prince', 'Eternus, Blade of the First Prince', 200, base('50mm'), [
    oneWith('Chaos Sorcerer'),
    anyWith('DAEMON'),
  ], { isUnique: true }),
  leader('chaos-lord', 'Chaos Lord', 110, base('40mm'), [
    oneWith('Chaos Lord or Exalted Hero'),
    anyWith('EVERCHOSEN'),
  ], { keywords: ['HERO', 'Chaos Lord or Exalted Hero'] }),
  leader('chaos-lord-on-daemonic-mount', 'Chaos Lord on Daemonic Mount', 150, base('75 x 42mm'), [
    oneWith('Chaos Lord or Exalted Hero'),
    anyWith('EVERCHOSEN'),
  ], { keywords: ['HERO', 'Chaos Lord or Exalted Hero'] }),
  leader('chaos-lord-on-karkadrak', 'Chaos Lord on Karkadrak', 200, base('90 x 52mm'), [
    oneWith('Chaos Lord or Exalted Hero'),
    oneWith('MONSTER'),
    anyWith('EVERCHOSEN'),
  ]),
  leader('chaos-lord-on-manticore', 'Chaos Lord on Manticore', 270, base('120 x 92mm'), [
    oneWith('Chaos Lord or Exalted Hero'),
    anyWith('MONSTER'),
    anyWith('EVERCHOSEN'),
  ]),
  leader('exalted-hero-of-chaos', 'Exalted Hero of Chaos', 100, base('40mm'), [
    oneWith('Chaos Lord or Exalted Hero'),
    anyWith('EVERCHOSEN'),
  ], { keywords: ['HERO', 'Chaos Lord or Exalted Hero'] }),
  leader('chaos-sorcerer-lord', 'Chaos Sorcerer Lord', 120, base('40mm'), [
    anyWith('EVERCHOSEN'),
  ], { keywords: ['HERO', 'Chaos Sorcerer'] }),
  leader('chaos-sorcerer-lord-on-manticore', 'Chaos Sorcerer Lord on Manticore', 290, base('120 x 92mm'), [
    anyWith('MONSTER'),
    anyWith('EVERCHOSEN'),
  ], { keywords: ['HERO', 'Chaos Sorcerer'] }),
  leader('daemon-prince', 'Daemon Prince', 210, base('60mm'), [
    oneWith('Chaos Sorcerer'),
    oneWith('MONSTER'),
    anyWith('DAEMON'),
  ], { weaponOptions: [forUnit('Not Pledged', 'Khorne', 'Tzeentch', 'Nurgle', 'Slaanesh')] }),
  leader('darkoath-chieftain', 'Darkoath Chieftain', 90, base('40mm'), [
    oneWith('Darkoath Hero'),
    anyWith('DARKOATH'),
  ], { keywords: ['HERO', 'Darkoath Hero'] }),
  leader('darkoath-warqueen', 'Darkoath Warqueen', 100, base('40mm'), [
    oneWith('Darkoath Hero'),
    oneWith('MONSTER'),
    anyWith('DARKOATH'),
  ], { keywords: ['HERO', 'Darkoath Hero'] }),
  leader('ogroid-myrmidon', 'Ogroid Myrmidon', 150, base('50mm'), [anyOf('ogroid-theridons'), oneWith('MONSTER')]),
  leader('std-gaunt-summoner', 'Gaunt Summoner', 140, base('40mm'), [
    oneWith('Chaos Sorcerer'),
    anyOf('chaos-furies'),
    anyOf('raptoryx'),
    anyOf('chaos-spawn'),
  ], { modelId: 'gaunt-summoner', keywords: ['HERO', 'Chaos Sorcerer'] }),
  leader('std-gaunt-summoner-on-disc-of-tzeentch', 'Gaunt Summoner on Disc of Tzeentch', 160, base('50mm'), [
    oneWith('Chaos Sorcerer'),
    anyOf('chaos-furies'),
    anyOf('raptoryx'),
  ], { modelId: 'gaunt-summoner-on-disc-of-tzeentch', keywords: ['HERO', 'Chaos Sorcerer'] }),
  // Units
  unit('chaos-warriors', 'Chaos Warriors', 180, 10, ['EVERCHOSEN', 'INFANTRY', 'SLAVES TO DARKNESS', 'ENSORCELLED BANNER'], base('32mm'), true, {
    weaponOptions: [forUnit('Chaos Hand Weapons and Shields', 'Chaos Halberds and Shields', 'Chaos Greatblades')],
  }),
  unit('chaos-chosen', 'Chaos Chosen', 190, 5, ['EVERCHOSEN', 'INFANTRY', 'SLAVES TO DARKNESS', 'ENSORCELLED BANNER'], base('40mm'), true),
  unit('chaos-knights', 'Chaos Knights', 220, 5, ['EVERCHOSEN', 'CAVALRY', 'SLAVES TO DARKNESS', 'ENSORCELLED BANNER'], base('75 x 42mm'), true, {
    weaponOptions: [forUnit('Ensorcelled Weapons', 'Cursed Lances')],
  }),
  unit('varanguard', 'Varanguard', 290, 3, ['EVERCHOSEN', 'CAVALRY', 'SLAVES TO DARKNESS', 'FIRST CIRCLE TITLE'], base('75 x 42mm'), true),
  unit('chaos-legionnaires', 'Chaos Legionnaires', 130, 10, ['EVERCHOSEN', 'INFANTRY', 'SLAVES TO DARKNESS', 'ENSORCELLED BANNER'], base('32mm'), false),
  unit('chaos-chariots', 'Chaos Chariots', 110, 1, ['EVERCHOSEN', 'CAVALRY', 'SLAVES TO DARKNESS'], base('120 x 92mm'), false, {
    weaponOptions: [forUnit('Chaos Greatblades', 'Chaos War-flails')],
  }),
  unit('gorebeast-chariots', 'Gorebeast Chariots', 140, 1, ['EVERCHOSEN', 'CAVALRY', 'SLAVES TO DARKNESS'], base('120 x 92mm'), false),
  unit('chaos-warshrine', 'Chaos Warshrine', 190, 1, ['EVERCHOSEN', 'WAR MACHINE', 'SLAVES TO DARKNESS'], base('105 x 70mm'), false),
  unit('chaos-marauders', 'Chaos Marauders', 150, 20, ['DARKOATH', 'INFANTRY', 'SLAVES TO DARKNESS', 'ENSORCELLED BANNER'], base('28.5mm'), true),
  unit('chaos-marauder-horsemen', 'Chaos Marauder Horsemen', 120, 5, ['DARKOATH', 'CAVALRY', 'SLAVES TO DARKNESS', 'ENSORCELLED BANNER'], base('60 x 35mm'), true),
  unit('darkoath-savagers', 'Darkoath Savagers', 160, 20, ['DARKOATH', 'INFANTRY', 'SLAVES TO DARKNESS'], base('28.5mm'), true),
  unit('chaos-warhounds', 'Chaos Warhounds', 80, 10, ['DARKOATH', 'BEAST', 'SLAVES TO DARKNESS'], base('60 x 35mm'), true),
  unit('raptoryx', 'Raptoryx', 60, 6, ['BEAST', 'SLAVES TO DARKNESS'], base('40mm'), true),
  unit('chaos-furies', 'Chaos Furies', 70, 6, ['DAEMON', 'INFANTRY', 'SLAVES TO DARKNESS'], base('40mm'), true),
  unit('chaos-spawn', 'Chaos Spawn', 70, 1, ['MONSTER', 'SLAVES TO DARKNESS'], base('50mm'), false),
  unit('slaughterbrute', 'Slaughterbrute', 190, 1, ['MONSTER', 'SLAVES TO DARKNESS'], base('90 x 52mm'), false),
  unit('mutalith-vortex-beast', 'Mutalith Vortex Beast', 200, 1, ['MONSTER', 'SLAVES TO DARKNESS'], base('120 x 92mm'), false),
  unit('soul-grinder', 'Soul Grinder', 280, 1, ['DAEMON', 'MONSTER', 'SLAVES TO DARKNESS'], base('120 x 92mm'), false),
  unit('ogroid-theridons', 'Ogroid Theridons', 170, 3, ['INFANTRY', 'SLAVES TO DARKNESS'], base('50mm'), false),
  // Companions of Theddra Skull-Scryer
  unit('grundann-blood-razor', 'Grundann Blood-Razor', 0, 1, ['HERO'], base(['32mm', 1], ['25mm', 1]), false, {
    isUnique: true,
    noFaction: true,
  }),
  unit('godsworn-hunt', 'Godsworn Hunt', 0, 3, ['UNIQUE', 'DARKOATH', 'INFANTRY', 'SLAVES TO DARKNESS'], base(['32mm', 2], ['60 x 35mm', 1]), false, {
    isUnique: true,
    noFaction: true,
  }),
  // Legion of the First Prince daemons
  unit('legion-of-the-first-prince-bloodletters', 'Legion of the First Prince Bloodletters', 140, 10, ['DAEMON', 'INFANTRY', 'SLAVES TO DARKNESS'], base('32mm'), true, {
    modelId: 'bloodletters',
    noFaction: true,
  }),
  unit('legion-of-the-first-prince-bloodcrushers', 'Legion of the First Prince Bloodcrushers', 160, 3, ['DAEMON', 'CAVALRY', 'SLAVES TO DARKNESS'], base('75 x 42mm'), true, {
    modelId: 'bloodcrushers',
    noFaction: true,
  }),
  unit('legion-of-the-first-prince-pink-horrors-of-tzeentch', 'Legion of the First Prince Pink Horrors of Tzeentch', 180, 10, ['DAEMON', 'INFANTRY', 'SLAVES TO DARKNESS'], base('32mm'), true, {
    modelId: 'pink-horrors-of-tzeentch',
    noFaction: true,
  }),
  unit('legion-of-the-first-prince-flamers-of-tzeentch', 'Legion of the First Prince Flamers of Tzeentch', 170, 3, ['DAEMON', 'INFANTRY', 'SLAVES TO DARKNESS'], base('40mm'), true, {
    modelId: 'flamers-of-tzeentch',
    noFaction: true,
  }),
  unit('legion-of-the-first-prince-daemonettes', 'Legion of the First Prince Daemonettes', 140, 10, ['DAEMON', 'INFANTRY', 'SLAVES TO DARKNESS'], base('32mm'), true, {
    modelId: 'daemonettes',
    noFaction: true,
  }),
  unit('legion-of-the-first-prince-seekers', 'Legion of the First Prince Seekers', 150, 5, ['DAEMON', 'CAVALRY', 'SLAVES TO DARKNESS'], base('60 x 35mm'), true, {
    modelId: 'seekers',
    noFaction: true,
  }),
  unit('legion-of-the-first-prince-plaguebearers', 'Legion of the First Prince Plaguebearers', 150, 10, ['DAEMON', 'INFANTRY', 'SLAVES TO DARKNESS'], base('32mm'), true, {
    modelId: 'plaguebearers',
    noFaction: true,
  }),
  unit('legion-of-the-first-prince-plague-drones', 'Legion of the First Prince Plague Drones', 200, 3, ['DAEMON', 'CAVALRY', 'SLAVES TO DARKNESS'], base('60mm'), false, {
    modelId: 'plague-drones',
    noFaction: true,
  }),
  // Manifestations of Chaos
  manifestation('darkfire-daemonrift', 'Darkfire Daemonrift', base('Model')),
  manifestation('eightfold-doom-sigil', 'Eightfold Doom-Sigil', base('60mm')),
  manifestation('realmscourge-rupture', 'Realmscourge Rupture', base('Model')),
  // Faction terrain
  terrain('dark-temple', 'Dark Temple', base('Model')),
];
