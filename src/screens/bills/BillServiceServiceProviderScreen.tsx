/*
 * Shows the services of one bill category in the upper half and, once a service is chosen, its
 * providers in the lower half. The services load with the screen, while the providers are
 * requested by hand on each choice, so they have their own loading flag and a turn counter that
 * drops outdated answers. Choosing a provider ends the work here: product, service and category go
 * on to the inquiry screen, directly or by way of the sign-in request.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { request, useRequest, valueOf, useFailureLog } from '../../core/api';
import { logRequestFailure } from '../../core/log/failure';
import type { ScreenProps } from '../../core/navigation/types';
import { imageUrl, recordId } from '../../core/records';
import { askSignIn } from '../../core/session';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { windowWidth } from '../../core/theme';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { useLook } from '../../ui/useLook';
import {
  billProviders,
  billServices,
  type BillProvider as Provider,
  type BillService as Service,
} from './billRequests';
import { pairText } from './billTexts';
import { BillHeading } from './tiles/BillHeading';
import { BillTile } from './tiles/BillTile';
import { TileGrid } from './tiles/TileGrid';
import { useLatestTurn } from './tiles/useLatestTurn';

/**
 * Three tiles take 3/3.6 of the window, so at a width of 360 each is 100 wide and 60 is left over
 * for gaps.
 */
const SERVICE_TILE = windowWidth / 3.6;
/**
 * Two tiles at 1/2.4 take the same share as the three service tiles: at a width of 360, two of 150
 * again leave 60.
 */
const PROVIDER_TILE = windowWidth / 2.4;
// Empty entries stand for the placeholders until the answer arrives.
const SERVICE_PLACEHOLDERS: Service[] = [{}, {}, {}];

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
  // Without a category parameter an empty record stands in, so the reads below never touch
  // undefined.
  const category = (route.params?.category ?? {}) as Record<string, unknown>;

  // The empty record means that no service is chosen yet; it has no id, which keeps the provider
  // half empty.
  const [selectedmerchant, setSelectedmerchant] = useState<Service>({});
  // Four placeholders fill two rows during the first provider request. Later requests leave the
  // former list in state until their answer replaces it, with productsLoading telling the tiles
  // that it is not current.
  const [merchantProducts, setMerchantProducts] = useState<Provider[]>([{}, {}, {}, {}]);
  const [productsLoading, setProductsLoading] = useState(false);
  const providerTurns = useLatestTurn();
  const categoryId = recordId(category);

  const services = useRequest(billServices, { categoryId });
  useFailureLog('bill services', services);
  const merchantLoading = services.phase === 'loading';
  // A failed request has no value and ends as an empty list, so the placeholders do not outlast
  // the loading phase.
  const merchants = merchantLoading ? SERVICE_PLACEHOLDERS : (valueOf(services) ?? []);

  // Selection and loading flag are set before the request starts, so the tile is marked and the
  // provider half appears without waiting for the answer.
  const chooseService = (service: Service) => {
    setSelectedmerchant(service);
    setProductsLoading(true);
    // Only the answer for the service chosen last may fill the providers.
    const turn = providerTurns.next();
    void request(billProviders, { merchantId: service.id, categoryId }).then((providers) => {
      // Logging comes before the turn check, so the failure of a request that was overtaken by a
      // newer choice is still recorded.
      if (!providers.ok) logRequestFailure('bill providers', providers.failure);
      // Leaving here also skips the loading flag. If A and then B are tapped and A answers first,
      // the tiles stay in loading until B's answer arrives.
      if (!providerTurns.isLatest(turn)) return;
      setMerchantProducts(providers.ok ? providers.value : []);
      setProductsLoading(false);
    });
  };

  // Both branches hand over the same parameters, so the inquiry screen receives the same choice
  // whether or not a sign-in comes first.
  const chooseProvider = (product: Provider) => {
    const params = { product, merchant: selectedmerchant, category };
    if (isLogin) navigation.navigate('BillServiceInquier', params);
    else askSignIn(dispatch, navigation, 'BillServiceInquier', params);
  };

  // Undefined until a service is chosen. The selected check tests for that first, because
  // placeholders have no id either and would otherwise all compare equal to it.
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

/**
 * Both scroll views have flex 1, so they share the height under the title equally and scroll
 * separately. The lower one is mounted even when empty, which keeps the services in the upper
 * half.
 */
const styles = StyleSheet.create({
  body: { flex: 0.83 },
  half: { flex: 1 },
});
