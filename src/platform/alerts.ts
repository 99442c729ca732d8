/**
 * Where the browser shows an alert. The browser's own `window.alert` blocks
 * the page and looks like no part of the app, so the app shell installs a
 * presenter that draws a dialog; until one is installed the browser's alert
 * is used. Phones show their system alert and never ask here.
 */
export type AlertPresenter = (title: string, message?: string) => void;

let presenter: AlertPresenter | null = null;

/** Installs the presenter; the returned function removes it again (when it is still the one installed). */
export function installAlertPresenter(next: AlertPresenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

/** Hands the alert to the installed presenter; false when there is none. */
export function presentAlert(title: string, message?: string): boolean {
  if (!presenter) return false;
  presenter(title, message);
  return true;
}
