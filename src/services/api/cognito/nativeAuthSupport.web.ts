// Browsers already give the provider's library everything it needs.
export {};
