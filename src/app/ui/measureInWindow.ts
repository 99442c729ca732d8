import type { View } from 'react-native';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a view is drawn in the window; `onMeasured` is not called for a view that is gone. */
export function measureInWindow(view: View | null, onMeasured: (rect: WindowRect) => void): void {
  view?.measureInWindow((x, y, width, height) => onMeasured({ x, y, width, height }));
}
