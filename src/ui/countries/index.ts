export { countries, findCountryByCode, searchCountries, type Country } from './countries';
