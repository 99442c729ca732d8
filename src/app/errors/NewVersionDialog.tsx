import React, { useState } from 'react';
import type { VersionRecord } from '@/services/versions/versionService';
import { MessageDialog } from '@/app/components/MessageDialog';
import { appTheme } from '@/app/theme/theme';
import { textStyles } from '@/app/theme/tokens';

/** The body of the notice: the version's name, or its number when it has none. */
export function newVersionMessage(version: VersionRecord): string {
  return `A newer version has been downloaded: ${version.name || version.number}. You can change to it in the Settings.`;
}

/** The notice of a newer version, shown while `version` is set; it keeps its text while it fades out. */
export function NewVersionDialog({ version, onClose }: { version: VersionRecord | null; onClose: () => void }): React.JSX.Element {
  const [lastShown, setLastShown] = useState(version);
  if (version !== null && version !== lastShown) setLastShown(version);
  const shown = version ?? lastShown;
  return (
    <MessageDialog
      visible={version !== null}
      onDismiss={onClose}
      title="New Version Available"
      message={shown ? newVersionMessage(shown) : ''}
      messageStyle={textStyles.muted}
      actions={[{ label: 'Close', onPress: onClose, color: appTheme.colors.primary }]}
    />
  );
}
