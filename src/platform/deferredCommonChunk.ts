// A native bundle has no shared chunk of its own to hold back.
export {};
