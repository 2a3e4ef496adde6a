export const restaurant = {};
