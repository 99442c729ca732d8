import type { ListContentSnapshot } from '@/rules/listContentSnapshot';
import type { ArmyList, FullArmyList } from '@/rules/types';
import { ArmyListService } from '@/services/lists/armyListService';
import type { ListEdit } from '@/screens/builder/listEditQueue';

/**
 * An edit made on the stored form of the latest list: its ids are resolved
 * again against the content the list was opened with, so no content is read
 * from storage (without a snapshot of the list's version it is read once).
 */
export function storedFormEdit(change: (stored: ArmyList) => ArmyList, snapshot: ListContentSnapshot | undefined): ListEdit {
  return (latest: FullArmyList) => ArmyListService.createFullArmyList(change(ArmyListService.convertToArmyList(latest)), snapshot);
}
