/*
 * Declares the Blades of Khorne records in one array, with builders tied to 'chaos-khorne'.
 * Regiments are wired in two ways: by keyword or hero tag, where a leader accepts whatever carries
 * the word, and by warscroll id, where it names one exact record. Hero tags such as 'Herald of
 * Khorne' are set in a leader's keywords option, next to 'HERO', and are looked for by other
 * leaders' options. Renaming a tag or an id therefore means changing both the record that holds it
 * and the leaders that ask for it, as they are separate string literals.
 */
import type { Warscroll } from '@/rules/types';
import { anyWith, base, oneOf, oneWith, perModels, warscrollBuilders } from './recordBuilders';

// Blades of Khorne warscrolls. Daemon leaders take one Herald of Khorne beside
// their daemons; Bloodbound leaders take one champion or priest beside the
// Bloodbound, but for the two Lords of Khorne, who each name the other.

const { leader, unit, manifestation, terrain } = warscrollBuilders('chaos-khorne');

/**
 * Two keywords in one anyWith call narrow the choice, while separate calls widen it. The
 * Skullmaster shows this: DAEMON with CAVALRY admits Bloodcrushers but not Mighty Skullcrushers,
 * which are BLOODBOUND, and a second call adds the Skull Cannon. Priests ask for a champion and
 * champions for a priest, so Slaughterpriest and Skullgrinder can each take the other. Karanak,
 * Korghos Khul and the Bloodsecrator carry no hero tag and cannot fill such a slot. The
 * Bloodstoker asks for INFANTRY alone, which admits Bloodletters too. The Warband's bases add up
 * to its size: 1 + 5 + 1 + 1 = 8.
 */
