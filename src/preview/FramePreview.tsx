/*
 * Puts the header, footer, buttons, a failing input and toast triggers together on one page inside
 * the screen background. ToastHost encloses them, and the triggers call the imported
 * toastNotfication directly instead of receiving a handler from it. One stack object serves both
 * the header's back action and the footer tabs. fillCart is separate from the drawing: it loads
 * the Store with sample lines and should run before the badge is looked at.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../core/i18n';
import type { CartLineRecord } from '../core/records';
import { setADD_CART, setRESET_CART, Store } from '../core/store';
import { useStack } from '../core/navigation';
import { perfectSize } from '../core/theme';
import {
  ActionButton,
  FooterTabBar,
  FormInput,
  RightsFooter,
  ScreenBackground,
  ScreenHeader,
  ToastHost,
  toastNotfication,
} from '../ui';
import { useLook } from '../ui/useLook';

/** Three cart lines of five cards each: the badge counts the lines. */
export function fillCart(): void {
  // Emptying the cart first makes the result the same however often this runs; otherwise lines
  // from an earlier call or session could remain.
  Store.dispatch(setRESET_CART());
  // The ids must differ so that the lines stay distinct. Three lines of five make 15 cards, but
  // the badge should read 3.
  for (const id of [101, 102, 103]) {
    // The quantity is a number while the limit is a string, as the record type has it; 5 stays
    // below the limit of 10.
    const line: CartLineRecord = { id, nameEn: `Card ${id}`, quantity: 5, maxQuntity: '10' };
    Store.dispatch(setADD_CART(line));
  }
}

/**
 * The message is used as a translation key. The label shows it translated, while toastNotfication
 * receives the key itself. The type also forms the testID, such as 'show-error-toast'.
 */
function ToastTrigger({ type, message }: { type: 'error' | 'ok'; message: string }) {
  const { palette } = useLook();
  return (
    <Pressable
      testID={`show-${type}-toast`}
      onPress={() => toastNotfication(type, message)}
      style={[styles.trigger, { borderColor: palette.primary }]}
    >
      {/* The palette's `black` stays black in the dark theme; this entry turns white. */}
      <Text style={{ color: palette.lableCharge }}>{`${type}: ${t(message)}`}</Text>
    </Pressable>
  );
}

/** The screen frame and the shared controls, laid out as a screen would use them. */
export function FramePreview() {
  // back() is called inside an arrow function, so it keeps its stack as receiver and does not get
  // the press event as an argument.
  const stack = useStack();
  const { palette } = useLook();
  return (
    <View testID="frame-preview" style={styles.screen}>
      <ToastHost>
        <ScreenBackground>
          <ScreenHeader onPress={() => stack.back()} />
          <View style={styles.body}>
            <View style={[styles.rights, { backgroundColor: palette.primary }]}>
              <RightsFooter white />
            </View>
            <View testID="preview-button-on">
              <ActionButton
                label={t('Add to cart')}
                style={[styles.button, { backgroundColor: palette.primary }]}
              />
            </View>
            <View testID="preview-button-off">
              <ActionButton
                label={t('Continue')}
                disable
                style={[styles.button, { backgroundColor: palette.primary }]}
              />
            </View>
            <FormInput label="Email" value="sara@" error errormessage="Email is required" />
            <ToastTrigger type="error" message="Something went wrong!" />
            <ToastTrigger type="ok" message="Added to cart" />
          </View>
          <FooterTabBar navigation={stack} view="view3" />
        </ScreenBackground>
      </ToastHost>
    </View>
  );
}

/**
 * The body's 0.83 is a share of the screen's height, which leaves room for the header and footer
 * beside it. It works only while the ancestors have a height to share, hence flex: 1 on the
 * screen.
 */
const styles = StyleSheet.create({
  // The frame's parts take shares of the height, as on a phone screen.
  screen: { flex: 1 },
  body: { flex: 0.83, padding: perfectSize(14), gap: perfectSize(10) },
  rights: { paddingVertical: perfectSize(8), borderRadius: perfectSize(6) },
  button: { paddingVertical: perfectSize(10), borderRadius: perfectSize(4), alignItems: 'center' },
  trigger: { borderWidth: 1, borderRadius: 6, padding: 8, alignItems: 'center' },
});
