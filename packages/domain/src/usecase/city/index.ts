export { CityDataInput, GetCityListUseCase } from './get-city-list-use-case';
