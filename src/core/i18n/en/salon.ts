export const salon = {};
