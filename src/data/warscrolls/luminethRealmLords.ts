/*
 * Builds the Lumineth records from builders bound to one faction id, together with a tag and three
 * option objects that several leaders share. A leader's options reach other records through the
 * keyword lists or ids of the same array. Options that admit one choice are written ahead of the
 * unlimited ones throughout the table.
 */
import type { Warscroll } from '@/rules/types';
import { anyOf, anyWith, base, oneOf, oneWith, warscrollBuilders } from './recordBuilders';

// Lumineth Realm-lords warscrolls: the terrain piece first, then the Leaders,
// the Units and the Manifestations, each by name. Units carry a temple or
// Vanari keyword, except the Ydrilan Riverblades, which leaders name by id or
// take as faction units. The named lords admit their retinues by id only; two
// Scinari carry "Scinari Sage", which five leaders admit once.

const FACTION_ID = 'order-lrl';
/**
 * Used both where the tag is carried and where it is asked for, so the two spellings cannot drift
 * apart.
 */
const SCINARI_SAGE = 'Scinari Sage';

/**
 * The builders get the faction id alone, so each unit row writes 'LUMINETH REALM-LORDS' itself. A
 * row without it would no longer match the faction-wide option of Teclis or of Ellania and
 * Ellathor.
 */
const { leader, unit, manifestation, terrain } = warscrollBuilders(FACTION_ID);

/**
 * For Celennar, Lyrior and Sevireth, who are unique but not warmasters; an edit here reaches all
 * three.
 */
const named = { isUnique: true };
/**
 * Shared by Teclis, Avalenor, and Ellania and Ellathor. A flag meant for one of them needs an
 * object of its own.
 */
const namedWarmaster = { isUnique: true, isWarmaster: true };
/**
 * Given to the Calligrave and the Cathallar. HERO is restated beside the tag, as in the other
 * tables' keyword lists for tagged heroes.
 */
const sage = { keywords: ['HERO', SCINARI_SAGE] };

/**
 * The Riverblades lack VANARI, so the Calligrave and the Enlightener need
 * anyOf('ydrilan-riverblades') beside anyWith('VANARI'); without it they could not take them. The
 * Calligrave both carries the Scinari tag and admits one carrier of it, while the Cathallar
 * carries it and admits VANARI units alone. Ids inside oneOf and anyOf must equal the first
 * argument of a unit row below, so renaming a unit means changing every leader that names it.
 */
