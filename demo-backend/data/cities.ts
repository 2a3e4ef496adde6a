/*
 * Builds the cities the demo backend knows, each written as one city() call, and names one of them
 * as the default. Whether a city is served is stated per entry.
 */
import type { City } from './types';

/**
 * The label is derived, so "Indore" with "Madhya Pradesh" reads "Indore, Madhya Pradesh". Leaving
 * out the last argument lists the city as not served.
 */
function city(name: string, region: string, lat: number, lng: number, served = false): City {
  return { name, label: `${name}, ${region}`, lat, lng, served };
}

/**
 * Order matters here, because the default city is taken by position.
 */
export const CITIES: City[] = [
  city('Indore', 'Madhya Pradesh', 22.7196, 75.8577, true),
  city('Bhopal', 'Madhya Pradesh', 23.2599, 77.4126, true),
  city('Pune', 'Maharashtra', 18.5204, 73.8567, true),
  // Goa is a state; the city we serve is its capital Panaji, but guests know it as Goa.
  city('Goa', 'India', 15.4909, 73.8278, true),
  city('Ujjain', 'Madhya Pradesh', 23.1765, 75.7885),
  city('Dewas', 'Madhya Pradesh', 22.9676, 76.0534),
  city('Jabalpur', 'Madhya Pradesh', 23.1815, 79.9864),
  city('Gwalior', 'Madhya Pradesh', 26.2183, 78.1828),
  city('Nagpur', 'Maharashtra', 21.1458, 79.0882),
  city('Nashik', 'Maharashtra', 19.9975, 73.7898),
  city('Mumbai', 'Maharashtra', 19.076, 72.8777),
  city('Kolhapur', 'Maharashtra', 16.705, 74.2433),
  city('Jaipur', 'Rajasthan', 26.9124, 75.7873),
  city('Udaipur', 'Rajasthan', 24.5854, 73.7125),
  city('Ahmedabad', 'Gujarat', 23.0225, 72.5714),
  city('Surat', 'Gujarat', 21.1702, 72.8311),
  city('New Delhi', 'Delhi', 28.6139, 77.209),
  city('Lucknow', 'Uttar Pradesh', 26.8467, 80.9462),
  city('Hyderabad', 'Telangana', 17.385, 78.4867),
  city('Bengaluru', 'Karnataka', 12.9716, 77.5946),
  city('Chennai', 'Tamil Nadu', 13.0827, 80.2707),
  city('Kolkata', 'West Bengal', 22.5726, 88.3639),
];

/**
 * A city inserted above Indore would become the default.
 */
export const DEFAULT_CITY = CITIES[0];
