// Phones hold the app in one bundle; the web build fetches start-up's own bundles early.
export {};
