// Action type texts, each as a named constant. The texts are stored and matched as written,
// odd spellings and the leading blank of " APPLE_LOGIN" included.

// storeReducer
export const CountryID = 'CountryID';
export const Language = 'Language';
export const IsLogin = 'IsLogin';
export const DarkMode = 'DarkMode';
export const Direction = 'Direction';
export const GO_TO_SCREEN = 'GO_TO_SCREEN';
export const FORCE_UPDATE = 'FORCE_UPDATE';

// userdataReducer
export const User = 'User';
export const User_Token = 'User_Token';
export const User_Add_FAVOURITE = 'User_Add_FAVOURITE';
export const User_REMOVE_FAVOURITE = 'User_REMOVE_FAVOURITE';
export const SET_FAVOURITE = 'SET_FAVOURITE';
export const User_ADD_SEARCHS = 'User_ADD_SEARCHS';
export const Profile = 'Profile';
export const Social = 'Social';
export const SocialType = 'SocialType';
export const USER_CHANGE_STORE = 'USER_CHANGE_STORE';
export const USER_COUNTRY = 'USER_COUNTRY';
export const APPLE_LOGIN = ' APPLE_LOGIN';
export const APPLE_CREDENTIAL = 'APPLE_CREDENTIAL';
export const USER_TRANSACTION = 'USER_TRANSACTION';

// cartReducer
export const ADD_CART = 'ADD_CART';
export const Remove_CART = 'Remove_CART';
export const CHANGENIG_QUATITY = 'CHANGENIG_QUATITY';
export const RESET_CART = 'RESET_CART';
export const Fast_Buy = 'Fast_Buy';
export const Reset_Fast_Buy = 'Reset_Fast_Buy';

// settingsReducer
export const Settings = 'Settings';
export const Stores = 'Stores';
export const AllCountries = 'AllCountries';
export const CountriesPerStore = 'CountriesPerStore';
export const SAVE_IMAGE_PATH = 'SAVE_IMAGE_PATH';