export const bladesOfKhorneWarscrolls: Warscroll[] = [
  // Leaders
  leader('bloodthirster-of-unfettered-fury', 'Bloodthirster of Unfettered Fury', 430, base('100mm'), [
    oneWith('Herald of Khorne'),
    anyWith('DAEMON'),
  ]),
  leader('bloodthirster-of-insensate-rage', 'Bloodthirster of Insensate Rage', 400, base('100mm'), [
    oneWith('Herald of Khorne'),
    anyWith('DAEMON'),
  ]),
  leader('wrath-of-khorne-bloodthirster', 'Wrath of Khorne Bloodthirster', 470, base('100mm'), [
    oneWith('Herald of Khorne'),
    anyWith('DAEMON'),
  ]),
  leader('skarbrand', 'Skarbrand', 400, base('100mm'), [
    oneWith('Herald of Khorne'),
    anyWith('BLADES OF KHORNE'),
  ], { isUnique: true, isWarmaster: true }),
  leader('bloodmaster-herald-of-khorne', 'Bloodmaster, Herald of Khorne', 100, base('32mm'), [
    oneWith('Herald of Khorne'),
    anyWith('DAEMON'),
  ], { keywords: ['HERO', 'Herald of Khorne'] }),
  leader('skullmaster-herald-of-khorne', 'Skullmaster, Herald of Khorne', 140, base('75 x 42mm'), [
    oneWith('Herald of Khorne'),
    anyWith('DAEMON', 'CAVALRY'),
    anyWith('WAR MACHINE'),
  ], { keywords: ['HERO', 'Herald of Khorne'] }),
  leader('herald-of-khorne-on-blood-throne', 'Herald of Khorne on Blood Throne', 180, base('105 x 70mm'), [
    oneWith('Herald of Khorne'),
    anyWith('DAEMON'),
  ], { keywords: ['HERO', 'Herald of Khorne'] }),
  leader('skulltaker', 'Skulltaker', 130, base('40mm'), [
    oneWith('Herald of Khorne'),
    anyWith('DAEMON'),
  ], { keywords: ['HERO', 'Herald of Khorne'], isUnique: true }),
  leader('karanak-the-hound-of-vengeance', 'Karanak, the Hound of Vengeance', 130, base('60 x 35mm'), [
    oneWith('Herald of Khorne'),
    anyWith('DAEMON'),
  ], { isUnique: true }),
  leader('lord-of-khorne-on-juggernaut', 'Lord of Khorne on Juggernaut', 170, base('75 x 42mm'), [
    oneOf('mighty-lord-of-khorne'),
    anyWith('BLOODBOUND'),
  ]),
  leader('mighty-lord-of-khorne', 'Mighty Lord of Khorne', 120, base('40mm'), [
    oneOf('lord-of-khorne-on-juggernaut'),
    anyWith('BLOODBOUND'),
  ]),
  leader('korghos-khul', 'Korghos Khul', 170, base('40mm'), [
    oneWith('Bloodbound Champion'),
    anyWith('BLOODBOUND'),
  ], { isUnique: true }),
  leader('bloodsecrator', 'Bloodsecrator', 130, base('40mm'), [oneWith('Khorne Priest'), anyWith('BLOODBOUND')]),
  leader('slaughterpriest', 'Slaughterpriest', 110, base('40mm'), [
    oneWith('Bloodbound Champion'),
    anyWith('BLOODBOUND'),
  ], { keywords: ['HERO', 'Khorne Priest'] }),
  leader('realmgore-ritualist', 'Realmgore Ritualist', 120, base('40mm'), [
    oneWith('Bloodbound Champion'),
    anyWith('BLOODBOUND'),
  ], { keywords: ['HERO', 'Khorne Priest'] }),
  leader('aspiring-deathbringer', 'Aspiring Deathbringer', 100, base('40mm'), [
    oneWith('Khorne Priest'),
    anyWith('BLOODBOUND'),
  ], { keywords: ['HERO', 'Bloodbound Champion'] }),
  leader('exalted-deathbringer', 'Exalted Deathbringer', 110, base('40mm'), [
    oneWith('Khorne Priest'),
    anyWith('BLOODBOUND'),
  ], { keywords: ['HERO', 'Bloodbound Champion'] }),
  leader('skullgrinder', 'Skullgrinder', 110, base('40mm'), [
    oneWith('Khorne Priest'),
    anyWith('BLOODBOUND'),
  ], { keywords: ['HERO', 'Bloodbound Champion'] }),
  leader('bloodstoker', 'Bloodstoker', 100, base('40mm'), [anyWith('INFANTRY')]),
  // Units
  unit('bloodletters', 'Bloodletters', 150, 10, ['DAEMON', 'INFANTRY', 'BLADES OF KHORNE'], base('32mm'), true),
  unit('bloodcrushers', 'Bloodcrushers', 160, 3, ['DAEMON', 'CAVALRY', 'BLADES OF KHORNE'], base('75 x 42mm'), true),
  unit('flesh-hounds', 'Flesh Hounds', 110, 5, ['DAEMON', 'BEAST', 'BLADES OF KHORNE'], base('60 x 35mm'), true),
  unit('skull-cannon', 'Skull Cannon', 160, 1, ['DAEMON', 'WAR MACHINE', 'BLADES OF KHORNE'], base('105 x 70mm'), false),
  unit('blood-warriors', 'Blood Warriors', 200, 10, ['BLOODBOUND', 'INFANTRY', 'BLADES OF KHORNE'], base('32mm'), true, {
    weaponOptions: [perModels(1, 'Goreglaive')],
  }),
  unit('bloodreavers', 'Bloodreavers', 90, 10, ['BLOODBOUND', 'INFANTRY', 'BLADES OF KHORNE'], base('32mm'), true),
  unit('wrathmongers', 'Wrathmongers', 170, 5, ['BLOODBOUND', 'INFANTRY', 'BLADES OF KHORNE'], base('40mm'), true),
  unit('skullreapers', 'Skullreapers', 190, 5, ['BLOODBOUND', 'INFANTRY', 'BLADES OF KHORNE'], base('40mm'), true),
  unit('mighty-skullcrushers', 'Mighty Skullcrushers', 200, 3, ['BLOODBOUND', 'CAVALRY', 'BLADES OF KHORNE'], base('75 x 42mm'), true),
  unit('khorgoraths', 'Khorgoraths', 120, 1, ['BLOODBOUND', 'MONSTER', 'BLADES OF KHORNE'], base('60mm'), false),
  unit('bloodbound-warband', 'Bloodbound Warband', 170, 8, ['BLOODBOUND', 'INFANTRY', 'BLADES OF KHORNE'], base(['40mm', 1], ['32mm', 5], ['25mm', 1], ['60 x 35mm', 1]), false),
  // Judgements of Khorne
  manifestation('bleeding-icon', 'Bleeding Icon', base('60mm')),
  manifestation('hexgorger-skulls', 'Hexgorger Skulls', base('40mm'), 2),
  manifestation('wrath-axe', 'Wrath-Axe', base('60 x 35mm')),
  // Faction terrain
  terrain('skull-altar', 'Skull Altar', base('Model')),
];
