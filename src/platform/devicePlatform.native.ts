/*
 * Implements the Platform interface for phones by passing each capability to an Expo, React Native
 * or community module. createPlatform returns an object that keeps no state of its own: the two
 * directory paths are read when it is built, and the rest happens when a member is called. Most
 * members only adapt argument and result shapes. The uncaught error hook and the network watch go
 * further, as both change settings shared by the whole runtime.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { reloadAppAsync } from 'expo';
import * as Clipboard from 'expo-clipboard';
import * as Crypto from 'expo-crypto';
import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Alert, Linking, Platform as ReactNativePlatform, Share } from 'react-native';
import type { Platform, UncaughtErrorHandler } from './types';

interface ErrorUtilsShape {
  getGlobalHandler(): UncaughtErrorHandler;
  setGlobalHandler(handler: UncaughtErrorHandler): void;
}

/**
 * The handler registry is a global of the React Native runtime, not an import, so it is looked up
 * on each call and may be undefined.
 */
function errorUtils(): ErrorUtilsShape | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
}

export function createPlatform(): Platform {
  return {
    keyValueStore: {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      removeItem: (key) => AsyncStorage.removeItem(key),
      // Copies each pair into a new mutable tuple, the shape AsyncStorage's typing asks for.
      multiSet: (entries) => AsyncStorage.multiSet(entries.map(([key, value]) => [key, value] as [string, string])),
      multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
      getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
    },
    fileStore: {
      documentDirectory: FileSystem.documentDirectory ?? '',
      cacheDirectory: FileSystem.cacheDirectory ?? '',
      writeText: (path, text) => FileSystem.writeAsStringAsync(path, text),
      writeBase64: (path, base64) =>
        FileSystem.writeAsStringAsync(path, base64, { encoding: FileSystem.EncodingType.Base64 }),
      readText: (path) => FileSystem.readAsStringAsync(path),
    },
    documentPicker: {
      async pickJsonFile() {
        const result = await DocumentPicker.getDocumentAsync({ type: 'application/json', copyToCacheDirectory: true });
        // Cancelling and an empty selection both come back as null, so callers have one "nothing
        // picked" case.
        if (result.canceled || result.assets.length === 0) return null;
        const asset = result.assets[0];
        return { name: asset.name, uri: asset.uri };
      },
    },
    shareSheet: {
      isAvailable: () => Sharing.isAvailableAsync(),
      async shareText(text, title) {
        await Share.share({ message: text, title });
      },
      shareFile: (path, options) =>
        Sharing.shareAsync(path, { mimeType: options.mimeType, dialogTitle: options.dialogTitle, UTI: options.uti }),
      async shareFileAddress(path, title, message) {
        // The system share carries an address on iOS only; on Android it would share the bare message.
        if (ReactNativePlatform.OS !== 'ios') throw new Error('This device cannot share a file by its address.');
        await Share.share({ title, message, url: path });
      },
    },
    clipboard: {
      async setText(text) {
        await Clipboard.setStringAsync(text);
      },
    },
    linking: {
      openUrl: (url) => Linking.openURL(url),
    },
    alert(title, message) {
      Alert.alert(title, message);
    },
    reloadApp: () => reloadAppAsync(),
    uncaughtErrors: {
      install(handler) {
        const utils = errorUtils();
        // Without a registry nothing is installed, yet the caller still gets a function it can
        // call to uninstall.
        if (!utils) return () => undefined;
        // The runtime's own handler still runs after ours (red box in development, crash report in production).
        const previous = utils.getGlobalHandler();
        // Our handler runs first and must return normally, since an exception from it would keep
        // the previous one from being called.
        utils.setGlobalHandler((error, isFatal) => {
          handler(error, isFatal);
          previous(error, isFatal);
        });
        // Puts back the handler found at install time, so nested installs have to be undone in
        // reverse order.
        return () => utils.setGlobalHandler(previous);
      },
    },
    // Phones have no Escape key; the back button is the dialogs' own business.
    escapeKey: { subscribe: () => () => undefined },
    network: {
      async isInternetReachable() {
        const state = await NetInfo.fetch();
        // Either field can be null while the state is still unknown; comparing with true makes
        // unknown count as unreachable.
        return state.isConnected === true && state.isInternetReachable === true;
      },
      // The configuration applies to NetInfo as a whole, so a later call with another probeUrl
      // changes the probe for earlier watchers too. It is set before subscribing so that the new
      // listener's reports rest on this probe.
      watch(probeUrl, listener) {
        // The probe asks the app's own server, never an outside host.
        NetInfo.configure({
          reachabilityUrl: probeUrl,
          // Any status from 200 to 299 counts as reachable, so 204 passes while 304 and 500 do
          // not.
          reachabilityTest: async (response) => response.status >= 200 && response.status < 300,
          reachabilityShortTimeout: 5_000,
          reachabilityLongTimeout: 60_000,
          reachabilityRequestTimeout: 10_000,
          useNativeReachability: false,
        });
        // Passes on only the two connection fields, nulls included, and returns NetInfo's
        // unsubscribe function.
        return NetInfo.addEventListener((state) =>
          listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
        );
      },
    },
    randomUUID: () => Crypto.randomUUID(),
    now: () => Date.now(),
  };
}