export const luminethRealmLordsWarscrolls: Warscroll[] = [
  terrain('shrine-luminor', 'Shrine Luminor', base('Model')),

  leader('alarith-stonemage', 'Alarith Stonemage', 120, base('40mm'), [
    oneWith(SCINARI_SAGE),
    oneOf('alarith-spirit-of-the-mountain'),
    anyWith('ALARITH'),
  ]),
  leader('archmage-teclis', 'Archmage Teclis', 600, base('100mm'), [oneWith(SCINARI_SAGE), anyWith('LUMINETH REALM-LORDS')], namedWarmaster),
  leader(
    'avalenor-the-stoneheart-king',
    'Avalenor, the Stoneheart King',
    300,
    base('100mm'),
    [oneOf('alarith-spirit-of-the-mountain'), anyOf('alarith-stoneguard'), anyOf('vanari-auralan-wardens')],
    namedWarmaster,
  ),
  leader(
    'celennar-spirit-of-hysh',
    'Celennar, Spirit of Hysh',
    250,
    base('90 x 52mm'),
    [oneOf('vanari-starshard-ballistas'), anyOf('vanari-auralan-sentinels'), anyOf('vanari-auralan-wardens')],
    named,
  ),
  leader(
    'ellania-and-ellathor-eclipsian-warsages',
    'Ellania and Ellathor, Eclipsian Warsages',
    280,
    base(['40mm', 1], ['32mm', 1]),
    [oneWith(SCINARI_SAGE), anyWith('LUMINETH REALM-LORDS')],
    namedWarmaster,
  ),
  leader('hurakan-windmage', 'Hurakan Windmage', 130, base('40mm'), [
    oneWith(SCINARI_SAGE),
    oneOf('hurakan-spirit-of-the-wind'),
    anyWith('HURAKAN'),
  ]),
  leader(
    'lyrior-uthralle-warden-of-ymetrica',
    'Lyrior Uthralle, Warden of Ymetrica',
    270,
    base('75 x 42mm'),
    [oneOf('vanari-starshard-ballistas'), anyOf('vanari-dawnriders'), anyOf('vanari-auralan-sentinels')],
    named,
  ),
  leader('scinari-calligrave', 'Scinari Calligrave', 110, base('32mm'), [oneWith(SCINARI_SAGE), anyOf('ydrilan-riverblades'), anyWith('VANARI')], sage),
  leader('scinari-cathallar', 'Scinari Cathallar', 110, base('32mm'), [anyWith('VANARI')], sage),
  leader('scinari-enlightener', 'Scinari Enlightener', 100, base('32mm'), [anyOf('ydrilan-riverblades'), anyWith('VANARI')]),
  leader('scinari-loreseeker', 'Scinari Loreseeker', 120, base('32mm'), [oneOf('vanari-dawnriders'), anyWith('VANARI')]),
  leader(
    'sevireth-lord-of-the-seventh-wind',
    'Sevireth, Lord of the Seventh Wind',
    250,
    base('60mm'),
    [oneOf('hurakan-spirit-of-the-wind'), anyOf('hurakan-windchargers'), anyOf('ydrilan-riverblades')],
    named,
  ),
  leader('vanari-bannerblade', 'Vanari Bannerblade', 100, base('32mm'), [anyWith('VANARI')]),
  leader('vanari-lord-regent', 'Vanari Lord Regent', 130, base('32mm'), [
    oneOf('vanari-starshard-ballistas'),
    anyOf('vanari-bladelords'),
    anyWith('VANARI'),
  ]),

  unit('alarith-spirit-of-the-mountain', 'Alarith Spirit of the Mountain', 260, 1, ['ALARITH', 'MONSTER', 'LUMINETH REALM-LORDS'], base('100mm'), false),
  unit('alarith-stoneguard', 'Alarith Stoneguard', 150, 5, ['ALARITH', 'INFANTRY', 'LUMINETH REALM-LORDS'], base('32mm'), true),
  unit('hurakan-spirit-of-the-wind', 'Hurakan Spirit of the Wind', 250, 1, ['HURAKAN', 'MONSTER', 'LUMINETH REALM-LORDS'], base('100mm'), false),
  unit('hurakan-windchargers', 'Hurakan Windchargers', 200, 5, ['HURAKAN', 'CAVALRY', 'LUMINETH REALM-LORDS'], base('75 x 42mm'), true),
  unit('vanari-auralan-sentinels', 'Vanari Auralan Sentinels', 140, 10, ['VANARI', 'INFANTRY', 'LUMINETH REALM-LORDS'], base('32mm'), true),
  unit('vanari-auralan-wardens', 'Vanari Auralan Wardens', 140, 10, ['VANARI', 'INFANTRY', 'LUMINETH REALM-LORDS'], base('32mm'), true),
  unit('vanari-bladelords', 'Vanari Bladelords', 150, 5, ['VANARI', 'INFANTRY', 'LUMINETH REALM-LORDS'], base('32mm'), false),
  unit('vanari-dawnriders', 'Vanari Dawnriders', 200, 5, ['VANARI', 'CAVALRY', 'LUMINETH REALM-LORDS'], base('75 x 42mm'), true),
  unit('vanari-starshard-ballistas', 'Vanari Starshard Ballistas', 150, 2, ['VANARI', 'WAR MACHINE', 'LUMINETH REALM-LORDS'], base('120 x 92mm'), false),
  unit('ydrilan-riverblades', 'Ydrilan Riverblades', 160, 5, ['INFANTRY', 'LUMINETH REALM-LORDS'], base('32mm'), true),

  manifestation('hyshian-twinstones', 'Hyshian Twinstones', base('60mm')),
  manifestation('rune-of-petrification', 'Rune of Petrification', base('60mm')),
  manifestation('sanctum-of-amyntok', 'Sanctum of Amyntok', base('Model'), 3),
];
