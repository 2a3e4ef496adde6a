// The services of a salon far larger than any on the platform, shared by the salon benchmarks so
// that the Node and browser figures time the same catalogue.

export const STAND_IN_SERVICE_COUNT = 300;

const CATEGORIES = ['Hair', 'Colour', 'Skin', 'Nails', 'Massage', 'Body', 'Bridal', 'Men'];

/** 300 services over eight categories and both zones, a quarter with a higher list price. */
export function standInServices() {
  return Array.from({ length: STAND_IN_SERVICE_COUNT }, (_, i) => ({
    id: `svc-${i}`,
    name: `Service ${i}`,
    category: CATEGORIES[i % CATEGORIES.length],
    zone: i % 3 === 0 ? 'spa' : 'salon',
    durationMin: 15 + (i % 6) * 15,
    price: 199 + ((i * 37) % 1800),
    listPrice: i % 4 === 0 ? 2499 : null,
  }));
}
