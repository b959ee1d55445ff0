/*
 * Gives the browser build one StandInAds instance, shared by everything that imports it.
 */
import { StandInAds } from './stand-in-ads';
import type { AdsPort } from './types';

export const ads: AdsPort = new StandInAds();
