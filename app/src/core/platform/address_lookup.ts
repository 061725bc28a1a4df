import { token } from '../di/service_locator';
import type { MapPosition } from './map_position';

/** One address found for a position; parts the geocoder leaves out are empty texts. */
export interface FoundAddress {
  readonly street: string;
  readonly locality: string;
  readonly administrativeArea: string;
  readonly country: string;
  readonly postalCode: string;
}

/** Reverse address lookup: the addresses of a position, nearest first; rejects when the lookup fails. */
export interface AddressLookup {
  addressesAt(position: MapPosition): Promise<FoundAddress[]>;
}

export const AddressLookup = token<AddressLookup>('AddressLookup');

/** A text part of a geocoder's answer; anything else is an empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
