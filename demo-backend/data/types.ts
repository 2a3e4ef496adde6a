import type { OpeningHours } from '../hours';

export type City = {
  name: string;
  /** What the app shows for the city, e.g. "Indore, Madhya Pradesh". */
  label: string;
  lat: number;
  lng: number;
  served: boolean;
};

export type PlaceSeed = {
  code: string;
  name: string;
  /** Name of one of the served cities. */
  city: string;
  address: string;
  lat: number;
  lng: number;
  tags: string[];
  tagline: string;
  phone: string;
  priceFrom: number;
  rating?: { avg: number; count: number };
  itemCount: number;
  branchCount?: number;
  acceptingOrders?: boolean;
  photoCount: 0 | 1 | 2;
  hours: OpeningHours;
};
