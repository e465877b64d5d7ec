// Phones draw their own focus and press with their own keys; the web build adds both.
export {};
