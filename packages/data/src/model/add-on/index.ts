export * from './add-on-data';
export * from './add-on-option-price-data';
export * from './add-on-price-option';
export * from './add-on-response-data';
export * from './other-add-on';
export * from './router-add-on';
