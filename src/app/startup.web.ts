// The browser provides crypto.getRandomValues itself.
export {};
