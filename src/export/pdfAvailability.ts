import { getPlatform } from '@/platform';
import { ApiService, apiBaseUrl } from '@/services/server/apiService';

/** The address whose answer tells that the app's server is reachable: its version list. */
export function serverProbeUrl(): string {
  return apiBaseUrl() + '/version';
}

/**
 * Reports whether a PDF can be asked for: the server client offers it and the
 * network monitor reports the app's own server reachable (a reachability not
 * yet reported counts as not). At once, then at every change, until stopped.
 */
export function watchPdfAvailability(listener: (available: boolean) => void): () => void {
  const offered = typeof ApiService.generatePdfForList === 'function';
  return getPlatform().network.watch(serverProbeUrl(), (status) => listener(offered && status.isInternetReachable === true));
}
