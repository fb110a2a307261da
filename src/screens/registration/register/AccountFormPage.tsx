import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { StackOperations } from '../../../core/navigation/types';
import { fonts, perfectSize } from '../../../core/theme';
import { ActionButton, RightsFooter, ScreenBackground } from '../../../ui';
import { AccountHeaderBand } from '../../../ui/account/AccountHeaderBand';
import { StepBar } from '../../../ui/account/StepBar';
import { readingAlign, useLook } from '../../../ui/useLook';
import { LegalLine } from '../shared/LegalLine';
import { InUseNotice, type InUse } from '../shared/InUseNotice';

type Props = {
  navigation: Pick<StackOperations, 'push' | 'navigate'>;
  /** The scroll view's test id. */
  testID: string;
  /** Shown as given: callers pass it translated. */
  title: string;
  /** The header's logo leads Home where given. */
  onLogo?: () => void;
  /** What stands between the title and the steps. */
  intro: ReactNode;
  /** The card's fields and buttons, above the legal line. */
  children: ReactNode;
  inUse: InUse | undefined;
  onInUseDismiss: () => void;
};

/** The account forms' page: header, title, the first of the four steps, the card and the footer. */
export function AccountFormPage({
  navigation,
  testID,
  title,
  onLogo,
  intro,
  children,
  inUse,
  onInUseDismiss,
}: Props) {
  const { rtl, palette } = useLook();
  return (
    <ScreenBackground>
      <AccountHeaderBand onLogo={onLogo} onClose={() => navigation.push('Home')} />
      <ScrollView testID={testID} style={styles.body} keyboardShouldPersistTaps="handled">
        <Text
          style={[styles.title, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}
        >
          {title}
        </Text>
        {intro}
        <StepBar
          layout="mirrored"
          steps={[
            palette.footerIconActive,
            palette.orderHistory,
            palette.orderHistory,
            palette.orderHistory,
          ]}
          connectors={[palette.orderHistory, palette.orderHistory, palette.orderHistory]}
          width="20%"
        />
        <View style={[styles.card, { backgroundColor: palette.white }]}>
          {children}
          <LegalLine
            onTerms={() => navigation.push('Terms')}
            onPolicies={() => navigation.push('Polices')}
          />
        </View>
        <RightsFooter />
      </ScrollView>
      <InUseNotice navigation={navigation} inUse={inUse} onDismiss={onInUseDismiss} />
    </ScreenBackground>
  );
}

type SubmitProps = {
  /** The test id of the button's row. */
  testID: string;
  /** Shown as given: callers pass it translated. */
  label: string;
  loading: boolean;
  onPress: () => void;
  /** Laid over the filled button's own look. */
  edge?: StyleProp<ViewStyle>;
};

/** The form's filled button, grey and turning while the answer is awaited. */
export function FormSubmit({ testID, label, loading, onPress, edge }: SubmitProps) {
  const { palette } = useLook();
  return (
    <View testID={testID}>
      <ActionButton
        label={label}
        loading={loading}
        disable={loading}
        onPress={onPress}
        style={[formButton.filled, edge, { backgroundColor: palette.primary }]}
      />
    </View>
  );
}

/** The account forms' button shape, for the filled button and any outlined one beside it. */
export const formButton = StyleSheet.create({
  filled: {
    height: perfectSize(50),
    borderRadius: perfectSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: perfectSize(8),
  },
});

const styles = StyleSheet.create({
  body: { flex: 0.91, paddingHorizontal: perfectSize(14) },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 18, marginTop: perfectSize(14) },
  card: { borderRadius: 10, padding: perfectSize(14), marginBottom: perfectSize(14) },
});
