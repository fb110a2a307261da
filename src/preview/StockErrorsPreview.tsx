import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { CartLineRecord } from '../core/records';
import { Store, setADD_CART, setImageUrl, setRESET_CART } from '../core/store';
import { CartStockErrorsModal } from '../screens/checkout/CartStockErrorsModal';

const line = (id: number, nameEn: string, nameAr: string, picture: string): CartLineRecord => ({
  id,
  nameEn,
  nameAr,
  merchantNameEn: 'Questline',
  merchantNameAr: 'كويست لاين',
  backImagePath: picture,
  quantity: 1,
  maxQuntity: '5',
});

/** Two cart lines with the sandbox's pictures, as a refused reservation finds them. */
export function fillRefusedCart(): void {
  Store.dispatch(setRESET_CART());
  Store.dispatch(setImageUrl('/images/'));
  Store.dispatch(
    setADD_CART(line(101, 'Questline 50 Gems', 'كويست لاين ٥٠ جوهرة', 'products/m1-card.png')),
  );
  Store.dispatch(
    setADD_CART(
      line(106, 'Questline Starter Bundle', 'باقة كويست لاين للمبتدئين', 'products/m1-bundle.png'),
    ),
  );
}

/** The stock errors modal over a page, with a control to open it again after closing. */
export function StockErrorsPreview() {
  const [shown, setShown] = useState(true);
  return shown ? (
    <CartStockErrorsModal
      error={[
        { id: 101, error: 'The Card not avaliable' },
        { id: 999, error: 'no such line' },
        { id: 106, error: 'Only 2 cards left in stock' },
      ]}
      onPress={setShown}
    />
  ) : (
    <Pressable testID="stock-errors-closed" onPress={() => setShown(true)}>
      <Text>closed</Text>
    </Pressable>
  );
}
