/*
 * Gathers one implementation of each platform service in a single mutable object.
 * `installServices` overwrites its entries in place, so code reading a service from the object at
 * call time gets the replacement, while a reference taken out earlier keeps the old one.
 */
import { googleMobileAds, type AdsService } from './ads/ads';
import { systemDialogs, type Dialogs } from './dialogs/dialogs';
import { asyncStorageStore, type KeyValueStore } from './store/keyValueStore';
import { netInfoQuery, type NetworkStateQuery } from './network/network';
import { systemShareSheet, systemUrlOpener, type ShareSheet, type UrlOpener } from './share/shareSheet';
import { expoSoundPlayer, type SoundPlayer } from './sound/sound';

export interface Services {
  store: KeyValueStore;
  network: NetworkStateQuery;
  soundPlayer: SoundPlayer;
  ads: AdsService;
  dialogs: Dialogs;
  shareSheet: ShareSheet;
  urlOpener: UrlOpener;
  /** The debug console: single lines, no levels. */
  debugLog: (line: string) => void;
}

/** The platform services the app reaches; tests put fakes in their place. */
export const services: Services = {
  store: asyncStorageStore,
  network: netInfoQuery,
  soundPlayer: expoSoundPlayer,
  ads: googleMobileAds,
  dialogs: systemDialogs,
  shareSheet: systemShareSheet,
  urlOpener: systemUrlOpener,
  debugLog: (line) => console.log(line),
};

/**
 * Keys absent from `overrides` keep their current service. Nothing is put back afterwards: an
 * override lasts until another one replaces it.
 */
export function installServices(overrides: Partial<Services>): void {
  Object.assign(services, overrides);
}
