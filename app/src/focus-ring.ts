// Phones draw their own focus for their screen readers and keyboards; the web build links a style sheet.
export {};
