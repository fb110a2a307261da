export {
  handelChooseStore,
  markMainCountries,
  type MenuCountry,
  type StoreCountriesRecord,
  type StoreCountryList,
} from '../../../core/records';
