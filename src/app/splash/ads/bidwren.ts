import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { AppVersion } from '@/lib/appVersion';

import { adRequest } from '@/lib/ads/adHttp';
import { getAdId } from './adId';

export interface BidwrenBody {
  used_type: 'api';
  device: {
    adid: string;
    os_type: 3;
    os_name: string;
    model: string;
    manufacturer: string;
    os_ver: string;
    w: number;
    h: number;
  };
  geo: Record<string, never>;
  app: { name: string; ver: string };
  ad: { w: 1200; h: 1000 };
  user: { age_level: 1 };
  ext: Record<string, never>;
}

export interface BidwrenBid {
  adm?: string;
  w?: number;
  h?: number;
}

export interface BidwrenAnswer {
  seatbid?: { bid?: BidwrenBid[] }[];
}

async function readManufacturer(): Promise<string> {
  return Device.manufacturer ?? '';
}

/** The bid request's body; it waits for the two device facts that arrive asynchronously. */
export async function getBidwrenBody(): Promise<BidwrenBody> {
  const [adid, manufacturer] = await Promise.all([getAdId(), readManufacturer()]);
  const { width, height } = Dimensions.get('window');
  return {
    used_type: 'api',
    device: {
      adid,
      os_type: 3,
      os_name: Device.osName ?? Platform.OS,
      model: Device.modelName ?? '',
      manufacturer,
      os_ver: Device.osVersion ?? '',
      w: width,
      h: height,
    },
    geo: {},
    app: { name: Application.applicationName ?? Constants.expoConfig?.name ?? '', ver: AppVersion.marketingVersion },
    ad: { w: 1200, h: 1000 },
    user: { age_level: 1 },
    ext: {},
  };
}

/** Posts the bid request to the exchange's tag; a failure is reported as a metric and rejects. */
export async function getBidwrenSplash(url: string): Promise<BidwrenAnswer> {
  const body = await getBidwrenBody();
  return adRequest<BidwrenAnswer>({ endpoint: 'bidWren', method: 'POST', url, data: JSON.stringify(body) });
}

/** The first bid of the first seat, as far as the splash reads it. */
export function firstBid(answer: BidwrenAnswer | undefined): BidwrenBid | undefined {
  return answer?.seatbid?.[0]?.bid?.[0];
}
