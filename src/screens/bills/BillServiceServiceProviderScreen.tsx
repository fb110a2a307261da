import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { globalAPI, url } from '../../core/api';
import { failureStatus, logFailure } from '../../core/log/failure';
import type { ScreenProps } from '../../core/navigation/types';
import {
  imageUrl,
  recordId,
  type MerchantRecord,
  type MerchantsFullData,
  type ProductRecord,
} from '../../core/records';
import { askSignIn } from '../../core/session';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { windowWidth } from '../../core/theme';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { useLook } from '../../ui/useLook';
import { pairText } from './billTexts';
import { BillHeading } from './tiles/BillHeading';
import { BillTile } from './tiles/BillTile';
import { TileGrid } from './tiles/TileGrid';
import { useLatestTurn } from './tiles/useLatestTurn';

type Service = Partial<MerchantRecord>;
type Provider = Partial<ProductRecord>;

const SERVICE_TILE = windowWidth / 3.6;
const PROVIDER_TILE = windowWidth / 2.4;

/** The records of an answer list that carry an id; anything else gives none. */
function withIds<T>(list: unknown): T[] {
  return Array.isArray(list)
    ? list.filter((r) => typeof r === 'object' && recordId(r) !== undefined)
    : [];
}

/** The services of a bill category, then the providers of the chosen service. */
export function BillServiceServiceProviderScreen({
  navigation,
  route,
}: ScreenProps<'BillServiceServiceProvider'>) {
  const { t } = useTranslation();
  const { rtl } = useLook();
  const dispatch = useAppDispatch();
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  const isLogin = useAppSelector((s) => s.storeReducer.isLogin === true);
  const category = (route.params?.category ?? {}) as Record<string, unknown>;

  const [merchants, setMerchants] = useState<Service[]>([{}, {}, {}]);
  const [merchantLoading, setMerchantLoading] = useState(true);
  const [selectedmerchant, setSelectedmerchant] = useState<Service>({});
  const [merchantProducts, setMerchantProducts] = useState<Provider[]>([{}, {}, {}, {}]);
  const [productsLoading, setProductsLoading] = useState(false);
  const serviceTurns = useLatestTurn();
  const providerTurns = useLatestTurn();
  const categoryId = recordId(category);

  useEffect(() => {
    const turn = serviceTurns.next();
    globalAPI
      .post<MerchantsFullData>(url.getMarchents, { categoryId })
      .then((answer) => {
        if (serviceTurns.isLatest(turn)) setMerchants(withIds(answer.data?.seoListDTO?.listData));
      })
      .catch((error) => {
        logFailure('bill services', url.getMarchents, failureStatus(error));
        if (serviceTurns.isLatest(turn)) setMerchants([]);
      })
      .finally(() => {
        if (serviceTurns.isLatest(turn)) setMerchantLoading(false);
      });
  }, [serviceTurns, categoryId]);

  const chooseService = (service: Service) => {
    setSelectedmerchant(service);
    setProductsLoading(true);
    // Only the answer for the service chosen last may fill the providers.
    const turn = providerTurns.next();
    globalAPI
      .post<{ seoList?: { listData?: unknown } }>('merchant/Products', {
        merchantId: service.id,
        categoryId,
      })
      .then((answer) => {
        if (providerTurns.isLatest(turn))
          setMerchantProducts(withIds(answer.data?.seoList?.listData));
      })
      .catch((error) => {
        logFailure('bill providers', 'merchant/Products', failureStatus(error));
        if (providerTurns.isLatest(turn)) setMerchantProducts([]);
      })
      .finally(() => {
        if (providerTurns.isLatest(turn)) setProductsLoading(false);
      });
  };

  const chooseProvider = (product: Provider) => {
    const params = { product, merchant: selectedmerchant, category };
    if (isLogin) navigation.navigate('BillServiceInquier', params);
    else askSignIn(dispatch, navigation, 'BillServiceInquier', params);
  };

  const chosenId = recordId(selectedmerchant);

  return (
    <ScreenBackground>
      <ScreenHeader onPress={() => navigation.back()} />
      <View style={styles.body} testID="screen-BillServiceServiceProvider">
        <BillHeading title={t('BillTitle')} />
        <ScrollView style={styles.half} testID="bill-services-section">
          <BillHeading subtitle={t('Please select a service')} />
          <TileGrid
            testID="bill-services"
            items={merchants}
            columns={3}
            reverse={rtl}
            renderTile={(item, index) => (
              <BillTile
                testID={`bill-service-${String(item.id ?? index)}`}
                picture={imageUrl(imagePath, item.logoPath)}
                name={pairText(item, 'companyName', rtl)}
                // Service names are long ("Government Payments"): two lines before they are cut.
                nameLines={2}
                width={SERVICE_TILE}
                pictureHeight={SERVICE_TILE * 0.5}
                loading={merchantLoading}
                selected={chosenId !== undefined && recordId(item) === chosenId}
                onPress={() => chooseService(item)}
              />
            )}
          />
        </ScrollView>
        <ScrollView style={styles.half} testID="bill-providers-section">
          {chosenId !== undefined && (
            <>
              <BillHeading subtitle={t('Please select the service provider.')} />
              <TileGrid
                testID="bill-providers"
                items={merchantProducts}
                columns={2}
                reverse={rtl}
                renderTile={(item, index) => (
                  <BillTile
                    testID={`bill-provider-${String(item.id ?? index)}`}
                    picture={imageUrl(imagePath, item.backImagePath)}
                    width={PROVIDER_TILE}
                    pictureHeight={PROVIDER_TILE * 0.5}
                    loading={productsLoading}
                    onPress={() => chooseProvider(item)}
                  />
                )}
              />
            </>
          )}
        </ScrollView>
      </View>
      <FooterTabBar navigation={navigation} view="" />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 0.83 },
  half: { flex: 1 },
});
