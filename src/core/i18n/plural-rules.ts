// Browsers have plural rules built in.
export {};
