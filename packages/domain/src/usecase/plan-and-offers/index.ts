export { AddOnDataInput, GetAddOnListUseCase } from './get-add-on-list-use-case';
