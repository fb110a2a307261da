import type { Handler } from '../types';
import { billsPaths } from './bills';
import { accountPaths } from './account';
import { cartPaths } from './cart';
import { cataloguePaths } from './catalogue';
import { checkoutPaths } from './checkout';
import { catalogueListsPaths } from './catalogueLists';
import { corePaths } from './core';
import { helpPaths } from './help';
import { homePaths } from './home';
import { loyaltyPaths } from './loyalty';
import { ordersPaths } from './orders';
import { passwordPaths } from './password';
import { paymentPaths, withReservation } from './payment';
import { registrationPaths } from './registration';
import { socialPaths } from './social';
import { searchPaths } from './search';
import { signinPaths } from './signin';
import { signinEmailPaths } from './signinEmail';
import { walletPaths } from './wallet';

/** Every path the sandbox answers, gathered from the areas of the app. */
export const areaPaths: Record<string, Handler> = {
  ...corePaths,
  ...billsPaths,
  ...cataloguePaths,
  ...catalogueListsPaths,
  ...helpPaths,
  ...homePaths,
  ...ordersPaths,
  ...passwordPaths,
  ...registrationPaths,
  ...socialPaths,
  ...searchPaths,
  ...signinPaths,
  ...signinEmailPaths,
  ...walletPaths,
  ...loyaltyPaths,
  ...accountPaths,
  ...cartPaths,
  ...checkoutPaths,
  ...paymentPaths,
  confirmOrder: withReservation(cartPaths.confirmOrder),
};
