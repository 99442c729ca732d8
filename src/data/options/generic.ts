import type { ManifestationLore } from '../../rules/types';

export const genericManifestationLore: ManifestationLore[] = [];
